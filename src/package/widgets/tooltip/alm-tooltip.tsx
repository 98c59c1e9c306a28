import { Box } from '@mui/material';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useALMTheme, type ALMColor } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { childrenRect } from '../tutorial/tap-target-geometry';
import { tooltipPlacement, type ALMTooltipPlacement } from './tooltip-placement';

export const TOOLTIP_DURATION_MS = 4000;
const LONG_PRESS_MS = 500;
const TOOLTIP_Z_INDEX = 1500;
const POINTER = 10;

export interface ALMTooltipProps {
  /** How long the bubble stays, in milliseconds. */
  readonly duration?: number;
  /** The bubble's width; 60 % of the screen's when absent. */
  readonly width?: number;
  /** The bubble's text (an `ALMText`). */
  readonly message: ReactNode;
  readonly color?: ALMColor;
  /** True: a tap opens the bubble; false: a long press does. */
  readonly onTap?: boolean;
  /** The control that opens the bubble. */
  readonly children: ReactNode;
}

/**
 * A short explanation in a bubble next to a control. It points at the control,
 * stays inside the screen and closes on the next touch anywhere, or by itself
 * after a few seconds.
 */
export function ALMTooltip({ duration = TOOLTIP_DURATION_MS, width, message, color, onTap = true, children }: ALMTooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [placement, setPlacement] = useState<ALMTooltipPlacement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bubbleId = useId();

  const dismiss = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setPlacement(null);
  }, []);

  const show = () => {
    const box = childrenRect(anchor.current);
    if (!box) return;
    setPlacement(tooltipPlacement(box, { width: window.innerWidth, height: window.innerHeight }, width));
    clearTimeout(timer.current);
    timer.current = setTimeout(dismiss, duration);
  };

  useEffect(() => {
    // Every touch-down anywhere closes the bubble, before the touch is read as a tap or long press.
    const onPointerDown = () => dismiss();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKey);
      clearTimeout(timer.current);
      clearTimeout(press.current);
    };
  }, [dismiss]);

  const cancelPress = () => clearTimeout(press.current);
  const gestures = onTap
    ? { onClick: show }
    : {
        onPointerDown: () => {
          cancelPress();
          press.current = setTimeout(show, LONG_PRESS_MS);
        },
        onPointerUp: cancelPress,
        onPointerLeave: cancelPress,
        onPointerCancel: cancelPress,
        // A long press in a browser also asks for the context menu: the bubble is the answer.
        onContextMenu: (event: React.MouseEvent) => event.preventDefault(),
      };

  return (
    <>
      <span ref={anchor} style={{ display: 'contents' }} aria-describedby={placement ? bubbleId : undefined} {...gestures}>
        {children}
      </span>
      {placement ? createPortal(<Bubble id={bubbleId} placement={placement} color={color} message={message} />, document.body) : null}
    </>
  );
}

function Bubble({ id, placement, color, message }: { id: string; placement: ALMTooltipPlacement; color?: ALMColor; message: ReactNode }) {
  const theme = useALMTheme();
  // Deepened where a light colour would leave the white text unreadable.
  const fill = readable(color ?? theme.primary.at(500), theme.white).css;
  const shift = placement.above ? 'translateY(-100%)' : 'none';
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: TOOLTIP_Z_INDEX, pointerEvents: 'none' }}>
      <Box
        aria-hidden
        data-testid="tooltip-pointer"
        sx={{
          position: 'absolute',
          left: placement.pointerX - POINTER / 2,
          top: placement.anchorY,
          width: POINTER,
          height: POINTER,
          backgroundColor: fill,
          transform: `${shift} rotate(45deg)`,
        }}
      />
      <Box
        role="tooltip"
        id={id}
        sx={{
          position: 'absolute',
          left: placement.centreX - placement.width / 2,
          top: placement.anchorY,
          width: placement.width,
          transform: shift,
          boxSizing: 'border-box',
          p: '4px',
          pointerEvents: 'auto',
        }}
      >
        <Box
          sx={{
            p: '10px',
            borderRadius: '5px',
            backgroundColor: fill,
            color: theme.white.css,
            boxShadow: '0 0 1px rgba(0, 0, 0, 0.8)',
            textAlign: 'center',
            maxHeight: '40vh',
            overflowY: 'auto',
          }}
        >
          {message}
        </Box>
      </Box>
    </Box>
  );
}
