import type { AlbumEntity, GalleryEntity } from '@cloud/app/modules/gallery';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { DetailAlbumArgs } from './detail-album.args';
import { DetailAlbumPage } from './detail-album.route';
import { DetailImageArgs } from './detail-image.args';
import { DetailImagePage } from './detail-image.route';

/** A school album opens its detail; the answer is the page's. */
export function openAlbum(album: AlbumEntity, navigator: ALMNavigator): Promise<unknown> {
  return DetailAlbumPage.show(new DetailAlbumArgs(album.id, false), navigator);
}

/** A month of the dates tab opens its photos. */
export function openMonth(month: AlbumEntity, navigator: ALMNavigator): Promise<unknown> {
  return DetailAlbumPage.show(new DetailAlbumArgs(month.id, true), navigator);
}

export function openImage(image: GalleryEntity, navigator: ALMNavigator): Promise<unknown> {
  return DetailImagePage.show(new DetailImageArgs(image), navigator);
}
