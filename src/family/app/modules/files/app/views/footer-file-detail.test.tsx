/*
 * Runs the footer's two buttons against in-memory files, opener and share adapters, with a mock
 * server in the place of the storage. Each test begins online, with no local copy and with empty
 * lists of downloads and toasts. Setting `online` to false makes the connection check throw, which
 * is how a failed download is staged. The number of downloads then tells a new fetch from a reuse
 * of the local copy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { FileEntity } from '@cloud/app/modules/files';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryFileOpenerAdapter } from '@package/platform/file-opener/file-opener.adapter';
import { MemoryFilesAdapter } from '@package/platform/files';
import { MemoryShareAdapter } from '@package/platform/share/share.adapter';
import { configureSources } from '@package/services/alm-source';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { buildShell } from '../../../../features/main/shell.testing';
import { FooterFileDetail } from './footer-file-detail';

const texts = getAppLocalizations();
captureLogLines();

const circular = new FileEntity({ id: '7', name: 'Circular_marzo.pdf', uri: 'colegio/2/circular.pdf', extension: 'pdf', creation: 1_741_958_400, size: 25_088 });

let online: boolean;
let downloads: string[];
let toasts: string[];
let opener: MemoryFileOpenerAdapter;
beforeEach(() => {
  online = true;
  downloads = [];
  toasts = [];
  // Built once per test, outside the closure, so the copy saved by a first tap is still there for
  // the second. A new adapter per call would lose it.
  const files = new MemoryFilesAdapter();
  configureSources({
    files: () => files,
    // Reads `online` at the moment of the call, so a test can cut the connection halfway, after a
    // first download.
    checkNetworkConnection: () => {
      if (!online) throw new ALMError({ type: ALMErrorType.networkConnection });
    },
    cloudDownloadUrl: async (key) => `https://storage.test/${key}`,
  });
  demoServer.use(
    http.get('https://storage.test/*', ({ request }) => {
      // Only requests that reach the storage are logged, so the length of this list is the number
      // of real fetches.
      downloads.push(new URL(request.url).pathname);
      return new HttpResponse('%PDF-1.4 circular', { headers: { 'Content-Type': 'application/pdf' } });
    }),
  );
  opener = new MemoryFileOpenerAdapter();
  configureDeviceAdapters({ fileOpener: opener });
  // Keeps the message alone and drops the options, so these tests do not check that the toast is
  // styled as an error.
  vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation((message: string) => void toasts.push(message));
});
// The sources, the adapters and the container are global, so they are cleared here to keep one
// test's fakes out of the next.
afterEach(() => {
  configureSources(null);
  configureDeviceAdapters(null);
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/**
 * Configures the adapters again, now with this test's share adapter beside the same opener, before
 * anything is drawn. The adapter is returned so that a test can read what was shared.
 */
function showFooter(share = new MemoryShareAdapter()) {
  configureDeviceAdapters({ fileOpener: opener, share });
  buildShell().renderShell(<FooterFileDetail file={circular} />);
  return share;
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Uses queryByText because getByText would throw on the absence being waited for.
 */
const noLoading = () => waitFor(() => expect(screen.queryByText(texts.loading)).toBeNull());

describe('the preview footer', () => {
  it('shows the name, and downloads the file once: the copy opens again offline', async () => {
    showFooter();
    expect(screen.getByText('Circular_marzo.pdf')).toBeInTheDocument();
    tap(texts.download);
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(downloads).toEqual(['/colegio/2/circular.pdf']);

    // From here a new fetch would fail at the connection check, so a second opened file can only
    // come from the local copy.
    online = false;
    tap(texts.download);
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    expect(opener.opened[1]).toBe(opener.opened[0]);
    expect(downloads).toHaveLength(1);
    expect(toasts).toEqual([]);
    await noLoading();
  });

  it('opens nothing and says so when the file cannot be downloaded', async () => {
    online = false;
    showFooter();
    tap(texts.download);
    await waitFor(() => expect(toasts).toEqual([texts.could_not_download_the_file]));
    expect(opener.opened).toEqual([]);
    await noLoading();
  });

  it('downloads the file before sharing it when there is no copy yet, and shares the copy after', async () => {
    const share = showFooter();
    tap(texts.share);
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(downloads).toHaveLength(1);
    tap(texts.share);
    await waitFor(() => expect(share.shared).toHaveLength(2));
    expect(share.shared[1]).toBe(share.shared[0]);
    expect(downloads).toHaveLength(1);
    await noLoading();
  });

  // The two rows fail at different steps. In the first the download gives no path, so sharing is
  // never tried; in the second the download works and the adapter built with `true` refuses. Both
  // must end in the same message with nothing shared.
  it.each([
    ['the file cannot be downloaded', false, new MemoryShareAdapter()],
    ['the device refuses to share it', true, new MemoryShareAdapter(true)],
  ])('says so when %s', async (_, reachable, share) => {
    online = reachable;
    showFooter(share);
    tap(texts.share);
    await waitFor(() => expect(toasts).toEqual([texts.could_not_download_the_file]));
    expect(share.shared).toEqual([]);
  });
});
