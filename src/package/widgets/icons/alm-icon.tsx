import type { SvgIconProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { ALMColor } from '@package/theme';
import { ALMImage } from '../images/alm-image';

export interface ALMIconProps {
  /** Asset path of an SVG or image icon. */
  readonly path?: string;
  /** A toolkit glyph (an icon of `@mui/icons-material`), used when there is no path. */
  readonly icon?: ComponentType<SvgIconProps>;
  readonly color?: ALMColor;
  readonly size?: number;
  /** What the icon means, when nothing beside it says so; empty for decoration. */
  readonly label?: string;
}

export const ALM_ICON_REQUIRED = 'ALMIcon required path or icon attribute';

// Icons that point along the line of text (back, forward, previous, next) turn round in
// right-to-left languages, as the layout around them does.
const DIRECTIONAL = /(?:^|[/_])(?:angle|arrow|chevron|caret)_(?:left|right)(?:[_.]|$)/;

export function isDirectionalIcon(path: string): boolean {
  return DIRECTIONAL.test(path);
}

/** An icon by asset path (drawn as an `ALMImage` of `size` × `size`) or a toolkit glyph. */
export function ALMIcon({ path, icon: Glyph, color, size, label }: ALMIconProps) {
  const rtl = useTheme().direction === 'rtl';
  if (path !== undefined) {
    const image = <ALMImage source={path} width={size} height={size} color={color} alt={label} />;
    return rtl && isDirectionalIcon(path) ? (
      <span data-mirrored="" style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
        {image}
      </span>
    ) : (
      image
    );
  }
  if (Glyph) {
    const named = label !== undefined && label !== '';
    return (
      <Glyph
        titleAccess={named ? label : undefined}
        aria-hidden={named ? undefined : true}
        sx={{ fontSize: size ?? 24, color: color?.css, display: 'block' }}
      />
    );
  }
  throw new Error(ALM_ICON_REQUIRED);
}
