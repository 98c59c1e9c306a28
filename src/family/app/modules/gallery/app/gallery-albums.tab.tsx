/*
 * Draws the albums held by the provider as a paged list, with a skeleton while loading and an
 * illustrated text when there are none. A tapped row hands its album to the caller, which decides
 * where it leads.
 */
import { Box } from '@mui/material';
import { AlbumSkeletonTab, ItemAlbumList, type AlbumEntity } from '@cloud/app/modules/gallery';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import type { GalleryAlbumsProvider } from './gallery-albums.provider';

/** The Albums tab: the school's albums. */
export function GalleryAlbumsTab({ provider, onAlbum }: { readonly provider: GalleryAlbumsProvider; readonly onAlbum: (album: AlbumEntity) => void }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // The row builder ignores the index: a row here depends on its own album alone, so no notifier
  // subscription or look at neighbouring rows is needed in this component.
  return (
    <ALMList
      provider={provider}
      isPaged
      spacing={8}
      padding="8px 8px 16px"
      label={texts.albums}
      loadingView={<AlbumSkeletonTab />}
      emptyView={
        <Box sx={{ px: '30px' }}>
          <ALMEmptyState image={assets.img_empty_state_student} title={texts.no_albums} description={texts.no_albums_yet_surely_come_soon} />
        </Box>
      }
      itemBuilder={(_, album) => <ItemAlbumList album={album} onTap={() => onAlbum(album)} locale={texts.localeName} />}
    />
  );
}
