/*
 * Sends the gallery's GET requests and returns the raw responses, which the repository decodes.
 * Each method pairs a path template with a params object whose `pathParams` carry the values for
 * the ":" names, so a name changed in a template must change in the params class too. The class
 * holds no state.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type {
  GetGalleryAlbumDetailParams,
  GetGalleryAlbumsParams,
  GetGalleryDateDetailParams,
  GetGalleryDatesParams,
  GetGalleryRecentsParams,
  GetGallerySearchParams,
} from '../domain/params/gallery.params';

/** The gallery's reads on the API4 host, with the client's default cache rules; answers are passed on as they come. */
export class GalleryCoreService {
  getGalleryRecents(params: GetGalleryRecentsParams): Promise<ALMHttpResponse> {
    // With role "12" and offset 0 the path values give familias/12/galeria/recientes/0.
    return ALMCloud.api4().get(ALMHttpRequest.fromParams(':target/:rol_id/galeria/recientes/:offset', params));
  }

  getGalleryDates(params: GetGalleryDatesParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().get(ALMHttpRequest.fromParams(':target/:rol_id/galeria/fechas/:offset', params));
  }

  /** Without a month the path would reach another address: nothing is sent. */
  getGalleryDateDetail(params: GetGalleryDateDetailParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().get(ALMHttpRequest.fromParams(':target/:rol_id/galeria/fechas/:date_id/detalle/:offset', params, ['date_id']));
  }

  getGalleryAlbums(params: GetGalleryAlbumsParams): Promise<ALMHttpResponse> {
    return ALMCloud.api4().get(ALMHttpRequest.fromParams(':target/:rol_id/galeria/albums/:offset', params));
  }

  getGalleryAlbumDetail(params: GetGalleryAlbumDetailParams): Promise<ALMHttpResponse> {
    // "album_id" is listed as required, in the same way as "date_id" for the month detail.
    return ALMCloud.api4().get(ALMHttpRequest.fromParams(':target/:rol_id/galeria/album/:album_id/detalle/:offset', params, ['album_id']));
  }

  getSearchGallery(params: GetGallerySearchParams): Promise<ALMHttpResponse> {
    // The path carries only the page; the filters travel as the params' query values, such as
    // tipos "video,imagenes".
    return ALMCloud.api4().get(ALMHttpRequest.fromParams(':target/:rol_id/galeria/busqueda/:offset', params));
  }
}
