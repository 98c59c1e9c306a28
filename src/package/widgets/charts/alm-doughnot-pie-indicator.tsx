/*
 * Draws a percentage as an arc over a grey ring, with the caller's text in the middle. The value
 * is limited to 0 to 100, turned into an angle, scaled by the animation's progress and handed to
 * arcPath. The middle text is independent of the value, so a caller has to pass both.
 */
import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme, textStyleCss, type ALMColor } from '../../theme';
import { elasticOut, useAnimationProgress } from './animation';
import { arcPath } from './chart-geometry';

const STROKE = 3.4;
/**
 * Radians, clockwise from the right: the top is -π/2, about -1.571, so the arc begins a touch to
 * the left of it.
 */
const START = -1.6;

export interface ALMDoughnotPieIndicatorProps {
  /** Share of the ring to fill, 0 to 100. */
  value?: number;
  size: number;
  label?: string;
  /** Text in the middle of the ring. */
  valueText?: string;
  color?: ALMColor | string;
  showLabel?: boolean;
}

/** Ring with a value text in the middle and an optional legend under it. */
export function ALMDoughnotPieIndicator({
  value = 0,
  size,
  label = '',
  valueText = '--',
  color,
  showLabel = false,
}: ALMDoughnotPieIndicatorProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  // The value is the restart key, so a new value replays the arc from 0; resume is not asked for.
  const progress = useAnimationProgress({ durationMs: 1000, curve: elasticOut, restartKey: value });
  const c = size / 2;
  // The inset of 5 leaves room for half the stroke, 1.7. A size of 10 or less gives radius 0, for
  // which arcPath returns an empty path.
  const r = Math.max(0, size / 2 - 5);
  // The value is clamped before the progress is applied: 25 ends at π/2, and 140 counts as 100.
  // The spring may still push the sweep past a full turn for a moment, which arcPath cuts to just
  // under one.
  const sweep = ((Math.max(0, Math.min(100, value)) * Math.PI * 2) / 100) * progress;

  return (
    <Box sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', maxWidth: Math.max(size, 80) }}>
      <Box sx={{ position: 'relative', width: size, height: size }}>
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden focusable="false">
          <circle cx={c} cy={c} r={r} fill="none" stroke={theme.disabledColor.css} strokeWidth={STROKE} />
          <path
            d={arcPath(c, c, r, START, sweep)}
            fill="none"
            stroke={String(color ?? theme.primary)}
            strokeWidth={STROKE}
            strokeLinecap="round"
            data-part="value"
          />
        </svg>
        <Box
          component="span"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            px: '8px',
            ...textStyleCss(text.labelMedium),
            fontSize: `${0.25 * size}px`,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {valueText}
        </Box>
      </Box>
      {showLabel && label && (
        <Box
          component="span"
          sx={{
            ...textStyleCss(text.bodySmall),
            fontSize: '10px',
            color: theme.chartLegendTextColor.css,
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </Box>
      )}
    </Box>
  );
}
