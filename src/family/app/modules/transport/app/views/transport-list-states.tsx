/*
 * Draws a fixed column of skeleton bars in the height the caller gives; the index can serve as key
 * because the bars are identical and never change order.
 */
import { Box } from '@mui/material';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';

/** Ten full-width placeholders of a card's height, 5 apart. */
export function TransportListLoading({ height }: { readonly height: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
      {Array.from({ length: 10 }, (_, index) => (
        <ALMRectangleSkeleton key={index} height={height} />
      ))}
    </Box>
  );
}
