/*
 * Checks that the connectivity notice appears at start-up only when there is no connection. Each
 * test installs an in-memory connection of a given kind, then renders the messenger host, which
 * draws the notice, beside the component that raises it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessengerHost } from '@package/widgets/toasts/alm-messenger-host';
import { ConnectivityMessages } from './app-shell';

const texts = getAppLocalizations();

afterEach(async () => {
  // The messenger and the connection are shared by all tests, and the offline notice is
  // persistent, so both are reset here.
  ALMMessenger.instance.removeCurrent();
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
});

async function start(kind: 'none' | 'wifi') {
  await ALMNetworkConnection.install(new MemoryConnectivity(kind)).ready;
  render(
    <AppLocalizationsProvider>
      <ALMMessengerHost />
      <ConnectivityMessages />
    </AppLocalizationsProvider>,
  );
  // The start-up check runs in a promise callback after the effect; this flushes it before
  // anything is asserted.
  await act(async () => undefined);
}

describe('ConnectivityMessages', () => {
  it('shows the persistent offline notice when the app starts without a connection', async () => {
    await start('none');
    expect(screen.getByRole('alert')).toHaveTextContent(texts.no_internet_connection);
  });

  it('says nothing when the app starts online', async () => {
    await start('wifi');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
