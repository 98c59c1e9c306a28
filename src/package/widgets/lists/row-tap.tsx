import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useALMTheme, type ALMTheme } from '../../theme';
import { usePress } from '../page/use-press';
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

/**
 * A row's tap area: a tap, a long press, Enter or Space; the ink spreads only once a touch is a
 * tap or a long press, so a touch that scrolls the list does nothing.
 */
export function RowTap({ children, onTap, onLongPress, label, padding, className }: RowTapProps) {
  const theme = useALMTheme();
  const { tap, handlers } = usePress(onTap, onLongPress);
  if (!onTap && !onLongPress) {
    return (
      <div className={classes(LIST_CLASS.still, className)} style={padding === undefined ? undefined : { padding }}>
        {children}
      </div>
    );
  }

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
      {...handlers}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      className={classes(LIST_CLASS.tap, className)}
      style={{ padding, '--alm-ink': inkOf(theme) } as CSSProperties}
    >
      {children}
    </div>
  );
}
