import { startTransition, useEffect, useState } from 'react';

/**
 * False while a view draws for the first time, true from the render that follows. A page
 * shows its frame and heading at once and builds the rest in that later render, which the
 * browser may interrupt to paint and to take taps: a tap on the bar shows its page sooner.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
