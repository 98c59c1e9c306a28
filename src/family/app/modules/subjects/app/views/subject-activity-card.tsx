import type { ReactNode } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMLaunchMode, openUrl } from '@package/services/device-actions';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { appNavigator } from '../../../../features/main/main-page.context';
import { useViewContext } from '../../../../shared/view-context';
import {
  EvaluationOnlineSubjectEntity,
  EvaluationSubjectEntity,
  FileSubjectEntity,
  HomeworkSubjectEntity,
  LinkSubjectEntity,
  PollSubjectEntity,
  PostSubjectEntity,
  SelfAssessedSubjectEntity,
  VideocallSubjectEntity,
  type SubjectActivityEntity,
} from '../../domain/entities/subject-activity.entity';
import { EvaluationOnlineArgs } from '../../ui/pages/evaluation-online/evaluation-online.args';
import { HomeworkArgs } from '../../ui/pages/homework/homework.args';
import { MessageArgs } from '../../ui/pages/message/message.args';
import { EvaluationOnlinePage, HomeworkPage, MessagePage, TakeSelfassessedPage } from '../../ui/pages/subject-pages.route';
import { TakeSelfassessedArgs } from '../../ui/pages/take-selfassessed/take-selfassessed.args';
import { SubjectTestState } from '../../domain/entities/subject-test-state';
import { NO_TASK_ORIGIN, type SubjectTaskOrigin } from '../../ui/pages/subject-task-origin';
import { getLabelDate, getLabelDateWithHour, getLabelHour } from './subject-activity-labels';
import {
  SubjectEvaluationContent,
  SubjectFileContent,
  SubjectLinkContent,
  SubjectPostContent,
  SubjectVideocallContent,
} from './subject-basic-contents';
import { SubjectItem } from './subject-item';
import { SubjectPollContent } from './subject-poll-content';
import { SubjectEvaluationOnlineContent, SubjectHomeworkContent, SubjectSelfAssessedContent } from './subject-task-contents';

export interface SubjectActivityCardProps {
  readonly activity: SubjectActivityEntity;
  /** The publication time under the title. */
  readonly showDate: boolean;
  /** Answers a poll of the card; a poll without it shows its options only. */
  readonly onAnswerPoll?: (poll: PollSubjectEntity, index: number) => void;
  /** The pupil and subject of the feed the card is in: the task pages it opens send for that pupil. */
  readonly origin?: SubjectTaskOrigin;
}

/** One activity of a subject: the common frame around the block of its kind; a kind without one takes no room. */
export function SubjectActivityCard({ activity, showDate, onAnswerPoll, origin = NO_TASK_ORIGIN }: SubjectActivityCardProps) {
  const view = useViewContext();
  const texts = useAppLocalizations();
  const open = (show: () => Promise<void>) => () => show().catch((error: unknown) => ALMLog.error(error));
  const frame = (content: ReactNode, onTap?: () => void, framed: SubjectActivityEntity = activity, tapByTitle = false) => (
    <SubjectItem activity={framed} showDate={showDate} onTap={onTap} tapByTitle={tapByTitle}>
      {content}
    </SubjectItem>
  );
  if (activity instanceof FileSubjectEntity) return frame(<SubjectFileContent activity={activity} />);
  if (activity instanceof SelfAssessedSubjectEntity) {
    // Only a quiz open or done can be taken or read.
    const opens = activity.state === SubjectTestState.ready || activity.state === SubjectTestState.done;
    return frame(<SubjectSelfAssessedContent activity={activity} />, opens ? open(() => TakeSelfassessedPage.show(new TakeSelfassessedArgs(activity, origin), appNavigator())) : undefined);
  }
  if (activity instanceof EvaluationOnlineSubjectEntity) {
    return frame(<SubjectEvaluationOnlineContent activity={activity} />, open(() => EvaluationOnlinePage.show(new EvaluationOnlineArgs(activity, origin), appNavigator())));
  }
  if (activity instanceof EvaluationSubjectEntity) return frame(<SubjectEvaluationContent activity={activity} />);
  if (activity instanceof PollSubjectEntity) {
    const onAnswer = onAnswerPoll ? (index: number) => onAnswerPoll(activity, index) : undefined;
    // The frame is titled for the poll as such; the question is the block's own.
    return frame(<SubjectPollContent activity={activity} onAnswer={onAnswer} />, undefined, activity.copyWith({ title: texts.poll }));
  }
  if (activity instanceof VideocallSubjectEntity) {
    return frame(<SubjectVideocallContent activity={activity} />, () => void openUrl(view, activity.link, { mode: ALMLaunchMode.externalApplication }));
  }
  if (activity instanceof PostSubjectEntity) {
    // The body may hold links, which stay links of their own.
    return frame(<SubjectPostContent activity={activity} />, open(() => MessagePage.show(new MessageArgs(activity, origin), appNavigator())), activity, true);
  }
  if (activity instanceof LinkSubjectEntity) return frame(<SubjectLinkContent activity={activity} />, () => void openUrl(view, activity.uri));
  if (activity instanceof HomeworkSubjectEntity) {
    return frame(<SubjectHomeworkContent activity={activity} />, open(() => HomeworkPage.show(new HomeworkArgs(activity, origin), appNavigator())));
  }
  return null;
}

// The date texts the cards and the task pages share.
SubjectActivityCard.getLabelDate = getLabelDate;
SubjectActivityCard.getLabelHour = getLabelHour;
SubjectActivityCard.getLabelDateWithHour = getLabelDateWithHour;
