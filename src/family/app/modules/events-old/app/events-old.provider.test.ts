/*
 * Checks the month and week ranges, the events provider, the hours shown and the openers that lead
 * to a detail page. Most tests build a real EventsProviderOld through holder, which replaces its
 * use cases with stubs and records each query, read mark and reported error. A test then drives
 * the provider and compares those records with the expected ranges, offsets and answers. The
 * opener tests also replace the detail page with a promise they settle themselves, so they can
 * look at the state before and after it closes. Dates are built and read in local time, and the
 * hour tests expect the Santiago zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMColor } from '@package/theme/alm-color';
import { ALMCalendarEvent } from '@package/widgets/dates/model/alm-calendar-layout';
import type { GetCurrentUserUseCase } from '../../../../domain/use-cases/user/get-current-user.use-case';
import { FakeSelection } from '../../../state/selection.testing';
import { EventEntityOld } from '../domain/entities/event-old.entity';
import type { GetEventsParamsOld } from '../domain/params/get-events-old.params';
import type { GetEventsUseCaseOld } from '../domain/use-cases/get-events-old.use-case';
import type { UpdateReadEventUseCaseOld } from '../domain/use-cases/update-read-event-old.use-case';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { EventDetailPageOld } from './event-detail-old.route';
import { openAgendaEvent, openSearchEvent, openWeekEvent } from './event-openers';
import { eventHours } from './event-times';
import { EventsProviderOld, monthRange, weekRange } from './events-old.provider';
import { opensDay } from './list-schedule-tab-old';
import { schoolBlocks } from './week-schedule-tab-old';

// Registered once for the whole file, because the failure tests drive code that logs the errors it
// catches.
captureLogLines();
// One test fakes Date and others spy on the detail page; without this reset either would leak into
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Date.toString gives "Sat Mar 01 2025 00:00:00 GMT…", so characters 4 to 23 are the date and time
 * without weekday or zone. A range is thus compared as local wall-clock text rather than as epoch
 * numbers.
 */
const local = (seconds: number) => new Date(seconds * 1000).toString().slice(4, 24);

describe('the ranges the events page asks for', () => {
  // Day 0 of the next month is the last day of this one. December asks for month 12, day 0, which
  // rolls into the next year and back to 31 December; February 2024 gives the leap day.
  it.each([
    [new Date(2025, 2, 15, 10), 'Mar 01 2025 00:00:00', 'Mar 31 2025 23:59:59'],
    [new Date(2025, 11, 31, 23), 'Dec 01 2025 00:00:00', 'Dec 31 2025 23:59:59'],
    [new Date(2024, 1, 3), 'Feb 01 2024 00:00:00', 'Feb 29 2024 23:59:59'],
  ])('the month of %s runs from %s to %s', (date, start, end) => {
    const range = monthRange(date);
    expect([local(range.start), local(range.end)]).toEqual([start, end]);
  });

  // The last row crosses a month: its Monday is 31 March, and the end is built as day 31 + 6 = 37
  // of March, which Date turns into 6 April.
  it.each([
    // A Wednesday morning, a Sunday night, and the week Chile's clocks go forward (7 September 2025).
    [new Date(2025, 2, 12, 10, 30), 'Mar 10 2025 00:00:00', 'Mar 16 2025 23:59:59'],
    [new Date(2025, 2, 16, 23, 30), 'Mar 10 2025 00:00:00', 'Mar 16 2025 23:59:59'],
    [new Date(2025, 8, 3, 10, 30), 'Sep 01 2025 00:00:00', 'Sep 07 2025 23:59:59'],
    [new Date(2025, 3, 2, 10, 30), 'Mar 31 2025 00:00:00', 'Apr 06 2025 23:59:59'],
  ])('the week of %s runs from %s to %s', (date, start, end) => {
    const range = weekRange(date);
    expect([local(range.start), local(range.end)]).toEqual([start, end]);
  });
});

/**
 * The spread comes last, so a test that passes its own categoria replaces the whole default
 * object, id and colour together.
 */
const event = (json: Record<string, unknown>) => EventEntityOld.fromJson({ categoria: { id: 4, color: '#E53935' }, ...json });

/**
 * Builds a provider for role 77 in a school at -3 with a known user. The answers callback runs on
 * each request, so a test can change its reply between two loads.
 */
function holder(answers: (params: GetEventsParamsOld) => Promise<EventEntityOld[]>) {
  const selection = new FakeSelection();
  selection.role = new RoleOldEntity(77, 'Apoderado', 'apoderado');
  selection.school = SchoolEntity.fromJson({ timezone_offset: -3 });
  const queries: Record<string, unknown>[] = [];
  const reads: string[] = [];
  const provider = new EventsProviderOld(
    selection.data(),
    {
      run: (params: GetEventsParamsOld) => {
        // Recorded before the answer is produced, so a request that fails is counted too.
        queries.push(params.queryParams);
        return answers(params);
      },
    } as unknown as GetEventsUseCaseOld,
    { run: async (params: { eventId: string }) => void reads.push(params.eventId) } as unknown as UpdateReadEventUseCaseOld,
    { run: async () => UserOldEntity.fromJson({ id: 5, nombre: 'Carolina', apellido: 'Muñoz' }) } as unknown as GetCurrentUserUseCase,
  );
  const told: unknown[] = [];
  provider.onError = (error) => told.push(error);
  return { provider, queries, reads, told };
}

/**
 * The attendance part of an event's or a participant's JSON, with only the mark varying.
 */
const answered = (mark: number) => ({ asistencia: { marcacion: mark, fecha: 0 } });

describe('the month agenda', () => {
  it('asks the month of the chosen date page by page, and fills the answers given', async () => {
    // Only Date is faked, so promises and timers still run. It must come before holder, because
    // the provider takes selectedDate from the clock when it is constructed.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 15, 10) });
    const { provider, queries } = holder(async () => [
      event({ id: 1, ...answered(2), relacionado: [{ rol_id: 8, ...answered(0) }, { rol_id: 9, ...answered(1) }] }),
    ]);
    // start reads the user and then loads offset 0; the next call asks for offset 1 of the same
    // month.
    await provider.start();
    await provider.loadPagedData(1);
    const { start, end } = monthRange(new Date(2025, 2, 15));
    expect(queries).toEqual([
      { inicio: start, fin: end, offset: 0 },
      { inicio: start, fin: end, offset: 1 },
    ]);
    const [first] = provider.getItems();
    // A pupil's recorded 0 is no answer yet in the list.
    expect([first.answer, ...first.participants.map((participant) => participant.answer)]).toEqual([2, null, 1]);
  });

  it('keeps a failure as its error, so the page shows the error view', async () => {
    const failure = new ALMError({ type: ALMErrorType.serverConnection });
    // The user still loads here; only the events request rejects. fetchPagedData catches that,
    // reports it once, keeps the ALMError and returns an empty list, which is why start itself
    // does not throw.
    const { provider, told } = holder(() => Promise.reject(failure));
    await provider.start();
    expect(provider.isEmpty).toBe(true);
    expect(provider.error).toBe(failure);
    expect(told).toEqual([failure]);
  });

  it('marks an unread event read and loads the month again', async () => {
    const { provider, reads, queries } = holder(async () => [event({ id: 31, leido: 0 })]);
    await provider.start();
    await provider.setReadEvent(31);
    expect(reads).toEqual(['31']);
    // The first offset 0 comes from start, the second from the reload after the mark, which goes
    // back to the first page.
    expect(queries.map((query) => query.offset)).toEqual([0, 0]);
  });

  it('heads only the first row of each day', () => {
    // Event times are epoch seconds, while getTime gives milliseconds.
    const at = (day: number, hour: number) => event({ inicio: new Date(2025, 2, day, hour).getTime() / 1000 });
    const rows = [at(3, 9), at(3, 11), at(3, 18), at(4, 9)];
    expect(rows.map((_, index) => opensDay(rows, index, 'es'))).toEqual([true, false, false, true]);
  });
});

describe('the week calendar', () => {
  it('asks Monday to Sunday without a page, keeps a pupil 0 as given, and says a failed week without emptying it', async () => {
    // The stub reads this flag on each call, so one provider can load a week well and then fail
    // the next.
    let fail = false;
    const failure = new ALMError({ type: ALMErrorType.networkConnection });
    const { provider, queries } = holder(async () => {
      if (fail) throw failure;
      return [event({ id: 3, inicio: 1741600800, fin: 1741604400, relacionado: [{ rol_id: 8, ...answered(0) }] })];
    });
    const weekErrors: unknown[] = [];
    provider.setWeekErrorHandler((error) => weekErrors.push(error));
    await provider.loadWeekOf(new Date(2025, 2, 12, 10, 30));
    // weekRange names its bounds start and end, the query names them inicio and fin. The hour of
    // the date does not matter: 12 March at 10:30 and at midnight both give 10 to 16 March.
    expect(queries).toEqual([weekRange(new Date(2025, 2, 12)) as Record<string, unknown>].map(({ start, end }) => ({ inicio: start, fin: end })));
    // The week fills answers with ??, which replaces only null and undefined, so a mark of 0
    // survives here while the agenda turns it into null.
    expect(provider.weeklyEvents[0].participants[0].answer).toBe(0);
    fail = true;
    await provider.loadWeekOf(new Date(2025, 2, 19));
    // The failure reaches the week's own handler, and loadWeekOf returns before it touches the
    // blocks, so block 3 of the earlier week is still there.
    expect(weekErrors).toEqual([failure]);
    expect(provider.weeklySchedules.map((block) => block.id)).toEqual(['3']);
  });

  it('reloads the week it shows, not the current one', async () => {
    const { provider, queries } = holder(async () => []);
    await provider.loadWeekOf(new Date(2025, 2, 19));
    await provider.reloadWeek();
    // 19 March 2025 is a Wednesday, so weekStart becomes Monday the 17th at 00:00. Reloading from
    // that Monday has to give the same range again.
    expect(queries[1]).toEqual(queries[0]);
    expect(queries[0].inicio).toBe(weekRange(new Date(2025, 2, 19)).start);
  });

  it('gives a block the category colour, or blue when it does not parse', async () => {
    // Event 1 keeps the default #E53935, which becomes 0xffe53935 with full alpha; "rojo" is no
    // colour the parser knows, so event 2 falls back to blue.
    const { provider } = holder(async () => [event({ id: 1 }), event({ id: 2, categoria: { id: 1, color: 'rojo' } })]);
    await provider.loadWeekOf(new Date(2025, 2, 12));
    expect(provider.weeklySchedules.map((block) => block.color.value)).toEqual([0xffe53935, 0xff2196f3]);
  });
});

describe('the times an event shows', () => {
  // 10:00 UTC on 3 March 2025 is 07:00 in Santiago (summer time, -3) and 05:00 in a -5 school.
  const start = Date.UTC(2025, 2, 3, 10) / 1000;
  // School offsets are passed here in milliseconds, whereas event times are in seconds.
  const FIVE_WEST = -5 * 3600 * 1000;
  // An editable event shows the device's hours and another one the school's, two hours earlier
  // here. An event without a time shows the given text instead of hours.
  it.each([
    [true, false, '07:00 - 08:00'],
    [false, false, '05:00 - 06:00'],
    [false, true, 'Sin horario'],
  ])('editable %s, without time %s: %s', (editable, blockWithoutTime, text) => {
    const shown = event({ inicio: start, fin: start + 3600, editable, bloque_sin_hora: blockWithoutTime });
    expect(eventHours(shown, FIVE_WEST, 'es', 'Sin horario')).toBe(text);
  });

  it('shifts the calendar blocks to the school always', () => {
    const block = new ALMCalendarEvent({ id: '1', start: new Date(start * 1000), end: new Date((start + 3600) * 1000), title: '', subtitle: '', color: new ALMColor(0xff000000) });
    // getHours reads local time, so the shifted start is a different instant, moved from 7 to 5 on
    // the local clock to make the calendar draw it at the school's hour.
    expect(schoolBlocks([block], FIVE_WEST).map((shifted) => shifted.start.getHours())).toEqual([5]);
  });
});

describe('choosing an event for its detail', () => {
  it('adds the user to an invited event once, with the answer', async () => {
    const { provider } = holder(async () => []);
    // The user has to be loaded first, since chooseEvent builds the added row from currentUser,
    // which is null until start has run.
    await provider.start();
    const invited = event({ id: 9, invitado: true, rol: 'Apoderado', ...answered(1), relacionado: [{ rol_id: 8 }] });
    // Set by hand because this event did not come through a load, which is where answers are
    // filled in.
    invited.answer = 1;
    const chosen = provider.chooseEvent(invited);
    expect(chosen.participants.map((participant) => [participant.roleId, participant.answer])).toEqual([
      [8, null],
      [77, 1],
    ]);
    // Choosing the returned event again must not add a second row for role 77, and an event
    // without an invitation gains none.
    expect(provider.chooseEvent(chosen).participants).toHaveLength(2);
    expect(provider.chooseEvent(event({ id: 10 })).participants).toHaveLength(0);
  });
});

describe('what a detail answer reloads', () => {
  /** A detail that stays open until `close` answers it; the navigator records what it was told to close. */
  function detailAnswering() {
    // Assigned when show is called, as a promise runs its executor at once. Calling close before
    // an opener has shown the detail would throw.
    let close!: (result: unknown) => void;
    const shown = vi.spyOn(EventDetailPageOld, 'show').mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const popped: unknown[] = [];
    const navigator = { pop: (result?: unknown) => void popped.push(result) } as unknown as ALMNavigator;
    // The arrow looks up close when it is called. Returning the variable itself would hand out
    // undefined, since show has not run yet.
    return { shown, popped, navigator, close: (result: unknown) => close(result) };
  }

  it('opens an unread agenda event at once, its read mark and month reload running beneath', async () => {
    const { provider, reads, queries } = holder(async () => []);
    const detail = detailAnswering();
    // Not awaited, because the opener stays pending until the detail closes.
    const opened = openAgendaEvent(provider, event({ id: 31, leido: 0 }), detail.navigator, () => true);
    // Checked with no await in between, which proves the page opens without waiting for the read
    // mark.
    expect(detail.shown).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(reads).toEqual(['31']));
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    detail.close(undefined);
    await opened;
    // Closing without an answer adds no load; the single query is the one that followed the read
    // mark.
    expect(queries).toHaveLength(1);
  });

  it('reloads the week the calendar shows only when the detail answers true', async () => {
    const { provider, queries } = holder(async () => []);
    await provider.loadWeekOf(new Date(2025, 2, 19));
    // Both rounds share one provider, so the counts add up: one load from the setup, still one
    // after false, two after true.
    for (const [answer, loads] of [[false, 1], [true, 2]] as const) {
      const detail = detailAnswering();
      const opened = openWeekEvent(provider, event({ id: 3 }), detail.navigator, () => true);
      detail.close(answer);
      await opened;
      expect(queries).toHaveLength(loads);
      // Removes this round's spy so the next detailAnswering starts from the real show.
      vi.restoreAllMocks();
    }
    expect(queries[1]).toEqual(queries[0]);
  });

  // Nothing was loaded beforehand, so the two loads after true are the agenda's and the week's,
  // and the search is popped with true. Other answers leave the search open and load nothing.
  it.each([
    [true, [true], 2],
    [false, [], 0],
    [undefined, [], 0],
  ])('closes the search and reloads the agenda and the shown week when the detail answers %s', async (answer, popped, loads) => {
    const { provider, queries } = holder(async () => []);
    const detail = detailAnswering();
    const opened = openSearchEvent(provider, event({ id: 5 }), detail.navigator, () => true);
    detail.close(answer);
    await opened;
    expect(detail.popped).toEqual(popped);
    expect(queries).toHaveLength(loads);
  });
});
