/*
 * Draws an album preview as one or two rows of equal cells. The items are cut by position: the
 * first two fill the upper row, the third and fourth the lower one, and later items show up only
 * in the count. Each cell picks its own look from the item's type, while the album component lays
 * the label and the optional count over the finished mosaic. Nothing is kept between renders, so
 * the picture follows from the props and the theme alone.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme, textStyleCss } from '../../theme';
import { ALMFileType } from '../../utils/file-type';
import type { ALMAlbumItem } from './alm-album-item';
import { ALMIcon } from '../icons/alm-icon';
import { ALMImage } from '../images/alm-image';
import { readable } from '../../theme/readable-colour';

const ICONS = 'packages/aulomira_package/assets/icons/';

export interface ALMAlbumProps {
  /**
   * Order matters, since the first four items become the cells. With three, the lower row holds a
   * single cell that takes the full width; with none, the grey frame still keeps its height.
   */
  items: readonly ALMAlbumItem[];
  /**
   * Has an effect only from two items on, because a single item gets neither label nor count.
   */
  showCount?: boolean;
  /**
   * Height of the whole mosaic, shared by its rows: at 150 with two rows and the 4px gap, each row
   * gets 73px.
   */
  height?: number;
}

function Multimedia({ item }: { item: ALMAlbumItem }) {
  const theme = useALMTheme();
  const type = item.type;
  // `minWidth: 0` lets a wide thumbnail shrink to its share of the row, and `position: 'relative'`
  // makes the cell the frame for the absolutely placed picture and play icon.
  const cell = { position: 'relative', flex: 1, minWidth: 0, height: '100%', overflow: 'hidden' } as const;
  // Videos take the same path as images because both are drawn from their thumbnail; a video only
  // gains the play icon on top.
  if (type === ALMFileType.image || type === ALMFileType.video) {
    return (
      <Box sx={{ ...cell, bgcolor: theme.gray.at(200).css }} data-testid="album-cell">
        <Box sx={{ position: 'absolute', inset: 0, '& img, & > span': { width: '100% !important', height: '100% !important' } }}>
          <ALMImage source={item.thumbnail} fit="cover" isStorageKey />
        </Box>
        {type === ALMFileType.video && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ALMIcon path={`${ICONS}ic_play_circle.svg`} color={theme.primary} size={40} />
          </Box>
        )}
      </Box>
    );
  }
  // Every other type ends here with a plain file icon, and its thumbnail is not read.
  return (
    <Box
      sx={{ ...cell, bgcolor: theme.gray.at(200).css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="album-cell"
    >
      <ALMIcon path={`${ICONS}ic_file_blank.svg`} color={theme.gray.at(300)} size={30} />
    </Box>
  );
}

/** Mosaic preview of up to four pictures or videos of an album. */
export function ALMAlbum({ items, showCount = false, height = 150 }: ALMAlbumProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  const texts = useAppLocalizations();
  const pill = { display: 'inline-flex', alignItems: 'center', gap: '5px', borderRadius: '15px', px: '8px', py: '4px' } as const;
  // Matched against white because the icon and the number on this pill are both white.
  const countBackground = readable(theme.secondary.at(400), theme.white);
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height,
        my: '5px',
        bgcolor: theme.gray.at(100).css,
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '4px', flex: 1, minHeight: 0 }}>
        {items.slice(0, 2).map((item, i) => (
          <Multimedia key={i} item={item} />
        ))}
      </Box>
      {items.length > 2 && (
        <Box sx={{ display: 'flex', gap: '4px', flex: 1, minHeight: 0 }}>
          {items.slice(2, 4).map((item, i) => (
            <Multimedia key={i} item={item} />
          ))}
        </Box>
      )}
      {items.length > 1 && (
        <Box sx={{ ...pill, position: 'absolute', top: 10, right: 10, bgcolor: theme.secondary.at(200).css }}>
          <ALMIcon path={`${ICONS}ic_book.svg`} color={theme.black} size={16} />
          <Box component="span" sx={{ ...textStyleCss(text.labelLarge), color: theme.black.css }}>
            {texts.album}
          </Box>
        </Box>
      )}
      {items.length > 1 && showCount && (
        <Box sx={{ ...pill, position: 'absolute', bottom: 10, right: 10, bgcolor: countBackground.css }}>
          <ALMIcon path={`${ICONS}ic_images.svg`} color={theme.white} size={16} />
          <Box component="span" sx={{ ...textStyleCss(text.labelLarge), color: theme.white.css }} data-testid="album-count">
            {items.length}
          </Box>
        </Box>
      )}
    </Box>
  );
}
