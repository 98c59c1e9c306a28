/*
 * Stacks the optional picture and the questions in the part of the step that scrolls, leaving
 * header and button in place. The picture's width follows the window's width through a resize
 * subscription.
 */
import { Box } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { ALMImage } from '@package/widgets/images/alm-image';
import type { SurveyInputModel } from '../survey-input-model';
import { SurveyInput } from './survey-input';

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const screenWidth = () => window.innerWidth;

/** The step's picture, then its questions, scrolling as one column. */
export function SurveyForm({ image, inputs }: { readonly image: string; readonly inputs: readonly SurveyInputModel[] }) {
  // Without a window the width is 0. At 390 pixels the picture gets 234.
  const width = useSyncExternalStore(subscribeResize, screenWidth, () => 0);
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', py: '20px' }}>
      {image !== '' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '25px', flex: 'none' }}>
          <ALMImage source={image} width={Math.round(width * 0.6)} />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {inputs.map((input) => (
          <SurveyInput key={input.question.id} input={input} />
        ))}
      </Box>
    </Box>
  );
}
