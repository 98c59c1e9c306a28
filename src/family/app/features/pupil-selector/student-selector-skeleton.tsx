/*
 * Draws placeholder shapes in the layout of the pupil selector, with no props, state or data of
 * its own. One pulse wrapper surrounds both cards, and each card stacks a circle with a title bar
 * over two full-width pupil bars.
 */
import { Box } from '@mui/material';
import { ALMCircleSkeleton, ALMRectangleSkeleton, ALMSkeletonPulse } from '@package/widgets/skeletons';

/** Two school cards with pupil rows while the selector loads. */
export function StudentSelectorSkeleton() {
  // `aria-hidden` keeps these purely decorative shapes out of the accessibility tree.
  return (
    <ALMSkeletonPulse>
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '20px', py: '10px' }}>
        {[0, 1].map((card) => (
          <Box key={card} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <ALMCircleSkeleton size={50} />
              <ALMRectangleSkeleton width="50%" height={18} borderRadius={9} />
            </Box>
            <ALMRectangleSkeleton width="100%" height={42} borderRadius={21} />
            <ALMRectangleSkeleton width="100%" height={42} borderRadius={21} />
          </Box>
        ))}
      </Box>
    </ALMSkeletonPulse>
  );
}
