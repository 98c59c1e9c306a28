/*
 * Draws three pulsing circles around a given centre, purely as decoration. Bounce curves written
 * as functions are sampled into CSS easings, which drive endless scale animations, so no script
 * runs per frame.
 */
import { Box, keyframes } from '@mui/material';
import { ALMColor } from '../../theme';

const ORANGE = new ALMColor(0xffff9800);

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment shifts t before the second factor reads it, so the shifted value is squared. At
  // t = 1 the last branch gives 7.5625 * 0.0455² + 0.984375 = 1.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}
const bounceIn = (t: number) => 1 - bounceOut(1 - t);

/** A curve as a CSS easing, sampled finely enough for its bounces. */
function easing(curve: (t: number) => number): string {
  // Both ends are included: i / 60 runs from 0 to 1 in 61 evenly spaced points, as linear()
  // spreads its stops.
  const points = Array.from({ length: 61 }, (_, i) => curve(i / 60).toFixed(4));
  return `linear(${points.join(', ')})`;
}

const grow = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const shrink = keyframes`from { transform: scale(1); } to { transform: scale(0); }`;

/**
 * With reduced motion the animation is dropped and the circle stays at full size.
 */
function Circle({ diameter, opacity, animation }: { diameter: number; opacity: number; animation: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        width: diameter,
        height: diameter,
        left: `calc(50% - ${diameter / 2}px)`,
        top: `calc(50% - ${diameter / 2}px)`,
        borderRadius: '50%',
        backgroundColor: ORANGE.withOpacity(opacity).css,
        animation,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}

/** Three orange rings breathing around the record button while it records. */
export function RecordPulse({ centreX, centreY }: { centreX: number; centreY: number }) {
  // Alternating makes a full cycle last 4s, out and back.
  const timing = (curve: (t: number) => number) => `2s ${easing(curve)} infinite alternate`;
  return (
    <Box aria-hidden data-record-pulse sx={{ position: 'absolute', width: 200, height: 200, left: centreX - 100, top: centreY - 100, pointerEvents: 'none' }}>
      <Circle diameter={200} opacity={0.2} animation={`${grow} ${timing(bounceIn)}`} />
      <Circle diameter={100} opacity={0.5} animation={`${grow} ${timing(bounceOut)}`} />
      <Circle diameter={100} opacity={0.5} animation={`${shrink} ${timing(bounceOut)}`} />
    </Box>
  );
}
