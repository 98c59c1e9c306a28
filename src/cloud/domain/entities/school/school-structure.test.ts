/*
 * Checks how the school records read their JSON: which of two keys wins, where text is accepted
 * for a number, and which wrong types throw instead of falling back to a default. Each test builds
 * its own literal input, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { TurnType } from '../../types/turn-type';
import { CourseOldEntity } from '../old/course-old.entity';
import { CourseEntity } from './course.entity';
import { CycleEntity } from './cycle.entity';
import { SchoolPeriodEntity } from './school-period.entity';
import { SchoolYearEntity } from './school-year.entity';
import { SubjectDetailCoreEntity } from './subject-detail-core.entity';
import { TurnEntity } from './turn.entity';

describe('SchoolYearEntity and SchoolPeriodEntity', () => {
  it('gives every period the year of the school year', () => {
    // The first period brings two years of its own and the second none; both must end with the
    // parent's 2024.
    const periods = [{ periodos_anio: 2023, anio: 2022, id: 1 }, { numero: 2 }];
    const year = SchoolYearEntity.fromJson({ nombre: '2024', periodos_anio: 2024, periodos: periods });
    expect(year.periods.map((p) => p.year)).toEqual([2024, 2024]);
    // The year is set on a copy of each period, so the caller's object must still hold 2023.
    expect(periods[0].periodos_anio).toBe(2023);

    // A parent without a year passes down 0. That key is then present, so it hides the period's
    // own 2022.
    const withoutYear = SchoolYearEntity.fromJson({ periodos: [{ anio: 2022 }] });
    expect(withoutYear.periods[0].year).toBe(0);
  });

  it('reads a period on its own with its "anio" and writes the filter values', () => {
    const period = SchoolPeriodEntity.fromJson({ fecha_inicio: 100, fecha_fin: 200, anio: 2024, actual: true });
    expect(period.toJson()).toEqual({ periodo_inicio: 100, periodo_fin: 200, periodo_anio: 2024 });
  });

  // A missing name becomes "0", not an empty text, and numbers given as identifier or name are
  // turned into text.
  it.each([
    [{}, '0', 0, '0'],
    [{ numero: 3 }, '3', 3, '0'],
    [{ id: 7, numero: 3, nombre: 'Primer trimestre' }, '7', 3, 'Primer trimestre'],
    [{ nombre: 2 }, '0', 0, '2'],
  ])('%j has identifier %j, number %d and name %j', (json, id, number, name) => {
    const period = SchoolPeriodEntity.fromJson(json);
    expect([period.id, period.number, period.name]).toEqual([id, number, name]);
  });

  // Integers and booleans of a period are not converted from other types. The second expectation
  // shows that a bad period fails its whole year and is not skipped.
  it.each([{ fecha_inicio: '100' }, { actual: 1 }, { numero: '2' }, { cerrado: 'no' }])('a period %j fails', (json) => {
    expect(() => SchoolPeriodEntity.fromJson(json)).toThrow(JsonDecodeError);
    expect(() => SchoolYearEntity.fromJson({ periodos: [json] })).toThrow(JsonDecodeError);
  });

  it('fails a year whose "periodos_anio" is not an integer', () => {
    // The year is handed on unconverted and only checked when a period reads it, so the list needs
    // at least one period, here an empty one.
    expect(() => SchoolYearEntity.fromJson({ periodos_anio: '2024', periodos: [{}] })).toThrow(JsonDecodeError);
  });
});

describe('CourseEntity', () => {
  // The third row matters most: a false `is_especial` is present, so the true `especial` is not
  // consulted.
  it.each([
    [{ is_especial: true, especial: false }, true],
    [{ especial: true }, true],
    [{ is_especial: false, especial: true }, false],
    [{}, false],
  ])('%j is special: %s', (json, special) => {
    expect(CourseEntity.fromJson(json).special).toBe(special);
  });

  // Unlike a period's integers, the course year accepts text and fractions, and an unreadable word
  // gives 0 without throwing.
  it.each([
    ['3', 3],
    [3.7, 3],
    ['tercero', 0],
  ])('"anio" %j gives year %d', (value, year) => {
    expect(CourseEntity.fromJson({ anio: value }).year).toBe(year);
  });

  it('reads nested records and fails on a shift that is not an object', () => {
    const course = CourseEntity.fromJson({
      nombre: 'Básico A',
      monograma: '1A',
      turno: { id: 'm', nombre: 'Mañana' },
      ciclo: { id: 'c1', niveles: [{ id: 4, nombre: 'Primero' }] },
      estudiantes: [{ id: '9', nombre: 'Eva' }],
    });
    expect(course.fullName).toBe('1A Básico A');
    expect(course.turn.type).toBe(TurnType.morning);
    expect(course.turn.label).toBe('Mañana');
    // The level's numeric 4 comes out as text, because LevelEntity accepts either form for its
    // identifier.
    expect(course.cycle.levels[0].id).toBe('4');
    expect(course.students[0].name).toBe('Eva');
    expect(() => CourseEntity.fromJson({ turno: 'm' })).toThrow(JsonDecodeError);
    expect(() => CycleEntity.fromJson({ niveles: ['primero'] })).toThrow(JsonDecodeError);
  });
});

describe('TurnEntity', () => {
  // Identifiers are matched by exact case: "M" gives the empty type, though "m" is the morning
  // shift in the course test above. A missing `contraturno` gives the same flag as 0 or "0".
  it.each([
    [{ id: 'd' }, TurnType.doble, true],
    [{ id: 'x', contraturno: 0 }, TurnType.empty, true],
    [{ contraturno: '0' }, TurnType.empty, true],
    [{ id: 't', contraturno: 1 }, TurnType.afternoon, false],
    [{ id: 'M' }, TurnType.empty, true],
  ])('%j is %s with the counter-shift flag %s', (json, type, flag) => {
    const turn = TurnEntity.fromJson(json);
    expect([turn.type, turn.counterShift]).toEqual([type, flag]);
  });

  it('takes "label" before "nombre"', () => {
    expect(TurnEntity.fromJson({ label: 'Tarde', nombre: 'T' }).label).toBe('Tarde');
  });
});

describe('SubjectDetailCoreEntity', () => {
  it('reads the average as a decimal and the counts as integers from text', () => {
    const detail = SubjectDetailCoreEntity.fromJson({
      promedio_calificacion: '6.5',
      porcentaje_asistencia: '87.5',
      total_estudiantes: '30',
      docentes: [{ nombre: 'Luis', apellido: 'Mora' }],
      turnos: [{ id: 'n' }, { id: 'q' }],
    });
    // The attendance percentage is expected as a whole number, so "87.5" gives 0 and is not cut to
    // 87, while the average keeps its decimals.
    expect([detail.averageGrade, detail.attendancePercentage, detail.studentsCount]).toEqual([6.5, 0, 30]);
    expect(detail.teachers[0].name).toBe('Luis');
    // An unknown shift stays in the list as the empty type, so the result has as many entries as
    // `turnos`.
    expect(detail.turns).toEqual([TurnType.night, TurnType.empty]);
    expect(SubjectDetailCoreEntity.fromJson({ promedio_calificacion: 'n/a' }).averageGrade).toBe(0);
  });
});

describe('CourseOldEntity.fromJsonGeneral', () => {
  it('decodes the identifier and builds the name and initials', () => {
    const course = CourseOldEntity.fromJsonGeneral({ id: encryptTiny(345), anio_label: '1B', anio: 1, division: 'A' });
    // The encoded identifier is kept as it came beside the decoded number. The name joins
    // `anio_label` and `division` with a space; the initials join `anio` and `division` without
    // one.
    expect([course.courseId, course.id, course.curso, course.initials, course.year]).toEqual([345, encryptTiny(345), '1B A', '1A', '1']);
    expect(course.special).toBe(false);
  });

  it('requires a text identifier and gives 0 for one it cannot decode', () => {
    expect(() => CourseOldEntity.fromJsonGeneral({ id: 345 })).toThrow(JsonDecodeError);
    expect(CourseOldEntity.fromJsonGeneral({ id: '-' }).courseId).toBe(0);
  });
});
