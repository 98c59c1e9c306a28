/*
 * Holds the survey's progress and picks the view for it. Each send goes through sendStep, which
 * records the answers on screen, then shows follow-ups if there are any, then the rating if it is
 * due, and otherwise hands everything to onSend. The parent does the sending and reports success
 * through sent, which overrides whatever step is current.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTheme } from '@package/theme';
import type { SurveyResponseEntity } from '../../domain/entities/survey-response.entity';
import type { SurveyEntity } from '../../domain/entities/survey.entity';
import { SurveyInputModel } from '../survey-input-model';
import { recordStep, requiredRating } from '../survey-steps';
import { SurveyContent } from './survey-content';
import { SurveyRating } from './survey-rating';
import { SurveyThanks } from './survey-thanks';

export interface SurveyHandlerProps {
  readonly survey: SurveyEntity;
  /** The server took the answers: the thanks view shows. */
  readonly sent: boolean;
  /**
   * The rating is null when the survey ends without the rating step.
   */
  readonly onSend: (answers: readonly SurveyResponseEntity[], rating: number | null) => void;
  /** Leaves the survey unsent; the steps show no close button without it. */
  readonly onClose?: () => void;
  /** Leaves the thanks view. */
  readonly onDone: () => void;
}

interface Steps {
  readonly inputs: readonly SurveyInputModel[];
  readonly answers: readonly SurveyResponseEntity[];
  readonly firstStep: boolean;
  readonly ratingStep: boolean;
  /** Grows with every step shown, so each step starts as a fresh view at its top. */
  readonly step: number;
}

/**
 * "HOLA" becomes "Hola"; an empty text stays empty.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Leads the family through the survey: its questions, follow-ups, the rating and the thanks. */
export function SurveyHandler({ survey, sent, onSend, onClose, onDone }: SurveyHandlerProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  // The initializer runs once per mount, so typed answers survive renders, and a different survey
  // passed later does not rebuild the inputs.
  const [steps, setSteps] = useState<Steps>(() => ({
    inputs: survey.questions.map((question) => new SurveyInputModel(question)),
    answers: [],
    firstStep: true,
    ratingStep: false,
    step: 0,
  }));

  const sendStep = (rating: number | null) => {
    const { answers, followUps } = recordStep(steps.inputs, steps.answers);
    // Follow-ups come before the rating, and can lead to further follow-ups in the same way.
    if (followUps.length > 0) {
      setSteps({ ...steps, inputs: followUps, answers, firstStep: false, step: steps.step + 1 });
      return;
    }
    // On the rating step the inputs are still those of the last question step, which had no
    // follow-ups, so recording them again changes nothing and the flow ends here.
    if (steps.ratingStep || !requiredRating(survey, answers)) {
      // The step stays on screen until sent turns true; sending again replaces these answers
      // rather than doubling them.
      setSteps({ ...steps, answers });
      onSend(answers, rating);
      return;
    }
    setSteps({ ...steps, answers, ratingStep: true, step: steps.step + 1 });
  };

  if (sent) return <SurveyThanks onClose={onDone} />;
  // Tested before firstStep, which is still true when the rating directly follows the first
  // questions.
  if (steps.ratingStep) return <SurveyRating key={steps.step} onSend={(rating) => sendStep(rating)} onClose={onClose} />;
  if (steps.firstStep) {
    return (
      <SurveyContent
        key={steps.step}
        title={`¡${capitalized(texts.hello)}!`}
        subtitle={texts.we_want_you_will_to_be_a_part_of_our_team}
        image={assets.img_satisfaction_survey_1}
        inputs={steps.inputs}
        onSend={() => sendStep(null)}
        onClose={onClose}
      />
    );
  }
  return (
    <SurveyContent
      key={steps.step}
      title={texts.we_need_your_help}
      subtitle=""
      image={assets.img_satisfaction_survey_2}
      inputs={steps.inputs}
      onSend={() => sendStep(null)}
      onClose={onClose}
      buttonText={texts.finish}
      buttonColor={theme.secondary}
      buttonIcon={icons.ic_heart_alt}
    />
  );
}
