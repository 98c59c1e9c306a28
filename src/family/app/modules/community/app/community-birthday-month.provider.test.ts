/*
 * Checks the month range as pure date arithmetic, then the birthdays provider through a failed
 * load and its retry. The provider gets a fake selection and a stubbed use case, so no request
 * leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { BirthdayType } from '@cloud/app/modules/community/domain/types/birthday-type';
import type { GetBirthdaysParams } from '@cloud/app/modules/community/domain/params/get-birthdays.params';
import type { GetBirthdaysUseCase } from '@cloud/app/modules/community/domain/use-cases/get-birthdays.use-case';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { CommunityBirthdayMonthArgs } from './community-birthday-month.args';
import { CommunityBirthdayMonthProvider, currentMonthRange } from './community-birthday-month.provider';

captureLogLines();

/**
 * `getTime` counts milliseconds, while the expected values and the query's dates are in seconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;

describe('the month of the birthdays sheet', () => {
  // The first two rows expect fixed instants, so they need a local clock three hours behind UTC:
  // 1790823600 is 03:00 UTC on 1 October 2026. Their ranges span 31 and 29 days, less one second.
  // The December row computes its limits locally and checks that month index 12 rolls over
  // correctly.
  it.each([
    ['October', new Date(2026, 9, 14, 10), 1790823600, 1793501999],
    ['February of a leap year', new Date(2028, 1, 10), 1832986800, 1835492399],
    ['December, to its 31st', new Date(2026, 11, 31, 23, 30), seconds(new Date(2026, 11, 1)), seconds(new Date(2026, 11, 31, 23, 59, 59))],
  ])('%s runs from the 1st at 00:00 to the last day at 23:59:59 in Santiago', (_, now, start, end) => {
    const range = currentMonthRange(now);
    expect([seconds(range.start), seconds(range.end)]).toEqual([start, end]);
  });
});

/**
 * The pupil's school entry carries the same id, 1201, as the selected school, so the pupil belongs
 * to it.
 */
function selection(): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })];
  return fake;
}

describe('the birthdays sheet', () => {
  // One provider serves both loads: `refreshData` repeats the request with the arguments `open`
  // stored, so the retry needs none.
  it('asks for its group of this month, and a failure is an error to retry, not a count of 0', async () => {
    const asked: GetBirthdaysParams[] = [];
    let fail = true;
    const useCase = {
      // The parameters are recorded before the throw, so the failed request can be inspected too.
      run: async (params: GetBirthdaysParams) => {
        asked.push(params);
        if (fail) throw new ALMError({ type: ALMErrorType.serverConnection });
        return [];
      },
    } as unknown as GetBirthdaysUseCase;
    const provider = new CommunityBirthdayMonthProvider(selection().data(), useCase);
    await provider.open(new CommunityBirthdayMonthArgs(BirthdayType.teacher));
    expect(asked[0].queryParams).toMatchObject({ target: 'docentes', inscripto_id: expect.any(String) });
    expect(asked[0].queryParams.fecha_inicio).toBe(seconds(currentMonthRange().start));
    // The error's type survives because the provider keeps an ALMError as it is and wraps only
    // other failures.
    expect([provider.isEmpty, provider.error?.type]).toEqual([true, ALMErrorType.serverConnection]);
    fail = false;
    await provider.refreshData();
    // An empty list that was really loaded is not the empty state. The success path of
    // `refreshData` sets neither `isEmpty` nor `error` itself, so this also checks that the
    // inherited code resets them.
    expect([provider.isEmpty, provider.error, provider.users]).toEqual([false, null, []]);
  });
});
