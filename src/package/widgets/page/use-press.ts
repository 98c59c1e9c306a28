import { useRef, type MouseEvent, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;

type Point = { x: number; y: number };

// The ripple starts only once a touch is a tap (a click or a long press): a touch that turns into
// a scroll neither mounts nor measures anything. Its code loads with the first tap.
const splash = (host: HTMLElement, point?: Point) => void import('./alm-ink').then((ink) => ink.splash(host, point));

/**
 * A tap and a long press on one element, with the ink ripple: `handlers` go on the element and
 * `tap` also serves keys. A long press swallows the click that follows it, and keeps the
 * device's own menu away.
 */
export function usePress(onTap: (() => void) | undefined, onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const tap = (host: HTMLElement, point?: Point) => {
    splash(host, point);
    onTap?.();
  };
  const handlers = {
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      // Keyboard activations have no point.
      tap(event.currentTarget, event.detail ? { x: event.clientX, y: event.clientY } : undefined);
    },
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      longPressed.current = false;
      if (!onLongPress) return;
      cancel();
      const host = event.currentTarget;
      const point = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        longPressed.current = true;
        splash(host, point);
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: MouseEvent<HTMLElement>) => {
      if (onLongPress) event.preventDefault();
    },
  };
  return { tap, handlers };
}
