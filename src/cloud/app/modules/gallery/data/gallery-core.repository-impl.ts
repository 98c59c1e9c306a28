/*
 * Turns gallery requests into domain entities. Each method awaits the service's response, takes
 * its "data" body and passes it to a shared helper that unwraps the payload. The lists go through
 * `resultAsList`, which is given the entity's `fromJson`, while the two detail reads unwrap one
 * object and decode it here. The whole chain runs inside the callback given to `guardedRequest`,
 * so a failed request and a failed decode reject in the same place.
 */
import { guardedRequest, resultAsList, resultAsObject } from '@cloud/data/repositories/answer-members';
import { AlbumEntity } from '../domain/entities/album.entity';
import { MonthlyGalleryEntity } from '../domain/entities/monthly-gallery.entity';
import { GalleryCoreRepository } from '../domain/gallery-core.repository';
import type {
  GetGalleryAlbumDetailParams,
  GetGalleryAlbumsParams,
  GetGalleryDateDetailParams,
  GetGalleryDatesParams,
  GetGalleryRecentsParams,
  GetGallerySearchParams,
} from '../domain/params/gallery.params';
import type { GalleryCoreService } from './gallery-core.service';

/**
 * The label given to both unwrap helpers by every read here; the entities name themselves in their
 * own `fromJson`.
 */
const RECORD = 'GalleryAnswer';

/** Unwraps "result"; a record that does not decode fails the whole answer. */
export class GalleryCoreRepositoryImpl extends GalleryCoreRepository {
  constructor(private readonly service: GalleryCoreService) {
    super();
  }

  getGalleryRecents(params: GetGalleryRecentsParams): Promise<AlbumEntity[]> {
    // The inner await needs its parentheses: "data" is read from the settled response, not from
    // the promise.
    return guardedRequest(async () => resultAsList((await this.service.getGalleryRecents(params)).data, RECORD, AlbumEntity.fromJson));
  }

  getGalleryDates(params: GetGalleryDatesParams): Promise<MonthlyGalleryEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getGalleryDates(params)).data, RECORD, MonthlyGalleryEntity.fromJson));
  }

  getGalleryDateDetail(params: GetGalleryDateDetailParams): Promise<AlbumEntity> {
    // Decoding stays inside the callback, so an error thrown by `fromJson` also passes through
    // `guardedRequest`.
    return guardedRequest(async () => AlbumEntity.fromJson(resultAsObject((await this.service.getGalleryDateDetail(params)).data, RECORD)));
  }

  getGalleryAlbums(params: GetGalleryAlbumsParams): Promise<AlbumEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getGalleryAlbums(params)).data, RECORD, AlbumEntity.fromJson));
  }

  getGalleryAlbumDetail(params: GetGalleryAlbumDetailParams): Promise<AlbumEntity> {
    return guardedRequest(async () => AlbumEntity.fromJson(resultAsObject((await this.service.getGalleryAlbumDetail(params)).data, RECORD)));
  }

  getSearchGallery(params: GetGallerySearchParams): Promise<AlbumEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getSearchGallery(params)).data, RECORD, AlbumEntity.fromJson));
  }
}
