import { ALMContainer } from '@package/core/di/alm-container';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { debugLine } from '@package/core/log/debug-line';
import type { DownloadFileUseCase, IsDownloadedUseCase } from './download-file.use-cases';

/** What the download view needs of the shared-files use cases. */
export type DownloadFileRunner = Pick<DownloadFileUseCase, 'run'>;
export type IsDownloadedRunner = Pick<IsDownloadedUseCase, 'run'>;

/**
 * State of one file link: the download in flight (`isLoading`) and the local
 * path of the file last downloaded or opened. A failed download is passed to
 * `onError`, so the view can tell the user.
 */
export class DownloadFileProvider extends ALMProvider {
  private _pathFile = '';

  constructor(
    private readonly downloadFileUseCase: DownloadFileRunner,
    private readonly isDownloadedUseCase: IsDownloadedRunner,
  ) {
    super();
    this.isLoading = false;
  }

  /** A new holder from the container (registered per request). */
  static init(container: ALMContainer = ALMContainer.instance): DownloadFileProvider {
    return container.get(DownloadFileProvider);
  }

  get pathFile(): string {
    return this._pathFile;
  }

  set pathFile(value: string) {
    this._pathFile = value;
    this.notifyListeners();
  }

  /** Sends failed downloads to the handler until the answered function is called. */
  reportErrorsTo(handler: (error: unknown) => void): () => void {
    this.onError = handler;
    return () => {
      if (this.onError === handler) this.onError = () => {};
    };
  }

  /** The local path of the downloaded file, or null when the download failed. */
  async download(key: string): Promise<string | null> {
    this.isLoading = true;
    try {
      const path = await this.downloadFileUseCase.run(key);
      debugLine(`Success - ${path}`);
      this._pathFile = path;
      this.isLoading = false;
      return path;
    } catch (error) {
      debugLine(`Error - ${String(error)}`);
      this.isLoading = false;
      if (!this.isDisposed) this.onError(error);
      return null;
    }
  }

  /** The local path of the key's file when it is already on the device; a failed check counts as not. */
  async isDownloaded(key: string): Promise<string | null> {
    try {
      return (await this.isDownloadedUseCase.run(key)) ?? null;
    } catch (error) {
      debugLine(`Error - ${String(error)}`);
      return null;
    }
  }
}
