/*
 * Draws the loading placeholder for the activity lists: a fixed number of grey cards shaped like
 * the real one. Only the bars standing for text vary in width; the picture and the schedule strip
 * keep their size.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton, ALMSkeletonList, randomSize } from '@package/widgets/skeletons';

/** A placeholder card: picture, name, teacher, label and cost, then the schedule strip; widths drawn anew at every build. */
function CardSkeleton() {
  // Turns a drawn share of the row into a CSS width: a draw of 0.3 gives "30.0%".
  const fraction = (a: number, b: number) => `${(randomSize(a, b) * 100).toFixed(1)}%`;
  // The 72 px picture, the padding of 8 and the 10 px gap below repeat the real card's measures as
  // the search sheet lays it out, so keep them in step to avoid a jump when results arrive.
  return (
    <Box sx={{ pb: '10px' }}>
      <ALMCardSkeleton padding={8}>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <ALMRectangleSkeleton width={72} height={72} borderRadius={8} />
          <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
            <ALMRectangleSkeleton width={fraction(1 / 4, 1 / 3)} height={7} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <ALMCircleSkeleton size={24} />
              <ALMRectangleSkeleton width={fraction(1 / 8, 1 / 7)} height={7} />
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <ALMRectangleSkeleton width={fraction(1 / 5, 1 / 4)} height={15} />
              <ALMRectangleSkeleton width={fraction(1 / 8, 1 / 7)} height={15} />
            </Box>
          </Box>
        </Box>
        <ALMRectangleSkeleton height={30} marginTop={8} />
      </ALMCardSkeleton>
    </Box>
  );
}

/** The placeholder of the activity lists and searches: five cards. */
export function ExtracurricularsListSkeleton() {
  const texts = useAppLocalizations();
  // The placeholder shapes contain no text, so the label and the busy flag are what tells a screen
  // reader that the list is loading.
  return (
    <Box aria-busy="true" aria-label={texts.loading}>
      <ALMSkeletonList count={5} item={<CardSkeleton />} shrinkWrap />
    </Box>
  );
}
