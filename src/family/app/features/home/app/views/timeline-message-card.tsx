/*
 * Draws messages and official statements in the shared card frame. An ordinary message shows its
 * creator and title; a statement shows a chip and then either its title in a strip or its HTML
 * body in the timeline. The branch only builds the content, and both kinds then share the same
 * frame, swatch and headline.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme, yellowSwatch } from '@package/theme';
import { ALMAvatar, readable } from '@package/widgets/display';
import { ALMHtml } from '@package/widgets/editor-html/alm-html';
import type { TimelineCreatorEntity } from '../../domain/entities/timeline-creator.entity';
import type { TimelineMessageEntity } from '../../domain/entities/timeline-new.entity';
import { clampLines, TimelineChip, TimelineInnerCard, TimelineText, type TimelineAxis, type TimelineCardOptions } from './timeline-card-parts';
import { TimelineNewCard } from './timeline-new-card';

/** Who wrote the message: picture or initials, name and role. */
export function TimelineNewCreator({ creator }: { creator: TimelineCreatorEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The single-line clip is spread last and shared by name and role. It needs the column's zero
  // minimum width, without which a flex item would not shrink below its text and the ellipsis
  // would not appear.
  const line = { ...textStyleCss(textTheme.bodySmall), lineHeight: 1.3, ...clampLines(1) } as const;
  // An empty photo address becomes null, so the avatar is not given an empty text as its image.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0, maxWidth: '100%' }}>
      <ALMAvatar image={creator.photo || null} name={creator.initials} size={34} />
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ ...line, color: readable(theme.gray.at(600), theme.cardColor).css, fontWeight: 700 }}>
          {creator.fullName}
        </Box>
        <Box component="span" sx={{ ...line, color: readable(theme.primary, theme.cardColor).css }}>
          {creator.roleLabel}
        </Box>
      </Box>
    </Box>
  );
}

/** A message, or an official statement whose body the timeline shows in full. */
export function TimelineMessageCard({ item, axis = 'vertical', ...options }: { item: TimelineMessageEntity; axis?: TimelineAxis } & TimelineCardOptions) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  // Limits an ordinary title to two lines and a statement's to one; in the timeline the ordinary
  // title is not clipped.
  const horizontal = axis === 'horizontal';
  let content;
  // Statements leave the creator out, so only this branch reads item.creator.
  if (!item.isOfficial) {
    content = (
      <TimelineInnerCard>
        <TimelineNewCreator creator={item.creator} />
        <TimelineText text={item.title} color={theme.gray.at(600)} bold lines={horizontal ? 2 : null} />
      </TimelineInnerCard>
    );
  } else {
    // The timeline shows the body without repeating the title. Links are coloured through a nested
    // selector because they come from the message's HTML and take no style from here directly.
    content = (
      <TimelineInnerCard>
        <TimelineChip text={texts.statement} color={theme.primary} />
        {horizontal ? (
          <TimelineText text={item.title} color={theme.gray.at(600)} bold lines={1} />
        ) : (
          // Links in the school's colour, deepened where it would not read on the card.
          <Box sx={{ alignSelf: 'stretch', minWidth: 0, '& [data-html] a': { color: readable(theme.primary, theme.cardColor).css } }}>
            <ALMHtml data={item.message} backgroundColor={theme.cardColor} selectable scaledWebView={false} zoomable={false} />
          </Box>
        )}
      </TimelineInnerCard>
    );
  }
  // The headline gets the title in both cases, so a statement drawn by its body alone still passes
  // its name to the frame.
  return (
    <TimelineNewCard
      item={item}
      {...options}
      swatch={yellowSwatch}
      backgroundOpacity={0.2}
      headline={item.title}
      content={content}
    />
  );
}
