export { RegistrationPoint } from './RegistrationPoint';
export type {
  DateTypePicker,
  OrderReasonKind,
  OrderReasonViewProps,
  PhotoFlow,
  PhotoRowRecord,
  TodayTaskRequest,
  VersionRequest,
} from './registrations';
export {
  registerDateTypePicker,
  registeredDateTypePicker,
  registeredOrderReasonView,
  registeredPhotoFlow,
  registeredTodayTaskRequest,
  registeredVersionRequest,
  registerOrderReasonView,
  registerPhotoFlow,
  registerTodayTaskRequest,
  registerVersionRequest,
} from './registrations';
