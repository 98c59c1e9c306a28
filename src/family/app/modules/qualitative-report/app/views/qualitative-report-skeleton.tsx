import { Box } from '@mui/material';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';

const ROWS = 10;

/** The report's placeholder: the selector, the legend and the item title, then ten subjects with their marks. */
export function QualitativeReportSkeleton() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '0 8px' }}>
      <ALMRectangleSkeleton height={44} />
      <ALMRectangleSkeleton height={60} />
      <ALMRectangleSkeleton height={50} />
      {Array.from({ length: ROWS }, (_, index) => (
        <Box key={index} sx={{ display: 'flex', gap: '8px' }}>
          <Box sx={{ flex: 5 }}>
            <ALMRectangleSkeleton height={36} />
          </Box>
          <Box sx={{ flex: 3 }}>
            <ALMRectangleSkeleton height={36} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
