import { Box } from '@mui/material';
import { useALMTextTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

export interface BehaviorLabelProps {
  readonly text: string;
  readonly textColor: ALMColor;
  readonly backgroundColor: ALMColor;
}

/** A behaviour kind's chip: its text, bold and on one line, on the kind's plate. */
export function BehaviorLabel({ text, textColor, backgroundColor }: BehaviorLabelProps) {
  const textTheme = useALMTextTheme();
  // A light plate under a pale palette colour must still be read.
  const ink = readable(textColor, backgroundColor);
  return (
    <Box sx={{ display: 'inline-flex', maxWidth: '100%', minWidth: 0, px: '4px', py: '2px', borderRadius: '5px', backgroundColor: backgroundColor.css }}>
      <ALMText text={text} style={mergeTextStyles(textTheme.labelMedium, { fontWeight: 700, color: ink })} maxLines={1} overflow="ellipsis" />
    </Box>
  );
}
