/*
 * Shows the photos of one album, or of one month when the date flag is set, under a title, an item
 * count and a date. A single provider is made when the page mounts; it is given its error callback
 * first and then opened with the id from the page arguments, and that starts the first page. The
 * provider holds the album, the loading state and the not-found mark, and the page draws from
 * them. Tapping a photo or its heart goes through helpers that answer whether something changed,
 * and a yes reads the list again from offset 0.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ChipGallery, GalleryTabSkeleton, HeaderTitle, ItemPhotoList, type AlbumEntity, type GalleryEntity } from '@cloud/app/modules/gallery';
import { ALMContainer } from '@package/core/di/alm-container';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useDisposeOnLeave } from '@package/core/provider/use-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import { StringExtension } from '@package/extensions/string-extension';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import { getDateFromFormat } from '@package/utils/date';
import { ALMIcon } from '@package/widgets/icons';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text';
import { appNavigator } from '../../../features/main/main-page.context';
import { usePageArgs } from '../../../navigation/page-address';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { DetailAlbumArgs } from './detail-album.args';
import { DetailAlbumProvider } from './detail-album.provider';
import { markFavorite, startDownload } from './gallery-actions';
import { openImage } from './gallery-openers';
import { useGalleryView } from './gallery-view';
import { useLeave } from './gallery-leave';

/** "1 Elemento", "0 Elementos", "12 Elementos". */
export function itemCountLabel(quantity: number, texts: Pick<AppLocalizations, 'item' | 'items'>): string {
  return `${quantity} ${quantity === 1 ? texts.item : texts.items}`;
}

/** The album's date in words, read in UTC; none when it has no date. */
export function albumDateLabel(album: AlbumEntity, texts: Pick<AppLocalizations, 'date_format_weekday_month_year' | 'localeName'>): string | null {
  // An undated album carries 0, so anything below 1 stops here instead of reaching the formatter
  // as a real moment.
  if (album.date < 1) return null;
  // Spanish weekday names start in lower case, so the formatted text is capitalized: "martes, 14
  // de octubre de 2025" becomes "Martes, 14 de octubre de 2025".
  return StringExtension.capitalize(getDateFromFormat(texts.date_format_weekday_month_year, album.date, texts.localeName));
}

/**
 * The photos of one album or one month, with its title, count and date. Opened again from its
 * address (a reload) it reads the album the address names; one the server does not know says so.
 */
export function DetailAlbumPage() {
  const [navigator] = useState(() => appNavigator());
  const args = usePageArgs(DetailAlbumArgs, navigator);
  const leave = useLeave(navigator);
  const view = useGalleryView(navigator);
  // Read when a failure comes: a list with rows says a failed further page; an empty one shows its error view.
  const latestView = useRef(view);
  // With no dependency list this runs after every render, so the error callback below, created
  // only once, reads the view of the latest render and not the one from the first.
  useEffect(() => {
    latestView.current = view;
  });
  // The initializer runs at mount, so redraws keep the same provider and its loaded pages. The
  // callback is set before open, because open starts the first request at once.
  const [provider] = useState(() => {
    const made = ALMContainer.instance.get(DetailAlbumProvider);
    made.onError = (error) => {
      if (!made.pagingController.isEmpty) latestView.current.showError(getMessageALM(error, latestView.current.texts));
    };
    // An id of 0 or less sends no request: the provider marks the album missing straight away, and
    // the first render already shows the not-found state.
    made.open(args.id, args.isDate);
    return made;
  });
  useDisposeOnLeave(provider);
  useNotifier(provider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  const { album } = provider;
  const date = albumDateLabel(album, texts);
  // Offset 0 reads the first page again, which also decides anew whether the album is missing.
  const reload = () => ALMLog.detached(provider.loadPagedData(0));

  // Only an answer of exactly true reloads. A viewer closed without a favourite change answers
  // false, and undefined is treated alike, so the list stays as it was.
  const open = (image: GalleryEntity) =>
    ALMLog.detached(
      openImage(image, navigator).then((changed) => {
        // After the frame, so the page below is shown again before it reloads.
        if (changed === true) setTimeout(reload, 0);
      }),
    );
  const favorite = (image: GalleryEntity) =>
    ALMLog.detached(
      markFavorite(() => provider.clickDetailFavorite(image), view).then((accepted) => {
        // The mark is sent behind a loading dialog, so the page may be gone when the answer comes;
        // a refused mark needs no reload, since markFavorite has already shown the error.
        if (accepted && view.mounted) reload();
      }),
    );

  // Checked before the normal layout, so an unknown album never shows a "0 Elementos" chip or an
  // empty title above the message.
  if (provider.missing) {
    return (
      <ALMPage appBar={<ALMAppBar title={texts.gallery} onBack={() => leave()} />}>
        <Box sx={{ px: '30px', pt: '40px' }}>
          <ALMEmptyState image={assets.img_empty_state_not_found} imageScale={0.8} title={texts.album_not_found} />
        </Box>
      </ALMPage>
    );
  }
  // The title skeleton needs both a running load and an album id still at 0. During a later reload
  // the provider keeps the previous album until the new one arrives, so the title stays in place.
  return (
    <ALMPage appBar={<ALMAppBar title={texts.gallery} onBack={() => leave()} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        {provider.isLoading && album.id === 0 ? (
          <Box sx={{ px: '20px', py: '10px' }}>
            <ALMRectangleSkeleton width="100%" height={45} borderRadius={8} />
          </Box>
        ) : (
          <HeaderTitle title={album.getTitle(texts, texts.localeName)} />
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', px: '16px', py: '8px', mb: '16px' }}>
          <ChipGallery text={itemCountLabel(album.quantity, texts)} background={theme.secondary.at(100)} color={theme.black} icon={<ALMIcon path={icons.ic_images} size={15} color={theme.black} />} />
          {date ? <ALMText text={date} style={{ fontSize: 12, color: theme.gray.at(600) }} /> : null}
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMList
            provider={provider}
            isPaged
            spacing={8}
            padding="0 8px 16px"
            label={album.getTitle(texts, texts.localeName)}
            loadingView={<GalleryTabSkeleton />}
            emptyView={
              <Box sx={{ px: '30px' }}>
                <ALMEmptyState image={assets.img_empty_state_not_found} imageScale={0.8} title={texts.we_must_select_some_photos_or_videos} />
              </Box>
            }
            itemBuilder={(_, image) => (
              <ItemPhotoList
                image={image}
                onTap={() => open(image)}
                onFavorite={() => favorite(image)}
                favoriteColor={AppBuildContextExtension.galleryTheme.favorite}
                onDownload={() => startDownload(image, view)}
              />
            )}
          />
        </Box>
      </Box>
    </ALMPage>
  );
}
