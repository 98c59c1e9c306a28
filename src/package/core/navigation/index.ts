export { addBackHandler, runBackHandlers, type ALMBackHandler } from './alm-back-handlers';
export { ALMRouterHistory, type ALMHistory, type ALMHistoryAction, type ALMHistoryLocation } from './alm-history';
export { ALMNavigator, type ALMOpenOverlay, type ALMOverlayEntry } from './alm-navigator';
export { ALMRouter } from './alm-router';
export { ALMOverlayHost, useOverlay, type ALMOverlayHandle } from './alm-overlay-host';
export {
  ALMDialogPage,
  ALMModalPage,
  DIALOG_BARRIER_COLOR,
  type ALMDialogPageArgs,
  type ALMModalPageArgs,
  type ALMOverlayPage,
  type ALMOverlayRoute,
} from './alm-overlay-pages';
export { useALMNavigator, useRouteExtra } from './use-navigator';
