/*
 * Drives the image dialog through its ways out: cancelling, giving a link, and picking from the
 * device. Each test gets a fresh container, navigator, in-memory picker and file store, with the
 * upload as a mock behind the real provider. Opening returns a promise that settles when the
 * dialog closes, so a test starts it, works the dialog and awaits the answer last. Where the
 * dialog has to stay open, the promise is dropped and the tests check that nothing was uploaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '../../core/di/alm-container';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { MemoryFilePickerAdapter } from '../../platform/file-picker/file-picker.adapter';
import { MemoryFilesAdapter, setFilesAdapter } from '../../platform/files';
import { ALMUploadKinds } from '../../utils/upload-kind';
import { ALMSourceType } from '../../services/alm-source';
import type { CloudFilesService } from '../../services/cloud-files.service';
import { configureDeviceAdapters } from '../../services/device-adapters';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMPickerImageProvider } from '../media/alm-picker-image.provider';
import { ALMMessenger } from '../toasts/alm-messenger';
import { ALMPickerImage } from './alm-picker-image';
import { IMAGE_LINK_PATTERN } from './picker-image-type';

let picker: MemoryFilePickerAdapter;
let navigator: ALMNavigator;
let container: ALMContainer;
let files: MemoryFilesAdapter;
let upload: ReturnType<typeof vi.fn<(path: string, kinds?: ALMUploadKinds) => Promise<string>>>;
/**
 * Content for the picked files. The checks before upload look at the bytes, so a pick needs some
 * in the file store; the same ones serve a .jpg and a .png name.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

beforeEach(() => {
  picker = new MemoryFilePickerAdapter();
  configureDeviceAdapters({ picker });
  files = new MemoryFilesAdapter();
  setFilesAdapter(files);
  upload = vi.fn<(path: string, kinds?: ALMUploadKinds) => Promise<string>>();
  container = new ALMContainer();
  // The cast lets a stub with this one method pass for the whole service. The provider itself is
  // real, so its loading state and its handling of a failed upload are under test too.
  container.dependency(ALMPickerImageProvider, () => new ALMPickerImageProvider({ signUrlToUploadPublicFile: upload } as unknown as CloudFilesService));
  navigator = new ALMNavigator();
  renderInKit(<ALMOverlayHost navigator={navigator} />);
});
// The adapters and the spy on the shared messenger are set outside the rendered tree, so
// unmounting does not undo them; left in place they would reach the next test.
afterEach(() => {
  configureDeviceAdapters(null);
  setFilesAdapter(null);
  vi.restoreAllMocks();
});

const open = () => ALMPickerImage.show(navigator, container);
/**
 * Looked up afresh at each step, since going back or forward changes the content. The name also
 * tells this dialog from the upload notice, which has another title.
 */
const dialog = () => screen.findByRole('dialog', { name: 'Selecciona una imagen' });

describe('IMAGE_LINK_PATTERN', () => {
  // The second address passes on "www" plus ".colegio", and the pattern's tail takes the rest.
  // "localhost" has no dot, and ".c" is one character short of the two needed. The last one does
  // contain a valid address, but not at the start, where the pattern is anchored.
  it.each([
    ['https://colegio.cl/fotos/acto.png', true],
    ['http://www.colegio-los-aromos.edu.ar/a.jpg', true],
    ['colegio.cl/foto.png', false],
    ['https://localhost/foto.png', false],
    ['https://colegio.c/foto.png', false],
    ['javascript:alert(1)//https://a.cl', false],
  ])('%s matches: %s', (link, matches) => {
    expect(IMAGE_LINK_PATTERN.test(link)).toBe(matches);
  });
});

describe('ALMPickerImage', () => {
  it('cancel closes the dialog without an answer', async () => {
    // Not awaited yet: the promise settles on closing, so awaiting it here would hang the test.
    const answer = open();
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Cancelar' }));
    expect(await answer).toBeUndefined();
  });

  it('the link way checks the link, goes back to the choice, and answers a link of the accepted form unchanged', async () => {
    const user = userEvent.setup();
    const answer = open();
    await user.click(within(await dialog()).getByRole('button', { name: 'Imagen desde un enlace' }));
    const box = await dialog();
    expect(within(box).getByText('Ingresa el enlace de la imagen')).toBeInTheDocument();

    await user.click(within(box).getByRole('button', { name: 'Atrás' }));
    expect(within(await dialog()).getByRole('button', { name: 'Imagen del dispositivo' })).toBeInTheDocument();
    await user.click(within(await dialog()).getByRole('button', { name: 'Imagen desde un enlace' }));

    const field = within(await dialog()).getByRole('textbox', { name: 'Enlace' });
    await user.type(field, 'colegio.cl/foto.png');
    await user.click(within(await dialog()).getByRole('button', { name: 'Aceptar' }));
    expect(await within(await dialog()).findByText('Ingresa un enlace válido')).toBeInTheDocument();
    expect(navigator.overlays).toHaveLength(1);

    // The refused link leaves the entry mounted, so the field found earlier is still the one on
    // screen.
    await user.clear(field);
    await user.type(field, 'https://colegio.cl/foto.png');
    await user.click(within(await dialog()).getByRole('button', { name: 'Aceptar' }));
    const source = await answer;
    expect([source?.path, source?.type, source?.isCloud]).toEqual(['https://colegio.cl/foto.png', ALMSourceType.url, false]);
  });

  it('uploads the image picked from the device behind the upload notice and answers its public address', async () => {
    // The mock hands its resolve function to `finish`, which keeps the upload pending until the
    // notice has been examined. Resolving at once could swap the notice away before the assertions
    // see it.
    let finish: (address: string) => void = () => {};
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    picker.picks = [{ name: 'acto.jpg', path: '/tmp/acto.jpg' }];
    await files.write('/tmp/acto.jpg', JPEG);
    const answer = open();
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Imagen del dispositivo' }));
    expect(await screen.findByRole('dialog', { name: 'Subiendo imagen' })).toHaveTextContent('La imagen se está cargando, por favor espera');
    expect(within(screen.getByRole('dialog')).queryAllByRole('button')).toEqual([]);
    expect(upload).toHaveBeenCalledWith('/tmp/acto.jpg', ALMUploadKinds.pictures);
    finish('https://publico.example.org/acto.jpg');
    expect((await answer)?.path).toBe('https://publico.example.org/acto.jpg');
  });

  it('stays open when nothing is picked', async () => {
    void open();
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Imagen del dispositivo' }));
    // Waits for the request to reach the picker first; otherwise the two checks below would pass
    // before anything had happened.
    await waitFor(() => expect(picker.requests).toHaveLength(1));
    expect(await dialog()).toBeInTheDocument();
    expect(upload).not.toHaveBeenCalled();
  });

  it('says so when the upload fails, and answers an empty address', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation(() => undefined);
    upload.mockRejectedValue(new Error('offline'));
    picker.picks = [{ name: 'acto.png', path: '/tmp/acto.png' }];
    await files.write('/tmp/acto.png', JPEG);
    const answer = open();
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Imagen del dispositivo' }));
    // A failed upload still closes the dialog with a source, whose path is "". That differs from
    // cancelling, which answers undefined, so a caller has to look at the path as well.
    expect((await answer)?.path).toBe('');
    expect(toast).toHaveBeenCalledWith('Archivo no cargado', expect.objectContaining({ type: expect.anything() }));
  });

  // Two separate reasons: the first file's type is not among the accepted ones, while the second
  // has an accepted extension but zero bytes. Each has its own message, and in both cases the
  // dialog stays open for another try.
  it.each([
    ['an svg with onload', 'dibujo.svg', new TextEncoder().encode('<svg onload="alert(1)"/>'), 'No se puede adjuntar «dibujo.svg»: solo se aceptan archivos jpg, jpeg, png, gif, webp, heic.'],
    ['an empty picture', 'vacia.png', new Uint8Array(0), 'No se puede adjuntar «vacia.png»: el archivo está vacío.'],
  ])('refuses %s picked from the device, saying why, and uploads nothing', async (_, name, bytes, told) => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation(() => undefined);
    picker.picks = [{ name, path: `/tmp/${name}` }];
    await files.write(`/tmp/${name}`, bytes);
    void open();
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Imagen del dispositivo' }));
    // The toast marks the end of the check, so the assertions after it look at the settled state.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(told, expect.objectContaining({ type: expect.anything() })));
    expect(await dialog()).toBeInTheDocument();
    expect(upload).not.toHaveBeenCalled();
  });
});
