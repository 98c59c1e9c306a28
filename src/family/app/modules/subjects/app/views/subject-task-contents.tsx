/*
 * Turns the state of an activity into the content of its badge, for timed exams, self-assessed
 * quizzes and homework. Each exported component switches on activity.state and composes icon lines
 * and sentences, formatting timestamps with the locale of the current texts. Expired exams and
 * quizzes share one closing notice, while an expired homework gets a single line without a date. A
 * state without a case renders nothing.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { ALMColor, useALMTheme } from '@package/theme';
import type {
  EvaluationOnlineSubjectEntity,
  HomeworkSubjectEntity,
  SelfAssessedSubjectEntity,
} from '../../domain/entities/subject-activity.entity';
import { SubjectTestState } from '../../domain/entities/subject-test-state';
import { BadgeLine, BadgeSentence } from './subject-badge';
import { getLabelDate, getLabelDateWithHour, getLabelHour } from './subject-activity-labels';

/**
 * Used only by the pending quiz; the other coloured lines in these badges take their colour from
 * the theme.
 */
const NOTICE_BLUE = new ALMColor(0xff5bc0de);

function Column({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>{children}</Box>;
}

/** An exam or quiz past its end: expired, and since which day. */
function ClosedSince({ endAt }: { readonly endAt: number }) {
  // Exams and quizzes both end here when expired, so a change of wording or colour reaches both.
  // The sentence gives the day of endAt without its hour.
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  return (
    <Column>
      <BadgeLine icon="ic_exclamation_circle" text={texts.term_is_expired} color={theme.pink} />
      <BadgeSentence parts={[{ text: texts.exam_is_closed_from_day }, { text: getLabelDate(endAt, texts.localeName) }]} />
    </Column>
  );
}

/** The badge of a timed online exam, by its state. */
export function SubjectEvaluationOnlineContent({ activity }: { readonly activity: EvaluationOnlineSubjectEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const locale = texts.localeName;
  // The day is taken from startAt, and endAt adds only its hour, so the sentence presumes an exam
  // that starts and ends on the same day. The parts carry no opening words, because the states put
  // different ones before them.
  const window = [
    { text: getLabelDate(activity.startAt, locale), bold: true },
    { text: texts.from_at },
    { text: getLabelHour(activity.startAt, locale), bold: true },
    { text: texts.until_at },
    { text: getLabelHour(activity.endAt, locale), bold: true },
  ];
  // Shown alone when the exam is ready and below the thumbs-up line when it is done; the pending
  // case builds its own sentence from the same window.
  const dateLine = <BadgeSentence parts={[{ text: texts.the_day }, ...window]} />;
  switch (activity.state) {
    case SubjectTestState.ready:
      return dateLine;
    case SubjectTestState.done:
      return (
        <Column>
          <BadgeLine icon="ic_thumbs_up" text={texts.you_already_did_the_exam} color={theme.primary.at(600)} />
          {dateLine}
        </Column>
      );
    case SubjectTestState.expired:
      return <ClosedSince endAt={activity.endAt} />;
    case SubjectTestState.pending:
      return (
        <Column>
          <BadgeLine icon="ic_exclamation_circle" text={texts.exam_is_not_avariable_yet} color={theme.primary.at(600)} />
          <BadgeSentence parts={[{ text: texts.schudele_for_the_day }, ...window]} />
        </Column>
      );
    // For an exam this state means that the pupil is in the middle of it, whereas for a quiz the
    // same state means that it is still being created.
    case SubjectTestState.preparing:
      return <BadgeLine icon="ic_exclamation_circle" text={texts.you_are_doing_the_exam} color={theme.primary.at(600)} />;
    // States that an exam has no badge for, such as returned, fall through to an empty result
    // instead of an error.
    default:
      return null;
  }
}

/** The badge of a self-assessed quiz, by its state. */
export function SubjectSelfAssessedContent({ activity }: { readonly activity: SelfAssessedSubjectEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const locale = texts.localeName;
  // Used for both ends of the quiz, so the two lines keep the same form. Day and hour come as one
  // label here, unlike the exam sentence, which joins separate day and hour labels.
  const when = (seconds: number) => StringExtension.capitalize(getLabelDateWithHour(seconds, locale));
  switch (activity.state) {
    case SubjectTestState.ready:
      return (
        <Column>
          <BadgeSentence parts={[{ text: `${texts.from_day}:` }, { text: when(activity.startAt), bold: true }]} />
          <BadgeSentence parts={[{ text: `${texts.until_day}:` }, { text: when(activity.endAt), bold: true }]} />
        </Column>
      );
    case SubjectTestState.done:
      return <BadgeLine icon="ic_thumbs_up" text={texts.you_already_did_the_exam} color={theme.primary.at(600)} />;
    case SubjectTestState.expired:
      return <ClosedSince endAt={activity.endAt} />;
    // Only the start is given, split into day and hour so that each can be bold with a plain word
    // between them. The end appears once the quiz is ready.
    case SubjectTestState.pending:
      return (
        <Column>
          <BadgeLine text={texts.exam_is_not_avariable_yet} color={NOTICE_BLUE} />
          <BadgeSentence
            parts={[
              { text: texts.you_will_can_do_it_from_the_day },
              { text: StringExtension.capitalize(getLabelDate(activity.startAt, locale)), bold: true },
              { text: texts.at },
              { text: getLabelHour(activity.startAt, locale), bold: true },
            ]}
          />
        </Column>
      );
    // The quiz does not exist for the pupil yet, so neither dates nor an icon are shown.
    case SubjectTestState.preparing:
      return <BadgeSentence parts={[{ text: texts.self_assessed_exam_is_being_created }]} />;
    default:
      return null;
  }
}

/** The badge of a homework, by its state. */
export function SubjectHomeworkContent({ activity }: { readonly activity: HomeworkSubjectEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  switch (activity.state) {
    case SubjectTestState.done:
      return <BadgeLine icon="ic_thumbs_up" text={texts.you_already_delivered_the_homework} color={theme.primary.at(700)} />;
    case SubjectTestState.expired:
      return <BadgeLine icon="ic_exclamation_circle" text={texts.term_is_expired} color={theme.pink} />;
    // For homework, pending means still to be delivered, not closed until later as for exams and
    // quizzes. dueDate and dueHour are printed as the entity holds them, without the label
    // helpers.
    case SubjectTestState.pending:
      return (
        <BadgeSentence
          parts={[{ text: `${texts.delivery}:` }, { text: activity.dueDate, bold: true }, { text: texts.at }, { text: activity.dueHour, bold: true }]}
        />
      );
    // Only homework has a returned state here: the teacher has sent the work back with a comment.
    case SubjectTestState.returned:
      return <BadgeLine icon="ic_comment_dots" text={texts.teacher_did_a_returned} color={theme.gray.at(400)} />;
    // Covers ready and preparing as well, which have no badge for a homework.
    default:
      return null;
  }
}
