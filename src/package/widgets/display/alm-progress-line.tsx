/*
 * Paints the bar's colours across the whole track and covers the part beyond the value with gray,
 * above a thin row that holds a marker and its caption. Both values become percents of the same
 * total, and the marker's percent also places the gradient stops. Once laid out, the row and the
 * caption are measured to choose the caption's side of the marker, and a resize of the row
 * measures them again.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { useALMTextTheme, useALMTheme, textStyleCss, type ALMColor } from '../../theme';
import { captionSide, percentOf, progressStops } from './progress-line';
import { readable } from '../../theme/readable-colour';

export interface ALMProgressLineProps {
  total: number;
  /**
   * On the scale of `total`, not a percent: 30 with a total of 60 puts the marker at 50%.
   */
  markerValue: number;
  value: number;
  label: string;
  /** The primary colour alone when empty. */
  colors?: readonly ALMColor[];
}

/**
 * Keeps positions inside the track: 120 of 100 gives 100, a negative value gives 0.
 */
const clamp = (n: number) => Math.min(100, Math.max(0, n));

/** A bar filled up to a value, with a marker and its caption at another value. */
export function ALMProgressLine({ total, markerValue, value, label, colors = [] }: ALMProgressLineProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  const palette = colors.length > 0 ? colors : [theme.primary];
  const valuePercent = percentOf(value, total);
  const markerPercent = percentOf(markerValue, total);
  const m = markerPercent / 100;
  // Three colours with the marker at half give m = 0.5 and stops 0.1, 0.35 and 0.58, so 10.00%,
  // 35.00% and 58.00% of the full track, not of its filled part.
  const stops = progressStops(m, palette.length);
  const fill =
    palette.length === 1
      ? palette[0].css
      : `linear-gradient(to right, ${palette.map((c, i) => `${c.css} ${(stops[i] * 100).toFixed(2)}%`).join(', ')})`;

  const row = useRef<HTMLDivElement>(null);
  const caption = useRef<HTMLSpanElement>(null);
  const [side, setSide] = useState<'left' | 'right'>('left');
  // A layout effect, so a change of side is applied before the browser paints.
  useLayoutEffect(() => {
    const measure = () => {
      const width = row.current?.getBoundingClientRect().width ?? 0;
      const own = caption.current?.getBoundingClientRect().width ?? 0;
      // In a 200px row a marker at 30% has 60px to its left; a 70px caption does not fit there and
      // goes right.
      setSide(captionSide((width * clamp(markerPercent)) / 100, own));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !row.current) return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(row.current);
    return () => observer.disconnect();
  }, [markerPercent, label, markerValue]);

  // Only the caption drops the fraction: 6.9 reads 6, while the marker stands at 6.9.
  const whole = Math.trunc(markerValue);
  const captionText = side === 'left' ? `${label} ${whole} ` : ` ${whole} ${label}`;
  const tick = palette[palette.length - 1];

  return (
    <Box>
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(clamp(valuePercent))}
        aria-label={label}
        sx={{ position: 'relative', height: 10, borderRadius: '10px', overflow: 'hidden', background: fill }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: 0,
            left: `${clamp(valuePercent)}%`,
            bgcolor: theme.gray.at(100).css,
          }}
        />
      </Box>
      <Box ref={row} sx={{ position: 'relative', height: 15 }}>
        <Box
          data-testid="progress-marker"
          sx={{
            position: 'absolute',
            top: 0,
            height: '100%',
            width: 4,
            borderRadius: '10px',
            bgcolor: tick.css,
          }}
          style={{ left: `calc(${clamp(markerPercent)}% - 2px)` }}
        />
        <Box
          ref={caption}
          component="span"
          sx={{
            position: 'absolute',
            top: 0,
            left: `${clamp(markerPercent)}%`,
            transform: side === 'left' ? 'translateX(-102%)' : 'translateX(1%)',
            whiteSpace: 'pre',
            ...textStyleCss(text.labelMedium),
            lineHeight: '15px',
            color: readable(theme.gray, theme.background.at(700)).css,
          }}
        >
          {captionText}
        </Box>
      </Box>
    </Box>
  );
}
