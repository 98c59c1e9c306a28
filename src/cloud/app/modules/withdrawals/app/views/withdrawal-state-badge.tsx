import { Box } from '@mui/material';
import { useALMTextTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

export interface WithdrawalStateBadgeProps {
  readonly title: string;
  readonly icon: string;
  readonly textColor: ALMColor;
  readonly color: ALMColor;
}

/** A state or an answer: its icon and upper-case name in its colour, on its pale box. */
export function WithdrawalStateBadge({ title, icon, textColor, color }: WithdrawalStateBadgeProps) {
  const textTheme = useALMTextTheme();
  // Darkened only as far as the name needs to read on its box.
  const ink = readable(textColor, color);
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', px: '6px', py: '3px', borderRadius: '6px', bgcolor: color.css, minWidth: 0, maxWidth: '100%' }}>
      <ALMIcon path={icon} color={ink} size={14} />
      <ALMText text={title} style={mergeTextStyles(textTheme.labelSmall, { color: ink, fontWeight: 700 })} maxLines={1} overflow="ellipsis" />
    </Box>
  );
}
