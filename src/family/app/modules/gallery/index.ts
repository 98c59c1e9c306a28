export { GalleryEntity, type GalleryFields } from '@cloud/app/modules/gallery/domain/entities/gallery.entity';
export { DetailAlbumArgs } from './app/detail-album.args';
export { DetailAlbumPage, DETAIL_ALBUM_PATH } from './app/detail-album.route';
export { DetailImageArgs } from './app/detail-image.args';
export { DetailImagePage, DETAIL_IMAGE_PATH } from './app/detail-image.route';
