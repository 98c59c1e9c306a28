import { Box, Fade, Modal } from '@mui/material';
import type { ReactNode } from 'react';
import type { ALMDialogPage } from './alm-overlay-pages';
import { EXIT_MS } from './overlay-timing';

/** The barrier and the centred box a dialog is shown in. */
export function DialogLayer({
  page,
  open,
  keepMounted = false,
  onDismiss,
  onBack,
  children,
}: {
  page: ALMDialogPage;
  open: boolean;
  /** Kept, hidden, while a page pushed over it shows. */
  keepMounted?: boolean;
  onDismiss: () => void;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      open={open}
      keepMounted={keepMounted}
      closeAfterTransition
      // Escape is the keyboard's back: the back rules decide.
      onClose={(_, reason) => (reason === 'escapeKeyDown' ? onBack() : undefined)}
      slotProps={{ backdrop: { sx: { backgroundColor: page.barrierColor.css }, transitionDuration: EXIT_MS } }}
    >
      <Fade in={open} timeout={EXIT_MS}>
        <Box
          data-overlay="dialog"
          onClick={(e) => {
            // Only a tap on the barrier itself, not inside the dialog.
            if (e.target === e.currentTarget && page.barrierDismissible) onDismiss();
          }}
          sx={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', outline: 'none', overflow: 'auto' }}
        >
          {children}
        </Box>
      </Fade>
    </Modal>
  );
}
