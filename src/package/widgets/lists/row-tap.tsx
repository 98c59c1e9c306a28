import { useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { useALMTheme, type ALMTheme } from '../../theme';
import { LIST_CLASS } from './list-styles';

export interface RowTapProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** Name for screen readers when the content does not say what a tap does. */
  readonly label?: string;
  readonly padding?: CSSProperties['padding'];
  /** Further fixed styles, by class. */
  readonly className?: string;
}

const LONG_PRESS_MS = 500;

// A list mounts a tap area with every row that scrolls into view: one plain element with fixed
// styles, where the kit's general tap area builds a styled button per row.
const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

const inks = new WeakMap<ALMTheme, string>();
function inkOf(theme: ALMTheme): string {
  let ink = inks.get(theme);
  if (ink === undefined) {
    ink = theme.primary.at(900).withOpacity(0.1).css;
    inks.set(theme, ink);
  }
  return ink;
}

// The ripple's code loads with the first tap, as the kit's tap area does.
const splash = (host: HTMLElement, point?: { x: number; y: number }) => void import('../page/alm-ink').then((ink) => ink.splash(host, point));

/**
 * A row's tap area: a tap, a long press, Enter or Space; the ink spreads only once a touch is a
 * tap or a long press, so a touch that scrolls the list does nothing.
 */
export function RowTap({ children, onTap, onLongPress, label, padding, className }: RowTapProps) {
  const theme = useALMTheme();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  if (!onTap && !onLongPress) {
    return (
      <div className={classes(LIST_CLASS.still, className)} style={padding === undefined ? undefined : { padding }}>
        {children}
      </div>
    );
  }

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const tap = (host: HTMLElement, point?: { x: number; y: number }) => {
    splash(host, point);
    onTap?.();
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    // Keyboard activations have no point.
    tap(event.currentTarget, event.detail ? { x: event.clientX, y: event.clientY } : undefined);
  };
  // As a button: Enter acts on its press, Space on its release, and Space does not scroll the page.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter') {
      event.preventDefault();
      tap(event.currentTarget);
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && event.key === ' ' && !event.defaultPrevented) tap(event.currentTarget);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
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
      className={classes(LIST_CLASS.tap, className)}
      style={{ padding, '--alm-ink': inkOf(theme) } as CSSProperties}
    >
      {children}
    </div>
  );
}
