/*
 * Shows one photo or video at full size with a heart, its date, a download button and a comment
 * band that can be toggled. The outer page takes the image from the route's extra and shows a
 * not-found state without it; otherwise it hands the image to the viewer together with a lazily
 * made GalleryProvider, which it disposes when it unmounts. The read mark and the heart share that
 * provider and change the image object in place, so the viewer forces its own redraw after a
 * favourite attempt. Going back answers whether a favourite change was accepted, which the opener
 * uses to decide on a reload.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { GalleryEntity } from '@cloud/app/modules/gallery';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import { getDateFromFormat } from '@package/utils/date';
import { ALMIcon } from '@package/widgets/icons';
import { ALMMultimedia } from '@package/widgets/multimedia/alm-multimedia';
import { ALMMultimediaController } from '@package/widgets/multimedia/alm-multimedia-controller';
import { useElementSize } from '@package/widgets/editor-multimedia/use-element-size';
import { ALMAppBar, ALMClick, ALMPage } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text';
import { appNavigator } from '../../../features/main/main-page.context';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { DetailImageArgs } from './detail-image.args';
import { markFavorite, startDownload } from './gallery-actions';
import { useGalleryView } from './gallery-view';
import { useLeave } from './gallery-leave';
import { GalleryProvider } from './gallery.provider';

/**
 * Used only to estimate the viewer's height before it has been measured.
 */
const APP_BAR = 60;
/**
 * Sets the real height of the footer row and also enters the estimated viewer height, so both
 * follow one value.
 */
const FOOTER = 64;
/** A photo shows whole, never cut to the screen's shape. */
const VIEWER_STYLE = { fit: 'contain' } as const;

/** The page's holder, made at its first use (the read mark or the heart). */
class LazyGallery {
  /**
   * Stays null when the image was already read and the heart is not touched; then no provider is
   * ever built.
   */
  private holder: GalleryProvider | null = null;

  /**
   * Each call answers the same provider, so the read mark and the heart work on one instance. It
   * is called from effects and taps, not while rendering.
   */
  get(): GalleryProvider {
    this.holder ??= ALMContainer.instance.get(GalleryProvider);
    return this.holder;
  }

  /**
   * Does nothing when no provider was made, and does not create one just to dispose it.
   */
  dispose(): void {
    this.holder?.dispose();
  }
}

/** An unread image is marked once: it counts as read at once, so no redraw sends the mark again. */
export function markOpened(image: GalleryEntity, gallery: () => GalleryProvider): void {
  // Compares with false exactly: an image whose read flag is undefined was built without that
  // information and is left alone, like one already read.
  if (image.read !== false) return;
  // Set before the request goes out. The caller's effect runs after every render, so a redraw
  // during the request would otherwise send a second mark.
  image.read = true;
  ALMLog.detached(gallery().markReadGalleryImage(image));
}

/** One photo or video over the screen, with its heart, date, download and comment. */
export function DetailImagePage() {
  const extra = useRouteExtra<unknown>();
  // Kept in state, so the page holds on to the same image object for its whole life. Without an
  // extra, or with one of another class, it is null and the not-found state is drawn.
  const [image] = useState(() => (extra instanceof DetailImageArgs ? extra.image : null));
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const [navigator] = useState(() => appNavigator());
  const [gallery] = useState(() => new LazyGallery());
  // The cleanup runs at unmount, as the holder never changes. The holder belongs to this component
  // and not to the viewer, which only borrows it.
  useEffect(() => () => gallery.dispose(), [gallery]);
  const back = useLeave(navigator);

  // The API reads no photo by itself: opened by its address alone (a reload), the photo cannot be
  // shown again, and the page says so.
  if (!image) {
    return (
      <ALMPage appBar={<ALMAppBar title={texts.gallery} onBack={() => back()} />}>
        <Box sx={{ px: '30px', pt: '40px' }}>
          <ALMEmptyState image={assets.img_empty_state_not_found} imageScale={0.8} title={texts.image_not_found} />
        </Box>
      </ALMPage>
    );
  }
  return <ImageViewer image={image} gallery={gallery} onBack={back} />;
}

/**
 * A component of its own, so its hooks can rely on an image being there; the page above returns
 * early when there is none.
 */
function ImageViewer({ image, gallery, onBack }: { readonly image: GalleryEntity; readonly gallery: LazyGallery; readonly onBack: (result?: boolean) => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const [navigator] = useState(() => appNavigator());
  const view = useGalleryView(navigator);
  // Built once from the image's address, so toggling the comment or the heart does not replace the
  // controller behind the picture or video.
  const [controller] = useState(() => new ALMMultimediaController(new ALMSource({ path: image.uri, fileName: image.name, type: ALMSourceType.url, isCloud: true })));
  const [showDescription, setShowDescription] = useState(false);
  // Goes to true at the first accepted mark and never back: marking and then unmarking still
  // answers true to the opener.
  const [favoriteChanged, setFavoriteChanged] = useState(false);
  // The favourite flag lives on the image object, which React does not watch, so this counter
  // exists only to trigger a render.
  const [, redraw] = useState(0);
  // Runs after every render on purpose; markOpened itself lets just the first pass through. The
  // provider is passed as a function, so it is built only if a mark has to be sent.
  useEffect(() => markOpened(image, () => gallery.get()));

  const favorite = () =>
    ALMLog.detached(
      markFavorite(() => gallery.get().clickFavorite(image), view).then((accepted) => {
        // The opener reloads only when the server holds something new.
        if (accepted) setFavoriteChanged(true);
        // Runs for a refused mark too, because the heart has been flipped back on the image and
        // the screen must follow.
        redraw((count) => count + 1);
      }),
    );
  // An undefined flag counts as not favourite, which also gives the button a real boolean for its
  // pressed state.
  const isFavorite = image.favorite === true;
  // Worked out even for an image without a date; the footer draws it only when the date is above
  // 0.
  const date = StringExtension.capitalize(getDateFromFormat('MMMM dd, yyyy', image.date, texts.localeName));
  // The viewer takes the room the page leaves it (less under an offline notice), and the picture fits in it whole.
  const { ref: area, size } = useElementSize<HTMLDivElement>();
  // Until the area is measured its height is 0, so the window is used: 800 high gives 800 - 60 -
  // 64 = 676. The floor of 200 covers very low windows, where 300 would give only 176.
  const height = size.height > 0 ? size.height : Math.max(200, window.innerHeight - APP_BAR - FOOTER);
  // Left undefined until measured, so no width of 0 is passed to the viewer.
  const width = size.width > 0 ? size.width : undefined;

  return (
    <ALMPage appBar={<ALMAppBar title={texts.gallery} onBack={() => onBack(favoriteChanged)} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box ref={area} sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ALMMultimedia controller={controller} width={width} height={height} style={VIEWER_STYLE} />
          {showDescription ? (
            <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 92, px: '20px', display: 'flex', alignItems: 'center', bgcolor: theme.primary.at(100).withOpacity(0.9).css }}>
              <ALMText text={image.comment} fromServer style={{ fontSize: 15, fontWeight: 500, color: theme.black }} />
            </Box>
          ) : null}
          <Box sx={{ position: 'absolute', top: 10, right: 10 }}>
            <ALMClick onTap={favorite} padding={6} borderRadius={24} label={texts.starred} pressed={isFavorite} color={theme.white.withOpacity(0.7)}>
              <ALMIcon path={icons.ic_heart} size={30} color={isFavorite ? AppBuildContextExtension.galleryTheme.favorite : theme.gray.at(300)} />
            </ALMClick>
          </Box>
        </Box>
        <Box sx={{ flex: 'none', height: FOOTER, px: '20px', display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {image.date > 0 ? <ALMText text={date} maxLines={1} overflow="ellipsis" style={{ fontSize: 16, fontWeight: 600, color: theme.black }} /> : null}
          </Box>
          <Box sx={{ flex: 'none' }}>
            <ALMClick onTap={() => startDownload(image, view)} padding={6} borderRadius={20} label={texts.download}>
              <ALMIcon path={icons.ic_download_alt} size={26} color={theme.primary} />
            </ALMClick>
          </Box>
          {image.comment !== '' ? (
            <Box sx={{ flex: 'none' }}>
            <ALMClick
              onTap={() => setShowDescription((shown) => !shown)}
              padding={10}
              borderRadius={5}
              label={texts.comments}
              pressed={showDescription}
              color={showDescription ? theme.secondary.at(500) : undefined}
            >
              <ALMIcon path={icons.ic_chat} size={26} color={showDescription ? theme.white : theme.primary} />
            </ALMClick>
            </Box>
          ) : null}
        </Box>
      </Box>
    </ALMPage>
  );
}
