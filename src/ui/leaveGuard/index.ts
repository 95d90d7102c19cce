export { changedSince, LEAVE_QUESTION, type LeavingPages, useLeaveCheck } from './leaveCheck';
