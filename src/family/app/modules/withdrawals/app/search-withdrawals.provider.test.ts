/*
 * Drives the search provider with fake reads and a fake selection holding one school, one role and
 * one pupil. The `search` helper builds a provider for a tab and returns arrays that later fill
 * with the params of the withdrawal and person requests. A test sets filters through the
 * provider's own methods, awaits its `search`, then compares what was asked; keeping the two kinds
 * of request apart shows which read the tab chose. A reload started by a filter change hands no
 * promise back, so those tests poll with `vi.waitFor` before checking the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ReasonWithdrawalEntity,
  SearchWithdrawalPersonType,
  StatusWithdrawalType,
  WithdrawalEntity,
  WithdrawalsFiltersEntity,
  type GetReasonsWithdrawalsUseCase,
  type GetWithdrawalsParams,
  type GetWithdrawalsUseCase,
} from '@cloud/app/modules/withdrawals';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { customDateFilter } from '@package/widgets/filters/alm-date-filter-model';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { FakeSelection } from '../../../state/selection.testing';
import type { GetAuthorizedsParams } from '../domain/params/get-authorizeds.params';
import type { GetAuthorizedsUseCase } from '../domain/use-cases/get-authorizeds.use-case';
import type { GetFamilyTiesUseCase } from '../domain/use-cases/get-family-ties.use-case';
import { SearchWithdrawalsArgs } from './search-withdrawals.args';
import { SearchWithdrawalsProvider } from './search-withdrawals.provider';

captureLogLines();

/**
 * Both the selected school and the pupil's enrolment use this id, so enrolment 88101 belongs to
 * the school in force.
 */
const SCHOOL = 1201;
/**
 * Requests carry the enrolment id encoded, so expectations compare against the encoded form; this
 * relies on equal numbers encoding to equal text.
 */
const SOFIA = encryptTiny(88101);
const { familiar, external, staff } = SearchWithdrawalPersonType;
const CONTROL = new ReasonWithdrawalEntity('11', 'Control médico');

function selection(): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: SCHOOL });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: SCHOOL, inscripto_id: 88101 }] })];
  return fake;
}

interface Answers {
  reasons?: () => Promise<ReasonWithdrawalEntity[]>;
  ties?: () => Promise<string[]>;
}

/** A search of the given tab whose reads record what they are asked. */
function search(tab = 0, answers: Answers = {}) {
  const withdrawals: GetWithdrawalsParams[] = [];
  const persons: GetAuthorizedsParams[] = [];
  // A mock rather than an array, because the loading test reads the arguments of its first call.
  const reasons = vi.fn(answers.reasons ?? (async () => [CONTROL]));
  // The comma expressions record the params first and then yield the answer, since `push` itself
  // returns the new length. Each fake has just the `run` method the provider calls, hence the
  // casts through `unknown`.
  const provider = new SearchWithdrawalsProvider(selection().data(), {
    getWithdrawals: { run: async (params: GetWithdrawalsParams) => (withdrawals.push(params), [new WithdrawalEntity({ id: '3301' })]) } as unknown as GetWithdrawalsUseCase,
    getReasons: { run: reasons } as unknown as GetReasonsWithdrawalsUseCase,
    getFamilyTies: { run: answers.ties ?? (async () => ['Tío', 'Abuela']) } as unknown as GetFamilyTiesUseCase,
    getAuthorizeds: { run: async (params: GetAuthorizedsParams) => (persons.push(params), []) } as unknown as GetAuthorizedsUseCase,
  });
  // Results are not showing yet, so setting the tab here stores it without starting a request.
  provider.setArgs(new SearchWithdrawalsArgs(tab));
  return { provider, withdrawals, persons, reasons };
}

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

describe('the withdrawals search', () => {
  it('asks nothing and keeps the filter panel with no text and no filter', async () => {
    const { provider, withdrawals } = search();
    // The spaces trim to an empty text. `requestFilters` still adds the pupil's id, so this also
    // requires that the pupil alone does not count as a choice.
    await provider.search('  ');
    expect(withdrawals).toEqual([]);
    expect(provider.showResults).toBe(false);
  });

  it('asks for the first page of the pupil’s withdrawals created by the family', async () => {
    const { provider, withdrawals } = search();
    provider.toggleCreatedByMe();
    expect(withdrawals).toEqual([]);
    await provider.search('');
    // `toEqual` ignores undefined keys but not empty strings, so an empty text has to stay out of
    // the query altogether.
    expect(withdrawals.map((params) => [params.pathParams, params.queryParams])).toEqual([
      [{ rol_id: encryptTiny(5101), target: 'estudiante' }, { offset: 0, limit: 20, inscripto_id: SOFIA, creados_por_mi: true }],
    ]);
    expect(provider.showResults).toBe(true);
    expect(provider.getItems().map((row) => (row as WithdrawalEntity).id)).toEqual(['3301']);
  });

  it('sends the states and the kinds with the latest choice first, and the text', async () => {
    const { provider, withdrawals } = search();
    // Each addition goes to the front: tapping external and then familiar gives [familiar,
    // external], sent joined by a dash as `familiar-externo`. The states follow the same rule.
    provider.toggleState(StatusWithdrawalType.schedule);
    provider.toggleState(StatusWithdrawalType.reject);
    provider.togglePersonType(external);
    provider.togglePersonType(familiar);
    await provider.search('María');
    expect(withdrawals[0].queryParams).toMatchObject({ estados: '4-2', tipos_autorizado: 'familiar-externo', search: 'María' });
  });

  // Each row holds a title, the taps in order and the kinds left. In the first, familiar then
  // external gives [external, familiar], and staff then replaces the whole list; in the last, the
  // second familiar tap removes it from that same list and leaves [external].
  it.each<readonly [string, readonly SearchWithdrawalPersonType[], readonly SearchWithdrawalPersonType[]]>([
    ['staff after two family kinds stands alone', [familiar, external, staff], [staff]],
    ['a family kind after staff stands alone', [staff, familiar], [familiar]],
    ['staff tapped again goes', [staff, staff], []],
    ['a family kind tapped again goes', [familiar, external, familiar], [external]],
  ])('%s', (_, taps, kinds) => {
    const { provider } = search();
    for (const type of taps) provider.togglePersonType(type);
    expect(provider.filters.typesPerson).toEqual(kinds);
  });

  it('searches the persons of the selected pupil from the persons tab, by kind and tie, without the pupil in the query', async () => {
    const { provider, persons, withdrawals } = search(1);
    provider.toggleBond('Tío');
    provider.togglePersonType(external);
    await provider.search('');
    expect(withdrawals).toEqual([]);
    // On this tab the encoded pupil travels in the path. Exact equality would fail if
    // `inscripto_id` came along in the query, even as null.
    expect(persons.map((params) => [params.pathParams, params.queryParams])).toEqual([
      [{ rol_id: encryptTiny(5101), inscriptos_ids: SOFIA }, { offset: 0, limit: 20, tipo: 'externo', relacion: 'Tío' }],
    ]);
  });

  it('sends a range of whole days, and none once its tag is removed, keeping every other filter', async () => {
    const { provider, withdrawals } = search();
    // These two filters are set so that the second request can prove that dropping the range
    // leaves them alone.
    provider.toggleCreatedByMe();
    provider.toggleBond('Tío');
    // Months count from zero, so 2 is March. The end is given as midnight on the 31st, yet the
    // request must reach the last second of that day.
    provider.setDateFilter(customDateFilter([new Date(2026, 2, 1), new Date(2026, 2, 31)]));
    await provider.search('');
    expect(withdrawals[0].queryParams).toMatchObject({ fecha_inicio: seconds(new Date(2026, 2, 1)), fecha_fin: seconds(new Date(2026, 2, 31, 23, 59, 59, 999)) });

    // The range is cleared both in the provider and in its filters, and because results are
    // showing, `setArgs` reloads the first page.
    provider.removeDateFilter();
    await vi.waitFor(() => expect(withdrawals).toHaveLength(2));
    expect(withdrawals[1].queryParams).not.toHaveProperty('fecha_inicio');
    expect(withdrawals[1].queryParams).toMatchObject({ creados_por_mi: true, relacion: 'Tío' });
    expect(provider.dateFilter).toBeUndefined();
  });

  it('goes back to the filter panel without a request when the last tag goes with an empty field', async () => {
    const { provider, withdrawals } = search();
    provider.toggleReason(CONTROL);
    await provider.search('');
    expect(withdrawals).toHaveLength(1);
    // With results showing, this starts a reload that finds no text, range or choice left, and
    // turns the results off before reaching the read.
    provider.setFilters(provider.filters.removeReasonsFilter(CONTROL));
    await vi.waitFor(() => expect(provider.showResults).toBe(false));
    // Checked after the wait, because straight after `setFilters` the count would be 1 even if a
    // second request were on its way.
    expect(withdrawals).toHaveLength(1);
  });

  it('only keeps filter changes while the filter panel shows', () => {
    const { provider, withdrawals } = search();
    provider.toggleState(StatusWithdrawalType.done);
    provider.setDateFilter(customDateFilter([new Date(2026, 2, 1)]));
    expect(withdrawals).toEqual([]);
    // The date model is kept beside the filters and merged in by `requestFilters`, so the chosen
    // day must not appear here.
    expect(provider.filters).toEqual(WithdrawalsFiltersEntity.defaults.addStatesFilter(StatusWithdrawalType.done));
  });

  it('loads the reasons from the network and then the ties, and keeps a failure of either for its group', async () => {
    const order: string[] = [];
    const failure = new ALMError({ type: ALMErrorType.networkConnection });
    const { provider, reasons } = search(0, {
      // Records the call, then rejects. `loadReasons` catches the failure, which is why `start`
      // still goes on to the ties.
      reasons: async () => (order.push('reasons'), Promise.reject(failure)),
      ties: async () => (order.push('ties'), ['Tío']),
    });
    await provider.start();
    expect(order).toEqual(['reasons', 'ties']);
    // The mock's implementation declares no parameters, so its calls are typed as empty tuples and
    // need the cast before the first argument can be read.
    expect((reasons.mock.calls[0] as unknown[])[0]).toMatchObject({ forceRefresh: true });
    // An `ALMError` is kept as it is; `asError` wraps other thrown values in a new one.
    expect(provider.reasons).toEqual({ isLoading: false, items: [], error: failure });
    expect(provider.bonds).toEqual({ isLoading: false, items: ['Tío'], error: null });
  });
});
