/*
 * Pins how the extracurricular records decode server JSON and what they derive from it, from the
 * enrolment rules to the query of a list request. The activity cases build a record from a few
 * keys through fromJson, so the value a missing key falls back to is part of what they check. The
 * filter cases go the other way, from entity to query. The last suite reads two records of the
 * wider module, its configuration and its permissions.
 */
import { describe, expect, it } from 'vitest';
import { ExtracurricularConfigsEntity } from '@cloud/domain/entities/general/extracurricular-configs.entity';
import { ExtracurricularPermissionsEntity } from '@cloud/domain/entities/general/extracurricular-permissions.entity';
import { AppLocale } from '@package/localizations/app-locale';
import { loadAppLocalizations } from '@package/localizations/lookup-app-localizations';
import { JsonDecodeError, type JsonObject } from '@package/utils/json';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { ExtracurricularsStudentState } from '../enums/extracurriculars-student-state';
import { ExtracurricularActivityEntity } from './extracurricular-activity.entity';
import { ExtracurricularsFilterEntity } from './extracurriculars-filter.entity';

/**
 * Loaded at the top level, before the suites are registered, because the cost labels are compared
 * with the English wording.
 */
const texts = await loadAppLocalizations(new AppLocale('en'));
/**
 * The server's three "still available" flags, all true, which the record inverts into no conflict
 * at all.
 */
const AVAILABLE = { estudiante_cupos_disponible: true, estudiante_exclusiva_disponible: true, extracurricular_exclusiva_disponible: true };
const activity = (json: JsonObject) => ExtracurricularActivityEntity.fromJson(json);
/**
 * An activity that may be joined: 0 enrolled of 10 and no conflict. The case's keys are spread
 * last and replace whole values, so a case that changes one conflict has to spread AVAILABLE again
 * or the other flags would count as conflicts too.
 */
const open = (json: JsonObject) => activity({ cupo_maximo: 10, conflictos_inscripcion: AVAILABLE, ...json });
/**
 * A complete picture version; the cases on failing pictures leave parts of this shape out.
 */
const version = { data: { mime: 'image/jpeg', size: 2048 }, name: 'thumbnail', path: 'talleres/robotica.jpg' };

describe('an extracurricular activity', () => {
  // An absent "conflictos_inscripcion" is read like an empty record: each missing flag is false
  // and turns true when inverted, while the missing list stays empty.
  it('counts every conflict when the server says nothing of them', () => {
    const record = activity({ id: 'a1', cupo_maximo: 10 });
    expect(record.enrollmentConflicts).toMatchObject({ scheduleConflicts: [], maxEnrollmentsReached: true, studentInExclusiveActivity: true, exclusiveWithOtherEnrollments: true });
    // Places are not the reason here, as 0 of 10 are taken; the pupil counts as being at its most
    // enrolments.
    expect(record.isEnrollmentAllowed).toBe(false);
  });

  // The quota rows sit on both sides of the limit 10 + 2 = 12: with 10 enrolled there is room,
  // with 12 there is none. The last row shows that the activity's own exclusivity, unlike the
  // pupil's, is recorded but does not block.
  it.each<readonly [string, JsonObject, boolean]>([
    ['10 of 10 with 2 over the quota', { total_inscriptos: 10, sobrecupo: 2 }, true],
    ['12 of 10 with 2 over the quota', { total_inscriptos: 12, sobrecupo: 2 }, false],
    ['a schedule conflict', { conflictos_inscripcion: { ...AVAILABLE, cruce_horario: [{ id: 'a2', nombre: 'Ajedrez' }] } }, false],
    ['a schedule conflict the activity allows', { permitir_cruce_horario: true, conflictos_inscripcion: { ...AVAILABLE, cruce_horario: [{ id: 'a2', nombre: 'Ajedrez' }] } }, true],
    ['the pupil at its most enrolments', { conflictos_inscripcion: { ...AVAILABLE, estudiante_cupos_disponible: false } }, false],
    ['the pupil in an exclusive activity', { conflictos_inscripcion: { ...AVAILABLE, estudiante_exclusiva_disponible: false } }, false],
    ['an exclusive activity and other enrolments', { conflictos_inscripcion: { ...AVAILABLE, extracurricular_exclusiva_disponible: false } }, true],
  ])('with %s allows enrolment: %s', (_, json, allowed) => {
    expect(open(json).isEnrollmentAllowed).toBe(allowed);
  });

  // The window is in epoch seconds. A missing closing reads as 0, which every later instant has
  // passed, so the window is shut; a missing opening of 0 sets no lower bound for such an instant.
  it.each<readonly [string, JsonObject, boolean]>([
    ['inside its window', { fecha_inicio_inscripcion: 1_000, fecha_fin_inscripcion: 3_000 }, true],
    ['without a closing (0)', { fecha_inicio_inscripcion: 1_000 }, false],
    ['without an opening (0)', { fecha_fin_inscripcion: 3_000 }, true],
    ['at its closing instant', { fecha_inicio_inscripcion: 1_000, fecha_fin_inscripcion: 2_000 }, false],
  ])('is open for enrolment %s: %s', (_, json, isOpen) => {
    // 2,000,000 milliseconds are second 2,000: inside 1,000 to 3,000, but not before a closing at
    // 2,000, since the end is exclusive.
    expect(activity(json).isEnrollmentOpen(new Date(2_000_000))).toBe(isOpen);
  });

  // Keys 2 and 7 both lead to the active state, so the number cannot be recovered from the state.
  // A missing key gives rejected.
  it.each<readonly [unknown, ExtracurricularsStudentState]>([
    [undefined, ExtracurricularsStudentState.rejected],
    [2, ExtracurricularsStudentState.active],
    [7, ExtracurricularsStudentState.active],
    [4, ExtracurricularsStudentState.pendingDeletion],
  ])('reads the pupil state %j as %s', (key, state) => {
    // For undefined the key is left out altogether, as in an answer that lacks it.
    expect(activity(key === undefined ? {} : { estado_estudiante: key }).studentState).toBe(state);
  });

  // Covers the three forms of "imagen": a string fills only the path, a record fills both image
  // and path, and an absent key leaves null and an empty path.
  it('takes a picture given as an address as its path, and a picture record by its first version', () => {
    expect(activity({ imagen: 'https://cdn.example.cl/robotica.jpg' })).toMatchObject({ image: null, imagePath: 'https://cdn.example.cl/robotica.jpg' });
    const pictured = activity({ imagen: { name: 'robotica.jpg', versiones: [version] } });
    expect(pictured.imagePath).toBe('talleres/robotica.jpg');
    // The version's name survives the round trip because "thumbnail" is a known type; an unknown
    // name would be written back as "original".
    expect(pictured.image?.toJson()).toEqual({ name: 'robotica.jpg', versiones: [version] });
    expect(activity({}).imagePath).toBe('');
  });

  // One bad nested value rejects the whole activity; no partly filled record comes out. The
  // picture rows fail on keys that are required or on an empty list, the others on a value of the
  // wrong type.
  it.each<readonly [string, JsonObject]>([
    ['a numeric id', { id: 41 }],
    ['a picture without versions', { imagen: { name: 'robotica.jpg' } }],
    ['a picture with no version', { imagen: { name: 'robotica.jpg', versiones: [] } }],
    ['a version without its data', { imagen: { name: 'robotica.jpg', versiones: [{ name: 'original', path: 'x.jpg' }] } }],
    ['teachers as an object', { docentes: {} }],
    ['a cost as a number', { costo: 25000 }],
  ])('fails as a whole with %s', (_, json) => {
    expect(() => activity(json)).toThrow(JsonDecodeError);
  });

  // The amount is text and keeps its thousands point. When the activity is free, the cost sent
  // along with it is ignored.
  it('labels its cost as the server wrote it, or as free of charge', () => {
    expect(activity({ costo: '25.000', moneda: 'CLP' }).getCostLabel(texts)).toBe('$25.000');
    expect(activity({ gratis: true, costo: '25.000' }).getCostLabel(texts)).toBe('No cost');
  });

  // The slot's id is read but not written back, so the output has one key fewer than the input.
  it('writes its slots with their weekday keys and ranges', () => {
    const [slot] = activity({ horarios: [{ id: 'h1', dia: 'mie', hora_inicio: '15:30', hora_fin: '17:00' }] }).schedules;
    expect([slot.day, slot.range, slot.toJson()]).toEqual([ALMWeekday.wednesday, '15:30 - 17:00', { dia: 'mie', hora_inicio: '15:30', hora_fin: '17:00' }]);
  });
});

describe('the activity filter', () => {
  // The offset carries the page number itself: page 2 is sent as 2, not as 2 × 20 = 40.
  it('sends only the page and its size by default', () => {
    expect(ExtracurricularsFilterEntity.initial.copyWith({ page: 2 }).toJson()).toEqual({ offset: 2, limit: 20 });
  });

  // dateInitStart is given without its end, so "fecha_rango_inicio" has to be missing, while 300
  // and 400 give "300-400".
  it('sends its filters in the server order, joined with "-", and a range only with both ends', () => {
    const filter = new ExtracurricularsFilterEntity({
      dateInitStart: 100,
      dateFinishStart: 300,
      dateFinishEnd: 400,
      studentStates: [ExtracurricularsStudentState.pending, ExtracurricularsStudentState.active],
      weekdays: [ALMWeekday.wednesday, ALMWeekday.monday],
      categories: ['c1', 'c3'],
      search: 'fútbol',
    });
    const query = filter.toJson();
    // The key order needs a check of its own, as toEqual ignores the order of object keys.
    expect(Object.keys(query)).toEqual(['offset', 'limit', 'fecha_rango_fin', 'estado_alumno', 'dia', 'categoria', 'search']);
    expect(query).toEqual({ offset: 0, limit: 20, fecha_rango_fin: '300-400', estado_alumno: 'pendiente_aceptacion-activo', dia: 'mie-lun', categoria: 'c1-c3', search: 'fútbol' });
  });
});

describe('the filter operations', () => {
  // Monday is added first and Wednesday is put before it, hence "mie-lun"; removing Wednesday
  // leaves Monday in place.
  it('put the weekday chosen last first, and remove it again', () => {
    const both = ExtracurricularsFilterEntity.initial.addWeekdayFilter(ALMWeekday.monday).addWeekdayFilter(ALMWeekday.wednesday);
    expect(both.toJson().dia).toBe('mie-lun');
    expect(both.removeWeekdayFilter(ALMWeekday.wednesday).toJson().dia).toBe('lun');
  });

  // Adding "c1" twice keeps one entry. Clearing one date range must leave the other range, the
  // category and the search text as they were.
  it('add a category or a state once, and clear a range alone', () => {
    const filter = new ExtracurricularsFilterEntity({ dateInitStart: 1, dateInitEnd: 2, dateFinishStart: 3, dateFinishEnd: 4, search: 'coro' }).addCategoryFilter('c1').addCategoryFilter('c1');
    expect(filter.categories).toEqual(['c1']);
    expect(filter.addStudentStateFilter(ExtracurricularsStudentState.pending).removeStudentStateFilter(ExtracurricularsStudentState.pending).studentStates).toEqual([]);
    expect(filter.removeDateInitFilter().toJson()).toEqual({ offset: 0, limit: 20, fecha_rango_fin: '3-4', categoria: 'c1', search: 'coro' });
    expect(filter.removeDateFinishFilter().toJson()).toEqual({ offset: 0, limit: 20, fecha_rango_inicio: '1-2', categoria: 'c1', search: 'coro' });
  });
});

describe('the extracurricular module records', () => {
  // Online payments and family availability lie one level down, under "pagos" and
  // "disponibilidad". The removal flag is absent from the input and reads as false.
  it('reads the school names and the nested family flags of the configuration', () => {
    const config = ExtracurricularConfigsEntity.fromJson({ denominacion_singular: 'taller', denominacion_plural: 'Talleres', pagos: { permite_en_linea: true }, disponibilidad: { familias: true } });
    expect(config).toMatchObject({ singularName: 'taller', pluralName: 'Talleres', onlinePayments: true, rirevaveMayRemoveEnrollment: false, availableToRirevave: true });
  });

  // "crea" and "estudiantes_preinscribir" are given and read as true; the update flag is not sent
  // and stays false.
  it('reads the permission flags', () => {
    expect(ExtracurricularPermissionsEntity.fromJson({ crea: true, estudiantes_preinscribir: true })).toMatchObject({ canCreate: true, canUpdate: false, canPreEnrollStudents: true });
  });
});
