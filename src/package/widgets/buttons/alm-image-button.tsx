import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTheme, type ALMColor } from '@package/theme';

export interface ALMImageButtonProps {
  /** Side of the square. */
  readonly size: number;
  /** Solid fill; the kit's primary gradient with a shadow when absent. */
  readonly color?: ALMColor;
  readonly children?: ReactNode;
  readonly elevation: number;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly borderWidth: number;
  readonly borderColor?: ALMColor;
  /** Corner radius; a circle when absent. */
  readonly radius?: number;
  /** What the button does, for screen readers (it shows only a picture). */
  readonly label: string;
  /** For a button that toggles: whether it is on. */
  readonly pressed?: boolean;
}

/** A square or round button holding an icon. */
export function ALMImageButton({ size, color, children, elevation, onPressed, borderWidth, borderColor, radius, label, pressed }: ALMImageButtonProps) {
  const theme = useALMTheme();
  const corner = radius ?? size * 100;
  const enabled = onPressed !== undefined;
  const fill = color
    ? { backgroundColor: color.css }
    : {
        backgroundImage: `linear-gradient(to bottom, ${theme.primary.css}, ${theme.primary.at(900).css})`,
        boxShadow: `0 1px ${elevation / 2}px 0 rgba(0, 0, 0, 0.57)`,
      };
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      disabled={!enabled}
      onClick={onPressed}
      sx={{
        width: size,
        height: size,
        minWidth: size,
        minHeight: size,
        flex: 'none',
        borderRadius: `${corner}px`,
        overflow: 'hidden',
        border: borderWidth !== 0 ? `${borderWidth}px solid ${(borderColor ?? theme.primary).css}` : 'none',
        transition: 'background-color 500ms, box-shadow 500ms, opacity 500ms',
        ...fill,
        color: color ? color.withOpacity(0.7).css : 'transparent',
        '&.Mui-disabled': { opacity: 0.5 },
        '& .MuiTouchRipple-child': { backgroundColor: color ? color.withOpacity(0.7).css : theme.white.withOpacity(0.3).css },
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</span>
    </ButtonBase>
  );
}
