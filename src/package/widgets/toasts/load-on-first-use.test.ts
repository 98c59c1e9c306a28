// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../core/log/capture-log.testing';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMMessageType } from './alm-message-type';
import { ALMMessenger } from './alm-messenger';
import { loadOnFirstUse } from './load-on-first-use';

const texts = getAppLocalizations();
const lines = captureLogLines();
/**
 * Rejects with a `TypeError` worded as a browser words a failed dynamic import, which
 * `asChunkLoadError` has to recognise for `loadOnFirstUse` to answer null instead of rethrowing.
 * Being a function, it creates the rejected promise when the loader is called, inside the `try`.
 */
const missingChunk = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/picker.js'));

afterEach(() => vi.restoreAllMocks());

describe('loadOnFirstUse', () => {
  it.each([
    ['offline', false, texts.need_internet_connection],
    ['online (a fault of the app)', true, texts.we_are_working_to_app_works_back],
  ])('answers null and says why when the code does not arrive %s', async (_, online, told) => {
    // This value picks the branch: false gives the connection text and no log line, true the
    // apology text and a logged error.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const messenger = new ALMMessenger();
    const toast = vi.spyOn(messenger, 'showToast').mockImplementation(() => undefined);

    await expect(loadOnFirstUse(missingChunk, messenger)).resolves.toBeNull();
    // Comparing the whole call list also proves that exactly one toast was asked for.
    expect(toast.mock.calls).toEqual([[told, { type: ALMMessageType.error }]]);
    // Only a fault of the app is worth a log line; a missing connection is not.
    expect(lines.length > 0).toBe(online);
  });

  it('answers what loaded, and lets any other failure through untold', async () => {
    const messenger = new ALMMessenger();
    const toast = vi.spyOn(messenger, 'showToast').mockImplementation(() => undefined);
    await expect(loadOnFirstUse(async () => ({ open: 'picker' }), messenger)).resolves.toEqual({ open: 'picker' });
    // `RangeError` is no chunk failure, so the `catch` rethrows it; `toBe` demands the very same
    // object, not a converted copy.
    const fault = new RangeError('bad index');
    await expect(loadOnFirstUse(() => Promise.reject(fault), messenger)).rejects.toBe(fault);
    expect(toast).not.toHaveBeenCalled();
  });
});
