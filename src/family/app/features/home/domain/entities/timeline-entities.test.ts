/*
 * Checks how the timeline's JSON becomes entities and how the dates index is regrouped into runs.
 * Most cases enter through TimelineDatesEntity.fromJson or TimelineNewEntity.init, so the reading
 * of keys and the choice of class are exercised along with the getters. The expected days and
 * instants hold only under Santiago's offsets and clock changes, so the process has to run in that
 * zone. Short helpers build the groups and reduce runs to their days and counts.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceStateType } from '@cloud/app/modules/attendance/domain/types';
import { BehaviorReasonType, BehaviorType } from '@cloud/app/modules/behavior/domain/types';
import { TurnType } from '@cloud/domain/types/turn-type';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMTheme } from '@package/theme/alm-theme';
import { JsonDecodeError, type JsonObject } from '@package/utils/json';
import { TimelineType } from '../types/timeline-type';
import { generateGroups, TimelineDashboardDatesEntity } from './timeline-dashboard-dates.entity';
import { TimelineDateGroupEntity, TimelineDatesEntity } from './timeline-dates.entity';
import {
  TimelineAlbumEntity,
  TimelineAttendanceEntity,
  TimelineAttendanceSubjectEntity,
  TimelineBehaviorEntity,
  TimelineCheckinCheckoutEntity,
  TimelineEmptyEntity,
  TimelineEventEntity,
  TimelineFileEntity,
  TimelineImageEntity,
  TimelineMessageEntity,
  TimelineNewEntity,
  TimelineReportEntity,
} from './timeline-new.entity';

/** A group of the given days holding `count` entries of each key. */
function group(dates: string[], counts: Record<string, number>): JsonObject {
  // Repeats each key n times, one entry per item: { asistencia: 2, mensaje: 3 } gives five
  // entries, attendance first. "total" is left out, which the reader accepts.
  return { fechas: dates, tipos: Object.entries(counts).flatMap(([key, n]) => Array<string>(n).fill(key)) };
}

/**
 * Goes through the decoder instead of the constructor, so the type keys are turned into
 * TimelineType values on the way.
 */
const index = (groups: JsonObject[]) => TimelineDatesEntity.fromJson({ data: groups });
const daysOf = (runs: readonly TimelineDateGroupEntity[]) => runs.map((run) => run.dates);
const countsOf = (runs: readonly TimelineDateGroupEntity[]) => runs.map((run) => run.types.length);

describe('generateGroups', () => {
  // The first group's 5 entries leave the run open and the next group's 1 makes 6, which closes
  // it. Then 5 + 2 gives 7: a group is taken whole, so a run may pass six.
  it('closes a run at six entries of the type and keeps it open at five', () => {
    const groups = [
      group(['2024-03-10', '2024-03-09'], { asistencia: 5 }),
      group(['2024-03-08'], { asistencia: 1 }),
      group(['2024-03-07'], { asistencia: 5 }),
      group(['2024-03-06'], { asistencia: 2 }),
    ];

    const runs = generateGroups(index(groups), TimelineType.attendance);

    expect(daysOf(runs)).toEqual([['2024-03-10', '2024-03-09', '2024-03-08'], ['2024-03-07', '2024-03-06']]);
    expect(countsOf(runs)).toEqual([6, 7]);
  });

  // G1 leaves the run open at 2, G2 is passed over, G3 brings it to 7 and closes it, and G4
  // remains as a short last run.
  it('skips the groups without the type: G1 to G4 with 2, 0, 5 and 1 entries give two runs', () => {
    const groups = [
      group(['2024-03-10'], { asistencia: 2, mensaje: 3 }),
      group(['2024-03-09'], { mensaje: 4 }),
      group(['2024-03-08'], { asistencia: 5 }),
      group(['2024-03-07'], { asistencia: 1 }),
    ];

    const runs = generateGroups(index(groups), TimelineType.attendance);

    expect(daysOf(runs)).toEqual([['2024-03-10', '2024-03-08'], ['2024-03-07']]);
    expect(countsOf(runs)).toEqual([7, 1]);
    // The first group also holds three messages; a run keeps just the matching entries, so they
    // appear neither here nor in the count of 7.
    expect(runs[0].types.every((type) => type === TimelineType.attendance)).toBe(true);
    // The run's range still spans the skipped day.
    expect([runs[0].startDate, runs[0].endDate]).toEqual([new Date(2024, 2, 8), new Date(2024, 2, 10)]);
  });

  it('counts only the exact type, and never entries that are numbers or unknown keys', () => {
    const dates = index([
      { fechas: ['2024-03-10'], tipos: ['asistencia_materia', 'imagen', 7, 'unknown', 'Asistencia', null, 'album'] },
    ]);

    // Positions 2 to 5 are 7, "unknown", "Asistencia" and null. Keys are case-sensitive, and an
    // entry that is no known key becomes the unknown type instead of failing the index.
    expect(dates.groups[0].types.slice(2, 6)).toEqual(Array(4).fill(TimelineType.unknown));
    const regrouped = TimelineDashboardDatesEntity.fromEntity(dates);
    // "asistencia_materia" is a type of its own and does not count towards attendance.
    expect(regrouped.attendance).toEqual([]);
    expect(daysOf(regrouped.gallery)).toEqual([['2024-03-10']]);
    // Both "imagen" and "album" are sent, yet one entry counts as gallery: the two keys do not
    // share a type.
    expect(countsOf(regrouped.gallery)).toEqual([1]);
  });

  it('gives eight empty lists for an empty or missing index', () => {
    for (const json of [{}, { data: [] }]) {
      const regrouped = TimelineDashboardDatesEntity.fromEntity(TimelineDatesEntity.fromJson(json));
      // toEqual compares by content, so a freshly built result can match the shared empty
      // constant.
      expect(regrouped).toEqual(TimelineDashboardDatesEntity.empty);
    }
  });
});

describe('date groups', () => {
  it('key their days and span them from the first instant of the oldest day to that of the newest', () => {
    // Santiago skips midnight on 2024-09-08: that day starts at 01:00.
    const spanning = TimelineDateGroupEntity.fromJson({ fechas: ['2024-09-09', '2024-09-08'], total: 4 });
    expect(spanning.key).toBe('2024-09-09-2024-09-08');
    // That day starts at 01:00, three hours behind UTC, hence 04:00Z. The next day has its
    // midnight, at 03:00Z.
    expect(spanning.startDate.toISOString()).toBe('2024-09-08T04:00:00.000Z');
    expect(spanning.endDate.toISOString()).toBe('2024-09-09T03:00:00.000Z');
  });

  // An empty list has no day to take. 2024-02-30 fits the pattern but would roll over to 1 March,
  // so the calendar check refuses it. The last two fail the pattern itself, by their order and by
  // the missing zeros.
  it.each([[[]], [['2024-02-30']], [['05-03-2024']], [['2024-3-5']]])('have no range over the days %j', (fechas) => {
    // Decoding keeps the days as plain text; they are parsed when a range getter is read, so the
    // error comes there and not here.
    const group = TimelineDateGroupEntity.fromJson({ fechas });
    expect(() => group.startDate).toThrow(RangeError);
    expect(() => group.endDate).toThrow(RangeError);
  });

  it('read days sent as numbers through their text form', () => {
    // The digits are kept as they come, without dashes. Such a day can be listed and keyed, but
    // asking for its range would throw.
    expect(TimelineDateGroupEntity.fromJson({ fechas: [20240310] }).dates).toEqual(['20240310']);
  });
});

/**
 * Keys shared by the item cases. "fecha" is 2024-03-05 00:30 UTC in epoch seconds, and
 * "inscriptos_id" mixes a number with a text, which must both come out as text.
 */
const common = { id: '9', fecha: 1_709_598_600, clickable: true, es_destinatario: false, inscriptos_id: [88101, '88102'] };

describe('TimelineNewEntity.init', () => {
  // The last four rows match no type key ("Mensaje" because of its capital) and fall back to the
  // empty item, which still carries the common fields.
  it.each([
    ['reporte', TimelineReportEntity],
    ['evento', TimelineEventEntity],
    ['imagen', TimelineImageEntity],
    ['album', TimelineAlbumEntity],
    ['archivo', TimelineFileEntity],
    ['mensaje', TimelineMessageEntity],
    ['asistencia', TimelineAttendanceEntity],
    ['asistencia_materia', TimelineAttendanceSubjectEntity],
    ['ingreso_egreso', TimelineCheckinCheckoutEntity],
    ['conducta', TimelineBehaviorEntity],
    ['calificacion', TimelineEmptyEntity],
    ['Mensaje', TimelineEmptyEntity],
    ['', TimelineEmptyEntity],
    [undefined, TimelineEmptyEntity],
  ])('builds %j as %o', (tipo, type) => {
    const item = TimelineNewEntity.init({ ...common, tipo });
    // Compares the constructor because instanceof would be too weak: the subject attendance class
    // extends the daily one and would pass for it.
    expect(item.constructor).toBe(type);
    expect(item).toMatchObject({ id: '9', date: 1_709_598_600, clickable: true, enrolledIds: ['88101', '88102'] });
  });

  it('reads each kind with its own keys', () => {
    // The body, also under a key named "mensaje", is not sent here and reads as an empty text.
    const message = TimelineNewEntity.init({ ...common, tipo: 'mensaje', titulo: 'Reunión', comunicado_id: '51873', es_oficial: true });
    expect(message).toMatchObject({ title: 'Reunión', messageId: '51873', isOfficial: true, message: '' });
    // Without "creador" the author is there, with every text empty.
    expect((message as TimelineMessageEntity).creator).toMatchObject({ name: '', lastName: '', roleLabel: '', photo: '' });

    const subject = TimelineNewEntity.init({ ...common, tipo: 'asistencia_materia', label: 'A', turno: 't', modulos: '3', asistencia_id: '80' });
    // The state and the turn are getters that look up "A" and "t" when read, not stored fields.
    expect(subject).toMatchObject({ modules: '3', attendanceId: '80', attendanceStateType: AttendanceStateType.absence, attendanceTurn: TurnType.afternoon });

    const album = TimelineNewEntity.init({ ...common, tipo: 'album', nombre: 'Día del Libro', imagenes: [{ id: '1', uris: { original: 'o', thumb: 't' } }] });
    expect((album as TimelineAlbumEntity).images).toMatchObject([{ id: '1', original: 'o', thumb: 't', comment: '' }]);

    const image = TimelineNewEntity.init({ ...common, tipo: 'imagen', nombre: 'Maqueta', comentario: 'Feria', uris: { original: 'o' } });
    // The item's own object is decoded a second time as the photo, so the photo repeats the item's
    // id and takes its name, caption and addresses from the top level.
    expect((image as TimelineImageEntity).image).toMatchObject({ id: '9', name: 'Maqueta', comment: 'Feria', original: 'o', thumb: '' });
  });

  // A number and its text form are equally valid. A missing state is not 1, so it counts as a
  // check-out.
  it.each([
    [{ estado: 1 }, true],
    [{ estado: '1' }, true],
    [{ estado: 2 }, false],
    [{}, false],
  ])('reads the check-in state %j as check-in %s', (keys, checkin) => {
    expect((TimelineNewEntity.init({ ...common, tipo: 'ingreso_egreso', ...keys }) as TimelineCheckinCheckoutEntity).isCheckin).toBe(checkin);
  });

  // The two numbers fall back differently: an unlisted or missing kind becomes simple, while an
  // unlisted or missing reason stays null.
  it.each([
    [{ conducta: 2, estado: 1 }, BehaviorType.disciplinaryMeasure, BehaviorReasonType.positive],
    [{ conducta: '3', estado: '3' }, BehaviorType.suspension, BehaviorReasonType.negative],
    [{ conducta: 1, estado: 2 }, BehaviorType.simple, BehaviorReasonType.neutral],
    [{ conducta: 7, estado: 0 }, BehaviorType.simple, null],
    [{}, BehaviorType.simple, null],
  ])('reads the behaviour numbers %j as %s with reason %s', (keys, kind, reason) => {
    const item = TimelineNewEntity.init({ ...common, tipo: 'conducta', ...keys }) as TimelineBehaviorEntity;
    expect([item.behaviorType, item.behaviorReasonType]).toEqual([kind, reason]);
  });

  it('tolerates missing "fecha_format" and "marcado" and ignores a "fecha_format" of any type', () => {
    // No reader asks for "fecha_format", so its type cannot matter. "marcado" is read, so only its
    // absence is tolerated.
    expect(() => TimelineNewEntity.init({ tipo: 'evento', fecha_format: 12 })).not.toThrow();
  });

  // Each row breaks one key. Some of them never reach the entity, such as "marcado", an image's
  // "creador" or an attendance "estado", yet a wrong type there must still fail the item.
  it.each([
    ['a numeric "id"', { tipo: 'evento', id: 9 }],
    ['a text "fecha"', { tipo: 'reporte', fecha: '1709598600' }],
    ['a text "clickable"', { tipo: 'archivo', clickable: 'true' }],
    ['a text "marcado"', { tipo: 'calificacion', marcado: '1' }],
    ['a list as "creador"', { tipo: 'mensaje', creador: [] }],
    ['a numeric author name', { tipo: 'mensaje', creador: { nombre: 5 } }],
    ['a creator that is not an object in an image', { tipo: 'imagen', creador: 'x' }],
    ['a numeric thumbnail address', { tipo: 'album', imagenes: [{ uris: { thumb: 1 } }] }],
    ['a numeric image orientation', { tipo: 'imagen', uris: {}, metadata: { orientacion: 0 } }],
    ['a non-numeric check-in state', { tipo: 'ingreso_egreso', estado: 'entrada' }],
    ['a decimal behaviour kind', { tipo: 'conducta', conducta: 1.5 }],
    ['a numeric attendance mark', { tipo: 'asistencia', label: 1 }],
    ['a numeric ignored attendance state', { tipo: 'asistencia', estado: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => TimelineNewEntity.init(json)).toThrow(JsonDecodeError);
  });
});

// The two attendance keys take the UTC day, the other kinds the device's day. At 2024-03-05T00:30Z
// Santiago is at 21:30 on the 4th, so "mensaje" moves back a day and "asistencia" does not.
// "conducta" at 04:30Z on 2024-09-08 is 01:30 local, half an hour into a day without midnight.
describe('TimelineNewEntity.dateOnly', () => {
  // 00:30 UTC is still the previous evening in Santiago.
  it.each([
    ['asistencia', '2024-03-05T00:30:00Z', '2024-03-05'],
    ['asistencia_materia', '2024-03-05T00:30:00Z', '2024-03-05'],
    ['mensaje', '2024-03-05T00:30:00Z', '2024-03-04'],
    ['evento', '2024-03-05T12:00:00Z', '2024-03-05'],
    // The night summer time ends (clocks go back at midnight): still the UTC day.
    ['asistencia', '2024-04-07T00:30:00Z', '2024-04-07'],
    // The night summer time starts (midnight does not exist): still the UTC day.
    ['asistencia', '2024-09-08T00:30:00Z', '2024-09-08'],
    ['conducta', '2024-09-08T04:30:00Z', '2024-09-08'],
  ])('keys %s at %s under %s', (tipo, instant, day) => {
    // Date.parse gives milliseconds, while "fecha" is in seconds.
    expect(TimelineNewEntity.init({ tipo, fecha: Date.parse(instant) / 1000 }).dateOnly).toBe(day);
  });
});

describe('TimelineNewEntity.getIcon', () => {
  // "tipo" alone settles the icon except for "mensaje", where "es_oficial" decides as well.
  // "calificacion" builds an empty item, hence the alert icon.
  it.each([
    [{ tipo: 'conducta' }, 'ic_award.svg'],
    [{ tipo: 'calificacion' }, 'ic_alert.svg'],
    [{ tipo: 'ingreso_egreso' }, 'ic_arrows_h_alt.svg'],
    [{ tipo: 'asistencia' }, 'ic_pen.svg'],
    [{ tipo: 'asistencia_materia' }, 'ic_pen.svg'],
    [{ tipo: 'mensaje', es_oficial: true }, 'ic_megaphone.svg'],
    [{ tipo: 'mensaje', es_oficial: false }, 'ic_mail.svg'],
    [{ tipo: 'archivo' }, 'ic_folder_open.svg'],
    [{ tipo: 'album' }, 'ic_camera.svg'],
    [{ tipo: 'imagen' }, 'ic_camera.svg'],
    [{ tipo: 'evento' }, 'ic_calendar_alt.svg'],
    [{ tipo: 'reporte' }, 'ic_file_search_alt.svg'],
  ])('%j wears %s', (json, icon) => {
    expect(TimelineNewEntity.init(json).getIcon()).toBe(`packages/aulomira_package/assets/icons/${icon}`);
  });
});

describe('TimelineBehaviorEntity chip', () => {
  const strings = getAppLocalizations();
  const theme = new ALMTheme();
  // Calls the class's own fromJson, so no "tipo" is needed. The arguments are the kind, then the
  // reason.
  const record = (conducta: number, estado: number) => TimelineBehaviorEntity.fromJson({ conducta, estado });

  // The last column is whichever object should lend its colours. Kinds 2 and 3 ignore the reason,
  // so record(2, 3) shows nothing of the negative one. record(1, 0) has no reason: its label is
  // empty, but its colours fall back to those of the simple kind.
  it.each([
    ['a simple positive record', record(1, 1), strings.positive_2, BehaviorReasonType.positive],
    ['a simple negative record', record(1, 3), strings.negative_2, BehaviorReasonType.negative],
    ['a disciplinary measure, whatever its reason', record(2, 3), strings.disciplinary_measure, BehaviorType.disciplinaryMeasure],
    ['a suspension', record(3, 0), strings.suspension, BehaviorType.suspension],
    ['a simple record without a reason', record(1, 0), '', BehaviorType.simple],
  ])('%s', (_, item, label, look) => {
    expect(item.getLabel(strings)).toBe(label);
    expect([item.getColor(theme).css, item.getTextColor(theme).css]).toEqual([look.getColor(theme).css, look.getTextColor(theme).css]);
  });
});
