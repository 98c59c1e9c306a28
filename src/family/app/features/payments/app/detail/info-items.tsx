/*
 * Draws a caption with its value in two shapes: a card with an icon, sized to share a row equally
 * with its siblings, and a plain stacked pair. Both hold no state and show just what their props
 * give; the first cuts long text at one line, the second sets no line limit.
 */
import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';

/** A card with an icon, a caption and its value. */
export function InfoCardItem({ icon, caption, value }: { readonly icon: string; readonly caption: string; readonly value: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // This tone both fills the card and is handed to readable for the two greys, so the card's
  // colour and its text colours have to change together.
  const surface = theme.background.at(700);
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <ALMCard color={surface} radius={10} padding={10}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', textAlign: 'start' }}>
          <ALMIcon path={icon} size={20} color={theme.primary} label="" />
          <Box sx={{ minWidth: 0 }}>
            <ALMText text={caption} style={{ ...textTheme.labelSmall, color: readable(theme.gray.at(300), surface) }} maxLines={1} overflow="ellipsis" />
            <ALMText text={value} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(400), surface) }} maxLines={1} overflow="ellipsis" />
          </Box>
        </Box>
      </ALMCard>
    </Box>
  );
}

/** A caption over its value, across the width. */
export function InfoDetailItem({ caption, value }: { readonly caption: string; readonly value: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Nothing here paints this tone; it only tells readable what the text lies on, so the parent has
  // to supply a matching background.
  const surface = theme.background.at(700);
  return (
    <Box sx={{ mb: '15px', textAlign: 'start', display: 'flex', flexDirection: 'column' }}>
      <ALMText text={caption} style={{ ...textTheme.labelMedium, color: readable(theme.gray.at(300), surface) }} />
      <ALMText text={value} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(400), surface) }} />
    </Box>
  );
}
