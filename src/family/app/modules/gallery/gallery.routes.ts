import type { AppRouteRow } from '../../navigation/route-table';
import { GALLERY_MODULE, GalleryRouter } from './gallery.paths';

/** The gallery's rows of the route table. */
export const galleryRoutes: readonly AppRouteRow[] = [
  {
    path: GalleryRouter.gallery.path,
    kind: 'page',
    module: GALLERY_MODULE,
    view: () => import('./app/gallery.page').then((m) => m.GalleryPage),
  },
  {
    path: GalleryRouter.detailImage.path,
    kind: 'page',
    module: GALLERY_MODULE,
    view: () => import('./app/detail-image.page').then((m) => m.DetailImagePage),
  },
  {
    path: GalleryRouter.detailAlbum.path,
    kind: 'page',
    module: GALLERY_MODULE,
    view: () => import('./app/detail-album.page').then((m) => m.DetailAlbumPage),
  },
];
