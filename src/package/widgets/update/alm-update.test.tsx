/*
 * Exercises the cover shown while a code patch installs, the restart it offers, and the dialog
 * that sends people to the store. The cover reads its page from an updater that has already been
 * checked, so a test picks the page by picking the patch state. Exits and store launches go
 * through the process-wide device adapters, which are set inside a test and put back to null
 * afterwards so that no fake reaches the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { runBackHandlers } from '../../core/navigation/alm-back-handlers';
import { MemoryAppExitAdapter, UnavailableAppExitAdapter } from '../../platform/app-exit/app-exit.adapter';
import { MemoryCodePushAdapter, type CodePushState } from '../../platform/code-push';
import { MemoryLauncherAdapter } from '../../platform/launcher/memory-launcher.adapter';
import { configureDeviceAdapters } from '../../services/device-adapters';
import { ALMUpdater } from '../../services/code-push-updater';
import { flush, renderWithOverlays } from '../dialogs/dialog-harness.testing';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMUpdateAppDialog } from './alm-update-app-dialog';
import { ALMUpdatingApp, restartApp } from './alm-updating-app';

/**
 * The check is awaited so that the first render already sees its outcome: 'outdated' gives the
 * spinner page, 'upToDate' and 'unavailable' give nothing.
 */
async function updaterAt(state: CodePushState): Promise<ALMUpdater> {
  const updater = new ALMUpdater(new MemoryCodePushAdapter(state), { log: () => {} });
  await updater.check();
  return updater;
}

describe('ALMUpdatingApp', () => {
  beforeAll(useEnglishTexts);

  it.each<CodePushState>(['upToDate', 'unavailable'])('draws nothing while the patch service says %s', async (state) => {
    const { container } = renderKit(
      <>
        <button type="button">Page</button>
        <ALMUpdatingApp updater={await updaterAt(state)} />
      </>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one element left is the Page button itself; even an empty wrapper from the cover would
    // make it two.
    expect(container.querySelectorAll('*')).toHaveLength(1);
  });

  it('covers the app with a spinner and no way out while the patch installs, and takes the back gesture', async () => {
    renderKit(<ALMUpdatingApp updater={await updaterAt('outdated')} />);
    const page = screen.getByRole('dialog', { name: 'Updating the app' });
    expect(page).toHaveTextContent('Updating the app');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // The cover's back handler does nothing yet still counts as having taken the gesture, so true
    // means back stops here.
    await expect(runBackHandlers()).resolves.toBe(true);
  });

  it('follows the updater to the restart page, whose button restarts the app', async () => {
    const updater = await updaterAt('outdated');
    const restart = vi.fn(async () => {});
    renderKit(<ALMUpdatingApp updater={updater} restart={restart} />);
    // Wrapped in act so that the re-render set off by the updater's change is applied before the
    // queries below; the mounted cover itself swaps the spinner for the button.
    await act(() => updater.update());
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledOnce();
  });
});

describe('restartApp', () => {
  afterEach(() => configureDeviceAdapters(null));

  it('ends the app where the platform can', async () => {
    const appExit = new MemoryAppExitAdapter();
    configureDeviceAdapters({ appExit });
    const reload = vi.fn();
    await restartApp(reload);
    expect(appExit.exits).toBe(1);
    // The reload is only the fallback for an exit that did not happen, so one call must never do
    // both.
    expect(reload).not.toHaveBeenCalled();
  });

  it('loads the page again in a browser, which cannot end itself, so the new code runs', async () => {
    // This adapter's exit gives a falsy answer, which is what sends restartApp on to the reload.
    configureDeviceAdapters({ appExit: new UnavailableAppExitAdapter() });
    const reload = vi.fn();
    await restartApp(reload);
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('ALMUpdateAppDialog', () => {
  beforeAll(useEnglishTexts);
  afterEach(() => configureDeviceAdapters(null));

  it('refuses back, opens the store and stays on "update", and closes on "later"', async () => {
    const launcher = new MemoryLauncherAdapter();
    configureDeviceAdapters({ launcher });
    const { navigator } = renderWithOverlays();
    // Kept rather than awaited: the promise settles when the dialog closes, so waiting here would
    // block the test before any button is pressed.
    const closed = ALMUpdateAppDialog.show('com.example.family', navigator);
    await flush();
    // The sheet's drawer loads as a chunk of its own with the first sheet.
    const dialog = await screen.findByRole('dialog', { name: 'New update available' }, { timeout: 5000 });
    await navigator.back();
    await flush();
    expect(dialog).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(launcher.launched).toHaveLength(1);
    expect(launcher.launched[0].url).toContain('com.example.family');
    // Opening the store does not answer the dialog, so it must still be found, and the promise is
    // left for "Later" to settle.
    expect(screen.getByRole('dialog', { name: 'New update available' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await expect(closed).resolves.toBeUndefined();
    // The navigator must have dropped its own entry too; a settled promise alone would not show
    // that.
    expect(navigator.overlays).toEqual([]);
  });
});
