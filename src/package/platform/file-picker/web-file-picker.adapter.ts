import { getFilesAdapter, joinPath, type ALMFilesAdapter } from '../files';
import { PICKED_FILES_FOLDER, safeBaseName } from '../files/local-files';
import type { FilePickerAdapter, PickOptions, PickedFile } from './file-picker.adapter';

let pickCounter = 0;

/**
 * Browser (and web view) pickers: a transient file input, the camera through
 * its capture hint. A picked file has no path, so its bytes are copied into
 * the temporary folder and the copy's path is answered, under the picked name.
 */
export class WebFilePickerAdapter implements FilePickerAdapter {
  constructor(private readonly files: () => ALMFilesAdapter = getFilesAdapter) {}

  pick(options: PickOptions): Promise<PickedFile[]> {
    return this.chooseFiles({ multiple: options.multiple, accept: options.accept });
  }

  async takePhoto(): Promise<PickedFile | null> {
    const [photo] = await this.chooseFiles({ multiple: false, accept: 'image/*', capture: 'environment' });
    return photo ?? null;
  }

  protected async chooseFiles(options: { multiple: boolean; accept?: string; capture?: string }): Promise<PickedFile[]> {
    const chosen = await new Promise<File[]>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = options.multiple;
      if (options.accept) input.accept = options.accept;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.style.display = 'none';
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      document.body.append(input);
      input.click();
    });
    return Promise.all(chosen.map((file) => this.keep(file)));
  }

  /** Each pick gets its own folder, so two files of one name never meet. */
  private async keep(file: File): Promise<PickedFile> {
    const name = safeBaseName(file.name) || 'file';
    try {
      const files = this.files();
      const pick = `${Date.now().toString(36)}_${(pickCounter += 1)}`;
      const folder = joinPath(joinPath(await files.temporaryPath(), PICKED_FILES_FOLDER), pick);
      const path = joinPath(folder, name);
      await files.write(path, new Uint8Array(await file.arrayBuffer()));
      return { name, path };
    } catch {
      return { name, path: null };
    }
  }
}
