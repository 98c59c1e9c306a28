/*
 * Checks how a custom menu option reads its "open outside" mark and how it opens its address. The
 * opening tests use fake screen and device actions that append to a log, so they can compare the
 * order of the steps as well as their presence. Opening inside the application goes through a
 * separate mock that does not write to the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomMenuOptionEntity, type CustomMenuOptionActions } from './custom-menu-option.entity';

/**
 * `check` decides whether the address answers, and `mounted` whether the screen is still there
 * afterwards. The check itself is not logged.
 */
function actions(check: () => Promise<boolean>, mounted = true) {
  const log: string[] = [];
  const value: CustomMenuOptionActions = {
    showLoading: () => log.push('loading'),
    hideLoading: () => log.push('hide'),
    checkUrl: vi.fn(check),
    openUrl: vi.fn(async (url: string) => log.push(`open ${url}`)),
    showSiteNotResponding: vi.fn(async () => log.push('not responding')),
    isMounted: () => mounted,
  };
  return { value, log };
}

const option = (external: unknown) =>
  CustomMenuOptionEntity.fromJson({ id: '1', nombre: 'Biblioteca', icono_hex: 'e8f4', url: 'https://lib.example.org', url_open_external: external });

describe('CustomMenuOptionEntity', () => {
  // The value is compared as text with '1', so 1 and '1' match while true does not; a missing
  // value takes the default '0'.
  it.each([
    [1, true],
    ['1', true],
    ['true', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('"url_open_external" %j opens outside: %s', (value, external) => {
    expect(option(value).openExternal).toBe(external);
  });

  it('launches a reachable address outside when marked so', async () => {
    const { value, log } = actions(async () => true);
    const inApp = vi.fn();
    await option(1).open(value, inApp);
    expect(log).toEqual(['loading', 'hide', 'open https://lib.example.org']);
    expect(inApp).not.toHaveBeenCalled();
  });

  it('opens a reachable address inside otherwise', async () => {
    const { value, log } = actions(async () => true);
    const inApp = vi.fn();
    await option(0).open(value, inApp);
    expect(inApp).toHaveBeenCalledOnce();
    expect(log).toEqual(['loading', 'hide']);
  });

  // open catches a rejected check and treats it as unreachable, so both rows end in the same log.
  it.each([
    ['an unreachable address', async () => false],
    ['a failed check', async () => Promise.reject(new Error('offline'))],
  ])('tells the user about %s and opens nothing', async (_, check) => {
    const { value, log } = actions(check);
    const inApp = vi.fn();
    await option(1).open(value, inApp);
    expect(log).toEqual(['loading', 'hide', 'not responding']);
    expect(inApp).not.toHaveBeenCalled();
  });

  it('closes the loading dialog and stops when the screen has gone', async () => {
    const { value, log } = actions(async () => true, false);
    const inApp = vi.fn();
    await option(0).open(value, inApp);
    expect(log).toEqual(['loading', 'hide']);
    expect(inApp).not.toHaveBeenCalled();
  });
});
