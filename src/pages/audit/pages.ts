export { FailAudit } from './FailAudit';
export { FailRejectScreen } from './FailRejectScreen';
