import { Box } from '@mui/material';
import { useRef, type ReactNode, type PointerEvent } from 'react';

/** How far a finger must travel sideways to turn to the next or previous item. */
const SWIPE_DISTANCE = 40;

/** A box that turns to the next item when swiped to the left and to the previous one when swiped to the right. */
export function SwipeArea({ onNext, onPrevious, children }: { readonly onNext: () => void; readonly onPrevious: () => void; readonly children: ReactNode }) {
  const start = useRef<number | null>(null);
  const down = (event: PointerEvent) => {
    start.current = event.clientX;
  };
  const up = (event: PointerEvent) => {
    if (start.current === null) return;
    const distance = event.clientX - start.current;
    start.current = null;
    if (distance <= -SWIPE_DISTANCE) onNext();
    else if (distance >= SWIPE_DISTANCE) onPrevious();
  };
  return (
    <Box onPointerDown={down} onPointerUp={up} onPointerCancel={() => (start.current = null)} sx={{ touchAction: 'pan-y', minWidth: 0 }}>
      {children}
    </Box>
  );
}
