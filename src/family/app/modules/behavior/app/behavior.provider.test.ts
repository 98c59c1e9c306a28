/*
 * Drives the behaviour page, search and record holders against in-memory use cases, with no server
 * involved. Each fake use case records the parameters it was asked with, so a test checks both the
 * requests a holder sends and the state it exposes afterwards. A FakeSelection supplies the
 * school, role and pupils, and a test may replace its pupils midway to act out a change in the
 * header. The page holder starts its statistics without awaiting them, so tests that look at
 * counts call settle after a load.
 */
import { describe, expect, it } from 'vitest';
import {
  BehaviorDetailEntity,
  BehaviorEntity,
  BehaviorFilterType,
  BehaviorStatisticsEntity,
  BehaviorType,
  type GetBehaviorDetailParams,
  type GetBehaviorDetailUsecase,
  type GetBehaviorListParams,
  type GetBehaviorListUsecase,
  type GetBehaviorStatisticsParams,
  type GetBehaviorStatisticsUsecase,
} from '@cloud/app/modules/behavior';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import { FakeSelection } from '../../../state/selection.testing';
import { BehaviorDetailArgs } from './behavior-detail.args';
import { BehaviorDetailProvider } from './behavior-detail.provider';
import { BehaviorSearchArgs } from './behavior-search.args';
import { BehaviorSearchProvider } from './behavior-search.provider';
import { BehaviorProvider } from './behavior.provider';

// Some cases below fail on purpose, and the page holder passes a failed statistics load to
// ALMLog.error, so these tests do log.
captureLogLines();

const SOFIA = 88101;
const TOMAS = 88102;

/**
 * The default school matches the one selection() sets. Passing another id gives a pupil who exists
 * but has no enrolment in the selected school, which the page holder sees as studentId 0.
 */
function pupil(name: string, enrolledId: number, schoolId = 1201): StudentEntity {
  return StudentEntity.fromJson({ nombre: name, colegios: [{ colegio_id: schoolId, inscripto_id: enrolledId }] });
}

/**
 * The default pupil is built anew on each call, so replacing the students in one test cannot leak
 * into the next.
 */
function selection(students = [pupil('Sofía', SOFIA)]): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = students;
  return fake;
}

/**
 * The id doubles as the reason name, which leaves the id as the one thing that tells rows apart in
 * an assertion.
 */
const row = (id: string) => new BehaviorEntity({ id, date: 0, hasEvidence: false, type: BehaviorType.simple, reasonType: null, reasonName: id });

/** A list use case answering every page with one row named after the page and the pupil, and keeping what it was asked. */
function lists() {
  const asked: GetBehaviorListParams[] = [];
  const useCase = {
    run: async (params: GetBehaviorListParams) => {
      asked.push(params);
      // Encoding pupil and page in the id lets a test prove whose records are on show: page 0 of
      // Tomás gives his encoded enrolment followed by "-0".
      return [row(`${params.targetId}-${params.filter.page}`)];
    },
  } as unknown as GetBehaviorListUsecase;
  return { asked, useCase };
}

/** A statistics use case whose answers the test gives, in turn, per pupil. */
function statistics(answers: Record<string, (BehaviorStatisticsEntity | Error)[]>) {
  const asked: GetBehaviorStatisticsParams[] = [];
  const useCase = {
    run: async (params: GetBehaviorStatisticsParams) => {
      // Recorded before the answer is chosen, so a request that ends in an error is counted too.
      asked.push(params);
      // Answers are used up in order, and shift empties the arrays the test passed in. A pupil
      // without a list, or with a spent one, gets the empty statistics instead of a failure.
      const answer = answers[params.targetId]?.shift() ?? BehaviorStatisticsEntity.empty;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as GetBehaviorStatisticsUsecase;
  return { asked, useCase };
}

/**
 * The score is derived from the positives, so either one identifies the answer: counts(2) has 2
 * positives and a score of 102.
 */
const counts = (positives: number) => BehaviorStatisticsEntity.fromJson({ positivas: positives, puntaje: 100 + positives });
/**
 * A zero timer fires only after the pending promise callbacks have run. As the fakes answer
 * through promises alone, the unawaited statistics load has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the behaviour page holder', () => {
  it('counts again with every first page, and never with a later one', async () => {
    const list = lists();
    // Two different answers make a second count visible: the positives go from 2 to 3 only if the
    // statistics are asked again.
    const stats = statistics({ [encryptTiny(SOFIA)]: [counts(2), counts(3)] });
    const holder = new BehaviorProvider(selection().data(), list.useCase, stats.useCase);
    await holder.start();
    await settle();
    expect(holder.statistics.positives).toBe(2);
    await holder.loadPagedData(1);
    await settle();
    // Still the one request from start: page 1 skips the branch that refreshes the selection and
    // counts.
    expect(stats.asked).toHaveLength(1);
    // The offset is the page index, not a number of rows to skip: the second page of 20 asks for
    // offset 1, not 20.
    expect(list.asked.map((params) => params.queryParams)).toEqual([{ offset: 0, limit: 20 }, { offset: 1, limit: 20 }]);

    await holder.loadPagedData(0);
    await settle();
    // Three pages were loaded by now, but only the two loads of page 0 asked for counts.
    expect(stats.asked).toHaveLength(2);
    expect(holder.statistics.positives).toBe(3);
    expect(stats.asked.every((params) => params.queryParams.offset === 0 && params.queryParams.limit === 20)).toBe(true);
  });

  it("shows the new pupil's counts after a change, and a failure as an error, never the last pupil's counts", async () => {
    const fake = selection();
    // Tomás fails first and succeeds second, so the same pupil covers both the error and the
    // retry.
    const stats = statistics({ [encryptTiny(SOFIA)]: [counts(2)], [encryptTiny(TOMAS)]: [new ALMError({ type: ALMErrorType.serverConnection }), counts(0)] });
    const holder = new BehaviorProvider(fake.data(), lists().useCase, stats.useCase);
    await holder.start();
    await settle();
    expect(holder.statistics.score).toBe(102);

    // The holder already received its data above, so the new pupil has to reach it through the
    // selection refresh that begins a first page.
    fake.students = [pupil('Tomás', TOMAS)];
    const changing = holder.onChangeStudent();
    await Promise.resolve();
    await changing;
    await settle();
    // The records arrive although the counts failed: the two loads are independent, and an error
    // in one leaves the other alone.
    expect(holder.getItems().map((item) => item.id)).toEqual([`${encryptTiny(TOMAS)}-0`]);
    expect(holder.isStatisticsLoading).toBe(false);
    expect(holder.statisticsError?.type).toBe(ALMErrorType.serverConnection);
    // Sofía's score of 102 must be gone. fetchStatistics resets the counts before it asks, so a
    // failure has nothing old to fall back on.
    expect(holder.statistics).toEqual(BehaviorStatisticsEntity.empty);

    // Awaited directly, so no settle is needed. It takes the second queued answer, counts(0),
    // whose score is 100.
    await holder.fetchStatistics();
    expect(holder.statisticsError).toBeNull();
    expect(holder.statistics.score).toBe(100);
  });

  it('asks nothing for a pupil without an enrolment in the school, and shows it empty', async () => {
    const list = lists();
    const stats = statistics({});
    // Enrolled in school 99 while 1201 is selected, so no enrolment matches.
    const holder = new BehaviorProvider(selection([pupil('Sofía', SOFIA, 99)]).data(), list.useCase, stats.useCase);
    await holder.start();
    await settle();
    expect([list.asked, stats.asked]).toEqual([[], []]);
    // Loading must end even though nothing was asked, otherwise the counts would stay in their
    // loading state.
    expect([holder.isEmpty, holder.isStatisticsLoading]).toEqual([true, false]);
  });

  it('keeps a failed page as its error and shows no records', async () => {
    // Rejects with an ALMError because the page holder stores only that kind in its error; others
    // are just passed to onError.
    const failing = { run: async () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })) } as unknown as GetBehaviorListUsecase;
    const holder = new BehaviorProvider(selection().data(), failing, statistics({}).useCase);
    await holder.start();
    // start resolves despite the rejection, since fetchPagedData catches it and returns an empty
    // page.
    expect(holder.error?.type).toBe(ALMErrorType.networkConnection);
    expect(holder.isEmpty).toBe(true);
  });
});

describe('the behaviour search holder', () => {
  it('searches page by page with the chosen kinds and range, leaving the chosen filter as it is', async () => {
    const list = lists();
    const holder = new BehaviorSearchProvider(selection().data(), list.useCase);
    await holder.setUp(new BehaviorSearchArgs());
    holder.toggleType(BehaviorFilterType.behaviorPositive);
    holder.toggleType(BehaviorFilterType.suspension);
    holder.toggleType(BehaviorFilterType.behaviorNeutral);
    // The second tap takes the kind out again, which is why the neutral kind is absent from the
    // expected query.
    holder.toggleType(BehaviorFilterType.behaviorNeutral);
    // Months count from zero, so this is 3 to 7 March 2025, with the end at the last second of the
    // day to include the 7th.
    const range = new ALMDateFilterModel(ALMFilterDateType.custom, new Date(2025, 2, 3), new Date(2025, 2, 7, 23, 59, 59));
    holder.setDateFilter(range);

    await holder.search();
    await holder.loadPagedData(1);
    expect(holder.showResults).toBe(true);
    // Suspension comes first although the positive kind was toggled first, so the order of the
    // joined kinds is not the order of the taps.
    const query = { limit: 20, fecha_inicio: range.startSeconds, fecha_fin: range.endSeconds, tipos: 'suspension-conducta_positiva' };
    expect(list.asked.map((params) => params.queryParams)).toEqual([{ offset: 0, ...query }, { offset: 1, ...query }]);
    // The dates and the later page went into the requests only: the held filter has no range and
    // still stands at offset 0.
    expect(holder.filter.toJson()).toEqual({ offset: 0, limit: 20, tipos: 'suspension-conducta_positiva' });

    // Without its range and a kind, the next search asks for the rest.
    holder.setDateFilter(undefined);
    // removeTypeFilter hands back a filter, which takes effect here by being set on the holder.
    holder.setFilter(holder.filter.removeTypeFilter(BehaviorFilterType.suspension));
    await holder.search();
    // The third request overall, after the two pages above, starts again at offset 0 and carries
    // no dates.
    expect(list.asked.at(-1)?.queryParams).toEqual({ offset: 0, limit: 20, tipos: 'conducta_positiva' });
  });
});

describe('the behaviour record holder', () => {
  const record = BehaviorDetailEntity.fromJson({ id: '4410', estudiantes: [{ inscripto_id: encryptTiny(SOFIA), nombre: 'Sofía' }] });

  // Unlike the statistics fake, this one gives the same answer however often it is asked.
  function details(answer: BehaviorDetailEntity | Error) {
    const asked: GetBehaviorDetailParams[] = [];
    const useCase = {
      run: async (params: GetBehaviorDetailParams) => {
        asked.push(params);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    } as unknown as GetBehaviorDetailUsecase;
    return { asked, useCase };
  }

  it('asks once for the record and picks the pupil it was opened for', async () => {
    const detail = details(record);
    const holder = new BehaviorDetailProvider(selection().data(), detail.useCase);
    await holder.start(new BehaviorDetailArgs({ behaviorId: '4410', enrolledId: encryptTiny(SOFIA) }));
    // Comparing the whole list also proves there was a single request. The record id travels in
    // the path and the encoded enrolment in the query.
    expect(detail.asked.map((params) => [params.pathParams.conducta_id, params.queryParams])).toEqual([['4410', { inscripto_id: encryptTiny(SOFIA) }]]);
    expect([holder.isLoading, holder.isEmpty, holder.student.name]).toEqual([false, false, 'Sofía']);
  });

  it("shows a record without the pupil asked for under an empty pupil", async () => {
    const holder = new BehaviorDetailProvider(selection().data(), details(record).useCase);
    await holder.start(new BehaviorDetailArgs({ behaviorId: '4410', enrolledId: encryptTiny(TOMAS) }));
    expect(holder.detail.id).toBe('4410');
    // The record lists Sofía alone, so looking up Tomás finds nobody, yet the record itself stays
    // on show.
    expect(holder.student.enrolledId).toBe('');
  });

  // The third column is the error type expected on the holder. A plain Error leaves none, so that
  // case expects null.
  it.each([
    ['an error of the server', new ALMError({ type: ALMErrorType.notFound }), ALMErrorType.notFound],
    ['an answer that is no error', new Error('bad'), null],
  ])('keeps the empty record after %s', async (_, failure, type) => {
    const holder = new BehaviorDetailProvider(selection().data(), details(failure).useCase);
    await holder.start(new BehaviorDetailArgs({ behaviorId: '1', enrolledId: '' }));
    expect(holder.error?.type ?? null).toBe(type);
    expect([holder.isEmpty, holder.isLoading, holder.detail]).toEqual([true, false, BehaviorDetailEntity.empty]);
  });
});
