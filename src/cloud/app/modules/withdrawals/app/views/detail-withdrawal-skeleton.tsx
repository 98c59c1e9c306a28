import { Box } from '@mui/material';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';

/** A long bar over a short one, each a new width on every draw. */
function BarPair() {
  return (
    <Box sx={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <ALMRectangleSkeleton width={`${randomSize(25, 33.3)}%`} />
      <ALMRectangleSkeleton width={`${randomSize(12.5, 14.3)}%`} />
    </Box>
  );
}

function Rows({ pairs }: { readonly pairs: 1 | 2 }) {
  return (
    <>
      {[0, 1].map((row) => (
        <Box key={row} sx={{ display: 'flex', gap: '12px' }}>
          <BarPair />
          {pairs === 2 && <BarPair />}
        </Box>
      ))}
    </>
  );
}

/** The detail while it loads: the header and the data card as bars. */
export function DetailWithdrawalSkeleton() {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ALMCircleSkeleton size={48} />
        <BarPair />
      </Box>
      <ALMRectangleSkeleton />
      <Rows pairs={2} />
      <Rows pairs={1} />
      <Rows pairs={2} />
      <Rows pairs={1} />
      <ALMRectangleSkeleton />
      <ALMRectangleSkeleton />
    </Box>
  );
}
