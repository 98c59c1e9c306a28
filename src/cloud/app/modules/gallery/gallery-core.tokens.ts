/*
 * Defines the typed keys under which the injector registers the use cases and callers request
 * them. The use cases are imported as types only, so loading the tokens does not load their code.
 */
import { ALMToken } from '@package/core/di/alm-container';
import type { GetGalleryAlbumDetailUseCase } from './domain/use-cases/get-gallery-album-detail.use-case';
import type { GetGalleryAlbumsUseCase } from './domain/use-cases/get-gallery-albums.use-case';
import type { GetGalleryDateDetailUseCase } from './domain/use-cases/get-gallery-date-detail.use-case';
import type { GetGalleryDatesUseCase } from './domain/use-cases/get-gallery-dates.use-case';
import type { GetGalleryRecentsUseCase } from './domain/use-cases/get-gallery-recents.use-case';
import type { GetGallerySearchUseCase } from './domain/use-cases/get-gallery-search.use-case';

/**
 * Shared by every token below as its module name, paired with a use case name that must differ
 * between tokens to tell them apart.
 */
export const GALLERY_CORE_MODULE = 'gallery-core';

/** What the family gallery requests of the shared gallery's reads. */
export const GalleryCoreTokens = {
  getAlbums: new ALMToken<GetGalleryAlbumsUseCase>(GALLERY_CORE_MODULE, 'GetGalleryAlbumsUseCase'),
  getRecents: new ALMToken<GetGalleryRecentsUseCase>(GALLERY_CORE_MODULE, 'GetGalleryRecentsUseCase'),
  getDates: new ALMToken<GetGalleryDatesUseCase>(GALLERY_CORE_MODULE, 'GetGalleryDatesUseCase'),
  getAlbumDetail: new ALMToken<GetGalleryAlbumDetailUseCase>(GALLERY_CORE_MODULE, 'GetGalleryAlbumDetailUseCase'),
  getSearch: new ALMToken<GetGallerySearchUseCase>(GALLERY_CORE_MODULE, 'GetGallerySearchUseCase'),
  getDateDetail: new ALMToken<GetGalleryDateDetailUseCase>(GALLERY_CORE_MODULE, 'GetGalleryDateDetailUseCase'),
} as const;
