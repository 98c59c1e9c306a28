/*
 * Draws the loading placeholder of a recipients tab, hidden from assistive technology.
 */
import { Box } from '@mui/material';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

/** Four wrapping lines of rounded bars while the recipients load. */
export function RecipientsDetailSkeleton() {
  // Each render draws new widths: a random 0.42 is rounded to 42%, so five bars seldom fit one
  // line and wrap onto the next.
  return (
    <Box sx={{ width: '100%', pt: '15px' }} aria-hidden>
      {[0, 1, 2, 3].map((line) => (
        <Box key={line} sx={{ display: 'flex', flexWrap: 'wrap', my: '8px', mr: '2px' }}>
          {[0, 1, 2, 3, 4].map((bar) => (
            <ALMRectangleSkeleton key={bar} width={`${Math.round(randomSize(0.3, 0.5) * 100)}%`} height={32} borderRadius={15} marginRight={5} marginBottom={8} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
