/*
 * Takes a pupil through a self-assessed quiz: an introduction, one question at a time, then the
 * results. The route component settles which quiz to open and TakeSelfassessedView draws whichever
 * section the provider derives from the server's last reply. Start and respond share one handler,
 * which asks the provider for the next exchange and shows a toast if it fails. The choice and the
 * progress live in the provider and not in the components, so they survive the placeholder that
 * replaces the section during each exchange.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { getMessageALM, type ALMError } from '@package/core/errors/alm-error';
import { useRouteExtra } from '@package/core/navigation';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { clockTime } from '@package/utils/date';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMRadio } from '@package/widgets/inputs/alm-radio';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppBuildContextExtension } from '../../../../../extensions/app-build-context.extension';
import type { SelfAssessedAnswerEntity, SelfAssessedQuestionEntity } from '../../../domain/entities/self-assessed-question.entity';
import type { SelfAssessedSubjectDetailEntity } from '../../../domain/entities/self-assessed-subject-detail.entity';
import { InformationTag } from '../../../app/views/information-tag';
import { TaskPage } from '../task-page';
import { TakeSelfassessedArgs } from './take-selfassessed.args';
import { TaskRoute } from '../task-route';
import { SelfAssessedSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import type { SubjectTaskOrigin } from '../subject-task-origin';
import { TakeSelfAssessedProvider } from './take-selfassessed.provider';

/**
 * Marks a wrong choice in the results; ResultOption adapts it to the white card before using it.
 */
const ALERT = new ALMColor(0xffff2d6d);

/** The results' wording: the plural from two entries on. */
export function resultText(texts: { you_answered_right_var_from_var_questions: string; you_answered_right_var_from_var_question: string }, detail: SelfAssessedSubjectDetailEntity): string {
  // Zero and one take the singular. With one right out of two the plural wording is filled with 1
  // and then 2, so the order of the array must follow the order of the gaps in the text. A missing
  // count is written as 0.
  const wording = detail.totalQuestions < 2 ? texts.you_answered_right_var_from_var_question : texts.you_answered_right_var_from_var_questions;
  return interpolation(wording, [detail.correctCount ?? 0, detail.totalQuestions]);
}

/**
 * Kept at module level so that its identity does not change between renders of the route.
 */
const buildTakeSelfassessedArgs = (activity: SelfAssessedSubjectEntity, origin: SubjectTaskOrigin) => new TakeSelfassessedArgs(activity, origin);

/** The page as a route: the quiz it was pushed with, or the one its address names (after a reload). */
export function TakeSelfassessedRoutePage({ container = ALMContainer.instance }: { readonly container?: ALMContainer } = {}) {
  const texts = useAppLocalizations();
  const extra = useRouteExtra<unknown>();
  // Read once, at mount. The instanceof check narrows the unknown extra; anything but a
  // TakeSelfassessedArgs becomes null, and the quiz is then found from the address.
  const [pushed] = useState(() => (extra instanceof TakeSelfassessedArgs ? extra : null));
  return <TaskRoute title={texts.self_assessed_exam} args={pushed} kind={SelfAssessedSubjectEntity} make={buildTakeSelfassessedArgs} container={container} view={(args) => <TakeSelfassessedView args={args} container={container} />} />;
}

export interface TakeSelfassessedViewProps {
  readonly args: TakeSelfassessedArgs;
  readonly container?: ALMContainer;
}

export function TakeSelfassessedView({ args, container = ALMContainer.instance }: TakeSelfassessedViewProps) {
  const texts = useAppLocalizations();
  const provider = useProvider(TakeSelfAssessedProvider, container);
  const messenger = useMessenger();
  const mounted = useMountedRef();
  // Setting up already makes one exchange, with no answer in it, to learn where the quiz stands;
  // that is how a quiz left half-way opens on its question. A new args object would repeat that
  // exchange, so the instance should stay the same between renders.
  useEffect(() => {
    void provider.setUp(args);
  }, [provider, args]);
  // Told from the page: the section gives way to its placeholder during the exchange.
  const next = () => {
    // Both buttons end here. On the introduction no option is chosen, so the exchange carries key
    // 0; on a question it carries the chosen key. The provider answers a failure instead of
    // throwing it, so there is no catch.
    void provider.next().then((failure: ALMError | null) => {
      // The mounted check keeps a reply that arrives after the page has closed from raising a
      // toast over another page.
      if (failure && mounted.current) messenger.showToast(getMessageALM(failure, texts), { type: ALMMessageType.error });
    });
  };
  // The sections exclude one another. The extra checks on detail and question below repeat what
  // the section already implies, because the compiler cannot link the section's name to those
  // nullable fields.
  const section = provider.section;
  return (
    <TaskPage title={texts.self_assessed_exam}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom, 0px))', overflowY: 'auto' }}>
        <ALMSkeleton isLoading={provider.isLoading} loadingView={<QuizSkeleton />}>
          {section === 'question' && provider.detail?.question && <Question provider={provider} question={provider.detail.question} onRespond={next} />}
          {section === 'introduction' && <Introduction onStart={next} />}
          {section === 'result' && provider.detail && <Result detail={provider.detail} />}
        </ALMSkeleton>
      </Box>
    </TaskPage>
  );
}

/**
 * Holds no quiz state: its button only calls back, and the reply to that exchange decides what is
 * shown next.
 */
function Introduction({ onStart }: { readonly onStart: () => void }) {
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  const colours = AppBuildContextExtension.takeSelfAssessedTheme;
  const text = readable(colours.text, theme.background);
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Box component="h2" sx={{ m: 0 }}>
        <ALMText text={texts.take_exam} style={{ ...textTheme.titleMedium, fontWeight: 700, color: readable(colours.title, theme.background) }} />
      </Box>
      <ALMText component="p" text={texts.self_assessed_evaluation_details} style={{ ...textTheme.bodyMedium, color: text }} />
      <ALMText component="p" text={texts.successes} style={{ ...textTheme.bodyMedium, color: text }} />
      <ALMButton height={44} width="100%" elevation={0} borderWidth={0} text={texts.start} onPressed={onStart} />
    </Box>
  );
}

/**
 * Draws the question and its options from the provider, which is passed whole because the choice
 * is both read from it and written to it.
 */
function Question({ provider, question, onRespond }: { readonly provider: TakeSelfAssessedProvider; readonly question: SelfAssessedQuestionEntity; readonly onRespond: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const colours = AppBuildContextExtension.takeSelfAssessedTheme;
  const text = readable(colours.text, theme.background);
  // Serves as the visible title and as the name of the region. The order comes with its total, so
  // an order of "1/3" reads "Pregunta 1/3" in Spanish.
  const heading = `${texts.question} ${question.order}`;
  // The row and the radio both call check, which merely stores the option's key, so running it
  // twice for one tap leaves the same choice. The respond button has no handler while chosenKey is
  // 0, the value for no choice; after a failed exchange the key is kept and the button stays
  // usable.
  return (
    <Box component="section" aria-label={heading} sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Box component="h2" sx={{ m: 0 }}>
        <ALMText text={heading} style={{ ...textTheme.titleMedium, fontWeight: 700, color: readable(theme.primary, theme.background) }} />
      </Box>
      <ALMText component="p" text={question.question} fromServer style={{ ...textTheme.bodyLarge, color: readable(theme.gray.at(800), theme.background) }} />
      <Box role="radiogroup" aria-label={question.question} sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {question.answers.map((option) => (
          // The whole row takes the tap; the radio is the control that keyboards and readers reach.
          <Box
            key={option.key}
            onClick={() => provider.check(option)}
            sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '10px', px: '4px', borderRadius: '8px', cursor: 'pointer' }}
          >
            <ALMRadio value={option.key} groupValue={provider.chosenKey} size="small" onChange={() => provider.check(option)} label={option.answer} enabled />
            <ALMText text={option.answer} fromServer style={{ ...textTheme.bodyMedium, color: text }} />
          </Box>
        ))}
      </Box>
      <ALMButton height={44} width="100%" elevation={0} borderWidth={0} text={texts.respond} onPressed={provider.chosenKey !== 0 ? onRespond : undefined} />
    </Box>
  );
}

function Result({ detail }: { readonly detail: SelfAssessedSubjectDetailEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Decides both the notice and the list, so the two cannot disagree: either the score with every
  // question, or just the moment from which the results may be seen.
  const show = detail.showAnswers();
  // The result date is in seconds and Date expects milliseconds, hence the factor: 1800000000
  // becomes 1800000000000. The space that ends the first text separates it from the bold date, and
  // the date is capitalised because weekday names are lower case in languages such as Spanish.
  const notice = show
    ? { text: resultText(texts, detail), boldText: '' }
    : { text: `${texts.see_exam_result_from_day} `, boldText: StringExtension.capitalize(clockTime(new Date(detail.resultDate * 1000), texts.localeName, 'EEEE dd/MMM hh:mm')) };
  // List keys join the id with the position, so entries that share an id still get distinct keys.
  // An option counts as chosen when its id equals the question's chosenAnswerId.
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Box component="h2" sx={{ m: 0 }}>
        <ALMText text={texts.result_of_your_exam} style={{ ...textTheme.titleMedium, fontWeight: 700, color: readable(theme.primary, theme.background) }} />
      </Box>
      <InformationTag title="" {...notice} />
      {show && (
        <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {detail.statistics.map((question, index) => (
            <Box component="li" key={`${question.id}-${index}`} sx={{ p: '15px', borderRadius: '10px', backgroundColor: theme.white.css, boxShadow: `0 1px 3px ${theme.shadowColor.withOpacity(0.25).css}` }}>
              <Box component="h3" sx={{ m: 0, mb: '8px' }}>
                <ALMText text={question.question} fromServer style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(600), theme.white) }} />
              </Box>
              <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
                {question.answers.map((option, position) => (
                  <ResultOption key={`${option.id}-${position}`} option={option} chosen={option.id === question.chosenAnswerId} />
                ))}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Draws one option of an answered question, telling apart the pupil's own choice from the right
 * answer they may have missed.
 */
function ResultOption({ option, chosen }: { readonly option: SelfAssessedAnswerEntity; readonly chosen: boolean }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // Correctness is tested first, so a right answer takes the success colour whether or not it was
  // chosen. Only a choice that was wrong takes the alert colour, and the remaining options stay
  // black.
  const colour = option.isCorrect ? readable(theme.success, theme.white) : chosen ? readable(ALERT, theme.white) : theme.black;
  // The mark has four outcomes: right or wrong for the chosen option, correct for a right answer
  // that was not chosen, and none for the rest. The icon goes with the choice alone, so a missed
  // right answer is told by colour and mark without an icon.
  return (
    <Box component="li" data-mark={chosen ? (option.isCorrect ? 'right' : 'wrong') : option.isCorrect ? 'correct' : undefined} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <ALMText text={option.answer} fromServer style={{ ...textTheme.bodyMedium, color: colour }} />
      {chosen && <ALMIcon path={option.isCorrect ? icons.ic_check_circle : icons.ic_times_circle} size={18} color={colour} label={option.isCorrect ? texts.answer_right : texts.answer_wrong} />}
    </Box>
  );
}

function QuizSkeleton() {
  // Drawn once per mount by the initializer; computed in the body, the bars would change width at
  // every render. The text bar falls between 50 and 150 and each option between 50 and 100: a
  // random value of 0.5 gives 100 and 75.
  const [widths] = useState(() => ({ text: 50 + Math.random() * 100, options: [0, 1, 2].map(() => 50 + Math.random() * 50) }));
  // Positions serve as keys here because the three option bars are never reordered or removed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <ALMRectangleSkeleton width="60%" height={16} />
      <ALMRectangleSkeleton width={widths.text} height={12} />
      {widths.options.map((width, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <ALMCircleSkeleton size={16} />
          <ALMRectangleSkeleton width={width} height={12} />
        </Box>
      ))}
      <ALMRectangleSkeleton height={44} borderRadius={8} />
    </Box>
  );
}
