import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CrossFade } from '../skeletons/alm-skeleton';
import { ALMLog } from '../../core/log/alm-log';
import { useALMTheme } from '../../theme';
import { ALMRefreshIndicator } from '../page/alm-refresh-indicator';

export interface ALMStateProps {
  isEmpty: boolean;
  emptyView?: ReactNode;
  children?: ReactNode;
  /** Lets the user pull the empty view to load again. */
  onRefresh?: () => void | Promise<void>;
}

/** The content, or the empty view when there is nothing to show. */
export function ALMState({ isEmpty, emptyView, children, onRefresh }: ALMStateProps) {
  const theme = useALMTheme();
  let shown: ReactNode = children;
  if (isEmpty) {
    shown = onRefresh ? (
      // A little taller than the space, so even a small empty view can always be pulled; being
      // scrollable, it takes the keyboard's focus too, so it can be scrolled without a pointer.
      <Box tabIndex={0} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box sx={{ minHeight: '101%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{emptyView}</Box>
      </Box>
    ) : (
      (emptyView ?? <Box />)
    );
  }
  const faded = <CrossFade fadeKey={isEmpty ? 'empty' : 'content'} fill={isEmpty && onRefresh !== undefined}>{shown}</CrossFade>;
  if (!onRefresh) return faded;
  // The spinner ends at once; the screen's own loading state shows the reload.
  const refresh = () => {
    try {
      const running = onRefresh();
      if (running instanceof Promise) running.catch((error: unknown) => ALMLog.error(error));
    } catch (error) {
      ALMLog.error(error);
    }
    return Promise.resolve();
  };
  return (
    <ALMRefreshIndicator onRefresh={refresh} color={theme.white} backgroundColor={theme.primary}>
      {faded}
    </ALMRefreshIndicator>
  );
}
