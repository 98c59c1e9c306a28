/*
 * Checks how a change of connectivity reaches the screen, from `showNetworkMessage` through the
 * messenger to the host that draws it. Fake timers are set before the messenger is created, so its
 * message timing runs on the test's clock. Each test gets its own messenger, which keeps messages
 * from leaking through the shared default instance.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../localizations/app-localizations-provider';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMThemeData } from '../../theme';
import { ALMMessenger } from './alm-messenger';
import { ALMMessengerHost } from './alm-messenger-host';
import { showNetworkMessage } from './network-message';

const theme = ALMThemeData.light.theme;
let messenger: ALMMessenger;

beforeEach(() => {
  vi.useFakeTimers();
  messenger = new ALMMessenger();
});
afterEach(() => vi.useRealTimers());

describe('showNetworkMessage', () => {
  it('does nothing while no host draws the messenger', () => {
    // With no host rendered the messenger is not mounted, so the function returns before it
    // removes or shows anything.
    showNetworkMessage(false, getAppLocalizations(), theme, messenger);
    expect(messenger.state.current).toBeUndefined();
  });

  it('shows a persistent snack bar offline and replaces it with a toast when the network is back', () => {
    const texts = getAppLocalizations();
    render(
      <AppLocalizationsProvider>
        <ALMMessengerHost messenger={messenger} />
      </AppLocalizationsProvider>,
    );
    // Puts a message up first, so the offline call has something to replace.
    messenger.showToast('an older toast');
    act(() => showNetworkMessage(false, texts, theme, messenger));
    expect(screen.getByRole('alert')).toHaveTextContent(texts.no_internet_connection);
    expect(screen.getByRole('button', { name: texts.accept.toLocaleUpperCase() })).toBeInTheDocument();

    // One hour, 3,600,000 ms, on the fake clock: a bar with a timeout would be gone by now.
    act(() => vi.advanceTimersByTime(60 * 60 * 1000));
    expect(screen.getByRole('alert')).toBeInTheDocument();

    act(() => showNetworkMessage(true, texts, theme, messenger));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(texts.connection_established);
  });

  it('lets the offline snack bar be dismissed with its action', () => {
    const texts = getAppLocalizations();
    render(<ALMMessengerHost messenger={messenger} />);
    act(() => showNetworkMessage(false, texts, theme, messenger));
    // The label is looked up in capitals because `showNetworkMessage` upper-cases it; the click
    // runs `onAction`, which removes the current message.
    act(() => screen.getByRole('button', { name: texts.accept.toLocaleUpperCase() }).click());
    expect(messenger.state.current).toBeUndefined();
  });
});
