// What other parts of the app use of the notifications.
export { PushNotificationSetup } from './push/PushNotificationSetup';
export { useDrawerPush } from './push/useDrawerPush';
