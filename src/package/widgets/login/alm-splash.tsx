import { Box } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '../../theme';

export interface ALMSplashProps {
  /** Top-to-bottom gradient; the primary colour's shades when empty. */
  readonly colors: readonly ALMColor[];
  /** A plain background instead of the gradient. */
  readonly color?: ALMColor;
  readonly children?: ReactNode;
  /** Milliseconds until `onFinish`. */
  readonly duration: number;
  readonly onFinish: () => void;
}

/** The start-up background: a gradient or a colour behind a centred child, ending once after its time. */
export function ALMSplash({ colors, color, children, duration, onFinish }: ALMSplashProps) {
  const theme = useALMTheme();
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  // One timer for the splash's life: a redraw neither restarts nor repeats it, leaving cancels it.
  useEffect(() => {
    const timer = setTimeout(() => finish.current(), duration);
    return () => clearTimeout(timer);
  }, [duration]);

  const stops = colors.length > 0 ? colors : [theme.primary.at(500), theme.primary, theme.primary.at(900)];
  const background = color ? color.css : `linear-gradient(to bottom, ${stops.map((c) => c.css).join(', ')})`;

  return (
    <Box data-testid="splash" sx={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', background }}>
      <Box sx={{ m: '50px', display: 'grid', placeItems: 'center', maxWidth: 'calc(100% - 100px)' }}>{children}</Box>
    </Box>
  );
}
