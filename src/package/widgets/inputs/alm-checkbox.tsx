import type { SvgIconComponent } from '@mui/icons-material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { ButtonBase } from '@mui/material';
import { useALMTheme, type ALMColor } from '../../theme';

export const ALMCheckboxSize = { normal: 'normal', small: 'small' } as const;
export type ALMCheckboxSize = (typeof ALMCheckboxSize)[keyof typeof ALMCheckboxSize];

const SIDES: Record<ALMCheckboxSize, number> = { normal: 22, small: 18 };

export interface ALMCheckboxProps {
  value: boolean;
  /** Called with the new state after a tap; the caller redraws with it. */
  onChange: (value: boolean) => void;
  /** Accessible name. */
  label: string;
  enabled: boolean;
  size: ALMCheckboxSize;
  /** A rectangle has corners of 5; left out, the box is round. */
  shape?: 'rectangle';
  activeColor?: ALMColor;
  borderColor?: ALMColor;
  icon?: SvgIconComponent;
}

/** The kit's check box, drawn in the kit's colours and depth. */
export function ALMCheckbox({ value, onChange, label, enabled, size, shape, activeColor, borderColor, icon: Icon = CheckRounded }: ALMCheckboxProps) {
  const theme = useALMTheme();
  const side = SIDES[size];
  // Without its outline a disabled, empty box would vanish on white: it takes the disabled fill.
  const fill = value ? (activeColor ?? theme.checkboxActiveColor) : enabled ? theme.white : theme.disabledColor;
  const outline = !value && enabled ? `1px solid ${(borderColor ?? theme.gray.at(200)).css}` : 'none';
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      disabled={!enabled}
      onClick={() => onChange(!value)}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: shape ? '5px' : '50%',
        backgroundColor: fill.css,
        border: outline,
        boxShadow: value ? 2 : 0,
        transition: 'background-color 150ms, box-shadow 150ms',
        // A finger-sized target around the small box.
        '&::before': { content: '""', position: 'absolute', inset: -9 },
      }}
    >
      {value && <Icon sx={{ fontSize: 0.9 * side, color: (enabled ? theme.checkboxCheckColor : theme.disabledColor).css }} />}
    </ButtonBase>
  );
}
