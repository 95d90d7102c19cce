export { showNotificationDialog } from './NotificationDialog';
