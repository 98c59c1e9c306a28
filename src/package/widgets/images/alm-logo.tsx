import { Box } from '@mui/material';
import { useId } from 'react';
import { useALMTheme, type ALMColor } from '@package/theme';
import { brandLogoMarkup } from './brand-logo-art';

export interface LogoAulomiraProps {
  readonly width: number;
  /** The theme's white when absent. */
  readonly color?: ALMColor;
  readonly alt?: string;
}

/**
 * The product logo with its name, drawn inline: it shows in the first frame (no file to
 * fetch) and matches, stroke for stroke, the splash the page's HTML draws before any script.
 */
export function LogoAulomira({ width, color, alt }: LogoAulomiraProps) {
  const theme = useALMTheme();
  const id = `logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Our own fixed drawing; only a colour and a size go in, both from our own values.
  const markup = brandLogoMarkup({ width, color: (color ?? theme.white).css, id });
  return (
    <Box
      component="span"
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      sx={{ display: 'block', lineHeight: 0 }}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
