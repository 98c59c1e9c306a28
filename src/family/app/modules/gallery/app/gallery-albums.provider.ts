/*
 * Feeds the albums list. The inherited fetch refreshes the selection, then calls the page read
 * here with the role's id as text; a read that throws becomes an empty page there.
 */
import { GetGalleryAlbumsParams, type AlbumEntity, type GetGalleryAlbumsUseCase } from '@cloud/app/modules/gallery';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { GalleryPagedProvider } from './gallery-paged.provider';

/** The Albums tab: the school's albums. */
export class GalleryAlbumsProvider extends GalleryPagedProvider<AlbumEntity> {
  private _lastPage: readonly AlbumEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getAlbums: GetGalleryAlbumsUseCase,
  ) {
    super(data);
  }

  /** The page received last. */
  get lastPage(): readonly AlbumEntity[] {
    return this._lastPage;
  }

  protected async readPage(roleId: string, offset: number): Promise<AlbumEntity[]> {
    const page = await this.getAlbums.run(new GetGalleryAlbumsParams({ roleId, offset }));
    // Reached when the read succeeded: a failed read leaves the earlier page in place and sends no
    // notification from here.
    this._lastPage = page;
    this.notifyListeners();
    return page;
  }
}
