export { RegistrationPoint } from './RegistrationPoint';
export type {
  OrderReasonKind,
  OrderReasonViewProps,
  PhotoFlow,
  PhotoRowRecord,
  VersionRequest,
} from './registrations';
export {
  registeredOrderReasonView,
  registeredPhotoFlow,
  registeredVersionRequest,
  registerOrderReasonView,
  registerPhotoFlow,
  registerVersionRequest,
} from './registrations';
