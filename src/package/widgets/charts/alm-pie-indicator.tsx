import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme, textStyleCss, type ALMColor } from '../../theme';
import { elasticOut, useAnimationProgress } from './animation';
import { sectorPath } from './chart-geometry';

type Colour = ALMColor | string;

/** Whether a number has no fractional part. */
export function isInteger(value: number): boolean {
  return value % 1 === 0;
}

/**
 * The colour of a value: n colours split 0 to 100 into n equal bands, each band starting just
 * above its lower bound; the fallback when the list is empty.
 */
export function pieColor<C>(value: number, colors: readonly C[], fallback: C): C {
  if (colors.length === 0) return fallback;
  const band = 100 / colors.length;
  for (let i = colors.length - 1; i > 0; i -= 1) {
    if (value > band * i) return colors[i];
  }
  return colors[0];
}

/** The value followed by "%": a whole value without decimals, any other with them. */
export function pieValueText(value: number): string {
  return `${isInteger(value) ? value.toFixed(0) : String(value)}%`;
}

export interface ALMPieIndicatorProps {
  /** Percentage, 0 to 100. */
  value: number;
  size: number;
  colors?: readonly Colour[];
  showValue?: boolean;
  /** 0 draws a filled disc under the pie, above 0 an outline of this width. */
  strokeWidth?: number;
  /** On a change of value, keep going from where the fill is instead of replaying from 0. */
  continueAnimation?: boolean;
}

/** Percent pie that grows with a spring, with its value text beside it. */
export function ALMPieIndicator({
  value,
  size,
  colors = [],
  showValue = false,
  strokeWidth = 0,
  continueAnimation = false,
}: ALMPieIndicatorProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  const colour = String(pieColor<Colour>(value, colors, theme.pieIndicatorColor));
  const progress = useAnimationProgress({
    durationMs: 1000,
    curve: elasticOut,
    restartKey: value,
    resume: continueAnimation,
  });
  const inner = Math.max(0, size - 20);
  const c = size / 2;
  const r = inner / 2;
  const sweep = ((Math.max(0, value) * Math.PI * 2) / 100) * progress;

  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        role="img"
        aria-label={pieValueText(value)}
        data-colour={colour}
      >
        {strokeWidth > 0 ? (
          <circle cx={c} cy={c} r={r} fill="none" stroke={colour} strokeWidth={strokeWidth} data-part="track" />
        ) : (
          <circle cx={c} cy={c} r={r} fill={theme.disabledColor.css} data-part="track" />
        )}
        <path d={sectorPath(c, c, r, 0, sweep)} fill={colour} data-part="value" />
      </svg>
      {showValue && (
        <Box
          component="span"
          aria-hidden
          sx={{
            ...textStyleCss(text.bodyMedium),
            fontWeight: 700,
            fontSize: `${0.23 * size}px`,
            color: theme.primary.at(600).css,
          }}
        >
          {pieValueText(value)}
        </Box>
      )}
    </Box>
  );
}
