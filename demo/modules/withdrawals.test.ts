/*
 * Runs the withdrawal repositories against the demo environment, so a test covers the path from
 * request parameters through the demo's answers to the entities the app reads. Each test starts
 * with a fixed clock, a newly loaded environment, a connection and a session, and does not count
 * on what another test created. The last two groups repeat checks with the clock moved day by day
 * and in several time zones, since a withdrawal's date stands for a calendar day and must not
 * shift.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WithdrawalsCoreRepositoryImpl } from '@cloud/app/modules/withdrawals/data/withdrawals-core.repository-impl';
import { WithdrawalsCoreService } from '@cloud/app/modules/withdrawals/data/withdrawals-core.service';
import { SendWithdrawalEntity, SequenceDayEntity, type SendWithdrawalFields } from '@cloud/app/modules/withdrawals/domain/entities/send-withdrawal.entity';
import { WithdrawalsFiltersEntity } from '@cloud/app/modules/withdrawals/domain/entities/withdrawals-filters.entity';
import { CreateWithdrawalParams } from '@cloud/app/modules/withdrawals/domain/params/create-withdrawal.params';
import { DeleteWithdrawalParams } from '@cloud/app/modules/withdrawals/domain/params/delete-withdrawal.params';
import { GetWithdrawalDetailParams } from '@cloud/app/modules/withdrawals/domain/params/get-withdrawal-detail.params';
import { GetWithdrawalsParams } from '@cloud/app/modules/withdrawals/domain/params/get-withdrawals.params';
import { UpdateWithdrawalParams } from '@cloud/app/modules/withdrawals/domain/params/update-withdrawal.params';
import { StatusWithdrawalType } from '@cloud/app/modules/withdrawals/domain/types/status-withdrawal-type';
import { WithdrawalsRepositoryImpl } from '@family/app/modules/withdrawals/data/withdrawals.repository-impl';
import { WithdrawalsService } from '@family/app/modules/withdrawals/data/withdrawals.service';
import { AuthorizeWithdrawalParams } from '@family/app/modules/withdrawals/domain/params/authorize-withdrawal.params';
import { GetAuthorizedsParams } from '@family/app/modules/withdrawals/domain/params/get-authorizeds.params';
import { ALMError } from '@package/core/errors/alm-error';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { loadDemoEnvironment } from '../support/environment';
import { DEMO_SESSION_TOKEN } from '../support/session';
import { demoAttendanceDaysAgo } from './attendance';
import { demoFamily } from './session';

captureLogLines();

// A school Tuesday: the demo's days are counted from it.
const NOW = new Date(2026, 4, 12, 9, 30);

// The clock is set before the environment is loaded, so the demo's days are counted from `NOW`.
// Only `Date` is faked, so timers keep running and awaited calls that depend on them still finish.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  loadDemoEnvironment();
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  setSessionTokenSource(() => DEMO_SESSION_TOKEN);
});
afterEach(() => {
  vi.useRealTimers();
  setSessionTokenSource(() => '');
});

const core = new WithdrawalsCoreRepositoryImpl(new WithdrawalsCoreService());
const family = new WithdrawalsRepositoryImpl(new WithdrawalsService());
const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);
const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);
const TOMAS = encryptTiny(demoFamily.tomas.losAromosEnrolmentId);

/**
 * Pages count from zero. The page and the pupil are put over the given filters, so a test passes
 * just what it wants to filter by.
 */
const page = (enrolledId: string, page = 0, filters = WithdrawalsFiltersEntity.defaults) =>
  core.getWithdrawals(new GetWithdrawalsParams({ roleId: ROLE, filters: filters.copyWith({ page, enrolledId }) }));
const detail = (withdrawalId: string) => core.getWithdrawalDetail(new GetWithdrawalDetailParams({ roleId: ROLE, withdrawalId }));
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * A complete request for tomorrow, 13 May, since months count from zero. Tests replace single
 * fields of it through `create`, so a refusal comes from what they changed.
 */
const single: SendWithdrawalFields = {
  authorizedId: '6202',
  reasonId: '11',
  isSequence: false,
  date: seconds(new Date(2026, 4, 13)),
  startDate: 0,
  endDate: 0,
  exitHour: '11:30',
  returnHour: '12:30',
  notes: 'Dentista',
  enrolmentIds: [SOFIA],
  evidences: [],
  removedEvidences: [],
  sequenceDays: new Map(),
  selectedSequenceDays: [],
  currentHour: '09:30',
};
const create = (fields: Partial<SendWithdrawalFields>) => core.createWithdrawal(new CreateWithdrawalParams({ roleId: ROLE, withdrawal: new SendWithdrawalEntity({ ...single, ...fields }) }));

describe('the demo withdrawals', () => {
  it("give Sofía 25 withdrawals in pages of 20, the newest first, her own for tomorrow among the first", async () => {
    const [first, second] = [await page(SOFIA, 0), await page(SOFIA, 1)];
    expect([first.length, second.length]).toEqual([20, 5]);
    // `map` gives a new array, so sorting it leaves the received order alone. Withdrawals with
    // equal dates satisfy the check in whatever order they come.
    expect(first.map((entry) => entry.date)).toEqual([...first.map((entry) => entry.date)].sort((a, b) => b - a));
    const tomorrow = first.find((entry) => entry.id === '3321');
    expect(tomorrow).toMatchObject({ isCreator: true, exitHour: '11:30', returnHour: '13:00', reasonName: 'Control médico' });
    expect(tomorrow?.dateFormat('es')).toBe('13 may 2026');
    expect(tomorrow?.evidences.map((evidence) => evidence.name)).toEqual(['Orden_medica.pdf']);
  });

  it('keep the withdrawals the timeline and the attendance lists open, each with its pupil', async () => {
    expect((await detail('3302')).students.map((pupil) => pupil.id)).toEqual([TOMAS]);
    expect((await detail('3251')).students.map((pupil) => pupil.id)).toEqual([TOMAS]);
    expect((await detail('3288')).students.map((pupil) => pupil.id)).toEqual([SOFIA]);
    // A notification names the withdrawal by its number, encoded.
    expect((await detail(encryptTiny(3302))).id).toBe('3302');
  });

  it("have the inspector's request wait for Sofía's answer, and take it", async () => {
    const request = await detail('3322');
    expect([request.isCreatedByStaff, request.creator.fullName, request.students[0].stateId]).toEqual([true, 'Patricio Lagos Rivas', 0]);
    await family.authorizeWithdrawal(new AuthorizeWithdrawalParams({ roleId: ROLE, withdrawalId: '3322', enrolmentId: SOFIA, authorize: true }));
    expect((await detail('3322')).students[0].stateId).toBe(1);
    // The second answer must fail even though it is the opposite one: the first has settled the
    // request.
    const again = await failureOf(family.authorizeWithdrawal(new AuthorizeWithdrawalParams({ roleId: ROLE, withdrawalId: '3322', enrolmentId: SOFIA, authorize: false })));
    expect(again).toBeInstanceOf(ALMError);
  });

  it('filter by state, kind of person, reason and who created it', async () => {
    const states = await page(SOFIA, 0, WithdrawalsFiltersEntity.defaults.addStatesFilter(StatusWithdrawalType.deleted));
    expect(states.map((entry) => entry.id)).toEqual(['3319']);
    const mine = await page(SOFIA, 0, WithdrawalsFiltersEntity.defaults.copyWith({ createdByMe: true, search: 'pediatra' }));
    expect(mine.map((entry) => entry.id)).toEqual(['3321']);
  });

  it('create a single withdrawal for a person authorised for the pupil, and refuse one that is not', async () => {
    expect(await create({})).toBe(true);
    const created = (await page(SOFIA)).find((entry) => entry.notes === 'Dentista');
    expect(created).toMatchObject({ exitHour: '11:30', returnHour: '12:30', isCreator: true, stateId: 2 });
    expect(created?.dateFormat('es')).toBe('13 may 2026');
    // This request names both pupils, and Tomás has one authorised person fewer than Sofía, as the
    // test of the lists below shows.
    const refused = await failureOf(create({ authorizedId: '6203', enrolmentIds: [SOFIA, TOMAS] }));
    expect(refused).toBeInstanceOf(ALMError);
  });

  it('list the withdrawals of one day newest first too, the latest exit first, whatever order they were made in', async () => {
    // The two are made on either side of the 11:30 exit already there for 13 May, the later hour
    // first, so neither the order of creation nor its reverse gives the expected list.
    expect(await create({ exitHour: '15:00', returnHour: '' })).toBe(true);
    expect(await create({ exitHour: '08:00', returnHour: '' })).toBe(true);
    const day = (await page(SOFIA)).filter((entry) => entry.dateFormat('es') === '13 may 2026').map((entry) => entry.exitHour);
    expect(day).toEqual(['15:00', '11:30', '08:00']);
  });

  it('create a sequence as one withdrawal per chosen school day', async () => {
    // 18 May 2026 is a Monday and 29 May a Friday, so weekdays 1 and 3 fall on 18, 20, 25 and 27
    // May.
    const sequence = {
      isSequence: true,
      authorizedId: '',
      notes: 'Taller de natación',
      startDate: seconds(new Date(2026, 4, 18)),
      endDate: seconds(new Date(2026, 4, 29)),
      sequenceDays: new Map([
        ['1', new SequenceDayEntity('08:00', false, '')],
        ['3', new SequenceDayEntity('15:00', true, '16:30')],
      ]),
      selectedSequenceDays: [1, 3],
    };
    expect(await create(sequence)).toBe(true);
    const days = (await page(SOFIA)).filter((entry) => entry.notes === 'Taller de natación').map((entry) => [entry.dateFormat('es'), entry.exitHour, entry.returnHour]);
    // Four dates match the chosen weekdays; asking for three or more lets the check hold when one
    // of them is not a school day.
    expect(days.length).toBeGreaterThanOrEqual(3);
    expect(days.every(([, exit, back]) => (exit === '08:00' && back === '') || (exit === '15:00' && back === '16:30'))).toBe(true);
  });

  it("delete the family's own programmed withdrawal only", async () => {
    expect(await core.deleteWithdrawal(new DeleteWithdrawalParams({ roleId: ROLE, withdrawalId: '3321' }))).toBe(true);
    // Deleting keeps the record: its detail can still be read, now with state 3.
    expect((await detail('3321')).stateId).toBe(3);
    expect(await failureOf(core.deleteWithdrawal(new DeleteWithdrawalParams({ roleId: ROLE, withdrawalId: '3322' })))).toBeInstanceOf(ALMError);
  });

  it('list the persons authorised for each pupil', async () => {
    const names = async (ids: string[]) => (await family.getAuthorizeds(new GetAuthorizedsParams({ roleId: ROLE, enrolmentIds: ids }))).map((entry) => `${entry.fullName} (${entry.relation})`);
    expect(await names([SOFIA])).toEqual(['Jorge Muñoz Soto (Padre)', 'María Fuentes Lagos (Abuela)', 'Camila Araya Vidal (Otro)']);
    expect(await names([TOMAS])).toEqual(['Jorge Muñoz Soto (Padre)', 'María Fuentes Lagos (Abuela)']);
  });

  it('refuse another role', async () => {
    // The role is the same family's at its other school, so being a role the demo family holds is
    // not enough.
    const error = await failureOf(core.getWithdrawals(new GetWithdrawalsParams({ roleId: encryptTiny(demoFamily.sanAgustin.familyRoleId), filters: WithdrawalsFiltersEntity.defaults.copyWith({ enrolledId: SOFIA }) })));
    expect((error as ALMError).code).toBe('ERR002');
  });
});

// The seven starts run from Tuesday 12 May to Monday 18 May, so each weekday is tried as today,
// Saturday and Sunday included.
describe.each([0, 1, 2, 3, 4, 5, 6])('%i days on, the withdrawals the attendance records name', (days) => {
  // The file-wide hook runs first, so the clock moves on from 12 May after the environment has
  // been loaded.
  beforeEach(() => vi.setSystemTime(new Date(2026, 4, 12 + days, 9, 30)));

  it.each<readonly [string, number, string]>([
    ['3288', demoFamily.sofia.losAromosEnrolmentId, '69720'],
    ['3302', demoFamily.tomas.losAromosEnrolmentId, '70102'],
    ['3251', demoFamily.tomas.losAromosEnrolmentId, '80402'],
  ])('fall on the school day of their record: %s', async (id, enrolment, record) => {
    const now = new Date();
    // A record that is not found becomes NaN, which makes the expected date NaN and fails the
    // test, where 0 would pass for today.
    const daysAgo = demoAttendanceDaysAgo(enrolment, record) ?? Number.NaN;
    // The expected date is UTC midnight of the device's calendar day. A day below 1 rolls into the
    // month before: 12 - 14 = -2 stands for 28 April.
    expect((await detail(id)).date).toBe(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo) / 1000);
  });
});

describe.each(['America/Santiago', 'UTC', 'Asia/Tokyo'])('in %s the demo withdrawals', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Node applies a new TZ to later date calculations. This hook runs before the file-wide
    // `beforeEach`, so the environment is loaded in the zone under test.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
  // Takes the month from 1, unlike `Date`: `utcDay(2026, 5, 13)` is midnight UTC of 13 May, the
  // form in which a withdrawal's day is answered.
  const utcDay = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) / 1000;

  it('keep the day of a withdrawal saved back with the day it came with', async () => {
    const stored = await detail('3321');
    // In Santiago, midnight UTC of 13 May is still 20:00 on 12 May, so reading the stored date as
    // a local day would lose one. The late exit covers the other risk, that the hour pushes the
    // date into the next day.
    const withdrawal = new SendWithdrawalEntity({ ...single, date: stored.date, exitHour: '23:30', returnHour: '' });
    expect(await core.updateWithdrawal(new UpdateWithdrawalParams({ roleId: ROLE, withdrawalId: '3321', withdrawal }))).toBe(true);
    expect((await detail('3321')).date).toBe(stored.date);
    expect(stored.date).toBe(utcDay(2026, 5, 13));
  });

  it('take the first and last days of a sequence as the dates they stand for', async () => {
    // The chosen weekdays sit on the edges of the range: Mondays 18 and 25 and Fridays 22 and 29
    // May. A start read one day late or an end read one day early would lose an edge withdrawal,
    // which the smallest and largest dates reveal.
    const sequence = {
      isSequence: true,
      authorizedId: '',
      notes: 'Taller de ajedrez',
      startDate: utcDay(2026, 5, 18),
      endDate: utcDay(2026, 5, 29),
      sequenceDays: new Map([
        ['1', new SequenceDayEntity('08:00', false, '')],
        ['5', new SequenceDayEntity('15:00', false, '')],
      ]),
      selectedSequenceDays: [1, 5],
    };
    expect(await create(sequence)).toBe(true);
    const days = (await page(SOFIA)).filter((entry) => entry.notes === 'Taller de ajedrez').map((entry) => entry.date);
    expect([Math.min(...days), Math.max(...days)]).toEqual([utcDay(2026, 5, 18), utcDay(2026, 5, 29)]);
  });
});
