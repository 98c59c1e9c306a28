import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ALMProvider } from '@package/core/provider/alm-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import { ALMSkeletonPulse } from '@package/widgets/skeletons';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { isErrorStateType } from '@package/widgets/states/error-state-kind';

export interface FlexStatesProps {
  readonly provider: ALMProvider;
  readonly loadingView: ReactNode;
  readonly emptyView: ReactNode;
  readonly onRetry: () => void;
  /** The page's content: it takes the space left, and scrolls in it itself. */
  readonly children: ReactNode;
}

/**
 * The loading view, the content, or the empty or error view of a page, from its holder, like
 * `ALMStates`, but drawn in the page's own flex column: content with a scroll area of its own
 * (a table with sticky headers) keeps the page's height instead of growing past it.
 */
export function FlexStates({ provider, loadingView, emptyView, onRetry, children }: FlexStatesProps) {
  useNotifier(provider);
  if (provider.isLoading) {
    return (
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
        <ALMSkeletonPulse>{loadingView}</ALMSkeletonPulse>
      </Box>
    );
  }
  const error = provider.error;
  if (provider.isEmpty || error) {
    return (
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}>
        <Box sx={{ width: '100%' }}>{error && isErrorStateType(error.type) ? <ALMErrorState error={error} onRetry={onRetry} /> : emptyView}</Box>
      </Box>
    );
  }
  return <>{children}</>;
}
