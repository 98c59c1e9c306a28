/*
 * Builds the object through which gallery actions reach the page's texts and toasts. It reads them
 * through a ref, so an action that finishes late still uses the current ones.
 */
import { useMemo } from 'react';
import type { GalleryDownloadView } from '@cloud/app/modules/gallery';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { createViewContext, useLatestViewState } from '../../../shared/view-context';

/** The calling page as the gallery's actions see it: texts, dialogs and toasts of the moment. */
export function useGalleryView(navigator: ALMNavigator): GalleryDownloadView {
  const latest = useLatestViewState();
  const mounted = useMountedRef();
  // The view keeps its identity between renders while its three inputs stay the same.
  return useMemo(() => {
    const view = createViewContext(latest, mounted, navigator);
    return Object.assign(view, {
      navigator,
      // The messenger is looked up at the call, not when the view is made.
      showError: (message: string) => latest.current.messenger.showToast(message, { type: ALMMessageType.error }),
    });
  }, [latest, mounted, navigator]);
}
