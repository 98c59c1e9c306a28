/*
 * Checks the providers behind the log and its search against a fake selection and a fake use case.
 * The fake answers by page number and records the filters it receives, so a test can prove both
 * what was asked and that nothing was asked. Entries are built from local wall times, since day
 * grouping depends on the device's zone. The log tests cover headers, the latest entry and
 * failures; the search tests cover how the filter changes and when a request leaves.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckinCheckoutEntity,
  CheckinCheckoutStudentEntity,
  CheckinCheckoutType,
  type CheckinCheckoutFilterEntity,
  type GetStudentCheckinCheckoutUsecase,
} from '@cloud/app/features/checkin-checkout';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import { FakeSelection } from '../../../state/selection.testing';
import { CheckinCheckoutSearchProvider } from './checkin-checkout-search.provider';
import { CheckinCheckoutProvider } from './checkin-checkout.provider';

captureLogLines();

/** Epoch seconds of a wall time in the device's zone (Santiago). */
const local = (day: number, hours: number, minutes = 0) => Math.floor(new Date(2025, 9, day, hours, minutes).getTime() / 1000);
/**
 * State 1, the default, is an entry into the school; tests pass 0 for an exit.
 */
const entry = (id: string, date: number, state = 1) => new CheckinCheckoutEntity({ id, date, state });

/**
 * The pupil's enrolment must match the selected school, 1201. With `enrolled` false it names
 * school 99, so no enrolment fits and the provider has no pupil identifier to ask with.
 */
function selection(enrolled = true): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: enrolled ? 1201 : 99, inscripto_id: 88101 }] })];
  return fake;
}

/** A use case answering its pages in turn (an error is thrown), and keeping the filters it was given. */
function useCase(pages: (readonly CheckinCheckoutEntity[] | Error)[]) {
  const filters: CheckinCheckoutFilterEntity[] = [];
  const fake = {
    run: async (_role: string, _student: string, filter: CheckinCheckoutFilterEntity) => {
      // Recorded before the page is looked up, so a request that fails is counted too.
      filters.push(filter);
      // A page beyond those given is an empty one, which ends the paging rather than failing the
      // test.
      const page = pages[filter.page] ?? [];
      if (page instanceof Error) throw page;
      return new CheckinCheckoutStudentEntity({ entries: page, roleId: '', name: '' });
    },
  };
  // The cast is needed because the fake has `run` and nothing else of the real class.
  return { filters, useCase: fake as unknown as GetStudentCheckinCheckoutUsecase };
}

describe('check-in log holder', () => {
  it('heads a day once, above its newest entry, and never again for that day on a later page', async () => {
    // The 13th is split on purpose: its exit closes page 0 and its entry opens page 1. Five
    // entries over three days must give three headers.
    const { useCase: run } = useCase([
      [entry('out-14', local(14, 16), 0), entry('in-14', local(14, 8)), entry('out-13', local(13, 15, 50), 0)],
      [entry('in-13', local(13, 7, 55)), entry('out-10', local(10, 16, 0), 0)],
    ]);
    const holder = new CheckinCheckoutProvider(selection().data(), run);
    // The pages load in order, as scrolling would: the first entry met for a day becomes its head,
    // so the 13th belongs to `out-13` before `in-13` arrives.
    await holder.loadPagedData(0);
    await holder.loadPagedData(1);
    const heads = holder.getItems().filter((item) => holder.dayMap.showsHeader(item)).map((item) => item.id);
    expect(heads).toEqual(['out-14', 'out-13', 'out-10']);
    // The latest entry is still the first of page 0 after page 1 was added, and its state 0 reads
    // as an exit.
    expect(holder.latest.id).toBe('out-14');
    expect(holder.latest.isIncome).toBe(false);
  });

  it('groups an evening exit by its local day, though in UTC it falls on the next one', async () => {
    // 21:40 in Santiago is 00:40 UTC of the 15th.
    const { useCase: run } = useCase([[entry('late-out', local(14, 21, 40), 0), entry('in-14', local(14, 7, 50)), entry('out-13', local(13, 16), 0)]]);
    const holder = new CheckinCheckoutProvider(selection().data(), run);
    await holder.loadPagedData(0);
    // Keys are local midnights in epoch seconds. `in-14` adds no key because `late-out` already
    // opened the 14th; grouping by UTC would have put `late-out` alone on the 15th and given three
    // keys.
    expect([...holder.dayMap.value.entries()]).toEqual([
      [local(14, 0), 'late-out'],
      [local(13, 0), 'out-13'],
    ]);
  });

  it('asks nothing for a pupil without an enrolment in the school, and shows the empty view', async () => {
    // The fake has an entry ready, so an empty log can't be explained by an empty answer: the
    // request was never made.
    const { filters, useCase: run } = useCase([[entry('a', local(14, 8))]]);
    const holder = new CheckinCheckoutProvider(selection(false).data(), run);
    await holder.loadPagedData(0);
    expect(filters).toEqual([]);
    // A missing enrolment is not an error: the error stays null and the latest entry is the
    // placeholder dated 0.
    expect([holder.isEmpty, holder.error, holder.latest.date]).toEqual([true, null, 0]);
  });

  it('keeps a failed request as its error, and no latest entry', async () => {
    const failure = new ALMError({ type: ALMErrorType.serverConnection });
    const { useCase: run } = useCase([failure]);
    const holder = new CheckinCheckoutProvider(selection().data(), run);
    await holder.loadPagedData(0);
    // The very error thrown is kept for the page to show, and the load itself resolves instead of
    // rejecting.
    expect([holder.isEmpty, holder.error, holder.latest.date]).toEqual([true, failure, 0]);
  });
});

describe('check-in search holder', () => {
  it('changes its filter without searching, and searches page 0 on the filter alone', async () => {
    const { filters, useCase: run } = useCase([[entry('out-14', local(14, 16), 0)]]);
    const holder = new CheckinCheckoutSearchProvider(selection().data(), run);
    // Even a change that leaves the filter's content the same goes through `setFilter`, which must
    // neither send a request nor show results.
    holder.setFilter(holder.filter.copyWith({ state: undefined }));
    expect([filters.length, holder.showResults]).toEqual([0, false]);
    await holder.onSearch('escrito');
    expect(holder.showResults).toBe(true);
    // The typed word appears nowhere in what is sent. Page 0 becomes offset 0, and criteria not
    // chosen go out as null.
    expect(filters.map((filter) => filter.toJson())).toEqual([{ offset: 0, limit: 20, fecha_inicio: null, fecha_fin: null, estado: null }]);
    expect(holder.getItems().map((item) => item.id)).toEqual(['out-14']);
  });

  it('keeps one direction, the last chosen, and a chip after a custom range starts and ends today', async () => {
    const { useCase: run } = useCase([]);
    const holder = new CheckinCheckoutSearchProvider(selection().data(), run);
    holder.setFilter(holder.filter.copyWith({ state: CheckinCheckoutType.income }));
    holder.setFilter(holder.filter.copyWith({ state: CheckinCheckoutType.outcome }));
    // September days, well away from the fixed October date below, so any leftover of the range
    // would show in the result.
    holder.setFilter(holder.filter.withCustomDays([new Date(2025, 8, 1), new Date(2025, 8, 5)]));
    const now = new Date(2025, 9, 15, 10, 15);
    // The present moment is passed in, which keeps the expected dates independent of the real
    // clock. The period is replaced from 00:00 to 23:59:59.999 of the 15th, while the direction
    // chosen earlier survives.
    holder.setFilter(holder.filter.withDateType(ALMFilterDateType.today, now));
    const filter = holder.filter;
    expect([filter.state, filter.dateType, filter.startDate, filter.endDate]).toEqual([
      CheckinCheckoutType.outcome,
      ALMFilterDateType.today,
      new Date(2025, 9, 15),
      new Date(2025, 9, 15, 23, 59, 59, 999),
    ]);
  });
});
