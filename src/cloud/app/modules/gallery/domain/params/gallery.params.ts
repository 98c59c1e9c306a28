import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import { GalleryFiltersEntity } from '../entities/gallery-filters.entity';

/** The gallery's reads are the family's. */
const TARGET = 'familias';

/** One page of a gallery list: the page index travels as a path segment, no page size. */
abstract class GalleryPageParams extends ALMParams {
  constructor(args: { readonly roleId: string; readonly offset: number }) {
    super({ roleId: args.roleId, offset: args.offset });
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, offset: String(this.offset ?? 0), target: TARGET };
  }

  override get queryParams(): Record<string, unknown> {
    return {};
  }
}

export class GetGalleryRecentsParams extends GalleryPageParams {}

export class GetGalleryDatesParams extends GalleryPageParams {}

export class GetGalleryAlbumsParams extends GalleryPageParams {}

/** One page of a month group of the dates tab. */
export class GetGalleryDateDetailParams extends GalleryPageParams {
  readonly dateId: string;

  constructor(args: { readonly roleId: string; readonly offset: number; readonly dateId: string }) {
    super(args);
    this.dateId = args.dateId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, date_id: this.dateId };
  }
}

/** One page of a school album. */
export class GetGalleryAlbumDetailParams extends GalleryPageParams {
  readonly albumId: string;

  constructor(args: { readonly roleId: string; readonly offset: number; readonly albumId: string }) {
    super(args);
    this.albumId = args.albumId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, album_id: this.albumId };
  }
}

/** One page of the gallery search, its filters as query values. */
export class GetGallerySearchParams extends GalleryPageParams {
  readonly galleryFilters: GalleryFiltersEntity;

  constructor(args: { readonly roleId: string; readonly offset: number; readonly filters?: GalleryFiltersEntity }) {
    super(args);
    this.galleryFilters = args.filters ?? new GalleryFiltersEntity();
  }

  override get queryParams(): Record<string, unknown> {
    return this.galleryFilters.toJson();
  }
}
