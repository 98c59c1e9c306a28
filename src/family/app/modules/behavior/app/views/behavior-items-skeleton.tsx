/*
 * Stacks four bars of height 100, hidden from assistive technology; their order is fixed, so the
 * index serves as key.
 */
import { Box } from '@mui/material';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';

/** The list's placeholder: four card-sized bars. */
export function BehaviorItemsSkeleton() {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {Array.from({ length: 4 }, (_, index) => (
        <ALMRectangleSkeleton key={index} height={100} />
      ))}
    </Box>
  );
}
