/*
 * Draws a compact tag from a text, two colours and an optional icon path. The caller picks the
 * colours, and the text colour is adjusted against the background before use.
 */
import { Box } from '@mui/material';
import { useALMTextTheme, type ALMColor } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { readable } from '@package/theme/readable-colour';

export interface StatusChipProps {
  readonly text: string;
  readonly textColor: ALMColor;
  readonly backgroundColor: ALMColor;
  /**
   * Null and undefined both leave the icon out, and the tag then starts with its text.
   */
  readonly icon?: string | null;
}

/** A small tag: an icon in the text's colour, the bold text, a thin border of that colour. */
export function StatusChip({ text, textColor, backgroundColor, icon }: StatusChipProps) {
  const textTheme = useALMTextTheme();
  // One adjusted colour serves the border, the icon and the text, so they cannot drift apart. A
  // text too long for the tag is cut to one line with an ellipsis.
  const color = readable(textColor, backgroundColor);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '3px',
        borderRadius: '6px',
        border: `1px solid ${color.css}`,
        bgcolor: backgroundColor.css,
        maxWidth: '100%',
      }}
    >
      {icon ? <ALMIcon path={icon} color={color} size={14} /> : null}
      <ALMText text={text} style={mergeTextStyles(textTheme.labelSmall, { color, fontWeight: 700 })} maxLines={1} overflow="ellipsis" />
    </Box>
  );
}
