import { Box } from '@mui/material';
import type { ALMColor } from '@package/theme';

export interface CommunityTriangleProps {
  readonly color: ALMColor;
  /** Turn about its centre, in radians. */
  readonly angle: number;
}

/** One confetti triangle: apex at the top's middle, base along the bottom, turned about its centre. */
export function CommunityTriangle({ color, angle }: CommunityTriangleProps) {
  return (
    <Box component="svg" aria-hidden viewBox="0 0 14 12" sx={{ width: 14, height: 12, display: 'block', transform: `rotate(${angle}rad)` }}>
      <polygon points="7,0 14,12 0,12" fill={color.css} />
    </Box>
  );
}
