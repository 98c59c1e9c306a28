/*
 * Lays out one step and decides whether it may be sent. Answers live in the input models'
 * controllers, outside React state, so this view listens to each controller and checks validity
 * again on every change.
 */
import { Box } from '@mui/material';
import { useEffect, useReducer } from 'react';
import type { ALMColor } from '@package/theme';
import type { SurveyInputModel } from '../survey-input-model';
import { SurveyButton } from './survey-button';
import { SurveyForm } from './survey-form';
import { SurveyHeader } from './survey-header';

export interface SurveyContentProps {
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  readonly inputs: readonly SurveyInputModel[];
  readonly onSend: () => void;
  readonly onClose?: () => void;
  readonly buttonText?: string;
  readonly buttonColor?: ALMColor;
  readonly buttonIcon?: string;
}

/** One step of questions: header, questions and the button that takes the answers on. */
export function SurveyContent({ title, subtitle, image, inputs, onSend, onClose, buttonText, buttonColor, buttonIcon }: SurveyContentProps) {
  // The count is never read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The button follows the typing in every question.
  useEffect(() => {
    const stops = inputs.map((input) => input.controller.addListener(redraw));
    // Without this, controllers of replaced inputs would go on redrawing this view.
    return () => stops.forEach((stop) => stop());
  }, [inputs]);
  // One required question left empty withholds onSend, which disables the button; an empty list of
  // inputs counts as valid.
  const valid = inputs.every((input) => input.isValid);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <SurveyHeader title={title} subtitle={subtitle} onClose={onClose} />
      <SurveyForm image={image} inputs={inputs} />
      <Box sx={{ flex: 'none' }}>
        <SurveyButton onPressed={valid ? onSend : undefined} text={buttonText} color={buttonColor} icon={buttonIcon} />
      </Box>
    </Box>
  );
}
