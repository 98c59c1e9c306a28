/*
 * Checks the two search providers without any screen, against fake use cases that record the
 * params they are run with. Most cases set filters, search and compare the recorded queries; the
 * rest cover a pupil without an enrolment and the loading of the categories. Cases that hold for
 * both searches run from a table of factories, so each gets a provider of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExtracurricularActivityEntity, ExtracurricularsCategory, ExtracurricularsStudentState, type GetExtracurricularsCategoriesUseCase } from '@cloud/app/modules/extracurriculars';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import type { GetExtracurricularsAvailableUseCase } from '../../../domain/use-cases/get-extracurriculars-available.use-case';
import type { GetExtracurricularsRegisteredUseCase } from '../../../domain/use-cases/get-extracurriculars-registered.use-case';
import { ExtracurricularsSearchAvailableProvider } from './extracurriculars-search-available.provider';
import { ExtracurricularsSearchRegisteredProvider } from './extracurriculars-search-registered.provider';
import { pupilSelection as selection } from '../../providers/pupil-selection.testing';

captureLogLines();


/**
 * Stands in for either list use case: it keeps the params in the order of the calls and answers
 * with the same single activity whatever was asked.
 */
function recording() {
  const asked: ALMParams[] = [];
  const run = vi.fn(async (params: ALMParams) => {
    asked.push(params);
    return [ExtracurricularActivityEntity.fromJson({ id: 'a1', nombre: 'Fútbol mixto' })];
  });
  return { asked, run };
}

/**
 * Only `run` is provided, hence the cast. The answer is a function, so a rejecting promise is
 * created when the provider asks and not while the test is being prepared.
 */
const categories = (answer: () => Promise<ExtracurricularsCategory[]>) => ({ run: vi.fn(answer) }) as unknown as GetExtracurricularsCategoriesUseCase;
const SPORTS = new ExtracurricularsCategory({ id: 'c1', name: 'Deportes', description: '' });

/**
 * Default values are evaluated at each call, so two tests do not share a selection. The recorder
 * is returned beside the provider because the tests read the calls from it.
 */
function available(fake = selection(), answer: () => Promise<ExtracurricularsCategory[]> = async () => [SPORTS]) {
  const lists = recording();
  const provider = new ExtracurricularsSearchAvailableProvider(fake.data(), lists as unknown as GetExtracurricularsAvailableUseCase, categories(answer));
  return { provider, lists };
}

function registered(fake = selection()) {
  const lists = recording();
  const provider = new ExtracurricularsSearchRegisteredProvider(fake.data(), lists as unknown as GetExtracurricularsRegisteredUseCase);
  return { provider, lists };
}

const query = (lists: ReturnType<typeof recording>) => lists.asked.map((params) => params.queryParams);
/**
 * Takes seconds, as the queries show them, and multiplies by 1000 for `Date`: `range(1_000,
 * 2_000)` comes back as `1000-2000`.
 */
const range = (from: number, to: number) => new ALMDateFilterModel(ALMFilterDateType.custom, new Date(from * 1000), new Date(to * 1000));

describe('the searches', () => {
  it.each([
    ['available', () => available()],
    ['enrolled', () => registered()],
  ] as const)('%s: send nothing before a search, then the days chosen last first, and only page and size without filters', async (_, make) => {
    const { provider, lists } = make();
    // Reading the selection is all that `setUp` does for the list, so its use case has not been
    // run yet.
    await provider.setUp(() => {});
    expect(lists.run).not.toHaveBeenCalled();
    await provider.onSearch('');
    // The add methods return a filter, which is why they can be chained and why the result has to
    // go back through `setFilter`. Monday is added before Wednesday and the query reads `mie-lun`,
    // the latest first.
    provider.setFilter(provider.currentFilter.addWeekdayFilter(ALMWeekday.monday).addWeekdayFilter(ALMWeekday.wednesday));
    await provider.onSearch('');
    // Removing the later day leaves the earlier one in place, so the third query carries `lun`
    // alone.
    provider.setFilter(provider.currentFilter.removeWeekdayFilter(ALMWeekday.wednesday));
    await provider.onSearch('');
    expect(query(lists)).toEqual([
      { offset: 0, limit: 20 },
      { offset: 0, limit: 20, dia: 'mie-lun' },
      { offset: 0, limit: 20, dia: 'lun' },
    ]);
  });

  it.each([
    ['available', () => available()],
    ['enrolled', () => registered()],
  ] as const)('%s: send a start range alone, and none once its choice is gone', async (_, make) => {
    const { provider, lists } = make();
    // No finish choice is set, so `pageFilter` gives 0 for both its ends and the query is expected
    // without a finish range.
    provider.setDateInitModel(range(1_000, 2_000));
    await provider.onSearch('');
    // The range is built from the date choice at each page, so clearing the choice is enough; the
    // filter itself needs no change.
    provider.setDateInitModel(undefined);
    await provider.onSearch('');
    expect(query(lists)).toEqual([{ offset: 0, limit: 20, fecha_rango_inicio: '1000-2000' }, { offset: 0, limit: 20 }]);
  });

  it('keeps the text for later pages, and asks the enrolled list for the states chosen', async () => {
    const { provider, lists } = registered();
    provider.setFilter(provider.currentFilter.addStudentStateFilter(ExtracurricularsStudentState.pending));
    await provider.onSearch('teatro');
    // Goes on from the search without naming text or state again; both have to come from the
    // stored filter. The next page is expected as offset 1 with limit 20, so the offset counts
    // pages and not activities.
    await provider.loadPagedData(1);
    expect(lists.asked.map((params) => params.pathParams.target)).toEqual(['inscritas', 'inscritas']);
    expect(query(lists)).toEqual([
      { offset: 0, limit: 20, estado_alumno: 'pendiente_aceptacion', search: 'teatro' },
      { offset: 1, limit: 20, estado_alumno: 'pendiente_aceptacion', search: 'teatro' },
    ]);
  });

  it('sends nothing for a pupil without an enrolment here', async () => {
    // `selection(null)` gives a pupil with no enrolment to ask for. The provider has to end up
    // empty without running the use case at all.
    const { provider, lists } = available(selection(null));
    await provider.onSearch('fútbol');
    expect(lists.run).not.toHaveBeenCalled();
    expect(provider.isEmpty).toBe(true);
  });

  // Each row holds the answer of the use case, the categories expected afterwards and whether
  // `onError` must have been called. The second and third rows end with the same empty list, so
  // only that last value tells no categories from a failure.
  it.each<readonly [string, () => Promise<ExtracurricularsCategory[]>, readonly ExtracurricularsCategory[], boolean]>([
    ['its categories', async () => [SPORTS], [SPORTS], false],
    ['none', async () => [], [], false],
    ['none after a failure, told to the sheet', async () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })), [], true],
  ])('loads the categories once the selection is read: %s', async (_, answer, expected, told) => {
    const onError = vi.fn();
    const { provider } = available(selection(), answer);
    // Already loading before `setUp` is called, as the field starts out true.
    expect(provider.isLoadingCategories).toBe(true);
    await provider.setUp(onError);
    // `setUp` resolves without waiting for the categories, so the test has to wait for the flag
    // before it reads them.
    await vi.waitFor(() => expect(provider.isLoadingCategories).toBe(false));
    expect(provider.categories).toEqual(expected);
    expect(onError.mock.calls.length > 0).toBe(told);
  });
});
