/*
 * Turns pointer events into movement steps. One ref remembers the pointer being followed and its
 * last position, so a move reports the distance since the one before, not since the press.
 */
import { useRef, type PointerEvent } from 'react';

/** Pointer handlers that report each movement of a drag as (dx, dy); the element keeps the pointer until it lifts. */
export function useDrag(onMove: (dx: number, dy: number) => void, onDown?: (event: PointerEvent<HTMLElement>) => void) {
  const last = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      event.stopPropagation();
      event.currentTarget.setPointerCapture?.(event.pointerId);
      last.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      onDown?.(event);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const from = last.current;
      // Moves without a press, or from a pointer other than the last one pressed, report nothing.
      if (!from || from.id !== event.pointerId) return;
      last.current = { id: from.id, x: event.clientX, y: event.clientY };
      onMove(event.clientX - from.x, event.clientY - from.y);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (last.current?.id === event.pointerId) last.current = null;
    },
    onPointerCancel() {
      last.current = null;
    },
  };
}
