/*
 * Checks the rules behind the events pages without drawing them: how answers cycle and are sent,
 * how an event is found from its address, how its date reads and what a search asks the server.
 * Providers are real and get fake use cases that record their parameters, so the expectations
 * compare exact request bodies and queries. The helpers build a new provider for each call, and
 * tests open an event or start a search before they look at the state. Several cases depend on the
 * clock or on the local time zone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CategoryEventEntity } from '@cloud/app/modules/events/domain/entities/category-event.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { setDateLocale } from '@package/utils/date-locale';
import type { JsonObject } from '@package/utils/json';
import { dateFilterRange } from '@package/widgets/filters/alm-date-filter-model';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import type { GetCurrentUserUseCase } from '../../../../domain/use-cases/user/get-current-user.use-case';
import { FakeSelection } from '../../../state/selection.testing';
import { EventEntityOld } from '../domain/entities/event-old.entity';
import type { UpdateAttendanceEventParamsOld } from '../domain/params/event-id-old.params';
import type { GetEventsParamsOld } from '../domain/params/get-events-old.params';
import type { GetCategoriesEventUseCaseOld } from '../domain/use-cases/get-categories-event-old.use-case';
import type { GetEventsUseCaseOld } from '../domain/use-cases/get-events-old.use-case';
import type { UpdateAttendanceEventUseCaseOld } from '../domain/use-cases/update-attendance-event-old.use-case';
import { EventDetailAddressOld } from './event-detail-old.args';
import { EventDetailProviderOld, nextAnswer } from './event-detail-old.provider';
import { eventDetailDate } from './event-times';
import { EventsSearchProviderOld } from './events-search-old.provider';

captureLogLines();
// One test fakes the date; without this the later ones would go on living in March 2025.
afterEach(() => vi.useRealTimers());

/**
 * The current role's id. A participant with this id is the family's own row, which the provider
 * treats apart from the pupils' rows.
 */
const FAMILY = 77;
const selection = () => {
  const fake = new FakeSelection();
  fake.role = new RoleOldEntity(FAMILY, 'Apoderado', 'apoderado');
  return fake;
};

/**
 * Builds a detail provider with its recorders. By default a send succeeds and the day holds no
 * events; `answer` and `day` replace those replies, and either may reject.
 */
function detail(answer: (params: UpdateAttendanceEventParamsOld) => Promise<boolean> = async () => true, day: () => Promise<JsonObject[]> = async () => []) {
  const bodies: unknown[] = [];
  const paths: unknown[] = [];
  const queries: unknown[] = [];
  const provider = new EventDetailProviderOld(
    selection().data(),
    {
      run: (params: UpdateAttendanceEventParamsOld) => {
        // Noted before `answer` runs, so refused sends are counted too.
        bodies.push(params.body);
        paths.push(params.pathParams);
        return answer(params);
      },
    } as unknown as UpdateAttendanceEventUseCaseOld,
    {
      run: async (params: GetEventsParamsOld) => {
        queries.push(params.queryParams);
        return (await day()).map((json) => EventEntityOld.fromJson(json));
      },
    } as unknown as GetEventsUseCaseOld,
    { run: async () => UserOldEntity.fromJson({ id: 5, nombre: 'Carolina', apellido: 'Rojas', iniciales: 'CR' }) } as unknown as GetCurrentUserUseCase,
  );
  return { provider, bodies, paths, queries };
}

/** An event ahead whose participants carry the given answers, by role. */
function eventWith(answers: Record<number, number | null>, fields: Record<string, unknown> = {}) {
  // `fields` comes last and can override the start or the type. Integer-like keys are listed in
  // ascending order whatever order they were written in, so `{ 8: 1, 0: 1, 77: 2 }` gives the rows
  // 0, 8 and 77.
  const event = EventEntityOld.fromJson({
    id: 7305,
    tipo: 2,
    inicio: Math.floor(Date.now() / 1000) + 3600,
    relacionado: Object.keys(answers).map((role) => ({ rol_id: Number(role) })),
    ...fields,
  });
  // Answers are written onto the built rows, as if chosen on the page, and not read from a
  // recorded attendance.
  event.participants.forEach((participant) => (participant.answer = answers[participant.roleId]));
  return event;
}

describe('the answers of an event', () => {
  it('cycles none, will attend, will not attend, none', () => {
    // The cycle has three steps and closes on null, not 0, so a third tap takes an answer back.
    expect([nextAnswer(null), nextAnswer(1), nextAnswer(2)]).toEqual([1, 2, null]);
  });

  it.each([
    ['one minute ahead, the family may change it', 60, true, true],
    ['one minute past', -60, true, false],
    ['ahead, but the school keeps it', 60, false, false],
  ])('%s: answers %s', async (_, seconds, editable, allowed) => {
    const { provider } = detail();
    // The start is counted from the moment the case runs: 60 puts it a minute ahead, -60 a minute
    // back. `editable` is then the other condition, and both must hold.
    await provider.open(eventWith({}, { inicio: Math.floor(Date.now() / 1000) + seconds, editable }));
    expect(provider.canAnswer).toBe(allowed);
  });

  it('takes no answers on an event that does not ask for them', async () => {
    const { provider } = detail();
    // The event starts in an hour, so it is the type, 1 instead of 2, that closes the answers.
    await provider.open(eventWith({}, { tipo: 1 }));
    expect(provider.canAnswer).toBe(false);
  });

  // In the first case, role 10 has no answer and is left out of `hijos`. In the second, the
  // family's own row 77 supplies `asistencia: 2`, and role 0 is dropped although it carries an
  // answer, which leaves pupil 8 alone.
  it.each([
    ['a family not invited: its own answer 0 and each pupil answered', {}, { 8: 1, 9: 2, 10: null }, { asistencia: 0, hijos: [{ rol_id: 8, marcacion: 1 }, { rol_id: 9, marcacion: 2 }] }],
    [
      'an invited family: its own answer, without its row nor a role 0',
      { invitado: true },
      { 8: 1, 0: 1, [FAMILY]: 2 },
      { asistencia: 2, hijos: [{ rol_id: 8, marcacion: 1 }] },
    ],
  ])('sends for %s, and every row stays on the page', async (_, fields, answers, body) => {
    const { provider, bodies, paths } = detail();
    const event = eventWith(answers, fields);
    await provider.open(event);
    expect(await provider.registerAttendance()).toBe(true);
    expect(bodies).toEqual([body]);
    // The path takes ids as text, so the numbers 77 and 7305 are expected as strings.
    expect(paths).toEqual([{ rol_id: String(FAMILY), evento_id: '7305' }]);
    // Rows are left out of the body only; the event on the page must keep them all.
    expect(provider.event?.participants).toHaveLength(Object.keys(answers).length);
  });

  // The first case rejects and the second resolves to false, and both must end as false with an
  // error set. The third has a sender that would succeed, but the event is an invitation and holds
  // no row 77 to take the family's answer from.
  it.each([
    ['the server refuses', async () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })), {}, ALMErrorType.networkConnection],
    ['the answer is not a success', async () => false, {}, ALMErrorType.serverResponse],
    ['an invited family has no row of its own', async () => true, { invitado: true }, ALMErrorType.generic],
  ])('fails when %s, keeping the answers and an error to say', async (_, answer, fields, type) => {
    const { provider, bodies } = detail(answer);
    await provider.open(eventWith({ 8: 1 }, fields));
    expect(await provider.registerAttendance()).toBe(false);
    expect(provider.error?.type).toBe(type);
    // The chosen answer outlives the failure, so the same send can be tried again.
    expect(provider.event?.participants[0].answer).toBe(1);
    // The missing own row is noticed before sending, so that case expects no body; the other two
    // did reach the use case once.
    expect(bodies).toHaveLength(type === ALMErrorType.generic ? 0 : 1);
  });
});

describe('an event opened by its address', () => {
  // Wednesday 2 April 2025, 09:00 in Santiago: the museum trip.
  const start = new Date(2025, 3, 2, 9).getTime() / 1000;
  // The family's mark is 2, Sofía's 1 and Tomás's 0. The list holds no row for the family, so as
  // an invited guest it has to be given one. The end lies 16,200 seconds after the start, at
  // 13:30.
  const trip = {
    id: 7305,
    titulo: 'Salida al museo',
    tipo: 2,
    inicio: start,
    fin: start + 16_200,
    invitado: true,
    rol: 'Apoderado',
    asistencia: { marcacion: 2 },
    relacionado: [
      { rol_id: 8, nombre: 'Sofía', asistencia: { marcacion: 1 } },
      { rol_id: 9, nombre: 'Tomás', asistencia: { marcacion: 0 } },
    ],
  };

  it('asks the whole day of its start and shows that event, with the answers given and the guest\'s own row', async () => {
    // The other event starts at the same second, so the right one can be picked only by its id.
    const { provider, queries } = detail(undefined, async () => [{ id: 7301, inicio: start }, trip]);
    await provider.openAddress(new EventDetailAddressOld(7305, start));
    // The start at 09:00 is widened to its local day, from midnight to 23:59:59, in epoch seconds.
    // `Date` counts months from 0, so 3 is April.
    expect(queries).toEqual([{ inicio: new Date(2025, 3, 2).getTime() / 1000, fin: new Date(2025, 3, 2, 23, 59, 59).getTime() / 1000 }]);
    expect(provider.event?.title).toBe('Salida al museo');
    // Tomás's 0 reads as null, not yet answered. The guest's row comes last, with the user's full
    // name and the family's own mark, 2.
    expect(provider.event?.participants.map((row) => [row.roleId, row.name, row.answer])).toEqual([
      [8, 'Sofía', 1],
      [9, 'Tomás', null],
      [FAMILY, 'Carolina Rojas', 2],
    ]);
    expect([provider.isLoading, provider.isEmpty, provider.error]).toEqual([false, false, null]);
  });

  // An id or a start of 0 means the address names none, so those two cases must end without asking
  // the server. The first case has both, and asks once before finding nothing.
  it.each([
    ['an event its day does not hold', new EventDetailAddressOld(4242, start), 1],
    ['no event', new EventDetailAddressOld(0, start), 0],
    ['no day', new EventDetailAddressOld(7305, 0), 0],
  ])('finds nothing for an address naming %s, asking %d times', async (_, address, asked) => {
    const { provider, queries } = detail(undefined, async () => [trip]);
    await provider.openAddress(address);
    expect(provider.event).toBeNull();
    expect(provider.isEmpty).toBe(true);
    expect(provider.canAnswer).toBe(false);
    expect(queries).toHaveLength(asked);
  });

  it('keeps a failed read as its error, to offer it again', async () => {
    const { provider } = detail(undefined, async () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })));
    // The await does not throw: the failed read ends up in `provider.error`, where the page finds
    // it to offer a retry.
    await provider.openAddress(new EventDetailAddressOld(7305, start));
    expect(provider.event).toBeNull();
    expect(provider.error?.type).toBe(ALMErrorType.networkConnection);
  });
});

describe('the date of the detail', () => {
  // 22:00 UTC on 3 March 2025 is 19:00 in Santiago and 17:00 in a school five hours west.
  const start = Date.UTC(2025, 2, 3, 22) / 1000;
  // Five hours in milliseconds, the unit `eventDetailDate` takes its offset in.
  const FIVE_WEST = -5 * 3600 * 1000;
  // English dates load on first use; Spanish stays the language asked for by default.
  beforeAll(async () => {
    // The order matters: loading English also makes it current, so Spanish has to be set last.
    await setDateLocale('en');
    await setDateLocale('es');
  });
  // A blank always parts the time from its day period: "07:00p. m." reads as one word.
  it.each([
    ['es', { editable: true }, 'Marzo 03, 2025 - 07:00 p. m. - 08:30 p. m.'],
    ['es', { editable: false }, 'Marzo 03, 2025 - 05:00 p. m. - 06:30 p. m.'],
    ['en', { editable: true }, 'March 03, 2025 - 07:00 pm - 08:30 pm'],
    ['es', { bloque_sin_hora: true }, 'Marzo 03, 2025 - Bloque sin horario asignado'],
  ])('in %s, %o reads %s', (locale, fields, text) => {
    // The end is 90 minutes after the start, hence 07:00 to 08:30. An editable event is written in
    // the device's time and one that is not in the school's, 22:00 UTC less five hours. An event
    // without assigned hours shows the given text in place of its times.
    const event = EventEntityOld.fromJson({ inicio: start, fin: start + 5400, ...fields });
    // The 07:00 texts hold when the tests run in Santiago's zone, three hours behind UTC on that
    // date.
    expect(eventDetailDate(event, FIVE_WEST, locale, 'Bloque sin horario asignado')).toBe(text);
  });
});

describe('the event search', () => {
  // A search provider with no categories and no results; what counts here is the list of queries
  // it sends.
  function search() {
    const queries: unknown[] = [];
    const provider = new EventsSearchProviderOld(
      selection().data(),
      { run: async () => [] } as unknown as GetCategoriesEventUseCaseOld,
      {
        run: async (params: GetEventsParamsOld) => {
          queries.push(params.queryParams);
          return [];
        },
      } as unknown as GetEventsUseCaseOld,
    );
    return { provider, queries };
  }

  it('asks a text page by page', async () => {
    const { provider, queries } = search();
    await provider.search('feria');
    // `offset` carries the page number, so the second page asks for 1 and not for a count of rows,
    // and the text goes along again.
    await provider.loadPagedData(1);
    expect(queries).toEqual([
      { offset: 0, search: 'feria' },
      { offset: 1, search: 'feria' },
    ]);
  });

  it('sends nothing without a criterion and keeps the panel', async () => {
    const { provider, queries } = search();
    // Blanks alone do not count as a text, so with no category or date chosen there is nothing to
    // ask for.
    await provider.search('  ');
    expect(queries).toEqual([]);
    expect(provider.showResults).toBe(false);
  });

  it('lists the categories last chosen first, with the blank the server reads, and follows chip taps while results show', async () => {
    const { provider, queries } = search();
    const [four, nine] = [new CategoryEventEntity({ id: '4' }), new CategoryEventEntity({ id: '9' })];
    provider.toggleCategory(four);
    provider.toggleCategory(nine);
    await provider.search('');
    // 4 was chosen first and 9 after it, so 9 leads. The trailing blank is part of the expected
    // value.
    expect(queries).toEqual([{ offset: 0, categorias: '9,4 ' }]);
    // The first tap removes 4 and the second adds it back, now as the last chosen, which turns
    // "9,4 " into "4,9 ". With results showing, both taps send a query, making three in all.
    provider.toggleCategory(four);
    provider.toggleCategory(four);
    // The taps return before their searches are done, so the test waits for the queries to arrive.
    await vi.waitFor(() => expect(queries).toHaveLength(3));
    expect(queries[2]).toEqual({ offset: 0, categorias: '4,9 ' });
  });

  it('sends the whole days of "this month" with a text', async () => {
    // Only `Date` is faked, so promises and timers keep running and the awaits below can finish.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 14, 10, 20) });
    const { provider, queries } = search();
    // The sheet lets a range reach a year ahead.
    const month = dateFilterRange(ALMFilterDateType.month, new Date(), new Date(2026, 2, 14));
    provider.setDateFilter(month);
    await provider.search('reunión');
    expect(queries).toEqual([{ offset: 0, search: 'reunión', inicio: month.startSeconds, fin: month.endSeconds }]);
    // The range runs to the last second of 31 March although today is the 14th, so exams and
    // events later in the month are included.
    expect(new Date(month.endSeconds * 1000).toString()).toContain('Mar 31 2025 23:59:59');
  });

  it('goes back to the panel when the only tag is removed', async () => {
    const { provider, queries } = search();
    const four = new CategoryEventEntity({ id: '4' });
    provider.toggleCategory(four);
    // An empty text is enough here, since the chosen category is a criterion by itself.
    await provider.search('');
    expect(provider.showResults).toBe(true);
    provider.removeCategory(four);
    await vi.waitFor(() => expect(provider.showResults).toBe(false));
    // Still the one query of the search above: with its last criterion gone, the provider closes
    // the results without asking again.
    expect(queries).toHaveLength(1);
  });
});
