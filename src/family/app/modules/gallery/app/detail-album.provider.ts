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

/** The items of one album, or of one month of the dates tab, page by page. */
export class DetailAlbumProvider extends GalleryPagedProvider<GalleryEntity> {
  private _id = 0;
  private _isDate = false;
  private _album = AlbumEntity.empty;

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

  /** Names the album and starts its first page: no request is made before it is named. */
  open(id: number, isDate: boolean): void {
    this._id = id;
    this._isDate = isDate;
    ALMLog.detached(this.loadPagedData(0));
  }

  protected async readPage(roleId: string, offset: number): Promise<GalleryEntity[]> {
    const album = this._isDate
      ? await this.getDateDetail.run(new GetGalleryDateDetailParams({ roleId, offset, dateId: String(this._id) }))
      : await this.getAlbumDetail.run(new GetGalleryAlbumDetailParams({ roleId, offset, albumId: String(this._id) }));
    this._album = album;
    this.notifyListeners();
    return [...album.items];
  }

  clickDetailFavorite(image: GalleryEntity): Promise<FavoriteResult> {
    return sendFavorite(this, image, this.updateFavorite);
  }
}
