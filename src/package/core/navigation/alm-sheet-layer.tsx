import { SwipeableDrawer } from '@mui/material';
import type { ReactNode } from 'react';
import type { ALMModalPage } from './alm-overlay-pages';
import { EXIT_MS } from './overlay-timing';

const noop = () => {};

/** The bottom drawer a sheet is shown in. */
export function SheetLayer({
  page,
  open,
  keepMounted = false,
  onDismiss,
  children,
}: {
  page: ALMModalPage;
  open: boolean;
  /** Kept, hidden, while a page pushed over it shows. */
  keepMounted?: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      ModalProps={{ keepMounted }}
      onOpen={noop}
      onClose={() => (page.dismissible ? onDismiss() : undefined)}
      disableSwipeToOpen
      disableDiscovery
      transitionDuration={{ enter: 250, exit: EXIT_MS }}
      slotProps={{
        // The sheet inside (ALMBottomSheet) is the dialog, named by its own title.
        paper: {
          role: 'presentation',
          'aria-modal': undefined,
          sx: {
            height: '100%',
            backgroundColor: 'transparent',
            boxShadow: 'none',
            overflow: 'hidden',
            pt: 'env(safe-area-inset-top)',
            // Clear of a persistent bar at the foot (the offline notice), as pages are.
            pb: 'calc(env(safe-area-inset-bottom, 0px) + var(--alm-bottom-bar, 0px))',
          },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
