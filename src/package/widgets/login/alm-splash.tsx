import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '../../theme';
import { htmlSplashShownAt, removeHtmlSplash } from './html-splash';

export interface ALMSplashProps {
  /** Top-to-bottom gradient; the primary colour's shades when empty. */
  readonly colors: readonly ALMColor[];
  /** A plain background instead of the gradient. */
  readonly color?: ALMColor;
  readonly children?: ReactNode;
  /** Milliseconds from when it is first shown until `onFinish`. */
  readonly duration: number;
  readonly onFinish: () => void;
}

/** Milliseconds left of `duration` that began at `shownAt` (performance clock). */
export function splashTimeLeft(duration: number, shownAt: number, now: number): number {
  return Math.max(0, shownAt + duration - now);
}

/**
 * The start-up background: a gradient or a colour behind a centred child, ending once after
 * its time. When the page's HTML splash is still up, this one was first shown with it: its
 * time counts from that paint, and it takes the HTML one's place.
 */
export function ALMSplash({ colors, color, children, duration, onFinish }: ALMSplashProps) {
  const theme = useALMTheme();
  const finish = useRef(onFinish);
  const [shownAt] = useState(() => htmlSplashShownAt() ?? performance.now());
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  // Drawn in the same frame as this one, so nothing shows between the two.
  useLayoutEffect(() => removeHtmlSplash(), []);

  // One timer for the splash's life: a redraw neither restarts nor repeats it, leaving cancels it.
  useEffect(() => {
    const timer = setTimeout(() => finish.current(), splashTimeLeft(duration, shownAt, performance.now()));
    return () => clearTimeout(timer);
  }, [duration, shownAt]);

  const stops = colors.length > 0 ? colors : [theme.primary.at(500), theme.primary, theme.primary.at(900)];
  const background = color ? color.css : `linear-gradient(to bottom, ${stops.map((c) => c.css).join(', ')})`;

  return (
    <Box data-testid="splash" sx={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', background }}>
      <Box sx={{ m: '50px', display: 'grid', placeItems: 'center', maxWidth: 'calc(100% - 100px)' }}>{children}</Box>
    </Box>
  );
}
