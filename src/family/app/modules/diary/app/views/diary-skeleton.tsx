/*
 * Draws grey shapes in the layout of a loaded week, using one local card component four times. It
 * takes no props and reads no state, so a caller just swaps it for the real list when loading
 * ends.
 */
import { Box } from '@mui/material';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

/**
 * Bar heights and gaps are fixed and only some widths come from `randomSize`, so cards can differ
 * in width without differing in height.
 */
function Item() {
  return (
    <Box sx={{ mb: '15px' }}>
      <ALMCardSkeleton padding="10px 10px 5px 10px">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <ALMRectangleSkeleton width={randomSize(90, 200)} height={14} />
          <ALMCircleSkeleton size={35} />
        </Box>
        <ALMRectangleSkeleton width={randomSize(70, 150)} height={10} />
        <Box sx={{ height: 5 }} />
        <ALMRectangleSkeleton width={50} height={8} />
        <Box sx={{ height: 5 }} />
        <ALMRectangleSkeleton width={randomSize(70, 100)} height={6} />
        <Box sx={{ height: 10 }} />
        <ALMRectangleSkeleton width={randomSize(70, 150)} height={10} />
      </ALMCardSkeleton>
    </Box>
  );
}

/** The placeholder of a loading week: two days of two cards each. */
export function DiarySkeleton() {
  // Spacing does the grouping: 15 between a day's heading bar and its cards, 20 extra before the
  // second day.
  return (
    <Box sx={{ pt: '20px' }}>
      <ALMRectangleSkeleton width={randomSize(90, 130)} height={17} />
      <Box sx={{ height: 15 }} />
      <Item />
      <Item />
      <Box sx={{ height: 20 }} />
      <ALMRectangleSkeleton width={randomSize(90, 130)} height={17} />
      <Box sx={{ height: 15 }} />
      <Item />
      <Item />
    </Box>
  );
}
