import { Box } from '@mui/material';
import { useId } from 'react';
import { useALMTextTheme, useALMTheme, textStyleCss, type ALMColor } from '../../theme';
import { ALMArcCharType, type ALMArcItemChart } from './alm-arc-item-chart';
import { bounceOut, useAnimationProgress } from './animation';
import { halfTurnShares, sectorPath } from './chart-geometry';

const TRACK = '#F6F6F6';

export interface ALMArcChartProps {
  /** Text in the centre label. */
  mainText: string;
  /** Text under the chart. */
  caption: string;
  items: readonly ALMArcItemChart[];
  type?: ALMArcCharType;
  /** Width of the chart; its height is half of it. */
  size: number;
  /** Background of the chart and of the centre label. */
  color?: ALMColor | string;
  textColor?: ALMColor | string;
  animate?: boolean;
}

/** Half-disc gauge: segments share the upper half-turn left to right, with a label in the middle. */
export function ALMArcChart({
  mainText,
  caption,
  items,
  type = ALMArcCharType.normal,
  size,
  color,
  textColor,
  animate = true,
}: ALMArcChartProps) {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  const background = String(color ?? theme.background.at(700));
  const progress = useAnimationProgress({
    durationMs: 800,
    curve: bounceOut,
    enabled: animate,
    restartKey: items.map((i) => i.value).join(','),
  });
  const clipId = useId();
  const w = size;
  const h = size / 2;
  // The wedges fan out from a point 10 below the base so their edges stay apart at the hub.
  const cx = w / 2;
  const cy = h + 10;
  const shares = halfTurnShares(
    items.map((i) => i.value),
    progress,
  );
  const corner = 0.04 * size;
  const hub = 0.25 * size;
  const fillet = 0.04 * size;

  return (
    <Box
      data-type={type}
      sx={{ bgcolor: background, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ position: 'relative', width: w, height: h + 0.06 * size }}>
        <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden focusable="false">
          <defs>
            <clipPath id={clipId}>
              <path d={`M0 ${h}A${w / 2} ${h} 0 0 1 ${w} ${h}Z`} />
            </clipPath>
          </defs>
          <g clipPath={`url(#${clipId})`}>
            <path d={sectorPath(cx, cy, w, Math.PI, Math.PI)} fill={TRACK} data-part="track" />
            {shares.map((share, index) => (
              <path
                key={index}
                d={sectorPath(cx, cy, w, share.start, share.sweep)}
                fill={String(items[index].color)}
                data-part="segment"
              />
            ))}
          </g>
          {/* Hub: hides the inner part so the segments read as a ring. */}
          <path d={`M${cx - hub} ${h}A${hub} ${hub} 0 0 1 ${cx + hub} ${h}Z`} fill={background} />
          <path
            d={`M${cx - hub - fillet} ${h}Q${cx - hub} ${h} ${cx - hub} ${h - fillet}L${cx - hub} ${h}Z`}
            fill={background}
          />
          <path
            d={`M${cx + hub + fillet} ${h}Q${cx + hub} ${h} ${cx + hub} ${h - fillet}L${cx + hub} ${h}Z`}
            fill={background}
          />
          {/* Soft bottom corners of the gauge. */}
          <path d={`M0 ${h - corner}Q0 ${h} ${corner} ${h}L0 ${h}Z`} fill={background} />
          <path d={`M${w} ${h - corner}Q${w} ${h} ${w - corner} ${h}L${w} ${h}Z`} fill={background} />
        </svg>
        <Box
          component="span"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0.06 * size + 0.035 * size,
            textAlign: 'center',
            ...textStyleCss(text.titleMedium),
            fontWeight: 600,
            fontSize: `${0.12 * size}px`,
            lineHeight: 1,
            color: String(textColor ?? theme.black),
          }}
        >
          {mainText}
        </Box>
      </Box>
      {caption && (
        <Box
          component="p"
          sx={{
            m: 0,
            maxWidth: size,
            textAlign: 'center',
            ...textStyleCss(text.labelMedium),
            fontSize: `${0.055 * size}px`,
            // Shade 400: the lighter grey is too faint for small text on white.
            color: theme.gray.at(400).css,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {caption}
        </Box>
      )}
    </Box>
  );
}
