/*
 * Shows a school's picture in a fixed square, with the name optionally beside it. A blank address
 * goes straight to the building circle, and an address whose image fails reaches the same circle
 * through the image's error view.
 */
import { Box } from '@mui/material';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMImage } from '../images/alm-image';
import { ALMText } from '../text/alm-text';

export interface ALMLogoProps {
  readonly name: string;
  /** The school's logo address; empty for none. */
  readonly logo: string;
  /** The logo already spells the name (an isotype). */
  readonly hideName?: boolean;
  /**
   * Side of the square in pixels; picture and placeholder both fill it, so swapping one for the
   * other does not move the name.
   */
  readonly size: number;
}

/**
 * One hour: 60 × 60 × 1000 ms.
 */
const CACHE_MS = 3_600_000;

/** A school's logo with its name beside it; a round building stands in while there is no picture. */
export function ALMLogo({ name, logo, hideName = false, size }: ALMLogoProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // One element serves both the blank address (spaces alone count as blank) and the failed image.
  // The image's key joins address and name, so a change of either mounts a fresh image instead of
  // keeping the previous school's state.
  const placeholder = <BuildingCircle size={size} />;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '10px', minWidth: 0, maxWidth: '100%' }}>
      <Box sx={{ width: size, height: size, flex: 'none', display: 'grid', placeItems: 'center' }}>
        {logo.trim() === '' ? (
          placeholder
        ) : (
          <ALMImage key={`${logo}${name}`} source={logo} width={size} height={size} fit="contain" cacheDuration={CACHE_MS} errorView={placeholder} alt={hideName ? name : ''} />
        )}
      </Box>
      {!hideName && (
        <Box sx={{ minWidth: 0 }}>
          <ALMText text={name} maxLines={1} overflow="ellipsis" style={{ ...textTheme.titleSmall, color: theme.textColor }} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The icon takes half the circle: a `size` of 40 gives a 20-pixel icon.
 */
function BuildingCircle({ size }: { size: number }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  return (
    <Box
      data-testid="school-logo-placeholder"
      sx={{ width: size, height: size, borderRadius: '50%', backgroundColor: theme.primary.at(100).css, display: 'grid', placeItems: 'center' }}
    >
      <ALMIcon path={icons.ic_building} color={theme.primary.at(500)} size={0.5 * size} label="" />
    </Box>
  );
}
