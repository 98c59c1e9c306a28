/*
 * Checks how the two list providers turn the selected pupil into use case calls, and what they
 * hold after an answer, an error or no call at all. A fake selection supplies school, role and
 * pupil, and a scripted use case records its params while giving out prepared answers in order.
 * The last group checks which answers of an opened page make a list reload. No server takes part:
 * the use cases are replaced whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { WithdrawalEntity, type GetWithdrawalsParams, type GetWithdrawalsUseCase } from '@cloud/app/modules/withdrawals';
import { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { FakeSelection } from '../../../state/selection.testing';
import type { GetAuthorizedsParams } from '../domain/params/get-authorizeds.params';
import type { GetAuthorizedsUseCase } from '../domain/use-cases/get-authorizeds.use-case';
import { AuthorizedsListProvider } from './authorizeds-list.provider';
import { reloadWhenChanged } from './list-steps';
import { WithdrawalsListProvider } from './withdrawals-list.provider';

captureLogLines();

const SCHOOL = 1201;

/**
 * Null leaves the selection without pupils, while a number, even a negative one, gives one pupil
 * enrolled under that id in the selected school. The two cases reach the providers by different
 * ways, and the tests below use both.
 */
function selection(enrolment: number | null = 88101): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: SCHOOL });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = enrolment === null ? [] : [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: SCHOOL, inscripto_id: enrolment }] })];
  return fake;
}

/** A use case answering in turn (an error is thrown), keeping what it was asked. */
function answering<P, R>(...answers: (R | Error)[]) {
  const asked: P[] = [];
  // Params are recorded before the answer is looked at, so a call that fails is still counted in
  // "asked". Answers are used up from the front; a call beyond the last one gets undefined, so a
  // test must pass as many answers as it expects calls.
  const run = vi.fn(async (params: P): Promise<R> => {
    asked.push(params);
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer as R;
  });
  return { asked, run };
}

const rows = (ids: string[]) => ids.map((id) => new WithdrawalEntity({ id }));
const failure = new ALMError({ type: ALMErrorType.networkConnection });

describe('the withdrawals list', () => {
  it("asks for a page of the pupil's withdrawals, forcing the network only when told", async () => {
    const useCase = answering<GetWithdrawalsParams, WithdrawalEntity[]>(rows(['1']), rows(['2']));
    const list = new WithdrawalsListProvider(selection().data(), useCase as unknown as GetWithdrawalsUseCase);
    await list.loadPagedData(0);
    // Refreshing asks for offset 0 again with forceRefresh on, where the plain load left it off.
    await list.refresh();
    expect(useCase.asked.map((params) => [params.roleId, params.forceRefresh, params.queryParams])).toEqual([
      [encryptTiny(5101), false, { offset: 0, limit: 20, inscripto_id: encryptTiny(88101) }],
      [encryptTiny(5101), true, { offset: 0, limit: 20, inscripto_id: encryptTiny(88101) }],
    ]);
    // Row 1 came from the first load and row 2 from the refresh, so a lone 2 shows that the
    // refresh replaces the rows instead of adding to them.
    expect(list.getItems().map((row) => row.id)).toEqual(['2']);
    expect(list.isRefreshing).toBe(false);
  });

  // Null means no pupil at all; -1 and 0 are pupils whose enrolment id is not a positive number.
  // The three must end alike: an empty list without an error, and no call.
  it.each([[null], [-1], [0]])('asks nothing and lists nothing for the enrolment %j', async (enrolment) => {
    const useCase = answering<GetWithdrawalsParams, WithdrawalEntity[]>();
    const list = new WithdrawalsListProvider(selection(enrolment).data(), useCase as unknown as GetWithdrawalsUseCase);
    await list.loadPagedData(0);
    expect(useCase.run).not.toHaveBeenCalled();
    expect([list.isEmpty, list.error, list.pupilId]).toEqual([true, null, '']);
  });

  it('keeps the error of a failed first page for its error view', async () => {
    const list = new WithdrawalsListProvider(selection().data(), answering(failure) as unknown as GetWithdrawalsUseCase);
    // The load resolves although the use case throws: the provider catches the error and keeps it
    // in its error field, so callers don't have to catch it.
    await list.loadPagedData(0);
    expect([list.isEmpty, list.error]).toEqual([true, failure]);
  });

  it('keeps the rows when a later page fails', async () => {
    const list = new WithdrawalsListProvider(selection().data(), answering<GetWithdrawalsParams, WithdrawalEntity[]>(rows(['1', '2']), failure) as unknown as GetWithdrawalsUseCase);
    await list.loadPagedData(0);
    // The second answer is the failure, so page 1 fails after page 0 has brought rows 1 and 2.
    await list.loadPagedData(1);
    expect(list.getItems().map((row) => row.id)).toEqual(['1', '2']);
    expect(list.isEmpty).toBe(false);
  });
});

describe('the authorised persons list', () => {
  it('asks for the persons of the selected pupil, from the network after a change', async () => {
    const useCase = answering<GetAuthorizedsParams, AuthorizedWithdrawalEntity[]>([new AuthorizedWithdrawalEntity({ id: '6201' })], []);
    const persons = new AuthorizedsListProvider(selection().data(), useCase as unknown as GetAuthorizedsUseCase);
    await persons.loadData();
    await persons.refresh();
    // The enrolment id travels encoded in the path params, and the query stays empty since this
    // list has no pages.
    expect(useCase.asked.map((params) => [params.pathParams.inscriptos_ids, params.forceRefresh, params.queryParams])).toEqual([
      [encryptTiny(88101), false, {}],
      [encryptTiny(88101), true, {}],
    ]);
    expect(persons.isEmpty).toBe(true);
  });

  it('asks nothing for a pupil without an enrolment here', async () => {
    const useCase = answering<GetAuthorizedsParams, AuthorizedWithdrawalEntity[]>();
    const persons = new AuthorizedsListProvider(selection(-2).data(), useCase as unknown as GetAuthorizedsUseCase);
    await persons.loadData();
    expect(useCase.run).not.toHaveBeenCalled();
    expect(persons.isEmpty).toBe(true);
  });
});

describe('what an opened page answers', () => {
  it.each<readonly [unknown, number]>([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ['true', 0],
    [1, 0],
  ])('%j reloads the list %i times', async (answer, reloads) => {
    const reload = vi.fn(async () => {});
    reloadWhenChanged(answer, reload);
    // Gives a reload put off by one microtask the chance to run before the calls are counted. Only
    // the boolean true may count: the text "true" and the number 1 must not.
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
