import { useALMAssets, useALMTheme, type ALMColor } from '@package/theme';
import { ALMImage } from './alm-image';

export interface LogoAulomiraProps {
  readonly width: number;
  /** The theme's white when absent. */
  readonly color?: ALMColor;
  readonly alt?: string;
}

/** The product logo with its slogan. */
export function LogoAulomira({ width, color, alt }: LogoAulomiraProps) {
  const theme = useALMTheme();
  const assets = useALMAssets();
  return <ALMImage source={assets.img_aulomira_slogan_logo} width={width} color={color ?? theme.white} alt={alt} />;
}
