export { RegistrationPoint } from './RegistrationPoint';
export type {
  DateTypePicker,
  OrderReasonKind,
  OrderReasonViewProps,
  PhotoFlow,
  PhotoRowRecord,
  VersionRequest,
} from './registrations';
export {
  registerDateTypePicker,
  registeredDateTypePicker,
  registeredOrderReasonView,
  registeredPhotoFlow,
  registeredVersionRequest,
  registerOrderReasonView,
  registerPhotoFlow,
  registerVersionRequest,
} from './registrations';
