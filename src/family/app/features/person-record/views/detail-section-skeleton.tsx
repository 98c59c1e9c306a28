/*
 * Draws a placeholder in the rough shape of the record page: a circle with two bars, a full-width
 * block, then rows of paired bars in one or two columns. Bar widths are picked at random within
 * fixed ranges, and the whole drawing is hidden from screen readers.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMCircleSkeleton, ALMRectangleSkeleton, randomSize } from '@package/widgets/skeletons';

/**
 * Lower and upper bound of a bar's width as shares of its container, so 1 / 4 means 25%.
 */
type Range = readonly [number, number];

const HEAD: readonly Range[] = [
  [1 / 4, 1 / 3],
  [1 / 8, 1 / 7],
];
const WIDE: readonly Range[] = [
  [1 / 3, 1 / 2],
  [1 / 6, 1 / 5],
];
const LONG: readonly Range[] = [
  [1 / 3, 1 / 2],
  [1 / 8, 1 / 7],
];

/** Two bars of a row, their widths drawn once per placeholder as shares of the width. */
function Bars({ ranges }: { ranges: readonly Range[] }) {
  // The state initialiser runs once per mount, so the bars keep their widths when the page renders
  // again. A draw of 0.3 becomes "30.0%".
  const [widths] = useState(() => ranges.map(([a, b]) => `${(randomSize(a, b) * 100).toFixed(1)}%`));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flex: '1 1 auto' }}>
      {widths.map((width, index) => (
        <ALMRectangleSkeleton key={index} width={width} height={7} />
      ))}
    </Box>
  );
}

/**
 * Each column has about half the line, so the shares are doubled to keep the bars' length: 1/4 to
 * 1/3 becomes 1/2 to 2/3.
 */
function Columns() {
  return (
    <Box sx={{ display: 'flex', gap: '20px' }}>
      <Bars ranges={HEAD.map(([a, b]) => [a * 2, b * 2] as const)} />
      <Bars ranges={HEAD.map(([a, b]) => [a * 2, b * 2] as const)} />
    </Box>
  );
}

/** The record page while it loads. */
export function DetailSectionSkeleton() {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ALMCircleSkeleton size={60} />
        <Bars ranges={HEAD} />
      </Box>
      <ALMRectangleSkeleton width="100%" height={40} />
      <Columns />
      {[0, 1, 2].map((row) => (
        <Bars key={`w${row}`} ranges={WIDE} />
      ))}
      <Columns />
      {[0, 1, 2, 3].map((row) => (
        <Bars key={`l${row}`} ranges={LONG} />
      ))}
    </Box>
  );
}
