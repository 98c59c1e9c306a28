import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { GalleryRouter } from '../gallery.paths';
import type { DetailImageArgs } from './detail-image.args';

export const DETAIL_IMAGE_PATH = GalleryRouter.detailImage.path;

/** One photo or video, full screen. */
export const DetailImagePage = {
  /** Pushes the page; answers whether the favourite mark changed. */
  show(args: DetailImageArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(DETAIL_IMAGE_PATH, args);
  },
};
