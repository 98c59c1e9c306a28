/*
 * Tests the detail's provider without rendering: which pupil it settles on, when a withdrawal
 * counts as not found and what an answer sends. It also follows the arguments from a notification
 * or an address into the page and back. Most groups run the real provider over fake use cases that
 * record their parameters, so a test can compare both the resulting state and what would have been
 * sent. `open` must come before an answer or a deletion, since it is what settles the withdrawal
 * and its pupil. The last group builds the provider through the real injector instead.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EnrrolledWithdrawalEntity,
  WithdrawalEntity,
  type DeleteWithdrawalUseCase,
  type GetWithdrawalDetailParams,
  type GetWithdrawalDetailUseCase,
} from '@cloud/app/modules/withdrawals';
import { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProviderData } from '../../../core/core-provider-data';
import { PageAddressReader } from '../../../navigation/page-address';
import { FakeSelection } from '../../../state/selection.testing';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import type { AuthorizeWithdrawalParams } from '../domain/params/authorize-withdrawal.params';
import type { AuthorizeWithdrawalUseCase } from '../domain/use-cases/authorize-withdrawal.use-case';
import { WithdrawalsInjector } from '../withdrawals.injector';
import { WithdrawalDetailArgs } from './withdrawal-detail.args';
import { WithdrawalDetailProvider } from './withdrawal-detail.provider';
import { WithdrawalDetailPage } from './withdrawal-detail.route';

captureLogLines();

/**
 * Used for the selected school and in the pupils' enrolments alike; the family's pupils belong to
 * this detail through that match.
 */
const SCHOOL = 1201;
const SOFIA = encryptTiny(88101);
const TOMAS = encryptTiny(88102);
/**
 * An enrolment that no pupil in `family` has, so it plays the pupil of another family throughout.
 */
const COUSIN = encryptTiny(88117);

/**
 * The enrolment numbers are the plain forms of `SOFIA` and `TOMAS`, while the withdrawals below
 * carry the encoded ones. Changing a number in one place only would make a pupil a stranger to its
 * own family.
 */
const family = [
  StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: SCHOOL, inscripto_id: 88101 }] }),
  StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: SCHOOL, inscripto_id: 88102 }] }),
];

function selection(): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: SCHOOL });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // Only Sofía is selected, while the use case that lists the pupils returns both. A test that
  // settles on Tomás therefore shows that the whole family counts, not just the current selection.
  fake.students = [family[0]];
  return fake;
}

/**
 * Keeps the pupils in the order given, which matters because the choice of a default pupil follows
 * that order.
 */
const withdrawalOf = (...pupils: string[]) => new WithdrawalEntity({ id: '3322', stateId: 2, isCreatedByStaff: true, students: pupils.map((id) => new EnrrolledWithdrawalEntity({ id })) });

/**
 * Builds a provider whose loading and answering succeed or fail as the test asks: an `Error`
 * passed as a value is thrown, anything else is returned. The lists `asked`, `answers` and
 * `deletes` fill in call order, and an empty one proves that the use case was not reached.
 */
function holder(answer: WithdrawalEntity | Error, authorize: boolean | Error = true) {
  const asked: GetWithdrawalDetailParams[] = [];
  const answers: AuthorizeWithdrawalParams[] = [];
  // A `vi.fn`, so that a single test can replace one reply while the parameters of the others are
  // still recorded.
  const detail = {
    run: vi.fn(async (params: GetWithdrawalDetailParams) => {
      asked.push(params);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const answerCase = {
    run: async (params: AuthorizeWithdrawalParams) => {
      answers.push(params);
      if (authorize instanceof Error) throw authorize;
      return authorize;
    },
  };
  // The deletion fake always reports success, so a `false` from `deleteWithdrawal` can only come
  // from the provider holding the call back.
  const deletes: unknown[] = [];
  const provider = new WithdrawalDetailProvider(
    selection().data(),
    detail as unknown as GetWithdrawalDetailUseCase,
    { run: async (params: unknown) => (deletes.push(params), true) } as unknown as DeleteWithdrawalUseCase,
    answerCase as unknown as AuthorizeWithdrawalUseCase,
    { run: async () => family } as unknown as GetStudentsUseCase,
  );
  return { provider, asked, answers, detail, deletes };
}

describe('the pupil of the detail', () => {
  // The second row follows the withdrawal's order, not the family's: the stranger is skipped and
  // Tomás is taken, although `family` starts with Sofía. In the last row the given pupil is on the
  // withdrawal but not in the family, so the family's own pupil replaces it.
  it.each<readonly [string, string, readonly string[], string]>([
    ['the given one', TOMAS, [SOFIA, TOMAS], TOMAS],
    ["the first of the family's when none is given", '', [COUSIN, TOMAS, SOFIA], TOMAS],
    ['none when no pupil is the family', '', [COUSIN], ''],
    ["the family's own when the one given is another family's", COUSIN, [COUSIN, SOFIA], SOFIA],
  ])('is %s', async (_, given, pupils, expected) => {
    const { provider } = holder(withdrawalOf(...pupils));
    await provider.open(new WithdrawalDetailArgs({ withdrawalId: '3322', enrolmentId: given }));
    expect(provider.pupilId).toBe(expected);
  });

  it('shows nothing for a pupil the withdrawal does not have', async () => {
    const { provider } = holder(withdrawalOf(SOFIA));
    // Tomás is the family's but is not on this withdrawal. The page stays empty instead of
    // switching to Sofía, and no error is set, so it reads as not found and not as a failure.
    await provider.open(new WithdrawalDetailArgs({ withdrawalId: '3322', enrolmentId: TOMAS }));
    expect([provider.isEmpty, provider.error]).toEqual([true, null]);
  });
});

describe("a withdrawal of another family's pupils", () => {
  it.each<readonly [string, string]>([
    ['opened without a pupil', ''],
    ["opened for that family's pupil, as an edited address names it", COUSIN],
  ])('%s is not found, keeps nothing of the record and lets nothing be sent', async (_, given) => {
    const { provider, answers, deletes } = holder(withdrawalOf(COUSIN));
    await provider.open(new WithdrawalDetailArgs({ withdrawalId: '3322', enrolmentId: given }));
    // Neither the record nor the pupil is kept, so nothing of the other family's data is left for
    // the page to show.
    expect([provider.isEmpty, provider.withdrawal, provider.pupilId]).toEqual([true, null, '']);
    // The fakes would answer true to both calls; the two `false` results and the empty lists below
    // show that the provider stopped them itself.
    expect(await provider.authorizeWithdrawal(true)).toBe(false);
    expect(await provider.deleteWithdrawal()).toBe(false);
    expect([answers, deletes]).toEqual([[], []]);
  });
});

describe('a withdrawal opened from a notification', () => {
  // The ids fail for different reasons: "abc" and "3.5" are not made of digits alone, while "0" is
  // but is not positive. All three end as the same empty arguments.
  it.each([['abc'], ['0'], ['3.5']])('names no withdrawal for the id %j: nothing is sent and the page shows it as not found', async (id) => {
    const args = WithdrawalDetailArgs.fromNotification(id);
    expect(args).toEqual({ withdrawalId: '', enrolmentId: '' });
    const { provider, detail } = holder(withdrawalOf(SOFIA));
    // The real use case refuses an empty id before any request; the fake stands for it.
    detail.run.mockRejectedValueOnce(new ALMError({ type: ALMErrorType.notFound }));
    // `open` resolves even though the use case rejects: a not-found error becomes the empty state
    // and does not reach the caller.
    await provider.open(args);
    expect(provider.isEmpty).toBe(true);
  });

  it('encodes a numeric id', () => {
    expect(WithdrawalDetailArgs.fromNotification('3302').withdrawalId).toBe(encryptTiny(3302));
  });

  it('pushes the detail with those arguments', async () => {
    const push = vi.fn(async () => undefined);
    await WithdrawalDetailPage.showFromNotification({ push } as unknown as ALMNavigator, NotificationEntity.fromJson({ id: '3302' }));
    // The address has no `pupil` part because the enrolment is empty. The expected arguments leave
    // it out as well, which the constructor turns into the same empty text.
    expect(push).toHaveBeenCalledWith(`/withdrawalDetail?id=${encryptTiny(3302)}`, new WithdrawalDetailArgs({ withdrawalId: encryptTiny(3302) }));
  });
});

describe('the detail address', () => {
  it.each([
    ['a withdrawal and its pupil', new WithdrawalDetailArgs({ withdrawalId: '3302', enrolmentId: 'b3' }), '/withdrawalDetail?id=3302&pupil=b3'],
    ['a notification, which names no pupil', WithdrawalDetailArgs.fromNotification('3302'), `/withdrawalDetail?id=${encryptTiny(3302)}`],
    ['nothing to open', WithdrawalDetailArgs.fromNotification('none'), '/withdrawalDetail'],
  ])('names %s, and reads back the same record after a reload', (_, args, address) => {
    // Empty parts are left out of the address, and a missing part reads back as empty text, so the
    // round trip gives equal arguments. With nothing to open there is no "?" at all, and the split
    // then falls back to an empty query.
    expect(args.address('/withdrawalDetail')).toBe(address);
    expect(WithdrawalDetailArgs.fromAddress(PageAddressReader.of(address.split('?')[1] ?? ''))).toEqual(args);
  });
});

describe("the family's answer", () => {
  it('is sent for the pupil of the detail, and the withdrawal reads as changed however the page is left', async () => {
    const { provider, answers, asked } = holder(withdrawalOf(COUSIN, SOFIA));
    // One object serves both `open` and `show`. Changes are remembered by the identity of the
    // arguments, so an equal copy would not be recognised as changed.
    const args = new WithdrawalDetailArgs({ withdrawalId: '3322' });
    let sent: unknown;
    // The whole visit takes place inside `push`: the detail opens, the family rejects, and the
    // page closes with no result. `show` must still answer true, which it can only learn from the
    // change remembered for these arguments.
    const navigator = {
      push: async () => {
        await provider.open(args);
        sent = await provider.authorizeWithdrawal(false);
        provider.answered();
        // The browser's back: no result.
        return undefined;
      },
    } as unknown as ALMNavigator;
    expect(await WithdrawalDetailPage.show(args, navigator)).toBe(true);
    expect(sent).toBe(true);
    // No pupil was given and the stranger comes first on the withdrawal, yet the answer goes out
    // for Sofía. A rejection is sent as `autorizar: false`, not as a missing field.
    expect(answers.map((params) => [params.withdrawalId, params.enrolmentId, params.body])).toEqual([['3322', SOFIA, { autorizar: false }]]);
    // `answered` does not wait for its reload, so the second request is polled for: one from
    // `open`, one after the answer.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(provider.changed).toBe(true);
  });

  it('that fails answers false and keeps the withdrawal on screen', async () => {
    const failure = new ALMError({ type: ALMErrorType.serverConnection });
    const { provider } = holder(withdrawalOf(SOFIA), failure);
    await provider.open(new WithdrawalDetailArgs({ withdrawalId: '3322', enrolmentId: SOFIA }));
    expect(await provider.authorizeWithdrawal(true)).toBe(false);
    // The error is kept, but so is the withdrawal, and `changed` stays false. The page can go on
    // showing the record, and the opener has no reason to reload.
    expect([provider.error, provider.isEmpty, provider.changed, provider.withdrawal?.id]).toEqual([failure, false, false, '3322']);
  });

  it('of a detail left unchanged answers what the page closed with', async () => {
    const args = new WithdrawalDetailArgs({ withdrawalId: '3322' });
    // Nothing was remembered for these arguments, so the value the page was popped with passes
    // through untouched.
    expect(await WithdrawalDetailPage.show(args, { push: async () => false } as unknown as ALMNavigator)).toBe(false);
  });
});

describe('the detail registration', () => {
  it('gives every screen its own holder', async () => {
    const container = new ALMContainer();
    container.dependency(CoreProviderData, () => selection().data());
    container.module('withdrawals-core', { load: () => import('@cloud/app/modules/withdrawals/withdrawals-core.injector').then((m) => m.WithdrawalsCoreInjector) });
    // The shared withdrawal module has to be in place before the provider is resolved, because
    // `get` answers at once and cannot wait for an import.
    await container.load('withdrawals-core');
    const { GetStudentsUseCase } = await import('../../../../domain/use-cases/student/get-students.use-case');
    container.singleton(GetStudentsUseCase, () => ({ run: async () => family }) as unknown as GetStudentsUseCase);
    new WithdrawalsInjector(container);
    // Two requests must give two objects. A shared one would carry the withdrawal, the pupil and
    // the changed flag of one screen into the next.
    expect(container.get(WithdrawalDetailProvider)).not.toBe(container.get(WithdrawalDetailProvider));
  });
});
