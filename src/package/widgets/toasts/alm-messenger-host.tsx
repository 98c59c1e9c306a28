import { Snackbar } from '@mui/material';
import { useEffect, useSyncExternalStore } from 'react';
import { ALMMessenger, EXIT_MILLISECONDS, type ALMMessage } from './alm-messenger';
import { ALMSnackbar } from './alm-snackbar';
import { ALMToast, ALMTypedToast } from './alm-toast';

function Content({ message, messenger }: { message: ALMMessage; messenger: ALMMessenger }) {
  switch (message.kind) {
    case 'typedToast':
      return <ALMTypedToast message={message.message} type={message.type} />;
    case 'toast':
      return <ALMToast {...message} />;
    case 'snackbar':
      return (
        <ALMSnackbar
          message={message.message}
          color={message.color}
          persistent={message.persistent}
          actionLabel={message.actionLabel}
          onAction={message.onAction}
          onSwipe={() => messenger.hideCurrent()}
        />
      );
  }
}

export interface ALMMessengerHostProps {
  readonly messenger?: ALMMessenger;
}

/** Draws the messenger's current toast or snack bar at the bottom of the screen, above dialogs. */
export function ALMMessengerHost({ messenger = ALMMessenger.instance }: ALMMessengerHostProps) {
  const { current, visible } = useSyncExternalStore(messenger.subscribe, () => messenger.state, () => messenger.state);
  useEffect(() => messenger.attachHost(), [messenger]);
  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      open={visible}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transitionDuration={{ enter: 225, exit: EXIT_MILLISECONDS }}
      sx={{ left: 0, right: 0, bottom: 0, justifyContent: 'center', '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0, transform: 'none' } }}
    >
      {/* A snack bar takes the width; a toast is only as wide as its text. */}
      <div style={{ maxWidth: '100%', width: current.kind === 'snackbar' ? '100%' : undefined }}>
        <Content message={current} messenger={messenger} />
      </div>
    </Snackbar>
  );
}
