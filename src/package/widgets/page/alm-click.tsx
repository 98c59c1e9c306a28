import { ButtonBase } from '@mui/material';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '@package/theme';

export interface ALMClickProps {
  /** Colour of the tap surface; clear when absent. */
  readonly color?: ALMColor;
  /** Highlight and ripple colour; the primary shade 900 at 10 % when absent. */
  readonly splashColor?: ALMColor;
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly padding?: CSSProperties['padding'];
  readonly borderRadius?: number;
  /** Name for screen readers when the content does not say what a tap does. */
  readonly label?: string;
  /** A toggle's state, told to screen readers. */
  readonly pressed?: boolean;
  readonly style?: CSSProperties;
}

const LONG_PRESS_MS = 500;

// Plain styles, the ink colour handed in as a custom property: a tap area mounts with each row of
// a scrolling list, and styles built per drawing cost there.
const AREA: CSSProperties = { display: 'block', textAlign: 'inherit', width: '100%' };

// The ripple starts only once a touch is a tap (a click or a long press): a touch that turns into
// a scroll neither mounts nor measures anything. Its code loads with the first tap.
const splash = (host: HTMLElement, point?: { x: number; y: number }) => void import('./alm-ink').then((ink) => ink.splash(host, point));

/** The kit's tap area: a surface with an ink ripple around its content. */
export function ALMClick({ color, splashColor, children, onTap, onLongPress, padding, borderRadius, label, pressed, style }: ALMClickProps) {
  const theme = useALMTheme();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const ink = (splashColor ?? theme.primary.at(900).withOpacity(0.1)).css;
  const surface: CSSProperties = {
    backgroundColor: color?.css ?? 'transparent',
    borderRadius,
    padding,
    overflow: 'hidden',
    transition: 'background-color 200ms',
    ...style,
  };
  if (!onTap && !onLongPress) return <div style={surface}>{children}</div>;

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <ButtonBase
      component="div"
      disableRipple
      aria-label={label}
      aria-pressed={pressed}
      onClick={(event) => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        // Keyboard activations have no point.
        splash(event.currentTarget, event.detail ? { x: event.clientX, y: event.clientY } : undefined);
        onTap?.();
      }}
      onPointerDown={(event) => {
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
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => {
        if (onLongPress) event.preventDefault();
      }}
      style={{ ...AREA, ...surface, '--alm-ink': ink } as CSSProperties}
    >
      {children}
    </ButtonBase>
  );
}
