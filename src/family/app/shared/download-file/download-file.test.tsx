/*
 * Taps the rendered file link and checks what follows: the progress dialog, the file-exists
 * dialog, the error toast and the call that opens a file. The view and its DownloadFileProvider
 * are real; the two use cases beneath them are mocks, so a test decides how the device check and
 * the download end. The navigator, the messenger and the openFile mock are shared by the tests, so
 * the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import type * as DeviceActionsModule from '@package/services/device-actions';
import { deferred } from '@package/utils/deferred.testing';
import { flush, renderShared } from '../shared-views.testing';
import { DownloadFile } from './download-file';
import { DownloadFileContainer } from './download-file-scope';
import { DownloadFileProvider } from './download-file.provider';

/**
 * vi.mock is moved above the imports, so its factory can use openFile only if that is hoisted too;
 * a plain const would not be initialised yet.
 */
const openFile = vi.hoisted(() => vi.fn(async () => true));
vi.mock('@package/services/device-actions', async (original) => ({
  ...(await original<DeviceActions>()),
  openFile,
}));

type DeviceActions = typeof DeviceActionsModule;

const texts = getAppLocalizations();
const progressText = `${texts.downloading} Tarea 3.pdf`;

let container: ALMContainer;
let download: ReturnType<typeof vi.fn<(key: string) => Promise<string>>>;
let isDownloaded: ReturnType<typeof vi.fn<(key: string) => Promise<string | null>>>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  container = new ALMContainer();
  download = vi.fn<(key: string) => Promise<string>>();
  isDownloaded = vi.fn<(key: string) => Promise<string | null>>(async () => null);
  // The container passes the mocks themselves, so a test may set their answers at any time before
  // the tap, and the real provider logic still runs.
  container.dependency(DownloadFileProvider, () => new DownloadFileProvider({ run: download }, { run: isDownloaded }));
  toast = vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation(() => {});
  // Created once for the module, so earlier calls would still count in the not-called check;
  // clearing keeps its answer of true.
  openFile.mockClear();
});

afterEach(async () => {
  toast.mockRestore();
  await ALMNavigator.instance.go('/');
});

function show(name = 'Tarea 3.pdf', url = 'files/tarea-3.pdf') {
  return renderShared(
    <DownloadFileContainer.Provider value={container}>
      <DownloadFile name={name} url={url} showIcon />
    </DownloadFileContainer.Provider>,
  );
}

const progressDialogs = () => screen.queryAllByText(progressText);

describe('DownloadFile', () => {
  it('ignores taps while a download runs, even after back has closed its progress dialog', async () => {
    const pending = deferred<string>();
    download.mockReturnValue(pending.promise);
    show();
    const link = screen.getByRole('button', { name: 'Tarea 3.pdf' });
    fireEvent.click(link);
    await flush(2);
    expect(progressDialogs()).toHaveLength(1);

    await act(() => ALMNavigator.instance.back());
    await flush(2);
    // Back has already emptied the view's dialog reference, so only the busy flag and isLoading
    // can stop this tap; otherwise download would be called twice.
    fireEvent.click(link);
    await flush(2);
    expect(download).toHaveBeenCalledOnce();

    pending.resolve('/tmp/abc.pdf');
    await flush(2);
    fireEvent.click(link);
    await flush(2);
    // Once it has ended, the next tap asks again whether the file is on the device.
    expect(isDownloaded).toHaveBeenCalledTimes(2);
  });

  it('downloads on the first tap under one progress dialog, even when tapped again, and opens nothing', async () => {
    const pending = deferred<string>();
    download.mockReturnValue(pending.promise);
    show();
    const link = screen.getByRole('button', { name: 'Tarea 3.pdf' });
    fireEvent.click(link);
    // The first tap is still awaiting the device check here, so isLoading is false and the busy
    // flag, set before that await, is what turns this one away.
    fireEvent.click(link);
    await flush(2);

    expect(progressDialogs()).toHaveLength(1);
    expect(download).toHaveBeenCalledOnce();
    expect(download).toHaveBeenCalledWith('files/tarea-3.pdf');

    pending.resolve('/tmp/abc.pdf');
    await flush(2);
    expect(ALMNavigator.instance.overlays).toHaveLength(0);
    expect(openFile).not.toHaveBeenCalled();
  });

  it('offers the file found on the device: Visualize opens it without downloading', async () => {
    isDownloaded.mockResolvedValue('/tmp/found.pdf');
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Tarea 3.pdf' }));
    await flush();
    expect(screen.getByText(texts.this_file_you_try_download_is_already_downloaded)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: texts.visualize }));
    await flush();
    // The first argument is the view context, which the test has no hold of; the path must be the
    // one the check found.
    expect(openFile).toHaveBeenCalledWith(expect.anything(), '/tmp/found.pdf', 'Tarea 3.pdf');
    expect(download).not.toHaveBeenCalled();
  });

  it('downloads again from the file-exists dialog and opens the new copy', async () => {
    isDownloaded.mockResolvedValue('/tmp/found.pdf');
    // A path different from the found one, so the last assertion shows that the new copy was
    // opened and not the old.
    download.mockResolvedValue('/tmp/fresh.pdf');
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Tarea 3.pdf' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: texts.download }));
    await flush(3);
    expect(download).toHaveBeenCalledOnce();
    expect(openFile).toHaveBeenCalledWith(expect.anything(), '/tmp/fresh.pdf', 'Tarea 3.pdf');
  });

  it('closes the progress dialog and tells the failure in an error toast', async () => {
    // The provider catches this, sets isLoading to false, which closes the dialog, and only then
    // calls onError, which shows the toast.
    download.mockRejectedValue(new ALMError({ type: ALMErrorType.networkConnection }));
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Tarea 3.pdf' }));
    await flush(3);
    expect(ALMNavigator.instance.overlays).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(texts.need_internet_connection, { type: ALMMessageType.error });
  });

  it('takes a failed check for a file not on the device and downloads', async () => {
    // The provider turns the rejection into null, the same answer as for a missing file.
    isDownloaded.mockRejectedValue(new Error('storage unreadable'));
    download.mockResolvedValue('/tmp/abc.pdf');
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Tarea 3.pdf' }));
    await flush(2);
    expect(download).toHaveBeenCalledOnce();
  });

  it('does nothing more when the view is left while the check runs', async () => {
    const check = deferred<string | null>();
    isDownloaded.mockReturnValue(check.promise);
    const view = show();
    fireEvent.click(screen.getByRole('button', { name: 'Tarea 3.pdf' }));
    // Unmounting before the check resolves makes view.mounted false, so the tap's handler returns
    // ahead of provider.download.
    view.unmount();
    check.resolve(null);
    await flush(2);
    expect(download).not.toHaveBeenCalled();
  });
});
