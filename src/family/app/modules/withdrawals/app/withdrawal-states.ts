import { StatusStudentsWithdrawalType, StatusWithdrawalType, type WithdrawalEntity } from '@cloud/app/modules/withdrawals';

const { authorize, done, confirmReturn, reject, schedule, previousDate } = StatusWithdrawalType;

// Done, deleted, rejected and expired: nothing the family or the pupils did turns them back into a programmed one.
const FINISHED_CODES: ReadonlySet<number> = new Set([1, 3, 4, 5]);

function answerOf(withdrawal: WithdrawalEntity, enrolmentId: string): StatusStudentsWithdrawalType | null {
  const pupil = withdrawal.studentOf(enrolmentId);
  return pupil ? StatusStudentsWithdrawalType.fromStateId(pupil.stateId) : null;
}

/** What a pupil's answer does to a withdrawal staff created: no answer asks for one, a rejection or a missed answer rejects it. */
function answered(state: StatusWithdrawalType, answer: StatusStudentsWithdrawalType): StatusWithdrawalType {
  const withoutAnswer = answer === StatusStudentsWithdrawalType.withoutAnswer;
  let result = state;
  if (answer === StatusStudentsWithdrawalType.reject || (withoutAnswer && (state === done || state === confirmReturn))) result = reject;
  if (withoutAnswer && result === schedule) result = authorize;
  return result;
}

/** Staff recorded it for the family, or some pupil needed no authorisation: it stays programmed while it is still open. */
function programmedForFamily(withdrawal: WithdrawalEntity): boolean {
  if (FINISHED_CODES.has(withdrawal.stateId)) return false;
  return withdrawal.onBehalfOfFamily || withdrawal.students.some((pupil) => pupil.stateId === StatusStudentsWithdrawalType.notRequireAuthorization.code);
}

/**
 * The state a card of the withdrawals list shows for the selected pupil (encoded enrolment). A
 * staff-created withdrawal without an entry for the pupil shows the server's state.
 */
export function listWithdrawalState(withdrawal: WithdrawalEntity, enrolmentId: string): StatusWithdrawalType {
  let state = StatusWithdrawalType.fromStateId(withdrawal.stateId);
  const answer = withdrawal.isCreatedByStaff ? answerOf(withdrawal, enrolmentId) : null;
  if (answer) state = answered(state, answer);
  if (withdrawal.isPreviousDate) state = previousDate;
  return programmedForFamily(withdrawal) ? schedule : state;
}

/** The state a search result shows: the server's state and, for a staff-created one, the pupil's answer. */
export function searchWithdrawalState(withdrawal: WithdrawalEntity, enrolmentId: string): StatusWithdrawalType {
  const state = StatusWithdrawalType.fromStateId(withdrawal.stateId);
  const answer = withdrawal.isCreatedByStaff ? answerOf(withdrawal, enrolmentId) : null;
  return answer ? answered(state, answer) : state;
}

/** The detail's header: the state before the past-date mark (which decides the edit and delete actions), and the state shown. */
export function headerWithdrawalState(withdrawal: WithdrawalEntity | null, enrolmentId: string): { readonly state: StatusWithdrawalType; readonly shown: StatusWithdrawalType } {
  if (!withdrawal) return { state: authorize, shown: authorize };
  let state = StatusWithdrawalType.fromStateId(withdrawal.stateId);
  if (withdrawal.isCreatedByStaff) {
    state = answered(state, answerOf(withdrawal, enrolmentId) ?? StatusStudentsWithdrawalType.withoutAnswer);
    if (programmedForFamily(withdrawal)) state = schedule;
  }
  return { state, shown: withdrawal.isPreviousDate ? previousDate : state };
}
