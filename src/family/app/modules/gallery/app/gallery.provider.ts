import type { GalleryEntity } from '@cloud/app/modules/gallery';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import { UpdateReadGalleryImageParams } from '../domain/params/gallery-image.params';
import type { UpdateFavoriteGalleryImageUseCase } from '../domain/use-cases/update-favorite-gallery-image.use-case';
import type { UpdateReadGalleryImageUseCase } from '../domain/use-cases/update-read-gallery-image.use-case';
import { sendFavorite, type FavoriteResult } from './gallery-favorite';

/** The current role for the search, and the image page's marks; no list. */
export class GalleryProvider extends CoreProvider {
  constructor(
    data: CoreProviderData,
    private readonly updateFavorite: UpdateFavoriteGalleryImageUseCase,
    private readonly updateRead: UpdateReadGalleryImageUseCase,
  ) {
    super(data);
    this.isLoading = false;
  }

  /** Sets `read` to what the server answered; a failure is logged and leaves it as it was. */
  async markReadGalleryImage(image: GalleryEntity): Promise<boolean> {
    await this.refreshSelection();
    try {
      const read = await this.updateRead.run(new UpdateReadGalleryImageParams({ roleId: String(this.role.id), imageId: String(image.id) }));
      image.read = read;
      return read;
    } catch (error) {
      ALMLog.error(error);
      return false;
    }
  }

  clickFavorite(image: GalleryEntity): Promise<FavoriteResult> {
    return sendFavorite(this, image, this.updateFavorite);
  }
}
