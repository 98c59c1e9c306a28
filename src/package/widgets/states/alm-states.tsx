import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ALMProvider } from '../../core/provider/alm-provider';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMAssets } from '../../theme';
import { ALMSkeleton } from '../skeletons/alm-skeleton';
import { ALMDefaultLoading } from '../skeletons/alm-skeleton-shapes';
import { ALMEmptyState } from './alm-empty-state';
import { ALMErrorState } from './alm-error-state';
import { ALMState } from './alm-state';
import { isErrorStateType } from './error-state-kind';

export interface ALMStatesProps<T> {
  /** The screen's state holder; the view follows its loading, empty and error state. */
  provider: ALMProvider<T>;
  /** Pull-to-refresh of the empty (or error) view. */
  onRefresh?: () => void | Promise<void>;
  loadingView?: ReactNode;
  emptyView?: ReactNode;
  children?: ReactNode;
  /** The box in which the empty or error view is centred. */
  height?: number | string;
  width?: number | string;
  /** Offered as a button on the error view. */
  onRetry?: () => void;
}

/** The message of a screen with no records. */
export function ALMDefaultEmpty() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return <ALMEmptyState image={assets.img_empty_state_guess} title={texts.no_records} description={texts.no_records_found} />;
}

/**
 * Loading placeholder, content, empty view or error view of a screen, from its state holder.
 * The error view takes the empty view's place: content that is there stays shown.
 */
export function ALMStates<T>({ provider, onRefresh, loadingView, emptyView, children, height, width, onRetry }: ALMStatesProps<T>) {
  useNotifier(provider);
  const error = provider.error;
  const slot =
    error && isErrorStateType(error.type) ? (
      <ALMErrorState error={error} onRetry={onRetry} />
    ) : (
      (emptyView ?? <ALMDefaultEmpty />)
    );
  const boxed = (
    <Box sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ width: '100%' }}>{slot}</Box>
    </Box>
  );
  return (
    <ALMSkeleton isLoading={provider.isLoading} loadingView={loadingView ?? <ALMDefaultLoading />}>
      <ALMState isEmpty={provider.isEmpty} emptyView={boxed} onRefresh={onRefresh}>
        {children}
      </ALMState>
    </ALMSkeleton>
  );
}
