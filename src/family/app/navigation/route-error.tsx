import { Box } from '@mui/material';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Outlet, useLocation } from 'react-router';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMCrashReporting } from '@package/platform/crash-reporting';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';

/**
 * What a page shows when it fails while drawing (or its chunk does not load): the kit's
 * error state with a retry, in place of the page only (the dialogs and messages above
 * stay), and the fault goes to crash reporting, as the start-up's hooks do for errors
 * nothing caught.
 */
export function RouteError({ error }: { error: unknown }) {
  const [shown] = useState(() => new ALMError({ type: ALMErrorType.generic }));
  useEffect(() => {
    ALMLog.error(error);
    void ALMCrashReporting.adapter.recordError(error, { fatal: false }).catch(() => {});
  }, [error]);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
      <ALMErrorState error={shown} onRetry={() => window.location.reload()} />
    </Box>
  );
}

interface BoundaryProps {
  /** Another page clears the failure. */
  readonly page: string;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly page: string;
  readonly failure?: { readonly error: unknown };
}

class PageBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { page: this.props.page };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): BoundaryState | null {
    return props.page === state.page ? null : { page: props.page, failure: undefined };
  }

  override render() {
    const { failure } = this.state;
    return failure ? <RouteError error={failure.error} /> : this.props.children;
  }
}

/** Where a page of the route table draws, each loading with its own chunk (the router waits for it), under its own error state. */
export function RoutePages() {
  const { pathname } = useLocation();
  return (
    <PageBoundary page={pathname}>
      <Outlet />
    </PageBoundary>
  );
}
