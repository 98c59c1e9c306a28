import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMProvider } from '@package/core/provider/alm-provider';
import type { AlbumEntity } from '../domain/entities/album.entity';
import { GalleryFiltersEntity } from '../domain/entities/gallery-filters.entity';
import { GetGallerySearchParams } from '../domain/params/gallery.params';
import type { GetGallerySearchUseCase } from '../domain/use-cases/get-gallery-search.use-case';
import { GallerySearchArgs } from './gallery-search.args';

/** The gallery search: the text and filters chosen, and the matching groups page by page. */
export class GallerySearchProvider extends ALMProvider<AlbumEntity> {
  private _filter: GalleryFiltersEntity;
  private _showResults: boolean;
  private _args: GallerySearchArgs;

  constructor(
    private readonly getSearch: GetGallerySearchUseCase,
    filter = new GalleryFiltersEntity(),
    showResults = false,
    args = new GallerySearchArgs(),
  ) {
    super();
    this._filter = filter;
    this._showResults = showResults;
    this._args = args;
    // Nothing is asked until the first search.
    this.isLoading = false;
  }

  get filter(): GalleryFiltersEntity {
    return this._filter;
  }

  /** A new choice shows in the tags; the results follow at the next search. */
  setFilter(filter: GalleryFiltersEntity): void {
    this._filter = filter;
    this.notifyListeners();
  }

  get showResults(): boolean {
    return this._showResults;
  }

  setShowResults(value: boolean): void {
    this._showResults = value;
    this.notifyListeners();
  }

  get args(): GallerySearchArgs {
    return this._args;
  }

  setUp(args: GallerySearchArgs): void {
    this._args = args;
    this.notifyListeners();
  }

  /** Searches for the text with the chosen filters, from the first page. */
  async onSearch(text: string): Promise<void> {
    this._filter = this._filter.copyWith({ search: text });
    this._showResults = true;
    this.notifyListeners();
    await this.loadPagedData(0);
  }

  override async fetchPagedData(pageIndex = 0): Promise<AlbumEntity[]> {
    try {
      return await this.getSearch.run(new GetGallerySearchParams({ roleId: this._args.roleId, offset: pageIndex, filters: this._filter }));
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
