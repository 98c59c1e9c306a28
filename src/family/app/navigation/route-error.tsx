import { Box } from '@mui/material';
import { Outlet, useLocation } from 'react-router';
import type { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { isChunkLoadFailure } from '@package/core/errors/chunk-load-failure';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMLoadBoundary, type ALMLoadFailure } from '@package/core/navigation/alm-load-boundary';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { ALMCrashReporting } from '@package/platform/crash-reporting';
import { PAGE_HEIGHT } from '@package/widgets/toasts/bottom-bar-inset';
import { ALMAppBar } from '@package/widgets/page/alm-app-bar';
import { ALMLoadFailureState } from '@package/widgets/states/alm-load-failure-state';

/**
 * A part of the screen that failed while drawing goes to crash reporting, as the start-up's hooks
 * send errors nothing caught. Code that did not arrive because the device is offline is the
 * weather of a phone, not a fault: it is only shown.
 */
export function reportLoadFailure(cause: unknown, shown: ALMError): void {
  if (isChunkLoadFailure(cause) && shown.type === ALMErrorType.networkConnection) return;
  ALMLog.error(cause);
  void ALMCrashReporting.adapter.recordError(cause, { fatal: false }).catch(() => {});
}

/**
 * What a page shows when it fails while drawing or its code does not load: the kit's error
 * state for it (offline, or a fault of the page) with a retry, in place of the page only; the
 * dialogs and messages above stay, and a page opened over another keeps its way back.
 */
export function RouteError({ failure }: { failure: ALMLoadFailure }) {
  const layer = usePageLayer();
  return (
    <Box sx={{ height: PAGE_HEIGHT, display: 'flex', flexDirection: 'column' }}>
      {layer.hasPageBelow ? <ALMAppBar title="" onBack={() => ALMNavigator.instance.pop()} borderRadius={0} /> : null}
      <ALMLoadFailureState failure={failure} />
    </Box>
  );
}

const routeFailure = (failure: ALMLoadFailure) => <RouteError failure={failure} />;

/** Where a page of the route table draws, each loading with its own chunk (the router waits for it), under its own error state. */
export function RoutePages() {
  const { pathname } = useLocation();
  return (
    // Another page clears the failure.
    <ALMLoadBoundary resetKey={pathname} fallback={routeFailure} onError={reportLoadFailure}>
      <Outlet />
    </ALMLoadBoundary>
  );
}
