/*
 * Drives the attachment picker sheet through a real navigator and overlay host, with in-memory
 * fakes for the file picker, the file store and the recorder. A test opens the sheet, taps a row
 * and then looks at the promise from show, the overlays still open, the filter sent to the picker
 * or the toast. Picked files need their bytes written to the store first, because acceptance
 * depends on contents as well as names. A sheet closes with sources only when its row brought
 * something usable.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { MemoryAudioRecorder, setAudioRecorderFactory } from '../../platform/audio-recorder';
import { MemoryFilePickerAdapter, type PickedFile } from '../../platform/file-picker/file-picker.adapter';
import { MemoryFilesAdapter, setFilesAdapter } from '../../platform/files';
import { ALMSourceType } from '../../services/alm-source';
import { configureDeviceAdapters } from '../../services/device-adapters';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMMessageType } from '../toasts/alm-message-type';
import { ALMMessenger } from '../toasts/alm-messenger';
import { ALMUploadKinds } from '../../utils/upload-kind';
import { ALMAttachmentPickerDialog } from './alm-attachment-picker-dialog';

const HEADING = 'Selecciona el tipo de archivo que deseas adjuntar';
let picker: MemoryFilePickerAdapter;
let navigator: ALMNavigator;
let files: MemoryFilesAdapter;

beforeEach(() => {
  picker = new MemoryFilePickerAdapter();
  configureDeviceAdapters({ picker });
  files = new MemoryFilesAdapter();
  setFilesAdapter(files);
  setAudioRecorderFactory(() => new MemoryAudioRecorder('granted'));
  // Each test gets its own navigator and passes it to show; the default instance is not the one
  // this host renders.
  navigator = new ALMNavigator();
  renderInKit(<ALMOverlayHost navigator={navigator} />);
});
afterEach(() => {
  configureDeviceAdapters(null);
  setFilesAdapter(null);
  setAudioRecorderFactory(null);
});

/**
 * The recorder's sheet is a dialog too, so the accessible name keeps the two apart.
 */
const sheet = () => screen.findByRole('dialog', { name: HEADING });
const rowTitles = async () => within(await sheet()).getAllByRole('button').map((row) => row.textContent);
/**
 * The path has to match the one picking writes to, or the bytes would not be found under it.
 */
const file = (name: string): PickedFile => ({ name, path: `/tmp/${name}` });
const PDF = new TextEncoder().encode('%PDF-1.7\n');
/**
 * Only the first three bytes are compared for a JPEG; the rest is filler.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const text = (value: string) => new TextEncoder().encode(value);
/** Files the picker answers, each written with its bytes. */
async function picking(...entries: [name: string, bytes: Uint8Array][]): Promise<PickedFile[]> {
  for (const [name, bytes] of entries) await files.write(`/tmp/${name}`, bytes);
  return entries.map(([name]) => file(name));
}

describe('ALMAttachmentPickerDialog', () => {
  it.each([
    [[], ['Cámara', 'Imagen', 'Archivos', 'Notas de voz']],
    [['gallery', 'camera'], ['Imagen', 'Cámara']],
    [['gallery', 'camera', 'files'], ['Imagen', 'Cámara', 'Archivos']],
  ] as const)('offers %j as %j, in that order', async (types, titles) => {
    // The promise is left unawaited because nothing is picked here, so it would not settle while
    // the rows are read.
    void ALMAttachmentPickerDialog.show({ types, navigator });
    const rows = await rowTitles();
    expect(rows).toHaveLength(titles.length);
    titles.forEach((title, i) => expect(rows[i]).toContain(title));
  });

  it('stays open when the camera brings nothing, and closes with the photo taken', async () => {
    const answer = ALMAttachmentPickerDialog.show({ navigator });
    fireEvent.click(within(await sheet()).getByRole('button', { name: /Cámara/ }));
    // A null photo becomes an empty list, which the dialog ignores, so the same sheet is still
    // there for the second tap.
    await waitFor(() => expect(navigator.overlays).toHaveLength(1));
    expect(await sheet()).toBeInTheDocument();

    picker.photo = file('foto.jpg');
    fireEvent.click(within(await sheet()).getByRole('button', { name: /Cámara/ }));
    const sources = await answer;
    expect(sources?.map((s) => [s.path, s.type])).toEqual([['/tmp/foto.jpg', ALMSourceType.file]]);
  });

  it('answers every file picked with multiple, and only the first without', async () => {
    // The docx bytes match no checked signature and its extension is not a checked kind, so its
    // allowed name is enough; the PDF is recognised by its leading "%PDF-".
    picker.picks = await picking(['a.pdf', PDF], ['b.docx', text('PK\x03\x04')]);
    const many = ALMAttachmentPickerDialog.show({ types: ['files'], multiple: true, navigator });
    fireEvent.click(within(await sheet()).getByRole('button', { name: /Archivos/ }));
    expect((await many)?.map((s) => s.path)).toEqual(['/tmp/a.pdf', '/tmp/b.docx']);

    const one = ALMAttachmentPickerDialog.show({ types: ['files'], navigator });
    // Waits until the first sheet has left, since looking up the dialog by name fails while two of
    // them match.
    await waitFor(() => expect(navigator.overlays).toHaveLength(1));
    fireEvent.click(within(await sheet()).getByRole('button', { name: /Archivos/ }));
    expect((await one)?.map((s) => s.path)).toEqual(['/tmp/a.pdf']);
  });

  // Each case fails at a different point: "exe" is not in the list, the HTML named acta.pdf claims
  // a checked kind its bytes do not show, and the zero-length file is "empty" before its kind is
  // considered. In the gallery a real PDF is recognised but not taken there, and two files refused
  // for the same reason share one message.
  it.each([
    ['files', /Archivos/, [['instalador.exe', text('MZ')]], "'.txt,.pdf,.doc,.docx,.xls,.xlsx,.ppt,.pptx'", 'No se puede adjuntar «instalador.exe»: solo se aceptan archivos txt, pdf, doc, docx, xls, xlsx, ppt, pptx.'],
    ['files', /Archivos/, [['acta.pdf', text('<html><script>fetch("/x")</script></html>')]], "'.txt,.pdf,.doc,.docx,.xls,.xlsx,.ppt,.pptx'", 'No se puede adjuntar «acta.pdf»: solo se aceptan archivos txt, pdf, doc, docx, xls, xlsx, ppt, pptx.'],
    ['files', /Archivos/, [['vacio.pdf', new Uint8Array(0)]], "'.txt,.pdf,.doc,.docx,.xls,.xlsx,.ppt,.pptx'", 'No se puede adjuntar «vacio.pdf»: el archivo está vacío.'],
    ['gallery', /Imagen/, [['acta.pdf', PDF], ['notas.txt', text('notas')]], "'image/*,video/*'", 'No se puede adjuntar «acta.pdf, notas.txt»: solo se aceptan imágenes y videos.'],
    ['gallery', /Imagen/, [['dibujo.svg', text('<svg onload="alert(1)"/>')]], "'image/*,video/*'", 'No se puede adjuntar «dibujo.svg»: solo se aceptan imágenes y videos.'],
  ] as const)('the %s row offers only what it announces, and refuses another kind or an empty file picked all the same, saying why', async (type, row, picks, accept, told) => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation(() => undefined);
    // The table is readonly through "as const", so each pair is copied into the mutable tuple that
    // picking takes.
    picker.picks = await picking(...picks.map(([name, bytes]) => [name, bytes] as [string, Uint8Array]));
    void ALMAttachmentPickerDialog.show({ types: [type], multiple: true, navigator });
    fireEvent.click(within(await sheet()).getByRole('button', { name: row }));

    await waitFor(() => expect(toast).toHaveBeenCalledWith(told, { type: ALMMessageType.error }));
    // The files filter starts with ".txt" although the default kinds start with pdf, because the
    // row narrows its own list and keeps that order. The quotes are part of the expected value.
    expect(`'${picker.requests.at(-1)?.accept}'`).toBe(accept);
    // Nothing usable came: the sheet stays for another try.
    expect(await sheet()).toBeInTheDocument();
    toast.mockRestore();
  });

  it('with PDF and pictures, offers pictures from the gallery and only PDF among the files, and tells what it refuses', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation(() => undefined);
    // These kinds leave only pdf of the document list and no video extension, which makes the
    // gallery ask for images only.
    void ALMAttachmentPickerDialog.show({ types: ['gallery', 'camera', 'files'], kinds: ALMUploadKinds.pdfAndPictures, multiple: true, navigator });
    const rows = within(await sheet());
    expect(rows.getByRole('button', { name: /Archivos/ })).toHaveTextContent(/pdf$/);
    // The JPEG is genuine and the screen takes it, yet this row refuses it: what counts is the
    // row's kinds, not the screen's.
    picker.picks = await picking(['acta.docx', text('PK\x03\x04')], ['foto.jpg', JPEG]);
    fireEvent.click(rows.getByRole('button', { name: /Archivos/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('No se puede adjuntar «acta.docx, foto.jpg»: solo se aceptan archivos pdf.', { type: ALMMessageType.error }));
    expect(picker.requests.at(-1)?.accept).toBe('.pdf');

    // The clip has "ftyp" at offset 4 like a HEIC, but its brand "isom" is not a HEIF one, so it
    // falls back to its name and mp4 is not allowed. The empty file has another reason and so gets
    // a toast of its own.
    picker.picks = await picking(['clip.mp4', text('....ftypisom')], ['vacia.jpg', new Uint8Array(0)]);
    fireEvent.click(rows.getByRole('button', { name: /Imagen/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('No se puede adjuntar «clip.mp4»: solo se aceptan archivos jpg, jpeg, png, gif, webp, heic.', { type: ALMMessageType.error }));
    expect(toast).toHaveBeenCalledWith('No se puede adjuntar «vacia.jpg»: el archivo está vacío.', { type: ALMMessageType.error });
    expect(picker.requests.at(-1)?.accept).toBe('image/*');
    expect(await sheet()).toBeInTheDocument();
  });

  it('answers nothing when dismissed, and drops a photo that arrives afterwards', async () => {
    let deliver: (photo: PickedFile | null) => void = () => undefined;
    // Holds the photo back until deliver is called, so the sheet can be dismissed while the camera
    // is still pending.
    picker.takePhoto = () => new Promise((resolve) => (deliver = resolve));
    const answer = ALMAttachmentPickerDialog.show({ navigator });
    fireEvent.click(within(await sheet()).getByRole('button', { name: /Cámara/ }));
    // A second sheet stays open on top, so a late answer that closed the wrong overlay would show
    // in the count.
    const other = navigator.showSheet({ child: <div role="dialog" aria-label="Otra hoja" /> });
    // Index 0 is the picker, the sheet opened first.
    navigator.close(navigator.overlays[0].key);
    await expect(answer).resolves.toBeUndefined();
    deliver(file('tarde.jpg'));
    // One timer turn lets the promise continuations of the camera action run; without it the check
    // below would pass before the late photo was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.overlays).toHaveLength(1);
    navigator.pop();
    await expect(other).resolves.toBeUndefined();
  });

  it('closes both sheets with one voice note, as a local file', async () => {
    const answer = ALMAttachmentPickerDialog.show({ navigator });
    fireEvent.click(within(await sheet()).getByRole('button', { name: /Notas de voz/ }));
    const voice = await screen.findByRole('dialog', { name: 'Notas de voz' });
    const button = await within(voice).findByRole('button', { name: 'Grabar' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Press and release share the same x, so the gesture has no sideways movement and ends as a
    // finished recording.
    fireEvent.pointerDown(button, { button: 0, clientX: 100 });
    fireEvent.pointerUp(button, { clientX: 100 });
    const sources = await answer;
    expect(sources).toHaveLength(1);
    expect(sources![0].path).toMatch(/^\/tmp\/audio_\d+\.webm$/);
    expect([sources![0].type, sources![0].isCloud]).toEqual([ALMSourceType.file, false]);
    // The recorder's sheet closes first with its path; the picker then wraps that path in a source
    // and closes itself, leaving no overlay.
    await waitFor(() => expect(navigator.overlays).toHaveLength(0));
  });
});
