// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFileOpenerAdapter } from './web-file-opener.adapter';

/** The name the browser is asked to save the file under, for a local copy and the file's own name. */
async function savedName(path: string, name?: string): Promise<string> {
  let downloaded = '';
  // jsdom has no object URLs, so both functions are added to the existing URL constructor, which
  // stays usable as a constructor.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:test/1'), revokeObjectURL: vi.fn() }));
  // The adapter never attaches its link to the document, so the click is where the name can be
  // caught. A plain function is needed, as an arrow function would not receive the link as this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloaded = this.download;
  });
  const opener = new WebFileOpenerAdapter(async () => new Blob(['%PDF-1.4']));
  expect(await opener.open(path, name)).toBe('opened');
  return downloaded;
}

describe('the browser download of a local copy', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // 'Circular marzo' has no dot, so the copy's '.pdf' is appended; '..' cleans to nothing, so the
  // copy's whole name is used.
  it.each([
    ['the file keeps its own name, not the copy\u2019s digest', 'tmp/a20873ab5f0c.pdf', 'Certificado médico.pdf', 'Certificado médico.pdf'],
    ['a name cleaned as attachment names are', 'tmp/a20873ab5f0c.pdf', '../informes/Nota:final?.pdf', 'Nota_final_.pdf'],
    ['a name without its kind takes the copy\u2019s', 'tmp/a20873ab5f0c.pdf', 'Circular marzo', 'Circular marzo.pdf'],
    ['no usable name: the copy\u2019s', 'tmp/a20873ab5f0c.pdf', '..', 'a20873ab5f0c.pdf'],
    ['no name at all: the copy\u2019s', 'tmp/a20873ab5f0c.pdf', undefined, 'a20873ab5f0c.pdf'],
  ])('%s', async (_, path, name, expected) => {
    expect(await savedName(path, name)).toBe(expected);
  });
});
