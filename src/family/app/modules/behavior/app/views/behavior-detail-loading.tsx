import { Box } from '@mui/material';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

/** The body's placeholder: a wide bar, then five caption-and-text pairs of varied widths. */
export function BehaviorDetailLoading() {
  // The widths are requested again on each render, so a redraw may change them; the index can be
  // the key because the five pairs never reorder.
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <ALMRectangleSkeleton height={60} marginBottom={20} />
      {Array.from({ length: 5 }, (_, index) => (
        <Box key={index} sx={{ mb: '25px' }}>
          <ALMRectangleSkeleton width={randomSize(100, 150)} height={10} marginBottom={5} />
          <ALMRectangleSkeleton width={randomSize(100, 250)} height={15} />
        </Box>
      ))}
    </Box>
  );
}
