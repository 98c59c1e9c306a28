/*
 * Draws one row with a title on the left, which takes the free width, and a clock icon with the
 * date and hour on the right. Both texts arrive already formatted and are only joined by a space.
 */
import { Box } from '@mui/material';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

/** When the pupil actually left or came back. */
export function DateEffectiveWithdrawal({ title, date, hour }: { readonly title: string; readonly date: string; readonly hour: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // Worked out against the same gray the box is painted with; changing the box's background means
  // changing this argument too.
  const ink = readable(theme.primary, theme.gray.at(100));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '12px 14px', borderRadius: '10px', bgcolor: theme.gray.at(100).css }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <ALMText text={title} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400) })} />
      </Box>
      <ALMIcon path={icons.ic_clock_three} color={ink} size={16} />
      <ALMText text={`${date} ${hour}`} style={mergeTextStyles(textTheme.bodyMedium, { color: ink, fontWeight: 600 })} />
    </Box>
  );
}
