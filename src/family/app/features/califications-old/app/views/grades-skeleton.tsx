import { Box } from '@mui/material';
import { ALMCardSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';

const ITEMS = 15;

/** One placeholder: a bar at even positions, a card at odd ones. */
function Item({ isBar }: { readonly isBar: boolean }) {
  return isBar ? (
    <ALMRectangleSkeleton height={16} />
  ) : (
    <ALMCardSkeleton>
      <ALMRectangleSkeleton height={24} />
    </ALMCardSkeleton>
  );
}

/** The tracking sheet's placeholder while it loads. */
export function GradesSkeleton() {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '8px' }}>
      {Array.from({ length: ITEMS }, (_, index) => (
        <Item key={index} isBar={index % 2 === 0} />
      ))}
    </Box>
  );
}
