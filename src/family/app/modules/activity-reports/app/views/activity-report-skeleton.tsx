/*
 * Draws the loading placeholder of the reports page from plain bars and a repeated card, with no
 * props or state.
 */
import { Box } from '@mui/material';
import { ALMCardSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

/**
 * The two title widths come from `randomSize` during render, while every height is constant, so
 * the cards stay equally tall whatever the widths.
 */
function Item() {
  return (
    <Box sx={{ mb: '10px' }}>
      <ALMCardSkeleton>
        <ALMRectangleSkeleton width={randomSize(100, 160)} height={10} />
        <Box sx={{ height: 5 }} />
        <ALMRectangleSkeleton width={randomSize(120, 180)} height={8} />
        <Box sx={{ height: 10 }} />
        {[0, 1, 2].map((index) => (
          <Box key={index} sx={{ mb: '10px' }}>
            <ALMRectangleSkeleton width="100%" height={25} borderRadius={4} />
          </Box>
        ))}
      </ALMCardSkeleton>
    </Box>
  );
}

/** The page's placeholder while a day loads: the header, the date row and ten report cards. */
export function ActivityReportSkeleton() {
  // `minHeight: 0` lets the column shrink inside a flex parent, and the card area hides its
  // overflow, so surplus cards are cut off on a short screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <ALMRectangleSkeleton width="100%" height={60} />
      <Box sx={{ height: 10 }} />
      <ALMRectangleSkeleton width="100%" height={35} borderRadius={4} />
      <Box sx={{ height: 15 }} />
      <Box sx={{ overflow: 'hidden', flex: 1 }}>
        {Array.from({ length: 10 }, (_, index) => (
          <Item key={index} />
        ))}
      </Box>
    </Box>
  );
}
