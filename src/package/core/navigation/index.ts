export { addBackHandler, hasBackHandlerFor, runBackHandlers, type ALMBackHandler } from './alm-back-handlers';
export { ALMRouterHistory, type ALMHistory, type ALMHistoryAction, type ALMHistoryLocation } from './alm-history';
export { ALMNavigator, MAX_MOUNTED_PAGES, type ALMOpenOverlay, type ALMOpenStep, type ALMOverlayEntry, type ALMPageLayer } from './alm-navigator';
export { ALMPageRoute, FadeTransitionRoute, type ALMPageTransition, type ALMRoutePage } from './alm-page-route';
export { ALMPageLayerContext, ALMRouter, PAGE_TRANSITION_MS, usePageLayer, type ALMPageLayerInfo, type ALMRouterProps } from './alm-router';
export { ALMOverlayHost, useOverlay, type ALMOverlayFailureView, type ALMOverlayHandle } from './alm-overlay-host';
export { almLazy, type ALMLazyView } from './alm-lazy-view';
export { ALMLoadBoundary, type ALMLoadBoundaryProps, type ALMLoadFailure } from './alm-load-boundary';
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
export { useBackHandler } from './use-back-handler';
