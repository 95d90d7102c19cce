export { RegistrationPoint } from './RegistrationPoint';
export type { OrderReasonKind, OrderReasonViewProps, VersionRequest } from './registrations';
export {
  registeredOrderReasonView,
  registeredVersionRequest,
  registerOrderReasonView,
  registerVersionRequest,
} from './registrations';
