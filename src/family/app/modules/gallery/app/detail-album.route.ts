import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { GalleryRouter } from '../gallery.paths';
import type { DetailAlbumArgs } from './detail-album.args';

export const DETAIL_ALBUM_PATH = GalleryRouter.detailAlbum.path;

/** The photos of one album or month. */
export const DetailAlbumPage = {
  /** Pushes the page at an address naming its album; answers its result. */
  show(args: DetailAlbumArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(args.address(DETAIL_ALBUM_PATH), args);
  },
};
