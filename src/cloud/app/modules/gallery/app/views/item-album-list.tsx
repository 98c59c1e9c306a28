/*
 * Turns an album entity into a tappable card with a mosaic of its items above a title and a count.
 * The caller decides what a tap does and whether the mosaic takes its compact height, which a
 * separate exported function works out from the screen width.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMAlbum } from '@package/widgets/display/alm-album';
import { ALMAlbumItem } from '@package/widgets/display/alm-album-item';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import type { AlbumEntity } from '../../domain/entities/album.entity';
import { ChipGallery } from './chip-gallery';
import { GalleryCard } from './gallery-card';

/** The mosaic's height: the screen width (÷ 1.3 when compact) ÷ 2.3. */
export function albumMosaicHeight(screenWidth: number, compact: boolean): number {
  // For a width of 390 the full card gives 390 / 2.3, about 170, and the compact one 300 / 2.3,
  // about 130. The caller does the rounding.
  return (compact ? screenWidth / 1.3 : screenWidth) / 2.3;
}

export interface ItemAlbumListProps {
  readonly album: AlbumEntity;
  readonly onTap: () => void;
  readonly compact?: boolean;
  /**
   * Null and undefined both fall back to the locale of the current texts.
   */
  readonly locale?: string | null;
}

/** One album or month card: its mosaic, title and item count; the whole card opens it. */
export function ItemAlbumList({ album, onTap, compact = false, locale }: ItemAlbumListProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const title = album.getTitle(texts, locale ?? texts.localeName);
  // The spoken label joins title and count, as in "Fiestas Patrias, 26". The count is the album's
  // own quantity, which can be larger than the number of items loaded.
  return (
    <ALMClick onTap={onTap} borderRadius={12} label={`${title}, ${album.quantity}`}>
      <GalleryCard>
        <Box sx={{ mx: '8px', mt: '8px' }}>
          <ALMAlbum items={album.items.map((item) => new ALMAlbumItem(item.uri, item.thumb))} height={Math.round(albumMosaicHeight(window.innerWidth, compact))} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', px: '12px', py: '8px' }}>
          <ALMText text={title} fromServer maxLines={1} overflow="ellipsis" style={{ fontSize: 16, fontWeight: 600, color: theme.black }} />
          <ChipGallery text={String(album.quantity)} background={theme.secondary.at(100)} color={theme.black} icon={<ALMIcon path={icons.ic_images} size={15} color={theme.black} />} />
        </Box>
      </GalleryCard>
    </ALMClick>
  );
}
