/*
 * Checks the three activity lists one by one, then together as the page holds them. Fake use cases
 * give scripted answers and record the params they receive, so the assertions can look at which
 * requests were made, for which pupil and whether they were forced. In the second group the lists
 * come from a container and start loading by themselves, so each step is followed by `settle`
 * before anything is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import type { FakeSelection } from '../../../../state/selection.testing';
import type { GetExtracurricularsAvailableUseCase } from '../../domain/use-cases/get-extracurriculars-available.use-case';
import type { GetExtracurricularsRegisteredUseCase } from '../../domain/use-cases/get-extracurriculars-registered.use-case';
import { ExtracurricularsTabType } from '../extracurriculars-tab-type';
import { ExtracurricularsPageLists } from '../pages/extracurriculars-page-lists';
import { ExtracurricularsAvailableProvider } from './extracurriculars-available.provider';
import { ExtracurricularsRegisteredProvider, ExtracurricularsRejectedProvider } from './extracurriculars-registered.provider';
import { pupilSelection as selection, SCHOOL } from './pupil-selection.testing';

/**
 * The enrolment ids of two pupils. The first equals the default of `pupilSelection`, which is why
 * a selection made without arguments is expected to ask for SOFIA.
 */
const SOFIA = 88101;
const TOMAS = 88102;

captureLogLines();


/**
 * Ids restart at `a0` on every call, so two pages built by separate calls both begin with `a0`;
 * the paging test expects both rows to stay in the list.
 */
const rows = (...names: string[]) => names.map((nombre, index) => ExtracurricularActivityEntity.fromJson({ id: `a${index}`, nombre }));
/**
 * It has to be an `ALMError`: the base class keeps only that type as the error of a first page,
 * and any other would merely be logged.
 */
const failure = new ALMError({ type: ALMErrorType.networkConnection });

/** A use case answering in turn (an error is thrown), keeping what it was asked. */
function answering(...answers: (ExtracurricularActivityEntity[] | Error)[]) {
  // Filled in call order, including the calls that go on to fail, because the params are recorded
  // before the answer is looked at.
  const asked: ALMParams[] = [];
  const run = vi.fn(async (params: ALMParams) => {
    asked.push(params);
    // Each call uses up one answer; once they run out, further calls get an empty page instead of
    // failing.
    const answer = answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { asked, run };
}

/**
 * Cuts the params down to the three parts compared: path, query and the forced flag.
 */
const request = (params: ALMParams) => [params.pathParams, params.queryParams, params.forceRefresh];

describe('the activity lists', () => {
  // Each row gives a name, a way to build the provider, and what that list adds to the path; the
  // available list adds nothing. The casts are needed because the fake has only `run` and `asked`.
  it.each([
    ['available', (s: FakeSelection, u: ReturnType<typeof answering>) => new ExtracurricularsAvailableProvider(s.data(), u as unknown as GetExtracurricularsAvailableUseCase), {}],
    ['enrolled', (s: FakeSelection, u: ReturnType<typeof answering>) => new ExtracurricularsRegisteredProvider(s.data(), u as unknown as GetExtracurricularsRegisteredUseCase), { target: 'inscritas' }],
    ['rejected', (s: FakeSelection, u: ReturnType<typeof answering>) => new ExtracurricularsRejectedProvider(s.data(), u as unknown as GetExtracurricularsRegisteredUseCase), { target: 'rechazadas' }],
  ] as const)('ask the %s list for pages of the selected pupil', async (_, make, path) => {
    const useCase = answering(rows('Ajedrez'), rows('Teatro'));
    const list = make(selection(), useCase);
    await list.loadPagedData(0);
    await list.loadPagedData(1);
    // The page number is sent as the offset unchanged: page 1 asks for offset 1 with limit 20, not
    // offset 20. The role id 5101 is the one `pupilSelection` sets.
    expect(useCase.asked.map(request)).toEqual([
      [{ rol_id: encryptTiny(5101), inscripto_id: encryptTiny(SOFIA), ...path }, { offset: 0, limit: 20 }, false],
      [{ rol_id: encryptTiny(5101), inscripto_id: encryptTiny(SOFIA), ...path }, { offset: 1, limit: 20 }, false],
    ]);
    expect(list.getItems().map((activity) => activity.name)).toEqual(['Ajedrez', 'Teatro']);
  });

  // With null no pupil is selected, with 0 there is a pupil whose enrolment is 0. Both end at the
  // `studentId < 1` guard, before the use case is reached, and an empty list is not an error.
  it.each([[null], [0]])('ask nothing and list nothing for the enrolment %j', async (enrolment) => {
    const useCase = answering();
    const list = new ExtracurricularsAvailableProvider(selection(enrolment).data(), useCase as unknown as GetExtracurricularsAvailableUseCase);
    await list.loadPagedData(0);
    expect(useCase.run).not.toHaveBeenCalled();
    expect([list.isEmpty, list.error]).toEqual([true, null]);
  });

  it('keep a failed first page as the error view, and tell a failed later page to the page', async () => {
    const onError = vi.fn();
    const first = new ExtracurricularsAvailableProvider(selection().data(), answering(failure) as unknown as GetExtracurricularsAvailableUseCase);
    first.onError = onError;
    await first.loadPagedData(0);
    // The count of `onError` calls must be checked here, because the second provider shares the
    // same mock and is expected to call it.
    expect([first.isEmpty, first.error, onError.mock.calls.length]).toEqual([true, failure, 0]);

    const later = new ExtracurricularsAvailableProvider(selection().data(), answering(rows('Ajedrez'), failure) as unknown as GetExtracurricularsAvailableUseCase);
    later.onError = onError;
    await later.loadPagedData(0);
    await later.loadPagedData(1);
    expect(onError).toHaveBeenCalledWith(failure);
    // Page 0 brought one row and the failed page 1 counts as an empty page, so that row stays and
    // the list's error remains null.
    expect([later.getItems().length, later.error]).toEqual([1, null]);
  });
});

/** The page's three lists over a container whose use cases answer from the given tables. */
function pageLists(fake: FakeSelection) {
  // Every answer of a table is alike, so the tests do not depend on which load receives which one.
  const available = answering(rows('Robótica'), rows('Robótica'), rows('Robótica'));
  // Shared by the enrolled and rejected lists, which draw from it in the order they ask; hence
  // twice as many answers as for the available list.
  const registered = answering(rows('Coro'), rows('Coro'), rows('Coro'), rows('Coro'), rows('Coro'), rows('Coro'));
  const container = new ALMContainer();
  // Starts the first page as the provider is made, without waiting, since the container's factory
  // has to hand the provider back at once.
  const starting = <P extends { loadPagedData(page: number): Promise<void> }>(provider: P) => {
    void provider.loadPagedData(0);
    return provider;
  };
  container.dependency(ExtracurricularsAvailableProvider, () => starting(new ExtracurricularsAvailableProvider(fake.data(), available as unknown as GetExtracurricularsAvailableUseCase)));
  container.dependency(ExtracurricularsRegisteredProvider, () => starting(new ExtracurricularsRegisteredProvider(fake.data(), registered as unknown as GetExtracurricularsRegisteredUseCase)));
  container.dependency(ExtracurricularsRejectedProvider, () => starting(new ExtracurricularsRejectedProvider(fake.data(), registered as unknown as GetExtracurricularsRegisteredUseCase)));
  return { lists: new ExtracurricularsPageLists(container, new ALMTabController(3)), available, registered };
}

/**
 * A zero timeout runs only after the queued promise callbacks, so loads whose answers are ready
 * finish first. It would not wait for work that sits on longer timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Pairs each request's target with its forced flag. The available list sends no target, so it gets
 * the label 'disponibles' here.
 */
const targets = (useCase: ReturnType<typeof answering>) => useCase.asked.map((params) => [params.pathParams.target ?? 'disponibles', params.forceRefresh]);

describe("the page's lists", () => {
  it('make the available list with the page and the others when their tab is first shown', async () => {
    const { lists, registered } = pageLists(selection());
    await settle();
    // Null means the list has not been made yet, and so has not asked for anything.
    expect([lists.list(ExtracurricularsTabType.registered), registered.run.mock.calls.length]).toEqual([null, 0]);
    lists.controller.animateTo(1);
    await settle();
    expect(targets(registered)).toEqual([['inscritas', false]]);
    // Showing the second tab made only that tab's list.
    expect(lists.list(ExtracurricularsTabType.rejected)).toBeNull();
  });

  it('after a change move to the enrolled tab and reload all three from the network, the last answer kept', async () => {
    const { lists, available, registered } = pageLists(selection());
    await settle();
    lists.onChanged(ExtracurricularsTabType.registered);
    await settle();
    expect(lists.shownTab).toBe(ExtracurricularsTabType.registered);
    // The unforced request comes from making the list, the forced one from the reload after the
    // change.
    expect(targets(available)).toEqual([['disponibles', false], ['disponibles', true]]);
    // The two lists made by the change load twice at once; the forced load is the one kept.
    expect(targets(registered)).toEqual([['inscritas', false], ['rechazadas', false], ['inscritas', true], ['rechazadas', true]]);
    // Overlapping loads must leave no flag behind: once settled, no list may still count as
    // loading or refreshing.
    expect(ExtracurricularsTabType.values.map((tab) => [lists.list(tab)?.isLoading, lists.list(tab)?.isRefreshing])).toEqual([[false, false], [false, false], [false, false]]);
  });

  it('reload only the shown list for another pupil, the others when they are shown next', async () => {
    const fake = selection();
    const { lists, available, registered } = pageLists(fake);
    lists.controller.animateTo(1);
    await settle();
    lists.controller.animateTo(0);
    await settle();
    // Same school, other enrolment, so only the encoded enrolment id in the path tells the two
    // pupils' requests apart.
    fake.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: SCHOOL, inscripto_id: TOMAS }] })];
    lists.reloadShown();
    await settle();
    expect(available.asked.map((params) => params.pathParams.inscripto_id)).toEqual([encryptTiny(SOFIA), encryptTiny(TOMAS)]);
    // The enrolled list was made earlier but is hidden now, so it still has only its request for
    // the first pupil.
    expect(registered.asked).toHaveLength(1);
    lists.controller.animateTo(1);
    await settle();
    // Showing the tab again brings the postponed request, now with the second pupil's enrolment.
    expect(registered.asked.map((params) => params.pathParams.inscripto_id)).toEqual([encryptTiny(SOFIA), encryptTiny(TOMAS)]);
  });
});
