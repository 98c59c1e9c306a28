/*
 * Draws one diary activity as a white card with the subject on top, the title as a heading, and
 * the teacher and hour sharing the last row. Subject and teacher are cut to one line with an
 * ellipsis, while the title is given no line limit. The title also names the surrounding article
 * for screen readers.
 */
import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { DiaryActivityEntity } from '../../domain/entities/diary-activity.entity';

/** One activity of a day: its subject, title and teacher; a kind without a card takes no room. */
export function DiaryActivityCard({ activity }: { readonly activity: DiaryActivityEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Stays below the theme hooks, because React needs the same hooks called in the same order on
  // every render, even when `kind` changes.
  if (activity.kind === 'none') return null;
  return (
    <Box component="article" aria-label={activity.title} sx={{ mb: '10px' }}>
      <ALMCard color={theme.white} radius={10} padding={12} elevation={1}>
        <ALMText text={activity.subject} maxLines={1} overflow="ellipsis" style={mergeTextStyles(textTheme.labelLarge, { color: readable(theme.secondary, theme.white), fontWeight: 700 })} />
        <ALMText component="h3" text={activity.title} style={mergeTextStyles(textTheme.titleSmall, { color: theme.black, fontWeight: 700 })} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', mt: '4px' }}>
          <ALMText text={activity.teacherFullName.trim()} maxLines={1} overflow="ellipsis" style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400) })} />
          <ALMText text={activity.hour} style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400) })} />
        </Box>
      </ALMCard>
    </Box>
  );
}
