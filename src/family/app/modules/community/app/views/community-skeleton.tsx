/*
 * Draws grey blocks in the rough shape of the community page while its data loads.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons';

/** The community page's placeholder: the title, three counts, the birthdays card, the community card. */
export function CommunitySkeleton() {
  const texts = useAppLocalizations();
  // The blocks hold no text, so the label is what tells a screen reader that the page is loading.
  // There are three count blocks whatever groups the school shows, since that is not known here.
  return (
    <Box aria-busy="true" aria-label={texts.loading} sx={{ px: '8px', overflowY: 'auto' }}>
      <ALMRectangleSkeleton width={180} height={15} marginTop={15} marginBottom={10} />
      <Box sx={{ display: 'flex', gap: '5px' }}>
        {[0, 1, 2].map((n) => (
          <Box key={n} sx={{ flex: 1 }}>
            <ALMRectangleSkeleton height={80} />
          </Box>
        ))}
      </Box>
      <ALMRectangleSkeleton height={160} marginTop={15} />
      <ALMRectangleSkeleton width={180} height={20} marginTop={15} />
      <ALMRectangleSkeleton height={60} marginTop={15} />
    </Box>
  );
}
