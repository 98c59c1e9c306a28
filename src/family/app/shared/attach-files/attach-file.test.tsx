/*
 * Checks what a tap on an attachment row does, from the loading dialog to the device's file
 * opener. Each test replaces the source's download with a result of its own, so nothing is
 * fetched, then reads the navigator's overlays to see whether the dialog is up or gone. The opener
 * and the toast are mocked, since they are where a successful and a failed fetch part ways.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMSource } from '@package/services/alm-source';
import type * as DeviceActionsModule from '@package/services/device-actions';
import { ALMLocalFile } from '@package/platform/files/local-files';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { deferred } from '@package/utils/deferred.testing';
import { flush, renderShared } from '../shared-views.testing';
import { AttachFile } from './attach-file';

type DeviceActions = typeof DeviceActionsModule;
/**
 * Hoisted because vi.mock runs ahead of the imports, and its factory needs this mock to exist by
 * then.
 */
const openFile = vi.hoisted(() => vi.fn(async () => true));
// Spreads the real module, so only openFile is replaced.
vi.mock('@package/services/device-actions', async (original) => ({ ...(await original<DeviceActions>()), openFile }));

const texts = getAppLocalizations();
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  openFile.mockClear();
  toast = vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('AttachFile', () => {
  it('opens a local copy under the loading dialog, then closes the dialog', async () => {
    const source = new ALMSource({ path: 'https://files.example/acta%20firmada.pdf' });
    // Left pending on purpose: the dialog can only be observed while the copy has not arrived.
    const copy = deferred<ALMLocalFile | null>();
    vi.spyOn(source, 'toTemporaryFile').mockReturnValue(copy.promise);
    renderShared(<AttachFile source={source} />);
    // The path's "%20" reaches the row as a space, so the button is found by the decoded name.
    fireEvent.click(screen.getByRole('button', { name: /acta firmada\.pdf/ }));
    await flush();
    expect(ALMNavigator.instance.overlays).toHaveLength(1);

    copy.resolve(new ALMLocalFile('/tmp/x.pdf'));
    await flush(2);
    // Handed over under the file's own name, not the copy's.
    expect(openFile).toHaveBeenCalledWith(expect.anything(), '/tmp/x.pdf', 'acta firmada.pdf');
    expect(ALMNavigator.instance.overlays).toHaveLength(0);
  });

  it('tells a file that cannot be fetched instead of closing silently', async () => {
    const source = new ALMSource({ path: 'https://files.example/missing.pdf' });
    vi.spyOn(source, 'toTemporaryFile').mockResolvedValue(null);
    renderShared(<AttachFile source={source} />);
    fireEvent.click(screen.getByRole('button', { name: /missing\.pdf/ }));
    await flush(2);
    expect(openFile).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(texts.file_not_found, { type: ALMMessageType.error });
    // The dialog has to close on this path too, or it would stay over the page after the toast.
    expect(ALMNavigator.instance.overlays).toHaveLength(0);
  });
});
