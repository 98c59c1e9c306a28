import { ButtonBase, styled } from '@mui/material';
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

// Styled once, the ink colour handed in as a custom property: a tap area mounts with each row of
// a scrolling list, and per-render style objects cost there.
const TapSurface = styled(ButtonBase)({
  display: 'block',
  textAlign: 'inherit',
  width: '100%',
  '&:hover, &.Mui-focusVisible': { backgroundColor: 'var(--alm-ink)' },
  '& .MuiTouchRipple-child': { backgroundColor: 'var(--alm-ink)' },
  '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
}) as typeof ButtonBase;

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
    <TapSurface
      component="div"
      aria-label={label}
      aria-pressed={pressed}
      onClick={() => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onTap?.();
      }}
      onPointerDown={() => {
        longPressed.current = false;
        if (!onLongPress) return;
        cancel();
        timer.current = setTimeout(() => {
          longPressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => {
        if (onLongPress) event.preventDefault();
      }}
      style={{ ...surface, '--alm-ink': ink } as CSSProperties}
    >
      {children}
    </TapSurface>
  );
}
