/*
 * Runs the timeline repository and its real service against the mock demo server, with a session
 * token stored first. A recording handler keeps the query and body of each timeline request, so
 * tests can check what was sent as well as what was decoded. The cases cover request shape, the
 * demo data's contents, answers that are empty or malformed, the offline failure, and agreement
 * between message cards and the mailboxes they open.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { people } from '@demo/support/messages-fixtures';
import { api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ModuleType } from '@cloud/domain/types/module-type';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { TimelineDashboardDatesEntity } from '../domain/entities/timeline-dashboard-dates.entity';
import { TimelineDatesEntity } from '../domain/entities/timeline-dates.entity';
import { TimelineEmptyEntity, TimelineMessageEntity, type TimelineNewEntity } from '../domain/entities/timeline-new.entity';
import { GetTimelineDateParams } from '../domain/params/get-timeline-date.params';
import { GetTimelineDatesParams } from '../domain/params/get-timeline-dates.params';
import { TimelineRepositoryImpl } from './timeline.repository-impl';
import { TimelineService } from './timeline.service';
import { GetMessageDetailParams, MessagesService, MessageType } from '@cloud/app/modules/messages';
import { MessagesRepositoryImpl } from '@cloud/app/modules/messages/data/messages.repository-impl';

const session = setUpSession();
captureLogLines();

/**
 * Role ids are passed to the repository in encoded form, while the enrolment ids below are plain
 * strings.
 */
const LOS_AROMOS = encryptTiny(demoFamily.losAromos.familyRoleId);
const SAN_AGUSTIN = encryptTiny(demoFamily.sanAgustin.familyRoleId);
const SOFIA = String(demoFamily.sofia.losAromosEnrolmentId);
const TOMAS = String(demoFamily.tomas.losAromosEnrolmentId);

const repository = () => new TimelineRepositoryImpl(new TimelineService());
const datesOf = (roleId: string, enrolledIds: string[]) => repository().getTimelineDates(new GetTimelineDatesParams({ roleId, enrolledIds }));

/** The items of the whole index, group by group, as the timeline asks for them. */
async function everyItem(roleId: string, enrolledIds: string[], modules: ModuleType[] = []): Promise<TimelineNewEntity[]> {
  // The index comes first because its groups supply the date bounds for the item requests. The
  // groups are then read one at a time, which keeps the items in index order.
  const { groups } = await datesOf(roleId, enrolledIds);
  const items: TimelineNewEntity[] = [];
  for (const group of groups) {
    // Dates count milliseconds and the request takes seconds, so 1,709,521,200,000 becomes
    // 1,709,521,200.
    const range = { start: group.startDate.getTime() / 1000, end: group.endDate.getTime() / 1000 };
    items.push(...(await repository().getTimelineByDate(new GetTimelineDateParams({ roleId, enrolledIds, modules, ...range }))));
  }
  return items;
}

/**
 * Shared by all the tests and emptied in place before each one, so a test sees only its own
 * requests.
 */
const sent: { search: string; body: unknown }[] = [];

beforeEach(async () => {
  sent.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
  // This handler returns nothing, so msw records the request here and then passes it on to the
  // next matching handler, which answers. Reading a clone leaves the original body unread.
  demoServer.use(
    http.all(/timeline/, async ({ request }) => {
      const text = await request.clone().text();
      sent.push({ search: new URL(request.url).search, body: text === '' ? null : (JSON.parse(text) as unknown) });
    }),
  );
});

describe('requests', () => {
  // Two enrolments are joined by a hyphen and an empty list leaves `inscriptos_id=` with no value.
  // The range keys carry no equals sign at all, so the comparison is on the raw query string;
  // parsed parameters would hide that difference.
  it.each([
    [[SOFIA, TOMAS], `?inscriptos_id=${SOFIA}-${TOMAS}&fecha_inicio&fecha_fin`],
    [[], '?inscriptos_id=&fecha_inicio&fecha_fin'],
  ])('ask for the dates of %j with bare range keys', async (enrolledIds, search) => {
    await datesOf(LOS_AROMOS, enrolledIds);
    expect(sent.map((request) => request.search)).toEqual([search]);
  });

  // The bounds are 86,400 seconds apart, one full day. `toEqual` on the whole list also proves
  // that a single request was made.
  it('ask for a range with its bounds in the query and the module codes and enrolments in the body', async () => {
    const params = new GetTimelineDateParams({
      roleId: LOS_AROMOS,
      start: 1_709_521_200,
      end: 1_709_607_600,
      modules: [ModuleType.attendanceV2, ModuleType.messages],
      enrolledIds: [SOFIA],
    });

    await repository().getTimelineByDate(params);

    expect(sent).toEqual([
      { search: '?fecha_inicio=1709521200&fecha_fin=1709607600', body: { modulos: ['asistencia_v2', 'mensajes'], inscriptos_id: [SOFIA] } },
    ]);
  });
});

describe('the demo timeline', () => {
  it.each([
    ['Los Aromos', LOS_AROMOS, [SOFIA, TOMAS]],
    ['San Agustín', SAN_AGUSTIN, [String(demoFamily.tomas.sanAgustinEnrolmentId)]],
  ])('of %s starts today and holds at least three groups of two to four days', async (_, roleId, pupils) => {
    const { groups } = await datesOf(roleId, pupils);

    expect(groups.length).toBeGreaterThanOrEqual(3);
    expect(groups.every((group) => group.dates.length >= 2 && group.dates.length <= 4)).toBe(true);
    // `toDateString` drops the hour, so the group's end may fall at any time of today in the local
    // zone.
    expect(groups[0].endDate.toDateString()).toBe(new Date().toDateString());
  });

  it('holds every kind the app shows, all of the pupils asked for, each listed on a day of its group', async () => {
    const { groups } = await datesOf(LOS_AROMOS, [SOFIA]);
    const items = await everyItem(LOS_AROMOS, [SOFIA, TOMAS]);

    expect(new Set(items.map((item) => item.typeKey))).toEqual(
      new Set(['mensaje', 'asistencia', 'asistencia_materia', 'conducta', 'evento', 'archivo', 'album', 'imagen', 'reporte', 'ingreso_egreso', 'calificacion']),
    );
    // The set of type keys above does not show which class each item was decoded into, so the
    // empty entity is looked for separately.
    expect(items.some((item) => item instanceof TimelineEmptyEntity)).toBe(true);
    expect(items.some((item) => !item.clickable)).toBe(true);
    // Sofía's index names only her days.
    const sofiasDays = new Set(groups.flatMap((group) => group.dates));
    // Asks for Sofía alone this time; with Tomás included, his days could fall outside her index.
    const sofias = (await everyItem(LOS_AROMOS, [SOFIA])).map((item) => item.dateOnly);
    expect(sofias.every((day) => sofiasDays.has(day))).toBe(true);
  });

  it('narrows a range to the modules asked for', async () => {
    const items = await everyItem(LOS_AROMOS, [SOFIA, TOMAS], [ModuleType.messages]);

    // Needed because `every` is true for an empty list, so the next check would pass with no items
    // at all.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item instanceof TimelineMessageEntity)).toBe(true);
  });

  it('regroups into runs per module', async () => {
    // Each expected number is the size of one run: messages split into 6 and then 2, attendance
    // into 6 and then 1.
    const regrouped = TimelineDashboardDatesEntity.fromEntity(await datesOf(LOS_AROMOS, [SOFIA, TOMAS]));

    // Enough messages and attendance records for a dashboard strip to load a second run.
    expect(regrouped.messages.map((run) => run.types.length)).toEqual([6, 2]);
    expect(regrouped.attendance.map((run) => run.types.length)).toEqual([6, 1]);
  });

  it('refuses a role that is not one of the family roles', async () => {
    const error = await failureOf(datesOf(encryptTiny(demoFamily.sanAgustin.teacherRoleId), []));
    expect(error).toMatchObject({ code: 'ERR002' });
  });
});

describe('answers', () => {
  // Handlers added later are tried first, so this answer replaces the demo server's own for the
  // path, whatever the method.
  const answer = (path: string, body: JsonBodyType) =>
    demoServer.use(http.all(api5(path), () => HttpResponse.json(body)));

  // For the dates, a missing or null `result` counts as no news and is not an error. The items are
  // stricter: the next test expects the same body without `result` to fail for them.
  it.each([
    ['without "result"', { success: true }],
    ['with a null "result"', { success: true, result: null }],
  ])('of the dates %s are the empty index', async (_, body) => {
    answer('api/:rol_id/timeline/novedades/fechas', body);
    expect(await datesOf(LOS_AROMOS, [])).toEqual(TimelineDatesEntity.empty);
  });

  // Covers a wrong container (a list or an empty object for `result`) as well as entries with bad
  // or absent fields. Each must surface as a server response error, not as a shorter list.
  it.each([
    ['dates', 'api/:rol_id/timeline/novedades/fechas', { success: true, result: { data: [{ fechas: ['2024-03-05'], total: '3' }] } }],
    ['dates', 'api/:rol_id/timeline/novedades/fechas', { success: true, result: [] }],
    ['items', 'api/:rol_id/timeline/novedades', { success: true, result: {} }],
    ['items', 'api/:rol_id/timeline/novedades', { success: true }],
    ['items', 'api/:rol_id/timeline/novedades', { success: true, result: { novedades: [{ tipo: 'mensaje' }, { tipo: 'evento', inicio: '9' }] } }],
  ])('of the %s that do not decode fail as a bad answer: %j', async (kind, path, body) => {
    answer(path, body);
    const call =
      kind === 'dates'
        ? datesOf(LOS_AROMOS, [])
        : repository().getTimelineByDate(new GetTimelineDateParams({ roleId: LOS_AROMOS, start: 0, end: 0, enrolledIds: [] }));
    expect(await failureOf(call)).toMatchObject({ type: ALMErrorType.serverResponse });
  });

  it('are not asked for while offline', async () => {
    await session.online(false);
    expect(await failureOf(datesOf(LOS_AROMOS, [SOFIA]))).toMatchObject({ type: ALMErrorType.networkConnection });
    // The empty record shows that the failure came before a timeline request went out, not from a
    // request that failed.
    expect(sent).toEqual([]);
  });
});

describe('the demo timeline and mailboxes', () => {
  // Puts the real clock back even when a case fails, so the faked date does not leak into later
  // tests.
  afterEach(() => vi.useRealTimers());

  // Just after midnight today's messages have not reached their hour yet.
  it.each([
    ['just after midnight', 0, 20],
    ['in the afternoon', 15, 0],
  ])('agree %s: each message card opens, in its pupil\'s mailbox, the message with the title, sender and time the card shows', async (_when, hour, minute) => {
    // Only `Date` is faked. Timers stay real, so the awaited mock requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date();
    // Keeps today's date and moves only the local time, to 00:20 or 15:00, so the demo data is
    // still built for the current day.
    vi.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute));
    const messages = new MessagesRepositoryImpl(new MessagesService());
    const pupilRole = new Map([
      [SOFIA, people.sofia.roleId],
      [TOMAS, people.tomas.roleId],
    ]);
    // Message cards that are not clickable are left out, since they have nothing to open. The type
    // guard lets the loop read the message fields without a cast.
    const cards = (await everyItem(LOS_AROMOS, [SOFIA, TOMAS])).filter((item): item is TimelineMessageEntity => item instanceof TimelineMessageEntity && item.clickable);
    // Guards the loop below, which would pass without checking anything if no card were found.
    expect(cards.length).toBeGreaterThan(3);
    for (const card of cards) {
      // The card's first enrolment decides whose mailbox is opened; an enrolment missing from the
      // map gives 0.
      const mailboxRoleId = pupilRole.get(card.enrolledIds[0]) ?? 0;
      const opened = await messages.getMessageDetail(new GetMessageDetailParams({ roleId: LOS_AROMOS, id: Number(card.messageId), type: MessageType.inbox, mailboxRoleId }));
      // The card's title is passed as the assertion message, so a failure names the card that
      // disagrees.
      expect([opened.title, opened.sender, opened.date], card.title).toEqual([card.title, card.creator.fullName, card.date]);
    }
  });
});
