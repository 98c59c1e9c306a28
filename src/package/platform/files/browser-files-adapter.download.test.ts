// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFilesAdapter } from './browser-files-adapter';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserFilesAdapter downloads', () => {
  it('hands a download to the browser under the given name', async () => {
    const createObjectURL = vi.fn((blob: Blob) => {
      // The type is derived from the '.pdf' in the given name. A mismatch throws inside
      // saveDownload, which rejects and fails the test.
      expect(blob.type).toBe('application/pdf');
      return 'blob:test/1';
    });
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() }));
    const clicked: HTMLAnchorElement[] = [];
    // Records the link itself, so that its state after the call can be checked too.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });

    const files = new BrowserFilesAdapter('files-download-test');
    // Neither call opens the database, so this test needs no IndexedDB.
    const path = await files.saveDownload(await files.downloadsPath(), 'informe.pdf', new Uint8Array([1]));

    expect(path).toBe('Download/informe.pdf');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('informe.pdf');
    expect(clicked[0].href).toBe('blob:test/1');
    // The link is in the document only for the click and is removed straight afterwards.
    expect(clicked[0].isConnected).toBe(false);
  });
});
