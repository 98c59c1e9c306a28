import { Box } from '@mui/material';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';

/** The log's placeholder: a day header's bar over a column of rows. */
export function CheckinCheckoutLoadingState() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '16px', pt: '16px', overflow: 'hidden' }} aria-hidden>
      <ALMRectangleSkeleton width={200} height={15} marginBottom={10} />
      {Array.from({ length: 12 }, (_, index) => (
        <ALMRectangleSkeleton key={index} height={50} marginBottom={8} />
      ))}
    </Box>
  );
}
