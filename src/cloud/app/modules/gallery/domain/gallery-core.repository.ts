/*
 * Declares what the use cases may ask of the gallery, in entities and params and without any HTTP
 * types. Being an abstract class and not an interface, it exists at run time and serves as the key
 * the injector registers the implementation under.
 */
import type { AlbumEntity } from './entities/album.entity';
import type { MonthlyGalleryEntity } from './entities/monthly-gallery.entity';
import type {
  GetGalleryAlbumDetailParams,
  GetGalleryAlbumsParams,
  GetGalleryDateDetailParams,
  GetGalleryDatesParams,
  GetGalleryRecentsParams,
  GetGallerySearchParams,
} from './params/gallery.params';

/** The gallery's reads; each throws what `parseError` makes of a failure. */
export abstract class GalleryCoreRepository {
  abstract getGalleryRecents(params: GetGalleryRecentsParams): Promise<AlbumEntity[]>;
  /**
   * One entry per year, with the month groups nested inside.
   */
  abstract getGalleryDates(params: GetGalleryDatesParams): Promise<MonthlyGalleryEntity[]>;
  /** A missing "result" is an empty album. */
  abstract getGalleryDateDetail(params: GetGalleryDateDetailParams): Promise<AlbumEntity>;
  abstract getGalleryAlbums(params: GetGalleryAlbumsParams): Promise<AlbumEntity[]>;
  abstract getGalleryAlbumDetail(params: GetGalleryAlbumDetailParams): Promise<AlbumEntity>;
  abstract getSearchGallery(params: GetGallerySearchParams): Promise<AlbumEntity[]>;
}
