/*
 * Checks how the provider moves between loading, sheet, empty and error, with the test deciding
 * when each request is answered. Every load follows the same steps: start it without awaiting, let
 * it reach the use case with settle, resolve or reject the matching pending entry, then await the
 * load. Awaiting the load before answering it would hang, since the provider is itself waiting for
 * that answer.
 */
import { describe, expect, it } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { deferred, type Deferred } from '@package/utils/deferred.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { CalificationsSheet } from '../domain/entities/califications-sheet.entity';
import type { GetCalificationsUsecase } from '../domain/use-cases/get-califications.use-case';
import { CalificationsOldProvider } from './califications-old.provider';

captureLogLines();

/**
 * The default school matches the one selected below; another schoolId gives a pupil with no
 * enrolment there.
 */
const pupil = (enrolledId: number, schoolId = 1305) => StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: schoolId, inscripto_id: enrolledId }] });

function selection(students = [pupil(91544)]): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1305 });
  fake.role = new RoleOldEntity(5231, 'tutor', 'Apoderado');
  fake.students = students;
  return fake;
}

/**
 * One subject and two columns, so rows is 2 with the header row counted, and colums is 2.
 */
const sheet = (subject: string, periods: number) => new CalificationsSheet({ subjects: [subject], columns: [['6.0'], ['6.0']], periods });

/** A use case whose answers the test settles, in the order they were asked for. */
function sheets() {
  // Both lists grow together: pending[k] is the answer to the request recorded in asked[k].
  const asked: [string, number][] = [];
  const pending: Deferred<CalificationsSheet>[] = [];
  const useCase = {
    run: (studentId: string, period: number) => {
      asked.push([studentId, period]);
      const next = deferred<CalificationsSheet>();
      pending.push(next);
      return next.promise;
    },
  } as unknown as GetCalificationsUsecase;
  return { asked, pending, useCase };
}

/**
 * A zero timeout runs after the queued promise callbacks, so a started load gets past refreshing
 * the selection and calls the use case. Without it pending[0] would not exist yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the tracking sheet holder', () => {
  it('asks for period 1 with the plain pupil id, then offers the periods of the sheet', async () => {
    const use = sheets();
    const holder = new CalificationsOldProvider(selection().data(), use.useCase);
    // Before any sheet arrives the provider offers three periods of its own.
    expect(holder.periods).toEqual([1, 2, 3]);
    const loading = holder.refreshData();
    await settle();
    use.pending[0].resolve(sheet('Lenguaje', 4));
    await loading;
    expect(use.asked).toEqual([['91544', 1]]);
    expect([holder.periods, holder.rows, holder.colums, holder.isEmpty]).toEqual([[1, 2, 3, 4], 2, 2, false]);
  });

  it('falls back to the first period when the new sheet does not offer the chosen one, and loads it', async () => {
    const use = sheets();
    const holder = new CalificationsOldProvider(selection().data(), use.useCase);
    let loading = holder.refreshData();
    await settle();
    use.pending[0].resolve(sheet('Lenguaje', 4));
    await loading;
    loading = holder.choosePeriod(4);
    await settle();
    use.pending[1].resolve(sheet('Lenguaje', 2));
    // The answer for period 4 offers only 1 and 2, so the provider goes back to period 1 and asks
    // again. That third request needs this pause before pending[2] can be answered.
    await settle();
    use.pending[2].resolve(sheet('Matemática', 2));
    // The promise from choosePeriod covers the nested load too, so it ends only with the second
    // sheet in place.
    await loading;
    expect(use.asked.map(([, period]) => period)).toEqual([1, 4, 1]);
    expect([holder.periodSelected, holder.sheet.subjects, holder.periods]).toEqual([1, ['Matemática'], [1, 2]]);
  });

  it('keeps the period when the sheet offers none', async () => {
    const use = sheets();
    const holder = new CalificationsOldProvider(selection().data(), use.useCase);
    const loading = holder.choosePeriod(3);
    await settle();
    use.pending[0].resolve(sheet('Lenguaje', 0));
    await loading;
    // With an empty list there is no first period to fall back to, so 3 stays chosen and no second
    // request follows.
    expect([holder.periodSelected, holder.periods, use.asked.length]).toEqual([3, [], 1]);
  });

  it("shows a failure as the page's error, never the last sheet", async () => {
    const use = sheets();
    const holder = new CalificationsOldProvider(selection().data(), use.useCase);
    let loading = holder.refreshData();
    await settle();
    use.pending[0].resolve(sheet('Lenguaje', 2));
    await loading;
    loading = holder.choosePeriod(2);
    // Checked before any await: the old sheet is cleared synchronously when the load starts, not
    // when its answer comes.
    expect(holder.sheet).toBe(CalificationsSheet.empty);
    await settle();
    use.pending[1].reject(new ALMError({ type: ALMErrorType.serverConnection }));
    await loading;
    expect([holder.error?.type, holder.isEmpty, holder.sheet.subjects, holder.isLoading]).toEqual([ALMErrorType.serverConnection, true, [], false]);
  });

  it('asks nothing for a pupil without an enrolment in the school', async () => {
    const use = sheets();
    // Enrolled in school 1201 while 1305 is selected, which leaves the provider with a pupil id of
    // 0.
    const holder = new CalificationsOldProvider(selection([pupil(88102, 1201)]).data(), use.useCase);
    await holder.refreshData();
    // A missing enrolment counts as empty, not as a failure, hence the null error.
    expect([use.asked, holder.isEmpty, holder.error]).toEqual([[], true, null]);
  });

  it('drops an answer that a newer load superseded', async () => {
    const fake = selection();
    const use = sheets();
    const holder = new CalificationsOldProvider(fake.data(), use.useCase);
    const first = holder.refreshData();
    // The first load must have sent its request before the second begins; otherwise it would stop
    // earlier and pending[1] would never exist.
    await settle();
    const second = holder.refreshData();
    await settle();
    use.pending[1].resolve(sheet('Matemática', 2));
    await second;
    // The late answer finds its load no longer current and returns without touching the sheet.
    use.pending[0].resolve(sheet('Lenguaje', 2));
    await first;
    expect(holder.sheet.subjects).toEqual(['Matemática']);
  });
});
