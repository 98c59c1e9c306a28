import { FileEntity, FilesFilterEntity, GetFilesParams, GetRecentFilesParams, type GetFilesUseCase, type GetRecentFilesUseCase } from '@cloud/app/modules/files';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import type { PreviewFileAddress } from './preview-file.args';

/**
 * The preview opened by its address alone (a reload): the file is looked for again in the folder
 * the address names, then among the recent files. The API reads no single file, so one that
 * neither list holds any longer is not found.
 */
export class PreviewFileProvider extends CoreProvider<never> {
  private _file: FileEntity | null = null;

  constructor(
    data: CoreProviderData,
    private readonly getFiles: GetFilesUseCase,
    private readonly getRecentFiles: GetRecentFilesUseCase,
  ) {
    super(data);
    this.isLoading = false;
  }

  get file(): FileEntity | null {
    return this._file;
  }

  /** Finds the file the address names; never fails. The latest call wins. */
  async open(address: PreviewFileAddress): Promise<void> {
    const isCurrent = this.beginLoad();
    this._file = null;
    this.isLoading = true;
    try {
      await this.refreshSelection();
      const found = address.fileId === '' ? null : await this.find(address);
      if (!isCurrent()) return;
      this._file = found;
      this.isEmpty = found === null;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    } finally {
      if (isCurrent()) this.isLoading = false;
    }
  }

  private async find({ fileId, folderId }: PreviewFileAddress): Promise<FileEntity | null> {
    const roleId = String(this.role.id);
    if (folderId !== '') {
      const listed = (await this.getFiles.run(new GetFilesParams({ roleId, folderId }))).find((file) => file.id === fileId);
      if (listed) return listed;
    }
    const recent = await this.getRecentFiles.run(new GetRecentFilesParams({ roleId, filter: new FilesFilterEntity() }));
    return recent.find((item): item is FileEntity => item instanceof FileEntity && item.id === fileId) ?? null;
  }
}
