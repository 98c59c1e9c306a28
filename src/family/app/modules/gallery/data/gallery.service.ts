import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { UpdateFavoriteGalleryImageParams, UpdateReadGalleryImageParams } from '../domain/params/gallery-image.params';

// Without an image the path would reach another address: nothing is sent.
const ONE_IMAGE = ['imagen_id'] as const;

/** The gallery's two marks on the API4 host; answers are passed on as they come. */
export class GalleryService {
  updateReadGalleryImage(params: UpdateReadGalleryImageParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().post(ALMHttpRequest.fromParams('familias/:rol_id/galeria/imagen/:imagen_id/leido', params, ONE_IMAGE));
  }

  updateFavoriteGalleryImage(params: UpdateFavoriteGalleryImageParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().post(ALMHttpRequest.fromParams('familias/:rol_id/galeria/imagen/:imagen_id/favorito', params, ONE_IMAGE));
  }
}
