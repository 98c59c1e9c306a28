/*
 * Runs the confirmation dialog inside the whole app, from the push to the value its promise
 * resolves with. The dialog's own callbacks pop the navigator, so accept answers true and cancel
 * answers undefined. The remaining tests cover the ways of closing it without a button, which
 * depend on the record's dismissible flag, and a push with the wrong kind of extra.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ALMNavigator } from '@package/core/navigation';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMConfirmArgs } from '@package/widgets/dialogs';
import { ALMMessageType } from '@package/widgets/toasts';
import { App } from '../app';
import { AppBuildContextExtension } from '../extensions';

const texts = getAppLocalizations();
const navigator = ALMNavigator.instance;

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

async function openApp() {
  // The address is set before rendering so the app starts on the main page; replacing the entry
  // adds none to the browser history.
  window.history.replaceState(null, '', '/main');
  render(<App />);
  // The main page and the sign-in load as chunks of their own; a cold start takes a moment.
  await screen.findByRole('heading', { name: 'Zadevuro' }, { timeout: 5000 });
}

const args = (dismissible: boolean) =>
  new ALMConfirmArgs({
    title: 'Leave the form?',
    description: 'What you wrote is ~lost~.',
    type: ALMMessageType.delete,
    dismissible,
    // The popped value is what the caller's promise resolves with. A callback that did not pop
    // would leave the dialog open and the promise pending.
    onAccept: () => navigator.pop(true),
    onCancel: () => navigator.pop(),
  });

afterEach(async () => {
  // The navigator is shared, and the test of the dialog that is not dismissible ends with it still
  // open.
  await act(() => navigator.go('/main'));
});

describe('the "/confirmDialog" route', () => {
  it('answers true from accept and nothing from cancel, over the page that stays', async () => {
    await openApp();
    const accepted = AppBuildContextExtension.showConfirmDialog(args(true));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Leave the form?' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/main');
    fireEvent.click(screen.getByRole('button', { name: texts.accept }));
    await expect(accepted).resolves.toBe(true);

    const cancelled = AppBuildContextExtension.showConfirmDialog(args(true));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: texts.cancel }));
    await expect(cancelled).resolves.toBeUndefined();
  });

  it('closes a dismissible dialog without a value on a tap outside or the browser back', async () => {
    await openApp();
    const tapped = AppBuildContextExtension.showConfirmDialog(args(true));
    await settle();
    fireEvent.click(document.querySelector('[data-overlay="dialog"]') as HTMLElement);
    await expect(tapped).resolves.toBeUndefined();
    await settle();

    const backed = AppBuildContextExtension.showConfirmDialog(args(true));
    await settle();
    // The browser reports a back step asynchronously, so the dialog closes only during the settle
    // that follows.
    act(() => window.history.back());
    await settle();
    await expect(backed).resolves.toBeUndefined();
  });

  it('keeps a dialog that is not dismissible open on a tap outside and on back', async () => {
    await openApp();
    let done = false;
    // This promise is not expected to resolve, so awaiting it would hang the test; a flag records
    // whether it did.
    void AppBuildContextExtension.showConfirmDialog(args(false)).then(() => (done = true));
    await settle();

    fireEvent.click(document.querySelector('[data-overlay="dialog"]') as HTMLElement);
    await act(() => navigator.back());
    act(() => window.history.back());
    await settle();
    expect(done).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Leave the form?' })).toBeInTheDocument();
  });

  it('refuses a push without its record', async () => {
    await openApp();
    // The route builder checks the extra with instanceof, so an object with a matching title is
    // still refused, and no overlay may be left behind.
    await expect(navigator.push('/confirmDialog', { title: 'plain object' })).rejects.toThrow(TypeError);
    expect(navigator.overlays).toEqual([]);
  });
});
