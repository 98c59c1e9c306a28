/*
 * Draws grey shapes laid out like the detail page, so the content has somewhere to land when it
 * arrives. It takes no props and needs no data; only the loading label comes from the
 * translations.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMCircleSkeleton, ALMRectangleSkeleton, randomSize } from '@package/widgets/skeletons';

/**
 * Turns a fraction into a CSS percentage with one decimal: 0.4 becomes "40.0%". The bounds are
 * therefore fractions of the parent's width, not pixels.
 */
const width = (a: number, b: number) => `${(randomSize(a, b) * 100).toFixed(1)}%`;

/** The placeholder of the detail while it loads: the header block, the places card and the body's lines. */
export function ExtracurricularDetailSkeleton() {
  const texts = useAppLocalizations();
  // The grey shapes carry no text, so the busy flag and label tell assistive technology what is
  // going on. The 200 pixel block and the 36 pixel circle match the header's height and the
  // teachers' avatars; change them together. Widths are asked for again on each render.
  return (
    <Box aria-busy="true" aria-label={texts.loading} sx={{ display: 'flex', flexDirection: 'column' }}>
      <ALMRectangleSkeleton height={200} borderRadius={0} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
        <ALMRectangleSkeleton height={67} />
        {[0, 1, 2].map((row) => (
          <Box key={row} sx={{ display: 'flex', gap: '16px' }}>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <ALMRectangleSkeleton width={width(1 / 3, 1 / 2)} height={10} />
              <ALMRectangleSkeleton width={width(1 / 2, 3 / 4)} height={10} />
            </Box>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <ALMRectangleSkeleton width={width(1 / 3, 1 / 2)} height={10} />
              <ALMRectangleSkeleton width={width(1 / 2, 3 / 4)} height={10} />
            </Box>
          </Box>
        ))}
        <ALMRectangleSkeleton height={50} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <ALMCircleSkeleton size={36} />
          <ALMRectangleSkeleton width={width(1 / 4, 1 / 2)} height={10} />
        </Box>
      </Box>
    </Box>
  );
}
