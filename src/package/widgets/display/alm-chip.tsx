import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTextTheme, useALMTheme, textStyleCss, type ALMColor, type ALMTextStyle } from '../../theme';
import { readable } from '../../theme/readable-colour';

export interface ALMChipProps {
  text: string;
  style?: ALMTextStyle;
  textColor?: ALMColor;
  subtitle?: string;
  subtitleColor?: ALMColor;
  /** Background. */
  color: ALMColor;
  borderColor?: ALMColor;
  /** Inner spacing on all sides. */
  padding?: number;
  maxWidth: number;
  /** An `ALMAvatar` at the start. */
  avatar?: ReactNode;
  trailing?: ReactNode;
}

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' } as const;

/** Rounded label, optionally with a subtitle, an avatar and a trailing view. */
export function ALMChip({
  text,
  style,
  textColor,
  subtitle,
  subtitleColor,
  color,
  borderColor,
  padding = 5,
  maxWidth,
  avatar,
  trailing,
}: ALMChipProps) {
  const theme = useALMTheme();
  const texts = useALMTextTheme();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minWidth: 42,
        maxWidth: Math.max(42, maxWidth),
        p: `${padding}px`,
        bgcolor: color.css,
        border: `1px solid ${(borderColor ?? theme.shadowColor.at(200)).css}`,
        borderRadius: '20px',
      }}
    >
      {avatar}
      <Box sx={{ minWidth: 0, px: '8px', display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'left' }}>
        <Box
          component="span"
          sx={{ ...textStyleCss(style ?? texts.bodyMedium), color: readable(textColor ?? theme.black, color).css, ...ellipsis }}
        >
          {text}
        </Box>
        {subtitle && (
          <Box
            component="span"
            sx={{ ...textStyleCss(texts.labelMedium), color: readable(subtitleColor ?? theme.primary, color).css, ...ellipsis }}
          >
            {subtitle}
          </Box>
        )}
      </Box>
      {trailing}
    </Box>
  );
}
