/*
 * Draws the online exam page: a header with the outcome once the exam is over, the numbered
 * questions, and a countdown at the bottom. The route component settles which exam to show and
 * passes it to the view, which hands it to `EvaluationOnlineProvider`; the provider loads the
 * questions and holds the typed drafts. Edits go from a field straight to the provider, while
 * saves go up through `onSave` so that the view can tell a failure in a toast. A tick each second
 * redraws the view, which is what turns the fields into read-only answers when the exam closes.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { getMessageALM } from '@package/core/errors/alm-error';
import { useRouteExtra } from '@package/core/navigation';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMTextField } from '@package/widgets/inputs/alm-text-field';
import { ALMCardSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import type { EvaluationOnlineQuestionEntity } from '../../../domain/entities/evaluation-online-question.entity';
import { nowSeconds } from '../../../domain/entities/older-json';
import { SubjectTestState } from '../../../domain/entities/subject-test-state';
import { InformationTag } from '../../../app/views/information-tag';
import { getLabelDate } from '../../../app/views/subject-activity-labels';
import { TaskPage } from '../task-page';
import { countdownText } from './countdown';
import { EvaluationOnlineArgs } from './evaluation-online.args';
import { TaskRoute } from '../task-route';
import { EvaluationOnlineSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import type { SubjectTaskOrigin } from '../subject-task-origin';
import { EvaluationOnlineProvider } from './evaluation-online.provider';

const ALERT = new ALMColor(0xffff2d6d);

/** Whole epoch seconds, ticking every second while the page is shown. */
function useNowSeconds(): number {
  // The function itself is passed, so React calls it for the first render only and not at each
  // tick.
  const [now, setNow] = useState(nowSeconds);
  useEffect(() => {
    // The clock is read again at each tick instead of adding one to the last value. Browsers may
    // delay timers, above all in a background tab, and a counter would then run behind and keep
    // the countdown going too long. The cleanup stops the interval when the page goes.
    const timer = setInterval(() => setNow(nowSeconds()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * Defined outside the component, so `TaskRoute` receives the same function at each render.
 */
const buildEvaluationOnlineArgs = (activity: EvaluationOnlineSubjectEntity, origin: SubjectTaskOrigin) => new EvaluationOnlineArgs(activity, origin);

/** The page as a route: the exam it was pushed with, or the one its address names (after a reload). */
export function EvaluationOnlineRoutePage({ container = ALMContainer.instance }: { readonly container?: ALMContainer } = {}) {
  const texts = useAppLocalizations();
  const extra = useRouteExtra<unknown>();
  // Read once at mount and kept, so later changes of the route's extra do not swap the exam under
  // the pupil. `instanceof` also turns down a plain object with the same fields, which would lack
  // `activityId` and `address`.
  const [pushed] = useState(() => (extra instanceof EvaluationOnlineArgs ? extra : null));
  return <TaskRoute title={texts.online_exam} args={pushed} kind={EvaluationOnlineSubjectEntity} make={buildEvaluationOnlineArgs} container={container} view={(args) => <EvaluationOnlineView args={args} container={container} />} />;
}

export interface EvaluationOnlineViewProps {
  readonly args: EvaluationOnlineArgs;
  readonly container?: ALMContainer;
}

export function EvaluationOnlineView({ args, container = ALMContainer.instance }: EvaluationOnlineViewProps) {
  const texts = useAppLocalizations();
  const provider = useProvider(EvaluationOnlineProvider, container);
  useEffect(() => {
    // Runs after the first draw and again whenever `args` is another object, even one with equal
    // contents, so the caller should keep one instance while the same exam is shown. `void` marks
    // the promise as deliberately not awaited.
    void provider.setUp(args);
  }, [provider, args]);
  // Drawn again every second, so the exam closes on time.
  const now = useNowSeconds();
  // Evaluated afresh at each draw. `now` takes no part in it; its change each second is what
  // brings the redraw.
  const over = args.evaluation.isOver;
  const messenger = useMessenger();
  const mounted = useMountedRef();
  // Told from here: the list gives way to its placeholder while the answer is saved.
  const save = (question: EvaluationOnlineQuestionEntity) => {
    // The provider gets the question with the typed text as its answer: a saved "" with "3/4" in
    // the field goes out as "3/4". The provider later compares the draft with that same answer to
    // see whether the pupil typed on meanwhile. A `null` failure means saved, and a page that has
    // been left shows no toast.
    void provider.save(question.copyWith({ answer: provider.textOf(question) })).then((failure) => {
      if (failure && mounted.current) messenger.showToast(getMessageALM(failure, texts), { type: ALMMessageType.error });
    });
  };
  return (
    <TaskPage title={texts.online_exam}>
      <Box sx={{ flex: 'none', px: '20px', pt: '15px', '&:empty': { display: 'none' } }}>
        <Header provider={provider} over={over} />
      </Box>
      <Box component="section" aria-label={args.evaluation.title} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', px: '20px', py: '15px' }}>
        <ALMSkeleton isLoading={provider.isLoading} loadingView={<QuestionsSkeleton />}>
          <Questions provider={provider} over={over} onSave={save} />
        </ALMSkeleton>
      </Box>
      <Banner endAt={args.evaluation.endAt} now={now} />
    </TaskPage>
  );
}

/**
 * The first case that holds wins: a running exam shows nothing, an expired one tells so even if it
 * has scores, a done one without any score tells that grading is pending, and the rest show the
 * total. Changing the order changes which message a pupil with mixed data sees.
 */
function Header({ provider, over }: { readonly provider: EvaluationOnlineProvider; readonly over: boolean }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const exam = provider.args.evaluation;
  // With nothing drawn, the box around the header is empty, and its `&:empty` rule then removes
  // the padding as well.
  if (!over) return null;
  const closedOn = { text: `${texts.exam_is_closed_from_day}: `, boldText: getLabelDate(exam.endAt, texts.localeName) };
  if (exam.state === SubjectTestState.expired) return <InformationTag color={ALERT} title={texts.term_is_expired} {...closedOn} />;
  if (exam.state === SubjectTestState.done && !provider.hasCalification) return <InformationTag title={texts.you_have_not_been_calificated_yet} {...closedOn} />;
  // The second argument is the shade the box below is filled with, so the two have to change
  // together. The total reads, for scores 7.5 and 8 in an exam of 30, "15.5/30": the denominator
  // comes from the exam and not from the points of its questions.
  const ink = readable(theme.primary.at(700), theme.primary.at(50));
  return (
    <Box role="note" sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px', borderRadius: '8px', backgroundColor: theme.primary.at(50).css }}>
      <ALMIcon path={icons.ic_info_circle} size={22} color={ink} label="" />
      <ALMText text={`${texts.total_score}: `} style={{ ...textTheme.bodyMedium, color: ink }}>
        <Box component="strong">{`${provider.totalScoreObtained}/${exam.totalScore}`}</Box>
      </ALMText>
    </Box>
  );
}

/**
 * Receives the question as listed, still with its saved answer; the view's `save` puts the typed
 * text in.
 */
type Save = (question: EvaluationOnlineQuestionEntity) => void;

/**
 * The number shown is the place in the list, while the key is the question's id, so a lone
 * question with id 9 reads "1.". Keying by id keeps each field with its own question if a reload
 * brings another order. The list's own markers are off because the title already has the number.
 */
function Questions({ provider, over, onSave }: { readonly provider: EvaluationOnlineProvider; readonly over: boolean; readonly onSave: Save }) {
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '15px' }}>
      {provider.questions.map((question, index) => (
        <Box component="li" key={question.id}>
          <QuestionCard provider={provider} question={question} number={index + 1} over={over} onSave={onSave} />
        </Box>
      ))}
    </Box>
  );
}

function QuestionCard({
  provider,
  question,
  number,
  over,
  onSave,
}: {
  readonly provider: EvaluationOnlineProvider;
  readonly question: EvaluationOnlineQuestionEntity;
  readonly number: number;
  readonly over: boolean;
  readonly onSave: Save;
}) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const grey = readable(theme.gray.at(600), theme.white);
  // Also labels the field and goes into the save button's accessible name, so that the buttons,
  // which look alike, can be told apart by a screen reader. The points are added in the heading
  // only.
  const title = `${number}. ${question.question}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '15px', borderRadius: '10px', backgroundColor: theme.white.css, boxShadow: `0 1px 3px ${theme.shadowColor.withOpacity(0.25).css}` }}>
      <Box component="h2" sx={{ m: 0 }}>
        <ALMText text={title} fromServer style={{ ...textTheme.bodyMedium, fontWeight: 700, color: grey }}>
          <Box component="span" sx={{ fontWeight: 400 }}>{` (${question.points}pts)`}</Box>
        </ALMText>
      </Box>
      {over ? <Answered question={question} /> : <AnswerField provider={provider} question={question} label={title} onSave={onSave} />}
    </Box>
  );
}

/**
 * Reads the saved answer and not the draft, so text typed but unsaved at closing time is not shown
 * here.
 */
function Answered({ question }: { readonly question: EvaluationOnlineQuestionEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const ink = readable(theme.gray.at(700), theme.white);
  const line = (label: string, value: string) => (
    <ALMText text={`${label}: `} style={{ ...textTheme.bodySmall, fontWeight: 700, color: ink }}>
      <Box component="span" sx={{ fontWeight: 400 }}>
        {value}
      </Box>
    </ALMText>
  );
  // `pre-wrap` keeps the line breaks of an answer of several lines. Only an empty string counts as
  // unanswered. The score line hangs on `null` and not on zero, so a graded answer with no points
  // still reads "0/10", while an ungraded one has no score line.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={{ whiteSpace: 'pre-wrap' }}>
        <ALMText text={question.answer !== '' ? question.answer : texts.unanswered} fromServer style={{ ...textTheme.bodyMedium, color: ink }} />
      </Box>
      {question.scoreObtained !== null && line(texts.score, `${question.scoreValue}/${question.points}`)}
      {question.observation !== null && line(texts.observation, question.observation)}
    </Box>
  );
}

/**
 * Holds no state of its own: the text comes from `textOf`, and each change goes to `edit`, which
 * notifies the listeners. That is why typed text survives while this field is unmounted and the
 * placeholder is shown during a save.
 */
function AnswerField({
  provider,
  question,
  label,
  onSave,
}: {
  readonly provider: EvaluationOnlineProvider;
  readonly question: EvaluationOnlineQuestionEntity;
  readonly label: string;
  readonly onSave: Save;
}) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // Drives the notice, the colour and the disabled button together. Typing "ab" over a saved "a"
  // turns it on, and going back to "a" turns it off again.
  const unsaved = provider.isUnsaved(question);
  const error = readable(theme.errorColor, theme.white);
  const action = unsaved ? readable(theme.primary, theme.white) : readable(theme.gray.at(500), theme.white);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <ALMTextField
        value={provider.textOf(question)}
        onChange={(text) => provider.edit(question, text)}
        label={label}
        maxLines={4}
        fillColor={theme.gray.at(100)}
        borderWidth={0}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minHeight: 32 }}>
        {unsaved && (
          <>
            <ALMIcon path={icons.ic_info_circle} size={16} color={error} label="" />
            <ALMText text={texts.unsaved_changes} style={{ ...textTheme.bodySmall, color: error }} />
          </>
        )}
        <ButtonBase
          onClick={() => onSave(question)}
          disabled={!unsaved}
          aria-label={`${texts.save}, ${label}`}
          sx={{ ml: 'auto', display: 'flex', alignItems: 'center', gap: '4px', px: '8px', py: '4px', borderRadius: '6px' }}
        >
          <ALMIcon path={icons.ic_save} size={18} color={action} label="" />
          <ALMText text={texts.save} style={{ ...textTheme.bodySmall, fontWeight: 700, color: action }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Draws three placeholder cards however many questions the exam has. The index can serve as key
 * because the row is fixed.
 */
function QuestionsSkeleton() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {[0, 1, 2].map((index) => (
        <Box key={index} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <ALMRectangleSkeleton width="60%" height={12} />
            <ALMRectangleSkeleton width={50} height={12} />
          </Box>
          <ALMCardSkeleton>
            <ALMRectangleSkeleton height={10} marginBottom={8} />
            <ALMRectangleSkeleton width="70%" height={10} />
          </ALMCardSkeleton>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ALMRectangleSkeleton width={70} height={12} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The time left until the exam closes; gone once it has closed. */
function Banner({ endAt, now }: { readonly endAt: number; readonly now: number }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // `null` means that the time has run out. This follows `now`, while the fields follow `over`, so
  // the two need not change in the same draw: the banner can still read "00" when the answers are
  // already read-only.
  const text = countdownText(endAt, now);
  if (text === null) return null;
  const ink = readable(theme.white, theme.primary.at(700));
  // `aria-live` is off so that a screen reader does not speak at each tick. `pb` comes after `py`
  // and replaces its bottom half, adding the inset that some phones reserve at the lower edge.
  return (
    <Box
      role="timer"
      aria-live="off"
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        py: '12px',
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: theme.primary.at(700).css,
      }}
    >
      <ALMIcon path={icons.ic_clock_three} size={20} color={ink} label="" />
      <ALMText text={text} style={{ ...textTheme.titleMedium, fontWeight: 700, color: ink }} />
    </Box>
  );
}
