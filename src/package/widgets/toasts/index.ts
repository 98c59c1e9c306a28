export { ALMExceptionExtension } from './alm-exception-toast';
export {
  ALMMessenger,
  EXIT_MILLISECONDS,
  PERSISTENT_MILLISECONDS,
  SNACKBAR_MILLISECONDS,
  TOAST_MILLISECONDS,
  type ALMCustomToastOptions,
  type ALMMessage,
  type ALMMessengerState,
  type ALMSnackbarOptions,
  type ALMSpacing,
  type ALMToastOptions,
} from './alm-messenger';
export { ALMMessengerHost } from './alm-messenger-host';
export { ALMMessageType } from './alm-message-type';
export { ALMSnackbar, type ALMSnackbarProps } from './alm-snackbar';
export { ALMToast, ALMTypedToast, STANDARD_BLUE, type ALMToastProps, type ALMTypedToastProps } from './alm-toast';
export { showNetworkMessage } from './network-message';
export { readableColors } from './readable-colors';
export { useMessenger, type ALMMessengerActions } from './use-messenger';
export { BOTTOM_BAR_PROPERTY, PAGE_HEIGHT } from './bottom-bar-inset';
