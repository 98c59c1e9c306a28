/*
 * Tests the browser picker by playing the user against the file input it puts in the page. Each
 * test starts answerInput before it calls the picker, awaits the pick, and then inspects the input
 * that was answered. Copies go to an in-memory files adapter, where their paths and bytes can be
 * checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFilesAdapter } from '../files/memory-files-adapter';
import { setFilesAdapter } from '../files';
import { configureDeviceAdapters } from '../../services/device-adapters';
import { pickFiles } from '../../services/device-actions';
import { ALMUploadKinds } from '../../utils/upload-kind';
import { WebFilePickerAdapter } from './web-file-picker.adapter';

/** Plays the user: answers the picker's file input with these files, or cancels it. */
function answerInput(files: File[] | 'cancel'): Promise<HTMLInputElement> {
  // Must be called before the picker, because the observer only sees nodes added after it starts.
  // Its callback runs once the current code has finished, and by then the picker has its change
  // and cancel listeners in place.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const input = document.querySelector<HTMLInputElement>('input[type=file]');
      if (!input) return;
      // Disconnected before answering, so this observer cannot also answer the input of a later
      // pick.
      observer.disconnect();
      if (files === 'cancel') {
        input.dispatchEvent(new Event('cancel'));
      } else {
        // The files property of an input accepts only a FileList, so an own property holding a
        // plain array hides it; the picker's Array.from reads either.
        Object.defineProperty(input, 'files', { value: files });
        input.dispatchEvent(new Event('change'));
      }
      // The picker has already taken the input out of the page here, but the element still carries
      // the attributes tests look at.
      resolve(input);
    });
    observer.observe(document.body, { childList: true });
  });
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebFilePickerAdapter', () => {
  it('copies picked files into the temporary folder under their names, apart from each other', async () => {
    const files = new MemoryFilesAdapter('/tmp');
    const picker = new WebFilePickerAdapter(() => files);
    const answered = answerInput([new File(['one'], 'notes.pdf'), new File(['two'], 'notes.pdf')]);

    const picked = await picker.pick({ multiple: true });
    const input = await answered;

    expect(input.multiple).toBe(true);
    expect(picked.map((file) => file.name)).toEqual(['notes.pdf', 'notes.pdf']);
    const [first, second] = picked.map((file) => file.path!);
    // The middle segment is the pick's own folder, made of the time and a running counter, so two
    // files kept in the same millisecond still differ.
    expect(first).toMatch(/^\/tmp\/picked\/[^/]+\/notes\.pdf$/);
    expect(second).not.toBe(first);
    expect(new TextDecoder().decode(await files.read(first))).toBe('one');
    expect(new TextDecoder().decode(await files.read(second))).toBe('two');
    expect(document.querySelector('input')).toBeNull();
  });

  it('reduces a picked name to a safe base name', async () => {
    const files = new MemoryFilesAdapter('/tmp');
    const answered = answerInput([new File(['x'], '../../evil.png')]);
    const [picked] = await new WebFilePickerAdapter(() => files).pick({ multiple: false });
    await answered;
    expect(picked.path).toMatch(/^\/tmp\/picked\/[^/]+\/evil\.png$/);
  });

  it('answers nothing when the user cancels, and asks the camera for a photo', async () => {
    const picker = new WebFilePickerAdapter(() => new MemoryFilesAdapter('/tmp'));
    const cancelled = answerInput('cancel');
    expect(await picker.pick({ multiple: false, accept: 'image/*' })).toEqual([]);
    await cancelled;

    // A new call is needed for each pick, since one answerInput serves one input.
    const camera = answerInput('cancel');
    expect(await picker.takePhoto()).toBeNull();
    const input = await camera;
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.accept).toBe('image/*');
  });

  it('offers a receipt only PDF and pictures, and a page announced as a PDF is refused by its bytes, not taken by its type', async () => {
    const files = new MemoryFilesAdapter('/tmp');
    setFilesAdapter(files);
    // The picker and the shared files adapter use one store, so a copy written by the picker can
    // be read back through either.
    configureDeviceAdapters({ picker: new WebFilePickerAdapter(() => files) });
    try {
      // Claims to be a PDF by type while its bytes are HTML; the receipt below really starts with
      // the PDF signature. The fake answer skips the input's accept filter, so both files reach
      // the check.
      const page = new File(['<html><script>fetch("/steal")</script></html>'], '../../x.html', { type: 'application/pdf' });
      const receipt = new File(['%PDF-1.7\n'], 'transferencia.pdf', { type: 'application/pdf' });
      const answered = answerInput([page, receipt]);
      const refused: [string[], string][] = [];
      const picked = await pickFiles({ multiple: true, kinds: ALMUploadKinds.pdfAndPictures, onRefused: (names, reason) => refused.push([names, reason]) });
      expect((await answered).accept).toBe('.pdf,.jpg,.jpeg,.png,.gif,.webp,.heic');
      expect(picked.map((source) => source.name)).toEqual(['transferencia.pdf']);
      // The refused name is reported without its '../../', as the picker had already reduced it.
      expect(refused).toEqual([[['x.html'], 'kind']]);
    } finally {
      // Both settings are shared by the module, so they are reset even when an expectation fails.
      configureDeviceAdapters(null);
      setFilesAdapter(null);
    }
  });
});
