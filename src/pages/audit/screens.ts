export { AuditHomeScreen } from './AuditHomeScreen';
export { FailAudit } from './FailAudit';
export { FailRejectScreen } from './FailRejectScreen';
export { OrderAudit } from './OrderAudit';
