/*
 * Draws the recent groups as one paged list, with a month heading above a row whenever the month
 * changes. An album row opens the album, while any other group is shown as its first photo, with
 * heart and download. The taps go out through the callbacks, and the provider's notifications
 * bring changes back into view.
 */
import { Box } from '@mui/material';
import { HeaderTitle, ItemAlbumList, ItemPhotoList, GalleryTabSkeleton, type AlbumEntity, type GalleryEntity } from '@cloud/app/modules/gallery';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import type { GalleryRecentsProvider } from './gallery-recents.provider';

/** Whether the group at `index` opens a new month: the first does, and each whose month differs from the one before. */
export function startsMonth(groups: readonly AlbumEntity[], index: number): boolean {
  // For months 12, 12, 11 this gives true, false, true. The test for index 0 comes first, so the
  // entry before the start is not read.
  return index === 0 || groups[index - 1].month !== groups[index].month;
}

export interface GalleryRecentsTabProps {
  readonly provider: GalleryRecentsProvider;
  readonly onAlbum: (album: AlbumEntity) => void;
  readonly onImage: (image: GalleryEntity) => void;
  readonly onFavorite: (image: GalleryEntity) => void;
  readonly onDownload: (image: GalleryEntity) => void;
}

/** The Recent tab: albums and single photos under month headers. */
export function GalleryRecentsTab({ provider, onAlbum, onImage, onFavorite, onDownload }: GalleryRecentsTabProps) {
  // A favourite mark changes the photo object in place, so its identity stays the same; the
  // notification is what makes the heart redraw.
  useNotifier(provider);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Read again at each render, so the builder can compare a row with the one before it. The index
  // the list passes has to be a position in this array.
  const groups = provider.pagingController.items;
  return (
    <ALMList
      provider={provider}
      isPaged
      label={texts.recents}
      loadingView={<GalleryTabSkeleton />}
      emptyView={
        <Box sx={{ px: '30px' }}>
          <ALMEmptyState image={assets.img_empty_state_spyglass} title={texts.no_images} description={texts.no_images_yet_surely_come_soon} />
        </Box>
      }
      itemBuilder={(index, group) => {
        // Undefined for a group without photos.
        const first = group.items.at(0);
        // A group that is neither an album nor holds a photo has nothing to draw or open. An album
        // without photos stays, since its row is built from the group itself.
        if (!group.isTypeAlbum && !first) return null;
        return (
          <Box>
            {startsMonth(groups, index) ? <HeaderTitle title={group.getMonthLabel(texts.localeName)} /> : null}
            <Box sx={{ mx: '8px', mt: '8px' }}>
              {group.isTypeAlbum ? (
                <ItemAlbumList album={group} onTap={() => onAlbum(group)} locale={texts.localeName} />
              ) : first ? (
                <ItemPhotoList
                  image={first}
                  onTap={() => onImage(first)}
                  onFavorite={() => onFavorite(first)}
                  favoriteColor={AppBuildContextExtension.galleryTheme.favorite}
                  onDownload={() => onDownload(first)}
                />
              ) : null}
            </Box>
          </Box>
        );
      }}
    />
  );
}
