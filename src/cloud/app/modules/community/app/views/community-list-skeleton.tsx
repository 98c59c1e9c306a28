/*
 * Marks the region as busy and labels it with the loading text, since only shapes are drawn. The
 * first row takes no top margin because the box around the rows already pads it.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';

/** The placeholder of a community list: the grouping bar, then ten rows. */
export function CommunityListSkeleton() {
  const texts = useAppLocalizations();
  return (
    <Box aria-busy="true" aria-label={texts.loading}>
      <ALMRectangleSkeleton height={45} borderRadius={0} marginBottom={10} />
      <Box sx={{ px: '8px', py: '4px' }}>
        {Array.from({ length: 10 }, (_, n) => (
          <ALMRectangleSkeleton key={n} height={60} marginTop={n === 0 ? 0 : 5} />
        ))}
      </Box>
    </Box>
  );
}
