/*
 * Draws a tappable card with a community's name, its head count and an arrow.
 */
import { Box } from '@mui/material';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMText } from '@package/widgets/text';

/** The entry to the community lists: whose community it is and how many people it has. */
export function CommunityCard({ name, total, onTap }: { readonly name: string; readonly total: number; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // Built once and used twice, as the visible text and in the card's label, so the two cannot
  // differ.
  const title = StringExtension.interpolation(texts.community_of_var, [name]);
  // The content is hidden from screen readers because the card's label already says it: a total of
  // 42 is read as the title, a comma and 42. In the row, `minWidth: 0` lets the title shrink, wrap
  // to two lines and then end in an ellipsis, instead of pushing the count and the arrow out.
  return (
    <ALMCard padding={{ top: 16, bottom: 16, left: 12, right: 8 }} elevation={1} onTap={onTap} ariaLabel={`${title}, ${total}`}>
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ALMText text={title} maxLines={2} overflow="ellipsis" style={{ ...textTheme.bodyLarge, fontWeight: 700, color: theme.black }} />
        </Box>
        <Box sx={{ px: '8px', py: '2px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}>
          <ALMText text={String(total)} style={{ ...textTheme.labelLarge, fontWeight: 700, color: theme.primary.at(700) }} />
        </Box>
        <ALMIcon path={icons.ic_angle_right} size={22} color={theme.gray.at(400)} label="" />
      </Box>
    </ALMCard>
  );
}
