/*
 * Checks how the account holder and its movements list work together, with no page drawn.
 * statement joins a real AccountStateProvider and a real BalanceProvider over fakes that record
 * what they are asked. A refresh goes from the selection to the enrolment, from there to the
 * account, and then to the first page of movements. That last step runs detached from the refresh,
 * so tests wait for it with settle before looking at the list. The cases cover a missing
 * enrolment, an account without an id, failure and retry, a late answer and a pull.
 */
import { describe, expect, it } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { deferred } from '@package/utils/deferred.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { AccountStateEntity } from '../domain/entities/account-state.entity';
import { BalanceEntity } from '../domain/entities/balance.entity';
import type { GetAccountStateUsecase } from '../domain/use-cases/get-account-state.use-case';
import type { GetBalancesUsecase } from '../domain/use-cases/get-balances.use-case';
import { AccountStateProvider } from './account-state.provider';
import { BalanceProvider } from './balance.provider';

captureLogLines();

/**
 * Enrolled in school 1201, the one selection sets, so this pupil resolves to enrolment 88101 and
 * the next one to 88102.
 */
const SOFIA = StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] });
const TOMAS = StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 1201, inscripto_id: 88102 }] });
/**
 * Enrolled only in school 99. With 1201 selected no enrolment matches, so the id comes out as 0
 * and refresh skips the use case.
 */
const ELSEWHERE = StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 99, inscripto_id: 5 }] });

function selection(...students: StudentEntity[]): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = students;
  return fake;
}

/**
 * The balance is given as text here, as opposed to the number the page tests use; fromJson takes
 * both.
 */
const account = (id: number, balance: string) => AccountStateEntity.fromJson({ id, balance });

/** The statement's holder with its movements list, over use cases that answer as given. */
function statement(fake: FakeSelection, accounts: (enrolledId: number) => Promise<AccountStateEntity>) {
  // Account questions are kept as enrolment ids, movement questions as account/page, so '4411/0'
  // is the first page of account 4411.
  const asked = { accounts: [] as number[], movements: [] as string[] };
  // The comma expression records the id first and then returns the promise of accounts, so a
  // question that fails or never settles is still counted.
  const getAccount = { run: (enrolledId: number) => (asked.accounts.push(enrolledId), accounts(enrolledId)) } as unknown as GetAccountStateUsecase;
  const getBalances = {
    run: async (accountId: number, page: number) => {
      asked.movements.push(`${accountId}/${page}`);
      // The concept carries the account id, which lets a test tell whose movements ended up in the
      // list.
      return [BalanceEntity.fromJson({ id: page, concepto: `Movimiento ${accountId}`, monto: -1000, fecha: 0 })];
    },
  } as unknown as GetBalancesUsecase;
  const holder = new AccountStateProvider(fake.data(), getAccount);
  const movements = new BalanceProvider(fake.data(), getBalances);
  // Attached before any refresh, as on the page; only then do the list's pulls reach the account
  // and the account reach the list.
  holder.attachLists(movements);
  return { holder, movements, asked };
}

/**
 * A timer runs after the promise callbacks already queued. Awaiting refresh alone is not enough,
 * since it starts the lists without waiting for them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('statement holder', () => {
  it('loads the first selected pupil\'s account and lists its movements', async () => {
    const { holder, movements, asked } = statement(selection(SOFIA, TOMAS), async () => account(4411, '-45000'));
    await holder.refresh();
    await settle();
    // One question, for the first selected pupil: the second one, 88102, is not asked.
    expect(asked.accounts).toEqual([88101]);
    expect(holder.accountState?.balance.toDecimalText()).toBe('-45000.0');
    expect(movements.getItems().map((row) => row.concept)).toEqual(['Movimiento 4411']);
    expect(asked.movements).toEqual(['4411/0']);
  });

  it('asks nothing for a pupil not enrolled in the school, and shows the empty state', async () => {
    const { holder, asked } = statement(selection(ELSEWHERE), async () => account(4411, '0'));
    await holder.refresh();
    await settle();
    // Both logs are compared at once: without an enrolment there is no account question, and with
    // no account there is no movements question either.
    expect(asked).toEqual({ accounts: [], movements: [] });
    expect(holder.isEmpty).toBe(true);
    // No enrolment is a plain empty state; an error here would bring up the failure view instead.
    expect(holder.error).toBeNull();
  });

  it('asks no movements of an account without an identifier', async () => {
    // An account object does arrive, so the holder itself is not empty. It has no id to ask
    // movements for, so the list has to end as empty without a question.
    const { holder, movements, asked } = statement(selection(SOFIA), async () => AccountStateEntity.fromJson({}));
    await holder.refresh();
    await settle();
    expect(asked.movements).toEqual([]);
    expect(movements.isEmpty).toBe(true);
  });

  it('shows a failed account as an error, which a retry loads again', async () => {
    let fail = true;
    const { holder } = statement(selection(SOFIA), async () => {
      if (fail) throw new ALMError({ type: ALMErrorType.serverConnection });
      return account(4411, '-45000');
    });
    await holder.refresh();
    expect(holder.error?.type).toBe(ALMErrorType.serverConnection);
    // A failure sets isEmpty as well as error, because the page shows its state view, which also
    // offers the retry, only while loading or empty.
    expect(holder.isEmpty).toBe(true);
    expect(holder.accountState).toBeNull();
    fail = false;
    await holder.refresh();
    // The retry is the same refresh, and it has to clear the old error, or the failure view would
    // outlive a good answer.
    expect(holder.error).toBeNull();
    expect(holder.accountState?.id).toBe(4411);
  });

  it('drops the answer of a pupil the family has left', async () => {
    const slow = deferred<AccountStateEntity>();
    const fake = selection(SOFIA);
    // Enrolment 88101 hangs until the test resolves it, while any other id is answered at once
    // with account 4412.
    const { holder, movements } = statement(fake, (enrolledId) => (enrolledId === 88101 ? slow.promise : Promise.resolve(account(4412, '0'))));
    // Not awaited: this load stays open while the pupil changes. The settle after it lets the
    // question for 88101 go out first.
    const first = holder.refresh();
    await settle();
    fake.students = [TOMAS];
    await holder.changeStudent();
    // The late answer arrives when 4412 is already shown. Its load finds isCurrent false and
    // returns, so neither the account nor the list goes back to 4411.
    slow.resolve(account(4411, '-45000'));
    await first;
    await settle();
    expect(holder.accountState?.id).toBe(4412);
    expect(movements.getItems().map((row) => row.concept)).toEqual(['Movimiento 4412']);
  });

  it('reloads the account when the movements are pulled', async () => {
    let balance = '-45000';
    const { holder, movements, asked } = statement(selection(SOFIA), async () => account(4411, balance));
    await holder.refresh();
    await settle();
    balance = '-25000';
    // With this flag set, loading page 0 acts as the user's pull, which calls the onPull that
    // attachLists connected to the holder's refresh.
    movements.isRefreshing = true;
    await movements.loadPagedData(0);
    await settle();
    expect(asked.accounts).toEqual([88101, 88101]);
    expect(holder.accountState?.balance.toDecimalText()).toBe('-25000.0');
    // Two questions in all, one per account load. The pull does not list the old account on its
    // own first, which would make three.
    expect(asked.movements).toEqual(['4411/0', '4411/0']);
  });
});
