// The Alerts tab: the device's notifications and one in full.
export { NotificationDetailsScreen } from './NotificationDetailsScreen';
export { NotificationListScreen } from './NotificationListScreen';
