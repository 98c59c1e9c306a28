/*
 * Pins the state a withdrawal shows in three places: a card of the list, a search result and the
 * detail's header. Each row describes a withdrawal as a Case, which the withdrawal helper turns
 * into an entity, and one of the three functions reads it for the first pupil. The same withdrawal
 * can show different states in the three places, because each combines the server's code, the
 * pupil's answer, the past-date mark and the family's exceptions in its own way.
 */
import { describe, expect, it } from 'vitest';
import { EnrrolledWithdrawalEntity, StatusWithdrawalType, WithdrawalEntity, type WithdrawalFields } from '@cloud/app/modules/withdrawals';
import { headerWithdrawalState, listWithdrawalState, searchWithdrawalState } from './withdrawal-states';

const { authorize, schedule, done, deleted, reject, expired, previousDate, confirmReturn } = StatusWithdrawalType;
/**
 * The states are asked for this pupil throughout; the other id only appears as another pupil of
 * the same withdrawal.
 */
const SOFIA = 'k9';
const TOMAS = 'k8';

interface Case {
  readonly code: number;
  /** The pupils' answers; Sofía's first. */
  readonly answers?: readonly (readonly [string, number])[];
  readonly staff?: boolean;
  readonly previous?: boolean;
  readonly onBehalf?: boolean;
}

/**
 * By default the withdrawal is the family's own, with the first pupil still unanswered (0), so a
 * row names only what differs. Passing answers replaces that entry, which is how a withdrawal
 * without the pupil is made.
 */
function withdrawal({ code, answers = [[SOFIA, 0]], staff = false, previous = false, onBehalf = false }: Case): WithdrawalEntity {
  // Only the fields the state functions read are set.
  const fields: Partial<WithdrawalFields> = {
    stateId: code,
    isCreatedByStaff: staff,
    isPreviousDate: previous,
    onBehalfOfFamily: onBehalf,
    students: answers.map(([id, stateId]) => new EnrrolledWithdrawalEntity({ id, stateId })),
  };
  return new WithdrawalEntity(fields);
}

describe('the state a card of the list shows', () => {
  // The family's exception is applied last and beats the past-date mark: code 0, past-dated and
  // recorded for the family, goes to previousDate and then to schedule. Codes 1, 3, 4 and 5 are
  // shut out of it, so a deleted or expired one keeps its state. An absent entry is not a missing
  // answer: code 1 from staff shows done without the entry, but reject when the entry holds 0.
  it.each<readonly [string, Case, StatusWithdrawalType]>([
    ['an unknown code 6', { code: 6 }, schedule],
    ['an unknown code 9', { code: 9 }, schedule],
    ['code -1', { code: -1 }, previousDate],
    ["staff's 2 waiting for the pupil's answer", { code: 2, staff: true }, authorize],
    ["staff's done one the pupil never answered", { code: 1, staff: true }, reject],
    ["staff's return the pupil never answered", { code: 7, staff: true }, reject],
    ["staff's 2 the pupil rejected", { code: 2, staff: true, answers: [[SOFIA, 2]] }, reject],
    ["staff's 2 the pupil authorised", { code: 2, staff: true, answers: [[SOFIA, 1]] }, schedule],
    ["staff's 2 that needs no authorisation", { code: 2, staff: true, answers: [[SOFIA, 3]] }, schedule],
    ["staff's 4 the pupil authorised", { code: 4, staff: true, answers: [[SOFIA, 1]] }, reject],
    ['a past-dated rejection', { code: 4, previous: true }, previousDate],
    ['a past-dated one recorded for the family', { code: 0, previous: true, onBehalf: true }, schedule],
    ['a deleted one recorded for the family', { code: 3, onBehalf: true }, deleted],
    ["an expired one another pupil needed no authorisation for", { code: 5, answers: [[SOFIA, 0], [TOMAS, 3]] }, expired],
    ['a programmed one recorded for the family', { code: 2, onBehalf: true, staff: true }, schedule],
    ["staff's 2 without an entry for the pupil", { code: 2, staff: true, answers: [[TOMAS, 0]] }, schedule],
    ["staff's done one without an entry for the pupil", { code: 1, staff: true, answers: [[TOMAS, 0]] }, done],
  ])('%s', (_, fields, state) => {
    expect(listWithdrawalState(withdrawal(fields), SOFIA)).toBe(state);
  });
});

describe('the state a search result shows', () => {
  // Search applies neither the past-date mark nor the family's exception, so a past-dated 2 from
  // staff still shows authorize here, where the list would show previousDate.
  it.each<readonly [string, Case, StatusWithdrawalType]>([
    ["staff's 2 waiting for an answer, even past-dated", { code: 2, staff: true, previous: true }, authorize],
    ['a deleted one recorded for the family', { code: 3, onBehalf: true }, deleted],
    ["staff's return the pupil never answered", { code: 7, staff: true }, reject],
    ["staff's 2 the pupil rejected", { code: 2, staff: true, answers: [[SOFIA, 2]] }, reject],
    ["the family's own 2", { code: 2, answers: [[SOFIA, 1]] }, schedule],
    ["staff's 2 without an entry for the pupil", { code: 2, staff: true, answers: [[TOMAS, 0]] }, schedule],
  ])('%s', (_, fields, state) => {
    expect(searchWithdrawalState(withdrawal(fields), SOFIA)).toBe(state);
  });
});

describe("the state the detail's header shows", () => {
  // Here the family's exception comes before the past-date mark and only for withdrawals created
  // by staff. It looks at the server's code, not at the state worked out so far: a 2 the pupil
  // rejected becomes reject, but code 2 is still open, so it returns to schedule.
  it.each<readonly [string, Case, StatusWithdrawalType]>([
    ["staff's 2 waiting for the pupil's answer", { code: 2, staff: true }, authorize],
    ["staff's done one the pupil never answered", { code: 1, staff: true }, reject],
    ["staff's return the pupil never answered", { code: 7, staff: true }, reject],
    ["staff's 2 the pupil rejected", { code: 2, staff: true, answers: [[SOFIA, 2]] }, reject],
    ["staff's 2 the pupil rejected, recorded for the family", { code: 2, staff: true, onBehalf: true, answers: [[SOFIA, 2]] }, schedule],
    ["staff's 2 the pupil rejected, another pupil needing no authorisation", { code: 2, staff: true, answers: [[SOFIA, 2], [TOMAS, 3]] }, schedule],
    ["staff's past-dated one", { code: 2, staff: true, previous: true, answers: [[SOFIA, 1]] }, previousDate],
    ["the family's rejected one, even recorded for the family", { code: 4, onBehalf: true, answers: [[SOFIA, 3]] }, reject],
    ["staff's deleted one recorded for the family", { code: 3, staff: true, onBehalf: true }, deleted],
  ])('%s', (_, fields, state) => {
    expect(headerWithdrawalState(withdrawal(fields), SOFIA).shown).toBe(state);
  });

  it('keeps the programmed state under the past-date mark, and reads nothing as a code-0 withdrawal', () => {
    // Both values are compared, since the mark must change only what is shown and leave the
    // underlying state as it was.
    expect(headerWithdrawalState(withdrawal({ code: 2, previous: true }), SOFIA)).toEqual({ state: schedule, shown: previousDate });
    expect(headerWithdrawalState(null, SOFIA).shown).toBe(authorize);
    // The unanswered pupil does not matter on a withdrawal the family created; the same code 7
    // from staff reads reject.
    expect(headerWithdrawalState(withdrawal({ code: 7 }), SOFIA).shown).toBe(confirmReturn);
  });
});
