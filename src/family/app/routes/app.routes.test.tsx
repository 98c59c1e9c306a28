/*
 * Checks that preloadPage calls the view loader of a page row, and that dialogs, unknown addresses
 * and failing loaders pass without an exception. The rows go into the shared appRouteTable, which
 * throws on a path already taken, so they use paths of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMDialogPage } from '@package/core/navigation';
import { appRouteTable } from '../navigation/app-route-table';
import { preloadPage } from './app.routes';

describe('preloadPage', () => {
  it('starts loading the chunk of the page at an address, and nothing for dialogs or unknown addresses', async () => {
    const view = vi.fn(async () => () => null);
    // Rejects when called, not when defined, so the failure belongs to the preload.
    const failing = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const dialog = vi.fn(() => new ALMDialogPage({ child: null }));
    appRouteTable.add([
      { path: '/preloadedPage', kind: 'page', module: 'test', view },
      { path: '/preloadFails', kind: 'page', module: 'test', view: failing },
      { path: '/preloadedDialog', kind: 'dialog', module: 'test', page: dialog },
    ]);

    preloadPage('/preloadedPage');
    preloadPage('/preloadedDialog');
    preloadPage('/nowhere');
    // A chunk that fails here fails again when the page draws; nothing is left unhandled.
    preloadPage('/preloadFails');
    await Promise.resolve();

    expect(view).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
    // A dialog is built from the extra it is pushed with, so preloading must not call its builder.
    expect(dialog).not.toHaveBeenCalled();
  });
});
