/*
 * Draws MUI's slider as a controlled input. The caller holds `value`: each move reaches it as a
 * plain number through `onChange`, and the thumb follows once that number comes back. The
 * selectable positions lie `max / divisions` apart, so a `max` of 10 with 5 divisions moves in
 * steps of 2.
 */
import { Slider } from '@mui/material';
import type { ALMColor } from '../../theme';

export interface ALMSliderProps {
  value: number;
  /** The range runs from 0 to `max`. */
  max: number;
  /** Number of steps. */
  divisions: number;
  onChange: (value: number) => void;
  /** Accessible name. */
  label: string;
  trackHeight: number;
  /**
   * Half the thumb's width and height in pixels: 9 draws an 18px thumb.
   */
  thumbRadius: number;
  thumbColor: ALMColor;
  activeColor: ALMColor;
  inactiveColor: ALMColor;
}

/** The kit's slider: no ticks and no value bubble; a value above `max` shows at `max`. */
export function ALMSlider({ value, max, divisions, onChange, label, trackHeight, thumbRadius, thumbColor, activeColor, inactiveColor }: ALMSliderProps) {
  // Ring shown while the thumb is held or has keyboard focus, sized with the thumb: a radius of 10
  // gives 4px.
  const halo = `0 0 0 ${0.4 * thumbRadius}px ${activeColor.withOpacity(0.2).css}`;
  return (
    <Slider
      value={Math.min(value, max)}
      min={0}
      max={max}
      step={divisions > 0 ? max / divisions : null}
      marks={false}
      valueLabelDisplay="off"
      onChange={(_, next) => onChange(next as number)}
      aria-label={label}
      sx={{
        height: trackHeight,
        color: activeColor.css,
        '& .MuiSlider-track': { backgroundColor: activeColor.css, border: 'none', height: trackHeight },
        '& .MuiSlider-rail': { backgroundColor: inactiveColor.css, opacity: 1, height: trackHeight },
        '& .MuiSlider-mark': { display: 'none' },
        '& .MuiSlider-thumb': {
          width: 2 * thumbRadius,
          height: 2 * thumbRadius,
          backgroundColor: thumbColor.css,
          boxShadow: 'none',
          '&::before': { boxShadow: 'none' },
          '&:hover': { boxShadow: 'none' },
          '&.Mui-active, &.Mui-focusVisible': { boxShadow: halo },
        },
      }}
    />
  );
}
