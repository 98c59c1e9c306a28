/*
 * Shows a single gallery photo with its actions and, when there is one, its comment. The card
 * keeps no state: the favourite mark is read from the entity, and taps go to the caller's
 * handlers. Leaving out a handler also removes its control, so the same card serves lists with and
 * without hearts.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme, type ALMColor } from '@package/theme';
import { ALMAlbum } from '@package/widgets/display/alm-album';
import { ALMAlbumItem } from '@package/widgets/display/alm-album-item';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import type { GalleryEntity } from '../../domain/entities/gallery.entity';
import { GalleryCard } from './gallery-card';

export interface ItemPhotoListProps {
  readonly image: GalleryEntity;
  /** Opens the picture; the whole photo is the tap area. */
  readonly onTap?: () => void;
  /** Shows the heart; the search's results have none. */
  readonly onFavorite?: () => void;
  /** The heart of a favourite; the theme's danger colour when none. */
  readonly favoriteColor?: ALMColor;
  /**
   * Required, unlike the other two handlers, because the download button is drawn in every case.
   */
  readonly onDownload: () => void;
}

/** One photo card: the picture, its heart and download, and its comment. */
export function ItemPhotoList({ image, onTap, onFavorite, favoriteColor, onDownload }: ItemPhotoListProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  // Anything but a plain true, such as a missing value, counts as not favourite.
  const favorite = image.favorite === true;
  // Half the window's width, so 390 gives 195. The width is read while drawing, and a resize does
  // not redraw the card by itself.
  const photo = <ALMAlbum items={[new ALMAlbumItem(image.uri, image.thumb, true)]} height={Math.round(window.innerWidth / 2)} />;
  // The picture and the buttons are separate tap areas, not nested, so a download tap does not
  // also open the photo. The picture's label skips empty strings: comment first, then name, then
  // the general word for images. The box around the heart stays even when empty, which keeps the
  // download button at the right edge.
  return (
    <GalleryCard>
      <Box sx={{ mx: '8px', mt: '8px' }}>
        {onTap ? (
          <ALMClick onTap={onTap} borderRadius={10} label={image.comment || image.name || texts.images}>
            {photo}
          </ALMClick>
        ) : (
          photo
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {onFavorite ? (
            <ALMClick onTap={onFavorite} padding={8} borderRadius={20} label={texts.starred} pressed={favorite}>
              <ALMIcon path={icons.ic_heart} size={26} color={favorite ? (favoriteColor ?? theme.danger) : theme.gray.at(300)} />
            </ALMClick>
          ) : null}
        </Box>
        <ALMClick onTap={onDownload} padding={6} borderRadius={20} label={texts.download}>
          <ALMIcon path={icons.ic_download_alt} size={30} color={theme.primary} />
        </ALMClick>
      </Box>
      {image.comment !== '' ? (
        <Box sx={{ px: '16px', pb: '12px' }}>
          <ALMText text={image.comment} fromServer style={{ fontSize: 14, color: theme.black }} />
        </Box>
      ) : null}
    </GalleryCard>
  );
}
