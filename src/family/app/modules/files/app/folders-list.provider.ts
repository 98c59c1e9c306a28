import { GetFilesParams, GetFoldersParams, type FileDataEntity, type FileEntity, type FolderEntity, type GetFilesUseCase, type GetFoldersUseCase } from '@cloud/app/modules/files';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { StringExtension } from '@package/extensions/string-extension';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import { ROOT_FOLDER } from './files.provider';

const nameOf = (item: FileDataEntity) => StringExtension.noDiacritics((item as FileEntity | FolderEntity).name);

/** The folder shown: its folders, then its files, as the server orders them or by name. */
export class FoldersListProvider extends CoreProvider<FileDataEntity> {
  folderId = ROOT_FOLDER;
  private _ascending = false;
  private _folders: readonly FolderEntity[] = [];
  private _files: readonly FileEntity[] = [];
  /** Grows with every load, so only the latest one keeps its lists. */
  private loads = 0;

  constructor(
    data: CoreProviderData,
    private readonly getFilesUseCase: GetFilesUseCase,
    private readonly getFoldersUseCase: GetFoldersUseCase,
  ) {
    super(data);
  }

  get ascending(): boolean {
    return this._ascending;
  }

  get folders(): readonly FolderEntity[] {
    return this._folders;
  }

  get files(): readonly FileEntity[] {
    return this._files;
  }

  /** How the page says a failed part of a load while the list still has rows to show. */
  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  /** Lists another folder from the server. */
  showFolder(folderId: string): Promise<void> {
    this.folderId = folderId;
    return this.loadData();
  }

  /** Each call fails on its own: a failed folders call still shows the files, and the other way. */
  override async fetchData(): Promise<FileDataEntity[]> {
    const load = ++this.loads;
    await this.refreshSelection();
    const failures: ALMError[] = [];
    const files = await this.getFiles(this.folderId, failures);
    const folders = await this.getFolders(this.folderId, failures);
    // A folder left behind answers too late to change what the page says of the one shown.
    if (load !== this.loads) return [];
    this._files = files;
    this._folders = folders;
    const items = [...folders, ...files];
    // With something to show, the list's error view stays away: the page says it instead.
    if (failures.length > 0 && items.length > 0) this.onError(failures[0]);
    return items;
  }

  getFiles(folderId: string, failures: ALMError[] = []): Promise<FileEntity[]> {
    return this.guarded(() => this.getFilesUseCase.run(new GetFilesParams({ roleId: String(this.role.id), folderId, forceRefresh: this.isRefreshing })), failures);
  }

  getFolders(folderId: string, failures: ALMError[] = []): Promise<FolderEntity[]> {
    return this.guarded(() => this.getFoldersUseCase.run(new GetFoldersParams({ roleId: String(this.role.id), folderId, forceRefresh: this.isRefreshing })), failures);
  }

  /** Flips the order and sorts what is loaded by name, accents and case aside; a reload shows the server's order. */
  orderByAlphabetic(): void {
    this._ascending = !this._ascending;
    const direction = this._ascending ? 1 : -1;
    const sorted = this.getItems().sort((a, b) => direction * nameOf(a).localeCompare(nameOf(b), undefined, { sensitivity: 'base' }));
    this.pagingController.setItems(sorted);
    this.notifyListeners();
  }

  private async guarded<T>(read: () => Promise<T[]>, failures: ALMError[]): Promise<T[]> {
    try {
      return await read();
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) {
        this.error = error;
        failures.push(error);
      }
      return [];
    }
  }
}
