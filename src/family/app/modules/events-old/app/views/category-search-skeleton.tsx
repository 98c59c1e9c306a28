/*
 * Stands in for a category group with bars of random width, picked once per mount so that they
 * hold still when the component renders again.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';

/**
 * Both ends can come up: between(20, 40) with a random value of 0.5 gives 20 + 0.5 * 20, so "30%".
 */
const between = (low: number, high: number) => `${Math.round(low + Math.random() * (high - low))}%`;

/** The category group while it loads: a title bar, then five chip bars, wrapped. */
export function CategorySearchSkeleton() {
  const texts = useAppLocalizations();
  // The function form runs for the first render only; calling between() in the body would resize
  // the bars on every render.
  const [widths] = useState(() => ({ title: between(20, 40), chips: Array.from({ length: 5 }, () => between(10, 30)) }));
  return (
    <Box aria-busy="true" aria-label={texts.loading} sx={{ display: 'flex', flexDirection: 'column', gap: '12px', py: '8px' }}>
      <Box sx={{ width: widths.title }}>
        <ALMRectangleSkeleton height={15} />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {widths.chips.map((width, index) => (
          <Box key={index} sx={{ width }}>
            <ALMRectangleSkeleton height={25} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
