import { Box } from '@mui/material';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMColor, type ALMSwatch } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons';

export interface StatusTagProps {
  readonly icon: string;
  readonly text: string;
  /** No fill when absent. */
  readonly background?: ALMColor;
  readonly foreground: ALMColor;
  /** A thin outline instead of a fill. */
  readonly border?: ALMColor;
  readonly iconSize?: number;
  /** Where a darker shade comes from when the foreground would not read. */
  readonly swatch?: ALMSwatch;
}

/** A small rounded tag: an icon and a short text in one colour. */
export function StatusTag({ icon, text, background, foreground, border, iconSize = 14, swatch }: StatusTagProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The tag's text must read on its fill (or on the row's white when it has none).
  const ink = readable(foreground, background ?? theme.white, { swatch });
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        px: '6px',
        py: '3px',
        borderRadius: '6px',
        bgcolor: background?.css ?? 'transparent',
        border: border ? `1px solid ${border.css}` : 'none',
      }}
    >
      <ALMIcon path={icon} size={iconSize} color={ink} />
      <Box
        component="span"
        sx={{ ...textStyleCss(textTheme.labelMedium), fontSize: '12px', fontWeight: 700, color: ink.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {text}
      </Box>
    </Box>
  );
}
