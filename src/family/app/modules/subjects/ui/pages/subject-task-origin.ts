import { pageAddress, type PageAddressReader } from '../../../../navigation/page-address';

/**
 * Where a task page was opened from: the pupil whose feed showed the activity (its enrolment id)
 * and the subject of that feed ('' when the feed was not one subject's). The page sends for that
 * pupil whatever the selector stores meanwhile, and its address names both.
 */
export interface SubjectTaskOrigin {
  readonly studentId: number;
  readonly subjectUri: string;
}

export const NO_TASK_ORIGIN: SubjectTaskOrigin = { studentId: 0, subjectUri: '' };

/** What every task page's record holds beside its activity. */
export interface SubjectTaskArgs {
  readonly origin: SubjectTaskOrigin;
  /** The activity's id. */
  readonly activityId: string;
}

/** A task page's address: the pupil, the subject and the activity. */
export function taskAddress(path: string, args: SubjectTaskArgs): string {
  return pageAddress(path, { student: args.origin.studentId, subject: args.origin.subjectUri, id: args.activityId });
}

/** The task an address names; null when it lacks the pupil, the subject or the activity. */
export function taskOfAddress(address: PageAddressReader): { origin: SubjectTaskOrigin; activityId: string } | null {
  const origin = { studentId: address.int('student'), subjectUri: address.text('subject') };
  const activityId = address.text('id');
  return origin.studentId > 0 && origin.subjectUri !== '' && activityId !== '' ? { origin, activityId } : null;
}

/** The pupil a task page sends for: the one it was opened for, else the selection's. */
export function taskStudentId(args: SubjectTaskArgs, selected: number): number {
  return args.origin.studentId > 0 ? args.origin.studentId : selected;
}
