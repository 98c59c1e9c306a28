import type { GalleryDownloadView } from '@cloud/app/modules/gallery';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';

/** Opens the gallery search over the page. */
export async function openGallerySearch(_navigator: ALMNavigator, _view: GalleryDownloadView): Promise<void> {}
