import {
  AlbumEntity,
  GetGalleryAlbumDetailParams,
  GetGalleryDateDetailParams,
  type GalleryEntity,
  type GetGalleryAlbumDetailUseCase,
  type GetGalleryDateDetailUseCase,
} from '@cloud/app/modules/gallery';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { UpdateFavoriteGalleryImageUseCase } from '../domain/use-cases/update-favorite-gallery-image.use-case';
import { sendFavorite, type FavoriteResult } from './gallery-favorite';
import { GalleryPagedProvider } from './gallery-paged.provider';

/** The album the server answers for an id it does not know: nothing named, counted, dated or held. */
function isBlank(album: AlbumEntity): boolean {
  return album.id === 0 && album.name === '' && album.quantity === 0 && album.date === 0 && album.month === 0 && album.items.length === 0;
}

/** The items of one album, or of one month of the dates tab, page by page. */
export class DetailAlbumProvider extends GalleryPagedProvider<GalleryEntity> {
  private _id = 0;
  private _isDate = false;
  private _album = AlbumEntity.empty;
  private _missing = false;

  constructor(
    data: CoreProviderData,
    private readonly getAlbumDetail: GetGalleryAlbumDetailUseCase,
    private readonly getDateDetail: GetGalleryDateDetailUseCase,
    private readonly updateFavorite: UpdateFavoriteGalleryImageUseCase,
  ) {
    super(data);
  }

  get id(): number {
    return this._id;
  }

  get isDate(): boolean {
    return this._isDate;
  }

  /** The last page's album: its title, count and date. */
  get album(): AlbumEntity {
    return this._album;
  }

  /**
   * Whether the page names no album the server knows: none at all (an address without one), or one
   * whose first page came back as the blank album the server answers for an unknown id.
   */
  get missing(): boolean {
    return this._missing;
  }

  /** Names the album and starts its first page: no request is made before it is named, nor for none. */
  open(id: number, isDate: boolean): void {
    this._id = id;
    this._isDate = isDate;
    if (id <= 0) {
      this._missing = true;
      this.isLoading = false;
      this.isEmpty = true;
      return;
    }
    ALMLog.detached(this.loadPagedData(0));
  }

  protected async readPage(roleId: string, offset: number): Promise<GalleryEntity[]> {
    const album = this._isDate
      ? await this.getDateDetail.run(new GetGalleryDateDetailParams({ roleId, offset, dateId: String(this._id) }))
      : await this.getAlbumDetail.run(new GetGalleryAlbumDetailParams({ roleId, offset, albumId: String(this._id) }));
    if (offset === 0) this._missing = isBlank(album);
    this._album = album;
    this.notifyListeners();
    return [...album.items];
  }

  clickDetailFavorite(image: GalleryEntity): Promise<FavoriteResult> {
    return sendFavorite(this, image, this.updateFavorite);
  }
}
