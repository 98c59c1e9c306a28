export { AppStartup, StartupFailure, type StartupStep } from './app-startup';
export { defaultStartupPlatform, type DefaultStartupOptions } from './default-startup-platform';
export { installErrorHooks, isNetworkFailure } from './error-hooks';
export { NOTIFICATION_SMALL_ICON, notificationChannel, registerNotification } from '../../app/notifications/notification-channel';
export { listenToSessionExpiry, LOGIN_PATH } from './session-expiry';
export type { StartupPlatform } from './startup-platform';
export { laterStartupSteps, startupSteps, type StartupState } from './startup-steps';
export { StartupErrorView, type StartupErrorViewProps } from './startup-error.view';
