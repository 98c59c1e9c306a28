/*
 * Draws a shared file as a chip, a type icon and a one-line name, with a preview below when the
 * file is a PDF in the vertical layout. The icon and the choice to preview both come from a source
 * built on the item's address, while the visible text and the headline come from its name.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource } from '@package/services/alm-source';
import { useALMTheme, yellowSwatch } from '@package/theme';
import { ALMFileType } from '@package/utils/file-type';
import { ALMAttachmentType } from '@package/widgets/attachment/alm-attachment-type';
import { ALMThumbnailer } from '@package/widgets/multimedia/alm-thumbnailer';
import type { TimelineFileEntity } from '../../domain/entities/timeline-new.entity';
import { TimelineChip, TimelineInnerCard, TimelineText, type TimelineAxis, type TimelineCardOptions } from './timeline-card-parts';
import { TimelineNewCard } from './timeline-new-card';

/** A shared file: its name and type, and in the timeline the first pages of a PDF. */
export function TimelineFileCard({ item, axis = 'vertical', ...options }: { item: TimelineFileEntity; axis?: TimelineAxis } & TimelineCardOptions) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  // Kept until the address changes, so a redraw hands the thumbnailer the same object and not a
  // fresh one.
  const source = useMemo(() => new ALMSource({ path: item.uri }), [item.uri]);
  // The type comes from the address, not the shown name: a file named Report whose uri ends in
  // .pdf is still previewed.
  const preview = axis === 'vertical' && ALMFileType.fromExtension(source.ext) === ALMFileType.pdf;
  // The preview's height of 400 is set on both the clipping box and the thumbnailer, so the two
  // must change together.
  return (
    <TimelineNewCard
      item={item}
      {...options}
      swatch={yellowSwatch}
      headline={item.name}
      content={
        <TimelineInnerCard>
          <TimelineChip text={texts.new_file} color={theme.primary} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0, maxWidth: '100%' }}>
            <Box sx={{ flex: 'none', display: 'flex' }}>{ALMAttachmentType.fromKey(source.ext).getIcon({ size: 26 })}</Box>
            <TimelineText text={item.name} color={theme.gray.at(600)} lines={1} />
          </Box>
          {preview ? (
            <Box data-testid="timeline-file-preview" sx={{ alignSelf: 'stretch', height: 400, borderRadius: '8px', overflow: 'hidden' }}>
              <ALMThumbnailer source={source} height={400} pageScrolling={false} pageAxis="horizontal" />
            </Box>
          ) : null}
        </TimelineInnerCard>
      }
    />
  );
}
