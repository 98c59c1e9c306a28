import { SearchFilesParams, type FileDataEntity, type SearchFilesUseCase } from '@cloud/app/modules/files';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import { SearchFilesArgs } from './search-files.args';

/** The file search: a text, sizes and types; nothing is asked without one of them. */
export class SearchFilesProvider extends CoreProvider<FileDataEntity> {
  searchText = '';
  private _args = new SearchFilesArgs();
  private _showResults = false;

  constructor(
    data: CoreProviderData,
    private readonly searchFiles: SearchFilesUseCase,
  ) {
    super(data);
    // Nothing is listed until the family searches.
    this.isLoading = false;
  }

  get args(): SearchFilesArgs {
    return this._args;
  }

  /** New arguments (a chip or a tag changed the filter): shown results follow them. */
  setArgs(args: SearchFilesArgs): void {
    this._args = args;
    if (this._showResults) ALMLog.detached(this.loadPagedData(0));
    this.notifyListeners();
  }

  get showResults(): boolean {
    return this._showResults;
  }

  setShowResults(value: boolean): void {
    this._showResults = value;
    this.notifyListeners();
  }

  /** The text was submitted, or the search button tapped with it. */
  search(text: string): Promise<void> {
    this.searchText = text.trim();
    return this.loadPagedData(0);
  }

  override async fetchPagedData(pageIndex = 0): Promise<FileDataEntity[]> {
    this.setShowResults(true);
    await this.refreshSelection();
    const filter = this._args.filter.copyWith({ search: this.searchText });
    if (filter.search === '' && filter.sizes.length === 0 && filter.types.length === 0) {
      this.setShowResults(false);
      return [];
    }
    try {
      return await this.searchFiles.run(new SearchFilesParams({ roleId: String(this.role.id), filter, page: pageIndex, forceRefresh: this.isRefreshing }));
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
