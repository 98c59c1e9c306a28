import { Capacitor } from '@capacitor/core';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { openFile, type ALMViewContext } from '@package/services/device-actions';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import type { GalleryEntity } from '../domain/entities/gallery.entity';

export interface GalleryDownloadView extends ALMViewContext {
  readonly texts: AppLocalizations;
  readonly navigator: ALMNavigator;
  /** Says the download failed. */
  readonly showError: (message: string) => void;
}

/**
 * Saves a photo into the downloads under a safe name (a new one beside an existing file). On a
 * device the saved copy then opens; a browser offers the copy as a download itself, so nothing
 * more opens there. A failure is told, never silent.
 */
export async function downloadGalleryImage(image: GalleryEntity, view: GalleryDownloadView): Promise<boolean> {
  const loading = showLoading(view.texts, `${view.texts.downloading}...`, view.navigator);
  try {
    const source = new ALMSource({ path: image.uri, fileName: image.name, type: ALMSourceType.url, isCloud: true });
    const file = await source.toDownloadsFile();
    if (file === null) {
      if (view.mounted) view.showError(view.texts.could_not_download_the_file);
      return false;
    }
    if (view.mounted && Capacitor.isNativePlatform()) await openFile(view, file.path);
    return true;
  } finally {
    loading.close();
    await loading.closed;
  }
}
