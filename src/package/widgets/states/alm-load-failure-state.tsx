import { Box } from '@mui/material';
import type { ALMOverlayFailureView } from '../../core/navigation/alm-overlay-host';
import type { ALMLoadFailure } from '../../core/navigation/alm-load-boundary';
import { DIALOG_BARRIER_COLOR } from '../../core/navigation/alm-overlay-pages';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';
import { ALMErrorState } from './alm-error-state';
import { errorStateTitle } from './error-state-kind';

/** A part of the screen whose code did not load: the kit's error state for it, centred, with a retry. */
export function ALMLoadFailureState({ failure }: { failure: ALMLoadFailure }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
      <ALMErrorState error={failure.error} onRetry={failure.retry} />
    </Box>
  );
}

/** The failure in the shape of a bottom sheet; a tap above it closes it. Drawn with the first page, so it needs nothing loaded. */
function FailureSheet({ failure, close }: { failure: ALMLoadFailure; close: () => void }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  return (
    <Box
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={errorStateTitle(failure.error, texts)}
        sx={{ p: '25px 15px calc(15px + env(safe-area-inset-bottom, 0px))', backgroundColor: theme.background.at(700).css, borderRadius: '15px 15px 0 0' }}
      >
        <ALMErrorState error={failure.error} imageScale={0.6} onRetry={failure.retry} />
      </Box>
    </Box>
  );
}

/**
 * A dialog or sheet that could not load: the error state in a sheet, which a tap above it or
 * back closes. Without its layer it brings its own barrier.
 */
export const almOverlayFailureView: ALMOverlayFailureView = (failure, { inLayer, close }) => {
  const sheet = <FailureSheet failure={failure} close={close} />;
  if (inLayer) return sheet;
  return <Box sx={{ position: 'fixed', inset: 0, zIndex: 1300, backgroundColor: DIALOG_BARRIER_COLOR.css }}>{sheet}</Box>;
};
