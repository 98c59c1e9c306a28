/*
 * Assembles the gallery behind its introduction: three tabs, their list providers and the actions
 * shared between them. Recents and albums are created and loaded on mount, the dates when their
 * tab first shows, and the search's provider on its first use. Failures travel from a provider's
 * error callback to a toast, and an accepted favourite reloads the recents. The page owns these
 * providers and disposes them when it goes.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { AlbumEntity, GalleryEntity } from '@cloud/app/modules/gallery';
import { ALMContainer } from '@package/core/di/alm-container';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useDisposeOnLeave } from '@package/core/provider/use-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMPage } from '@package/widgets/page';
import { ALMSegmentControl } from '@package/widgets/tabs/alm-segment-control';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { appNavigator } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { NavPageType } from '../../../navigation/nav-page-type';
import type { CoreProvider } from '../../../core/core.provider';
import { markFavorite, startDownload } from './gallery-actions';
import { GalleryAlbumsProvider } from './gallery-albums.provider';
import { GalleryAlbumsTab } from './gallery-albums.tab';
import { GalleryDatesProvider } from './gallery-dates.provider';
import { GalleryDatesTab } from './gallery-dates.tab';
import { openAlbum, openImage, openMonth } from './gallery-openers';
import { GalleryRecentsProvider } from './gallery-recents.provider';
import { GalleryRecentsTab } from './gallery-recents.tab';
import { GalleryProvider } from './gallery.provider';
import { openGallerySearch } from './gallery-search-opener';
import { useGalleryView } from './gallery-view';
import { GalleryOnboarding } from './views/gallery-onboarding';

/**
 * The third position, after recents 0 and albums 1; it must match the order of the segments and of
 * the tab view's children.
 */
const DATES_TAB = 2;

/** A list holder the page owns: made once, loading its first page at once, disposed with the page. */
function useListHolder<P extends CoreProvider>(token: abstract new (...args: never[]) => P, onFailure: (holder: P, error: unknown) => void): P {
  // The error callback is set before the load starts, so a failure of the first page finds it in
  // place. It keeps the function from the first render, which is why that function has to read
  // changing values through a ref.
  const [holder] = useState(() => {
    const made = ALMContainer.instance.get(token);
    made.onError = (error) => onFailure(made, error);
    ALMLog.detached(made.loadPagedData(0));
    return made;
  });
  useDisposeOnLeave(holder);
  return holder;
}

/** The school's photos and videos: the latest, the albums and the months. */
export function GalleryPage() {
  return (
    <GalleryOnboarding>
      <GalleryScope />
    </GalleryOnboarding>
  );
}

/**
 * A component of its own so that mounting it creates the dates provider and leaving it disposes
 * it.
 */
function DatesTab({ holder, onMonth }: { readonly holder: () => GalleryDatesProvider; readonly onMonth: (month: AlbumEntity) => void }) {
  // The function itself is handed over, so React calls it for the initial state and later renders
  // keep the provider it made.
  const [provider] = useState(holder);
  useDisposeOnLeave(provider);
  return <GalleryDatesTab provider={provider} onMonth={onMonth} />;
}

/** Built once the introduction is gone: the holders start loading with it. */
function GalleryScope() {
  const texts = useAppLocalizations();
  const [navigator] = useState(() => appNavigator());
  const view = useGalleryView(navigator);
  const [controller] = useState(() => new ALMTabController(3));
  // A tab change has to render this component again, since the index is checked during render
  // below.
  useNotifier(controller);

  // A list that still shows rows says a failed further page here; an empty one shows its error view.
  const viewRef = useRef(view);
  // Without a dependency list this runs after every render, so the ref holds the view of the
  // latest one.
  useEffect(() => {
    viewRef.current = view;
  });
  const toastIfRows = (holder: CoreProvider, error: unknown) => {
    // With rows on screen, a failed next page would go unnoticed without the toast.
    if (!holder.pagingController.isEmpty) viewRef.current.showError(getMessageALM(error, viewRef.current.texts));
  };
  const recents = useListHolder(GalleryRecentsProvider, toastIfRows);
  const albums = useListHolder(GalleryAlbumsProvider, toastIfRows);
  // Both subscriptions also keep the search button current, as it depends on whether these lists
  // hold rows.
  useNotifier(recents);
  useNotifier(albums);

  // The dates load the first time their tab shows.
  const [datesShown, setDatesShown] = useState(false);
  // Setting state during render makes React render again at once; the second condition stops that
  // from looping. The flag is not set back, so leaving the tab does not swap the dates for the
  // placeholder.
  if (controller.index === DATES_TAB && !datesShown) setDatesShown(true);
  // Follows the same order as the other lists, callback before load, but runs when the dates tab
  // mounts.
  const makeDates = () => {
    const made = ALMContainer.instance.get(GalleryDatesProvider);
    made.onError = (error) => toastIfRows(made, error);
    ALMLog.detached(made.loadPagedData(0));
    return made;
  };

  // The mark is passed as a function, so the action decides when to send it. Its answer tells
  // whether the server took the mark, and a refused one leads to no reload.
  const favorite = (image: GalleryEntity) =>
    ALMLog.detached(
      markFavorite(() => recents.clickRecentsFavorite(image), view).then((accepted) => {
        // The page may have been left while the server answered, and its recents provider is
        // disposed with it.
        if (accepted && view.mounted) return recents.loadPagedData(0);
      }),
    );
  const album = (group: AlbumEntity) => ALMLog.detached(openAlbum(group, navigator));
  const image = (item: GalleryEntity) => ALMLog.detached(openImage(item, navigator));
  // One filled list is enough: no recents but three albums still offers the search. With both
  // empty the app bar gets no search handler.
  const searchable = !recents.pagingController.isEmpty || !albums.pagingController.isEmpty;
  // Made at the first tap on the search, for the current role.
  const [gallery] = useState<{ holder?: GalleryProvider }>(() => ({}));
  // The holder is looked up at cleanup, not when the effect runs, so one made later by a tap is
  // disposed too, and without a search there is nothing to do.
  useEffect(() => () => gallery.holder?.dispose(), [gallery]);
  const search = () => {
    // Later taps reuse the first provider, which leaves a single one to dispose.
    gallery.holder ??= ALMContainer.instance.get(GalleryProvider);
    ALMLog.detached(openGallerySearch(gallery.holder, navigator, view));
  };

  // Until the dates are shown, an empty box keeps the third place in the tab view, so the
  // positions still match the segments.
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.gallery} onSearch={searchable ? search : undefined} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', px: '15px', pt: '10px', pb: '10px', mb: '3px' }}>
          <ALMSegmentControl controller={controller} height={40} label={texts.gallery} items={[{ title: texts.recents }, { title: texts.albums }, { title: texts.dates }]} />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMTabView controller={controller}>
            <GalleryRecentsTab provider={recents} onAlbum={album} onImage={image} onFavorite={favorite} onDownload={(item) => startDownload(item, view)} />
            <GalleryAlbumsTab provider={albums} onAlbum={album} />
            {datesShown ? <DatesTab holder={makeDates} onMonth={(month) => ALMLog.detached(openMonth(month, navigator))} /> : <Box />}
          </ALMTabView>
        </Box>
      </Box>
    </ALMPage>
  );
}
