import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { GALLERY_MODULE } from './gallery.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const GalleryTab = lazyModuleView(GALLERY_MODULE, () => import('./app/gallery.page').then((m) => m.GalleryPage));

/** Gives the navigation the gallery page, in place of the module's placeholder. */
export function registerGalleryPage(): void {
  NavPageExtension.registerView(NavPageType.gallery, GalleryTab);
}
