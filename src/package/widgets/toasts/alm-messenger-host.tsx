import { Snackbar } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { setBottomBarInset } from './bottom-bar-inset';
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

// Toasts stand under the app bar, clear of the buttons and bars at the foot of a page.
const TOAST_TOP = 'calc(env(safe-area-inset-top, 0px) + 72px)';

/**
 * Draws the messenger's current message above dialogs: a toast near the top, where it covers
 * no page's actions; a snack bar at the foot, and a persistent one lifts the pages above it.
 */
export function ALMMessengerHost({ messenger = ALMMessenger.instance }: ALMMessengerHostProps) {
  const { current, visible } = useSyncExternalStore(messenger.subscribe, () => messenger.state, () => messenger.state);
  useEffect(() => messenger.attachHost(), [messenger]);
  const bar = useRef<HTMLDivElement>(null);
  const persistent = current?.kind === 'snackbar' && current.persistent === true && visible;
  useLayoutEffect(() => {
    const element = bar.current;
    if (!persistent || !element) return;
    // The layout height: the bar grows in scaled down, and its drawn box would say less than it takes.
    const measure = () => setBottomBarInset(element.offsetHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      setBottomBarInset(0);
    };
  }, [persistent, current?.id]);
  if (!current) return null;
  const toast = current.kind !== 'snackbar';
  return (
    <Snackbar
      key={current.id}
      open={visible}
      anchorOrigin={{ vertical: toast ? 'top' : 'bottom', horizontal: 'center' }}
      transitionDuration={{ enter: 225, exit: EXIT_MILLISECONDS }}
      sx={
        toast
          ? { left: 0, right: 0, top: TOAST_TOP, justifyContent: 'center', '@media (min-width: 600px)': { left: 0, right: 0, top: TOAST_TOP, transform: 'none' } }
          : { left: 0, right: 0, bottom: 0, justifyContent: 'center', '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0, transform: 'none' } }
      }
    >
      {/* A snack bar takes the width; a toast is only as wide as its text. Its own box holds the
          bar's margins, so the height the pages leave free is all the bar takes. */}
      <div ref={bar} style={{ display: 'flow-root', maxWidth: '100%', width: current.kind === 'snackbar' ? '100%' : undefined }}>
        <Content message={current} messenger={messenger} />
      </div>
    </Snackbar>
  );
}
