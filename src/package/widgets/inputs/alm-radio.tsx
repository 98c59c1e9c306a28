import { Box, ButtonBase } from '@mui/material';
import { useALMTheme, type ALMColor } from '../../theme';

export const ALMRadioSize = { normal: 'normal', small: 'small' } as const;
export type ALMRadioSize = (typeof ALMRadioSize)[keyof typeof ALMRadioSize];

const SIDES: Record<ALMRadioSize, number> = { normal: 20, small: 16 };

export interface ALMRadioProps {
  /** This radio's value. */
  value: number;
  /** The value chosen in the group. */
  groupValue: number;
  size: ALMRadioSize;
  /** Called with `value` after a tap, also when it is already chosen. */
  onChange: (value: number) => void;
  /** Accessible name. */
  label: string;
  enabled: boolean;
  color?: ALMColor;
}

/** The kit's radio; the caller groups several (role "radiogroup") and owns the chosen value. */
export function ALMRadio({ value, groupValue, size, onChange, label, enabled, color }: ALMRadioProps) {
  const theme = useALMTheme();
  const side = SIDES[size];
  const chosen = value === groupValue;
  // The palette's lightest shadow vanishes on white, so an empty radio takes the kit's border colour.
  const ring = chosen && enabled ? theme.radioActiveFillColor : chosen ? theme.radioInactiveFillColor : theme.borderColor;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      disabled={!enabled}
      onClick={() => onChange(value)}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: (chosen ? (color ?? theme.radioActiveColor) : theme.radioInactiveColor).css,
        border: `${0.09 * side}px solid ${ring.css}`,
        boxShadow: chosen ? 1 : 0,
        transition: 'background-color 150ms, box-shadow 150ms',
        '&::before': { content: '""', position: 'absolute', inset: -10, borderRadius: '50%' },
      }}
    >
      {chosen && <Box sx={{ width: 0.45 * side, height: 0.45 * side, borderRadius: '50%', backgroundColor: theme.radioIconColor.css }} />}
    </ButtonBase>
  );
}
