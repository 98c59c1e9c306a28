import { Box } from '@mui/material';
import { assetUrl, type ALMColor } from '../../theme';

export interface ALMTintedIconProps {
  readonly path: string;
  readonly color: ALMColor;
  readonly size: number;
}

/** A packaged SVG icon drawn in one colour; decorative, so hidden from assistive technology. */
export function ALMTintedIcon({ path, color, size }: ALMTintedIconProps) {
  const url = assetUrl(path);
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <Box
      component="span"
      aria-hidden
      data-icon={path}
      sx={{ display: 'inline-block', flex: 'none', width: size, height: size, backgroundColor: color.css, mask, WebkitMask: mask, verticalAlign: 'middle' }}
    />
  );
}
