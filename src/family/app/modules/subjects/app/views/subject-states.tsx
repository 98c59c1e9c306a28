/*
 * Draws what the subject feed shows when there are no activity cards to draw: an illustrated
 * message when nothing was found, and a stack of placeholder cards during loading. Neither state
 * takes props, so the caller alone decides which one is on screen.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMCardSkeleton, ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';

/** The feed without activities, or a pupil without subjects. */
export function SubjectEmptyState() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return <ALMEmptyState image={assets.img_empty_state_17} imageScale={0.7} title={texts.without_subjects} description={texts.no_subjects_found} />;
}

/**
 * The two header widths are asked from randomSize on each render, within 120 to 200 and 80 to 150.
 * Of the four body bars, index 3 is cut to 60% so the block ends like a paragraph.
 */
function CardPlaceholder() {
  return (
    <Box sx={{ mb: '12px' }}>
      <ALMCardSkeleton>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mb: '12px' }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <ALMRectangleSkeleton width={randomSize(120, 200)} height={12} />
            <ALMRectangleSkeleton width={randomSize(80, 150)} height={8} />
          </Box>
          <ALMCircleSkeleton size={32} />
        </Box>
        {[0, 1, 2, 3].map((index) => (
          <Box key={index} sx={{ mb: '8px' }}>
            <ALMRectangleSkeleton width={index === 3 ? '60%' : '100%'} height={10} />
          </Box>
        ))}
      </ALMCardSkeleton>
    </Box>
  );
}

/** Ten cards shaped like activity cards while the feed loads. */
export function SubjectLoadingState() {
  // The placeholders carry no information, so aria-hidden keeps them from screen readers. Index
  // keys are enough because the ten cards are never reordered.
  return (
    <Box aria-hidden sx={{ overflow: 'hidden' }}>
      {Array.from({ length: 10 }, (_, index) => (
        <CardPlaceholder key={index} />
      ))}
    </Box>
  );
}
