/*
 * Draws the two photo cards of the timeline, an album and a single image, on the common
 * TimelineNewCard. Both turn the entity's images into ALMAlbumItem objects and show them in the
 * same mosaic widget; only the album asks for the count.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useALMTheme } from '@package/theme';
import { ALMAlbum, ALMAlbumItem } from '@package/widgets/display';
import type { TimelineAlbumEntity, TimelineImageEntity } from '../../domain/entities/timeline-new.entity';
import { TimelineInnerCard, TimelineText, type TimelineAxis, type TimelineCardOptions } from './timeline-card-parts';
import { TimelineNewCard } from './timeline-new-card';

/** A gallery album: the mosaic of its photos with their count. */
export function TimelineAlbumCard({ item, ...options }: { item: TimelineAlbumEntity } & TimelineCardOptions) {
  const theme = useALMTheme();
  // Memoized so that the widget gets the same item objects until the images array itself is
  // replaced.
  const photos = useMemo(() => item.images.map((image) => new ALMAlbumItem(image.original, image.thumb)), [item.images]);
  return (
    <TimelineNewCard
      item={item}
      {...options}
      swatch={theme.tertiary}
      headline={item.name}
      content={
        <TimelineInnerCard>
          <ALMAlbum items={photos} showCount height={150} />
        </TimelineInnerCard>
      }
    />
  );
}

/** One photo shared on its own, with its caption in the timeline. */
export function TimelineImageCard({ item, axis = 'vertical', ...options }: { item: TimelineImageEntity; axis?: TimelineAxis } & TimelineCardOptions) {
  const theme = useALMTheme();
  const photo = useMemo(() => [new ALMAlbumItem(item.image.original, item.image.thumb)], [item.image]);
  // A comment of spaces alone becomes empty, so the headline falls back to the image's name and no
  // caption is drawn.
  const caption = item.image.comment.trim();
  // In the horizontal axis the caption is left out under the photo but stays in the headline. The
  // axis is used here and not passed on to TimelineNewCard.
  return (
    <TimelineNewCard
      item={item}
      {...options}
      swatch={theme.tertiary}
      headline={caption || item.image.name}
      content={
        <TimelineInnerCard>
          <ALMAlbum items={photo} height={150} />
          {axis === 'vertical' && caption ? (
            <Box sx={{ alignSelf: 'stretch' }}>
              <TimelineText text={caption} color={theme.primary} bold align="center" />
            </Box>
          ) : null}
        </TimelineInnerCard>
      }
    />
  );
}
