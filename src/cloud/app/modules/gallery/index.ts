export { GalleryCoreTokens, GALLERY_CORE_MODULE } from './gallery-core.tokens';
export { AlbumEntity, type AlbumFields } from './domain/entities/album.entity';
export { GalleryEntity, type GalleryArgs, type GalleryFields } from './domain/entities/gallery.entity';
export { GalleryFiltersEntity } from './domain/entities/gallery-filters.entity';
export { GalleryRecipientsEntity } from './domain/entities/gallery-recipients.entity';
export { GalleryVersionsEntity } from './domain/entities/gallery-versions.entity';
export { MetadataEntity } from './domain/entities/metadata.entity';
export { MonthlyGalleryEntity } from './domain/entities/monthly-gallery.entity';
export {
  GetGalleryAlbumDetailParams,
  GetGalleryAlbumsParams,
  GetGalleryDateDetailParams,
  GetGalleryDatesParams,
  GetGalleryRecentsParams,
  GetGallerySearchParams,
} from './domain/params/gallery.params';
export type { GetGalleryAlbumDetailUseCase } from './domain/use-cases/get-gallery-album-detail.use-case';
export type { GetGalleryAlbumsUseCase } from './domain/use-cases/get-gallery-albums.use-case';
export type { GetGalleryDateDetailUseCase } from './domain/use-cases/get-gallery-date-detail.use-case';
export type { GetGalleryDatesUseCase } from './domain/use-cases/get-gallery-dates.use-case';
export type { GetGalleryRecentsUseCase } from './domain/use-cases/get-gallery-recents.use-case';
export type { GetGallerySearchUseCase } from './domain/use-cases/get-gallery-search.use-case';
export { downloadGalleryImage, type GalleryDownloadView } from './app/gallery-download';
export { ChipGallery } from './app/views/chip-gallery';
export { AlbumCardSkeleton, AlbumSkeletonTab, GalleryCardSkeleton, GalleryTabSkeleton } from './app/views/gallery-skeletons';
export { HeaderTitle } from './app/views/header-title';
export { albumMosaicHeight, ItemAlbumList } from './app/views/item-album-list';
export { ItemPhotoList } from './app/views/item-photo-list';
export { GallerySearchArgs } from './app/gallery-search.args';
export { GallerySearchProvider } from './app/gallery-search.provider';
