export {
  openNotification,
  refreshedPageModule,
  type NotificationMainState,
  type NotificationNavigationState,
  type OpenNotificationContext,
} from './open-notification';
export { payloadObject, receiveNotifications } from './notification-reception';
export { routeNotification } from './notification-route';
