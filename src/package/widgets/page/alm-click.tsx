import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '@package/theme';
import { usePress } from './use-press';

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

// Plain styles, the ink colour handed in as a custom property: a tap area mounts with each row of
// a scrolling list, and styles built per drawing cost there.
const AREA: CSSProperties = { display: 'block', textAlign: 'inherit', width: '100%' };

/** The kit's tap area: a surface with an ink ripple around its content. */
export function ALMClick({ color, splashColor, children, onTap, onLongPress, padding, borderRadius, label, pressed, style }: ALMClickProps) {
  const theme = useALMTheme();
  const { handlers } = usePress(onTap, onLongPress);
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

  return (
    <ButtonBase
      component="div"
      disableRipple
      aria-label={label}
      aria-pressed={pressed}
      {...handlers}
      style={{ ...AREA, ...surface, '--alm-ink': ink } as CSSProperties}
    >
      {children}
    </ButtonBase>
  );
}
