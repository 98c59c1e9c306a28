import { GallerySearchArgs, GALLERY_CORE_MODULE, type GalleryDownloadView } from '@cloud/app/modules/gallery';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { lazyModuleView } from '../../../navigation/lazy-module-view';
import { startDownload } from './gallery-actions';
import { openAlbum, openImage } from './gallery-openers';
import type { GalleryProvider } from './gallery.provider';

// The sheet is its own chunk, loaded on the first tap; its holder is the shared gallery's.
const SearchSheet = lazyModuleView(GALLERY_CORE_MODULE, () => import('@cloud/app/modules/gallery/app/gallery-search.sheet').then((m) => m.GallerySearchSheet));

/** Opens the gallery search for the current role; a result opens its album or photo over the sheet. */
export async function openGallerySearch(gallery: GalleryProvider, navigator: ALMNavigator, view: GalleryDownloadView): Promise<void> {
  await gallery.refreshSelection();
  if (!view.mounted) return;
  const args = new GallerySearchArgs(
    String(gallery.role.id),
    view.texts.localeName,
    (album) => ALMLog.detached(openAlbum(album, navigator)),
    (image) => ALMLog.detached(openImage(image, navigator)),
  );
  await navigator.showSheet({ child: <SearchSheet args={args} onDownload={(image) => startDownload(image, view)} /> });
}
