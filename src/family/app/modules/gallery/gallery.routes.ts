import { moduleRoutes } from '../../navigation/module-routes';
import { GALLERY_MODULE, GalleryRouter } from './gallery.paths';

/** The gallery's rows of the route table; the views load with `gallery.views.ts`. */
export const galleryRoutes = moduleRoutes(GALLERY_MODULE, () => import('./gallery.views').then((m) => m.galleryViews), {
  [GalleryRouter.gallery.path]: 'page',
  [GalleryRouter.detailImage.path]: 'page',
  [GalleryRouter.detailAlbum.path]: 'page',
});
