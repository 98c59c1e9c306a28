/*
 * Restyles MUI's switch as a controlled on/off input. The caller owns `value`: a click only
 * reports the opposite state through `onChange`, and the knob moves once that state comes back.
 * Three pixel constants fix the geometry, and the colour of the "on" track comes from the theme
 * unless `activeColor` is given.
 */
import { Switch } from '@mui/material';
import { useALMTheme, type ALMColor } from '../../theme';

export const ALMSwitchSize = { normal: 'normal' } as const;
export type ALMSwitchSize = (typeof ALMSwitchSize)[keyof typeof ALMSwitchSize];

export interface ALMSwitchProps {
  value: boolean;
  /** Called with the new state; the caller redraws with it. */
  onChange: (value: boolean) => void;
  /** Accessible name. */
  label: string;
  activeColor?: ALMColor;
  size: ALMSwitchSize;
  enabled?: boolean;
}

/**
 * The knob travels `WIDTH - HEIGHT`, 14px here: it rests 2px from the left, and when on it spans
 * 16 to 34, again 2px from the right edge. The two gaps stay equal if a constant changes, since
 * the rest is computed from these three.
 */
const WIDTH = 36;
const HEIGHT = 22;
const GAP = 2;

/** The kit's on/off switch, in the rounded phone style. */
export function ALMSwitch({ value, onChange, label, activeColor, enabled = true }: ALMSwitchProps) {
  const theme = useALMTheme();
  // 22 less a gap above and below gives an 18px knob.
  const knob = HEIGHT - 2 * GAP;
  return (
    <Switch
      checked={value}
      onChange={(_, checked) => onChange(checked)}
      disabled={!enabled}
      disableRipple
      slotProps={{ input: { role: 'switch', 'aria-label': label } }}
      sx={{
        width: WIDTH,
        height: HEIGHT,
        padding: 0,
        overflow: 'visible',
        '& .MuiSwitch-switchBase': {
          padding: `${GAP}px`,
          '&.Mui-checked': {
            transform: `translateX(${WIDTH - HEIGHT}px)`,
            color: theme.white.css,
            '& + .MuiSwitch-track': { backgroundColor: (activeColor ?? theme.switchActiveColor).css, opacity: 1 },
          },
          '&.Mui-focusVisible .MuiSwitch-thumb': { outline: `2px solid ${theme.primary.at(300).css}`, outlineOffset: 2 },
          '&.Mui-disabled + .MuiSwitch-track': { opacity: 0.5 },
        },
        '& .MuiSwitch-thumb': { width: knob, height: knob, backgroundColor: theme.white.css, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)' },
        '& .MuiSwitch-track': {
          borderRadius: HEIGHT / 2,
          backgroundColor: theme.shadowColor.at(200).css,
          opacity: 1,
          transition: 'background-color 200ms',
        },
      }}
    />
  );
}
