import { useEffect, useRef, type ReactNode } from 'react';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { ALMOverlayHost } from '@package/core/navigation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { almOverlayFailureView } from '@package/widgets/states/alm-load-failure-state';
import { ALMMessengerHost } from '@package/widgets/toasts/alm-messenger-host';
import { showNetworkMessage } from '@package/widgets/toasts/network-message';

/** Tells the user of every change of connectivity, and of no connection from the start. */
export function ConnectivityMessages() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const current = useRef({ texts, theme });
  useEffect(() => {
    current.current = { texts, theme };
  }, [texts, theme]);
  useEffect(() => {
    let live = true;
    const show = (connected: boolean) => showNetworkMessage(connected, current.current.texts, current.current.theme);
    const stop = ALMNetworkConnection.addListener(show);
    // Starting offline is no change, so no listener hears of it: the first report decides.
    void ALMNetworkConnection.instance.ready.then(() => {
      if (live && !ALMNetworkConnection.isConnected) show(false);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return null;
}

/** Every page, with the dialogs, sheets and floating messages above it. */
export function AppShell({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ALMOverlayHost failureView={almOverlayFailureView} />
      <ALMMessengerHost />
      <ConnectivityMessages />
    </>
  );
}
