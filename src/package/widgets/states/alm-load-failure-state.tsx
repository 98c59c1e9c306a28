import { Box } from '@mui/material';
import type { ALMOverlayFailureView } from '../../core/navigation/alm-overlay-host';
import type { ALMLoadFailure } from '../../core/navigation/alm-load-boundary';
import { DIALOG_BARRIER_COLOR } from '../../core/navigation/alm-overlay-pages';
import { ALMBottomSheet, useSheetTitleId } from '../sheets/alm-bottom-sheet';
import { ALMErrorState } from './alm-error-state';

/** A part of the screen whose code did not load: the kit's error state for it, centred, with a retry. */
export function ALMLoadFailureState({ failure }: { failure: ALMLoadFailure }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
      <ALMErrorState error={failure.error} onRetry={failure.retry} />
    </Box>
  );
}

function SheetFailureBody({ failure }: { failure: ALMLoadFailure }) {
  const titleId = useSheetTitleId();
  return (
    <Box id={titleId} sx={{ width: '100%', py: '10px' }}>
      <ALMErrorState error={failure.error} imageScale={0.6} onRetry={failure.retry} />
    </Box>
  );
}

/**
 * A dialog or sheet that could not load: the error state in a sheet, which a tap above it or
 * back closes. Without its layer it brings its own barrier.
 */
export const almOverlayFailureView: ALMOverlayFailureView = (failure, { inLayer }) => {
  const sheet = (
    <ALMBottomSheet>
      <SheetFailureBody failure={failure} />
    </ALMBottomSheet>
  );
  if (inLayer) return sheet;
  return <Box sx={{ position: 'fixed', inset: 0, zIndex: 1300, backgroundColor: DIALOG_BARRIER_COLOR.css }}>{sheet}</Box>;
};
