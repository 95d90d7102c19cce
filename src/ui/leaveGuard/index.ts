export {
  changedSince,
  LEAVE_QUESTION,
  type LeavingPages,
  useLeaveCheck,
  useLeaveCheckWhen,
} from './leaveCheck';
