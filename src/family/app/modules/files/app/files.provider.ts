import { SetReadFilesParams, type FolderEntity, type SetReadFilesUseCase } from '@cloud/app/modules/files';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';

/** A folder entered, as the breadcrumb keeps it. */
export interface EnteredFolder {
  readonly id: string;
  readonly name: string;
  readonly parentId: string;
}

export const ROOT_FOLDER = '0';

// A name may hold the separator itself: the breadcrumb shows it as a look-alike so its levels stay whole.
const shownName = (name: string) => name.replaceAll('/', '\u2215');

/**
 * The files page's navigation, shared with the search: the tabs and the folders entered. A
 * breadcrumb answer is read as a depth, so a name that repeats an ancestor's never loses the way.
 */
export class FilesProvider extends CoreProvider {
  private _tabController: ALMTabController | null = null;
  private _entered: readonly EnteredFolder[] = [];

  constructor(
    data: CoreProviderData,
    private readonly setReadFiles: SetReadFilesUseCase,
  ) {
    super(data);
    this.isLoading = false;
  }

  /** Made by the page's content when it starts; the search moves it to the folders. */
  get tabController(): ALMTabController | null {
    return this._tabController;
  }

  attachTabs(controller: ALMTabController): void {
    this._tabController = controller;
  }

  get entered(): readonly EnteredFolder[] {
    return this._entered;
  }

  /** "/" at the root; each level adds "/" and its name. */
  get routesPath(): string {
    return `/${this._entered.map((folder) => `/${shownName(folder.name)}`).join('')}`;
  }

  get currentFolder(): string {
    return this._entered.at(-1)?.id ?? ROOT_FOLDER;
  }

  get currentParentFolder(): string {
    return this._entered.at(-1)?.parentId ?? ROOT_FOLDER;
  }

  enter(folder: FolderEntity): void {
    this._entered = [...this._entered, { id: folder.id, name: folder.name, parentId: folder.parentId }];
    this.notifyListeners();
  }

  /** Goes to the level a breadcrumb answered; false when it is the level shown. */
  changePath(path: string): boolean {
    const depth = path.split('/').filter((part) => part.length > 0).length;
    if (depth >= this._entered.length) return false;
    this._entered = this._entered.slice(0, depth);
    this.notifyListeners();
    return true;
  }

  /** Marks a file read; false (logged) when the server did not accept it. */
  async setReadFile(fileId: string): Promise<boolean> {
    await this.refreshSelection();
    try {
      return await this.setReadFiles.run(new SetReadFilesParams({ roleId: String(this.role.id), fileId }));
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return false;
    }
  }
}
