import { pageView } from '../../navigation/module-views';
import { GalleryRouter } from './gallery.paths';

/** The gallery's views by address; its rows are in `gallery.routes.ts`. */
export const galleryViews = {
  [GalleryRouter.gallery.path]: pageView(() => import('./app/gallery.page').then((m) => m.GalleryPage)),
  [GalleryRouter.detailImage.path]: pageView(() => import('./app/detail-image.page').then((m) => m.DetailImagePage)),
  [GalleryRouter.detailAlbum.path]: pageView(() => import('./app/detail-album.page').then((m) => m.DetailAlbumPage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadGalleryInjector = () => import('./gallery.injector').then((m) => m.GalleryInjector);
