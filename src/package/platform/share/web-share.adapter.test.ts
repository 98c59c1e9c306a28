// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebShareAdapter } from './web-share.adapter';

const COPY = 'tmp/a20873ab5f0c.pdf';
/**
 * The reader ignores the path; its blob has a type, so the adapter need not derive one from the
 * name.
 */
const adapter = new WebShareAdapter(async () => new Blob(['%PDF-1.4'], { type: 'application/pdf' }));

let downloaded: string[];
beforeEach(() => {
  downloaded = [];
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:test/1'), revokeObjectURL: vi.fn() }));
  // Records the download name in place of a real click; a plain function is needed for `this` to
  // be the anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloaded.push(this.download);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function browserSharing(canShare: boolean, share: (data: ShareData) => Promise<void> = async () => undefined) {
  const shared: File[] = [];
  vi.stubGlobal('navigator', {
    ...navigator,
    canShare: () => canShare,
    share: async (data: ShareData) => {
      // Files are recorded before the given share function runs, so a refused share still leaves
      // them in the list.
      shared.push(...(data.files ?? []));
      await share(data);
    },
  });
  return shared;
}

describe('sharing a local copy in a browser', () => {
  it('hands the file to the browser\u2019s share sheet under its own name', async () => {
    const shared = browserSharing(true);
    await adapter.shareFile(COPY, 'Circular_marzo.pdf');
    expect(shared.map((file) => [file.name, file.type])).toEqual([['Circular_marzo.pdf', 'application/pdf']]);
    expect(downloaded).toEqual([]);
  });

  it('offers the file as a download where the browser cannot share it', async () => {
    // With canShare false the adapter skips share() and goes on to the download link.
    const shared = browserSharing(false);
    await adapter.shareFile(COPY, 'Circular_marzo.pdf');
    expect(shared).toEqual([]);
    expect(downloaded).toEqual(['Circular_marzo.pdf']);
  });

  it('takes a closed share sheet as the user\u2019s choice, and any other refusal as a failure', async () => {
    browserSharing(true, async () => {
      // The adapter swallows an AbortError, so the call resolves although nothing was shared.
      throw new DOMException('closed', 'AbortError');
    });
    await expect(adapter.shareFile(COPY)).resolves.toBeUndefined();
    // Replaces the navigator stub for the second half, where the error name is not AbortError and
    // is thrown on.
    browserSharing(true, async () => {
      throw new DOMException('no', 'NotAllowedError');
    });
    await expect(adapter.shareFile(COPY)).rejects.toThrow('no');
    // Neither outcome falls through to the download, which is only for browsers that cannot share
    // the file.
    expect(downloaded).toEqual([]);
  });
});
