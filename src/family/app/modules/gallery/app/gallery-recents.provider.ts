/*
 * Reads the recent groups page by page and sends favourite marks for the photos in them. Both
 * paths use the role of this provider's own selection.
 */
import { GetGalleryRecentsParams, type AlbumEntity, type GalleryEntity, type GetGalleryRecentsUseCase } from '@cloud/app/modules/gallery';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { UpdateFavoriteGalleryImageUseCase } from '../domain/use-cases/update-favorite-gallery-image.use-case';
import { sendFavorite, type FavoriteResult } from './gallery-favorite';
import { GalleryPagedProvider } from './gallery-paged.provider';

/** The Recent tab: the latest groups, in the server's order. */
export class GalleryRecentsProvider extends GalleryPagedProvider<AlbumEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getRecents: GetGalleryRecentsUseCase,
    private readonly updateFavorite: UpdateFavoriteGalleryImageUseCase,
  ) {
    super(data);
  }

  protected readPage(roleId: string, offset: number): Promise<AlbumEntity[]> {
    return this.getRecents.run(new GetGalleryRecentsParams({ roleId, offset }));
  }

  /**
   * The photo is changed in place and this provider is the one that notifies, so a view listening
   * here redraws the heart. The list is not reloaded here; that is left to the caller, who gets
   * the result.
   */
  clickRecentsFavorite(image: GalleryEntity): Promise<FavoriteResult> {
    return sendFavorite(this, image, this.updateFavorite);
  }
}
