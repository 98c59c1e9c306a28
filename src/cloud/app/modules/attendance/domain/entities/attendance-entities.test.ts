/*
 * Pins down how the attendance entities decode JSON: which values are converted, which fall back
 * to a default and which throw JsonDecodeError. Cases pass partial objects to fromJson and so lean
 * on absent keys being accepted. The groups move from list rows through totals, summaries and
 * configured states to record details and picker entries. They share only small helpers and one
 * fixture that no case changes, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { TurnType } from '../../../../../domain/types/turn-type';
import { JsonDecodeError } from '@package/utils/json';
import { AttendanceStateType } from '../types/attendance-state-type';
import { AttendanceAlertEntity } from './attendance-alert.entity';
import { AttendanceConfigStateEntity } from './attendance-config-state.entity';
import { AttendanceDetailEntity } from './attendance-detail.entity';
import { AttendanceStudentCourseDetailEntity } from './attendance-student-course-detail.entity';
import { AttendanceStudentItemEntity } from './attendance-student-item.entity';
import { AttendanceStudentSubjectDetailEntity } from './attendance-student-subject-detail.entity';
import { AttendanceSubjectEntity } from './attendance-subject.entity';
import { AttendanceTotalsEntity } from './attendance-totals.entity';

/**
 * The helpers take loosely typed records so that cases can send values of the wrong type on
 * purpose.
 */
const item = (json: Record<string, unknown>) => AttendanceStudentItemEntity.fromJson(json);
const totals = (json: Record<string, unknown>) => AttendanceTotalsEntity.fromJson(json);
const state = (json: Record<string, unknown>) => AttendanceConfigStateEntity.fromJson(json);

describe('attendance record rows', () => {
  it('read a full row', () => {
    const row = item({
      id: '9',
      asistencia_id: '70102',
      retiro_id: '3302',
      fecha: '1700000000',
      turno: 't',
      estado_simbolo: 'R',
      caracteristica: 'Control médico',
      bloques: '1-2',
      asistencia_estado_colegio_id: '303',
      editable: true,
    });
    expect(row).toMatchObject({ id: '9', attendanceId: '70102', withdrawalId: '3302', dateInSeconds: 1700000000, characteristicName: 'Control médico', blocks: '1-2' });
    // The row stores the raw keys "R" and "t"; both of these are getters that map the keys on
    // access.
    expect([row.type, row.turnType]).toEqual([AttendanceStateType.withdrawal, TurnType.afternoon]);
  });

  // The lookup is case-sensitive, so "a" is not an absence. An unknown, empty or missing symbol
  // falls back to present instead of failing the row.
  it.each([['a'], [''], [undefined], ['X']])('read the symbol %j as present', (symbol) => {
    expect(item({ estado_simbolo: symbol }).type).toBe(AttendanceStateType.present);
  });

  // Whole seconds are accepted as a number or as text. Text with a decimal point gives 0 without
  // an error, even "12.0", whose value is whole.
  it.each([
    ['1700000000', 1700000000],
    [1700000000, 1700000000],
    ['12.5', 0],
    ['12.0', 0],
    [undefined, 0],
  ])('read the date %j as %j', (fecha, seconds) => {
    expect(item({ fecha }).dateInSeconds).toBe(seconds);
  });

  // Blocks go through textForm, which converts instead of rejecting: a list becomes its JSON text
  // and null becomes empty text.
  it.each([
    [3, '3'],
    [[1, 2], '[1,2]'],
    ['1-2', '1-2'],
    [null, ''],
  ])('keep the blocks %j as %j', (bloques, text) => {
    expect(item({ bloques }).blocks).toBe(text);
  });

  // These keys are read strictly: the number 9 is not turned into "9". The last two are not stored
  // on the row, so this failure is the only trace of their being read.
  it.each([
    ['id', 9],
    ['estado_simbolo', 1],
    ['asistencia_estado_colegio_id', 303],
    ['editable', 'no'],
  ])('fail on %s sent as %j', (key, value) => {
    expect(() => item({ [key]: value })).toThrow(JsonDecodeError);
  });
});

describe('summary totals', () => {
  // The student count is read as an integer and the absences as a decimal, so "12.5" drops to 0
  // while "2.5" stays 2.5. Unreadable text counts as 0 and does not throw.
  it.each([
    [{ total_estudiantes: '12' }, 'totalStudents', 12],
    [{ total_estudiantes: 12 }, 'totalStudents', 12],
    [{ total_estudiantes: '12.5' }, 'totalStudents', 0],
    [{ total_ausencias: '2.5' }, 'totalAbsences', 2.5],
    [{ total_ausencias: 'muchas' }, 'totalAbsences', 0],
    [{ porcentaje_ausencia: '3.3' }, 'absencePercentage', 3.3],
  ])('read %j', (json, field, value) => {
    expect(totals(json)[field as keyof AttendanceTotalsEntity]).toBe(value);
  });

  // Only the boolean true turns the cap on; other values leave it off without failing the summary.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('take the daily cap %j as %j', (flag, enabled) => {
    expect(totals({ habilita_tope_maximo: flag }).maxLimitEnabled).toBe(enabled);
  });

  // The label is 100 minus the absence, rounded to two decimals with no padding, so 40 gives "60%"
  // and not "60.00%". A missing percentage reads as 0 and therefore shows "100%"; hasRecords is
  // what tells that apart from real full attendance.
  it.each([
    [12.5, '87.5%'],
    [0, '100%'],
    [undefined, '100%'],
    [40, '60%'],
    [33.5, '66.5%'],
    [87.3, '12.7%'],
    [3.3, '96.7%'],
    [100, '0%'],
  ])('label an absence of %j as %j present', (percentage, label) => {
    expect(totals({ porcentaje_ausencia: percentage }).presentPercentageLabel).toBe(label);
  });
});

describe('summaries', () => {
  // Carries both a course and a subject so that one fixture serves both summary classes; each
  // checks only its own key.
  const summary = {
    anio_lectivo_nombre: '2025',
    total_ausencias: '6',
    porcentaje_ausencia: 12.5,
    habilita_tope_maximo: true,
    estudiante: { id: '7302', inscripto_id: '88102', nombre: 'TOMÁS', apellido: 'MUÑOZ ROJAS' },
    alertas: [{ tipo: 'alerta_uno', total_estudiantes: 1, total_ausencias: 6 }],
    curso: { id: '2102', nombre: '2° Básico B' },
    asignatura: { id: '210202', nombre: 'Matemática' },
  };

  // The static methods are passed unbound. That works because their bodies name the classes
  // outright; using "this" inside them would break these cases.
  it.each([
    ['daily', AttendanceStudentCourseDetailEntity.fromJson],
    ['subject', AttendanceStudentSubjectDetailEntity.fromJson],
  ])('read the %s summary', (_, fromJson) => {
    const read = fromJson(summary);
    expect([read.schoolYear, read.student.enrolledId, read.alerts.map((alert) => alert.type)]).toEqual(['2025', '88102', ['alerta_uno']]);
    expect(read.totals).toMatchObject({ totalAbsences: 6, absencePercentage: 12.5, maxLimitEnabled: true });
  });

  // Neither object is kept on the summary, so a throw is the only visible sign that it was
  // checked. An empty list does not pass for an object.
  it('check the course of a daily summary and the subject of a subject one', () => {
    expect(() => AttendanceStudentCourseDetailEntity.fromJson({ curso: 'x' })).toThrow(JsonDecodeError);
    expect(() => AttendanceStudentSubjectDetailEntity.fromJson({ asignatura: [] })).toThrow(JsonDecodeError);
  });

  it('default to an empty summary', () => {
    const empty = new AttendanceStudentCourseDetailEntity();
    expect([empty.schoolYear, empty.student.enrolledId, empty.alerts, empty.totals]).toEqual(['', '', [], AttendanceTotalsEntity.empty]);
    // Decoding an empty object must match the constructor's defaults field by field, so a new
    // field needs the same empty value on both paths.
    expect(AttendanceStudentSubjectDetailEntity.fromJson({})).toEqual(new AttendanceStudentSubjectDetailEntity());
  });

  // Alert counters must be real integers when sent, so "11" throws here although the summary's own
  // counters accept numeric text. An absent counter passes.
  it('fail on alert counters that are not integers', () => {
    expect(AttendanceAlertEntity.fromJson({ tipo: 'alerta_dos', total_ausencias: 11 }).type).toBe('alerta_dos');
    expect(() => AttendanceAlertEntity.fromJson({ total_ausencias: '11' })).toThrow(JsonDecodeError);
  });
});

describe('configured states', () => {
  // This flag needs the number 1, whereas the daily cap needs true. Reading either with the
  // other's rule would switch it off without an error.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('enable evidences for %j: %j', (flag, enabled) => {
    expect(state({ configuracion: { habilitar_evidencias: flag } }).enableEvidences).toBe(enabled);
  });

  // An object offers its keys, not its labels: { 5: '5 min' } gives "5". A list offers its
  // elements as text, and a mode whose member is missing offers nothing.
  it.each([
    ['minutos', { minutos: { 5: '5 min', 10: '10 min' } }, ['5', '10']],
    ['minutos', { minutos: [5, 10, 15] }, ['5', '10', '15']],
    ['fracciones', { fracciones: ['1/2', '1/4'] }, ['1/2', '1/4']],
    ['fracciones', {}, []],
    ['bloques', { bloques: [1, 2] }, []],
    ['', { minutos: [5] }, []],
    // Other modes are not read at all, whatever is sent.
    ['bloques', 'cualquier cosa', []],
  ])('in mode %j with %j offer %j', (mode, options, expected) => {
    const read = state({ configuracion: { calculo_tardanza: mode, calculo_tardanza_opciones: options } });
    expect(read.tardinessOptions).toEqual(expected);
    // Depends on the mode alone, so "fracciones" with no options sent still counts as enabled.
    expect(read.computeEnabled).toBe(mode === 'minutos' || mode === 'fracciones');
  });

  // Text is not an object, so it falls through to the list reader, which rejects it instead of
  // treating "5" as a single option.
  it('fail on options of a mode that are neither an object nor a list', () => {
    expect(() => state({ configuracion: { calculo_tardanza: 'minutos', calculo_tardanza_opciones: { minutos: '5' } } })).toThrow(JsonDecodeError);
  });

  it('read a state with its characteristics', () => {
    const read = state({
      id: '301',
      nombre: 'Ausente',
      simbolo: 'A',
      caracteristicas: [{ id: '41', nombre: 'Enfermedad', asistencia_estado_colegio: '301' }],
    });
    // With no "deshabilitado" sent, the decoded state is enabled.
    expect([read.type, read.disabled, read.characteristics.map((entry) => entry.name)]).toEqual([AttendanceStateType.absence, false, ['Enfermedad']]);
  });
});

describe('record details', () => {
  it('read a full detail', () => {
    // The shift is an object here, while a list row carries only its key. The pupil's course is
    // checked and then dropped.
    const detail = AttendanceDetailEntity.fromJson({
      id: '69877',
      fecha: 1700000000,
      comentario: 'Control con su pediatra',
      turno: { id: 'm', label: 'Mañana' },
      bloques: '1-2',
      caracteristica: 'Control médico',
      evidencias: [{ id: '1', name: 'Certificado médico.pdf', path: 'https://files.test/c.pdf', data: { mime: 'application/pdf', size: 120 } }],
      estado: { nombre: 'Ausente', simbolo: 'A' },
      estudiante: { inscripto_id: '88101', curso: { id: '6101' } },
      asignatura: { id: '610102', nombre: 'Matemática' },
    });
    expect(detail).toMatchObject({ id: '69877', dateInSeconds: 1700000000, observation: 'Control con su pediatra', blocks: '1-2' });
    expect([detail.turn.type, detail.state.type, detail.evidences[0].name, detail.student.enrolledId, detail.subject.name]).toEqual([
      TurnType.morning,
      AttendanceStateType.absence,
      'Certificado médico.pdf',
      '88101',
      'Matemática',
    ]);
  });

  // When both keys are sent, "estado" wins. The two ways of having no state differ: decoding
  // without either key gives an enabled state, while the constructor's default is the shared empty
  // state, which is disabled.
  it('read the state from "estado", else from "configuracion", else from nothing', () => {
    expect(AttendanceDetailEntity.fromJson({ estado: { nombre: 'Ausente' }, configuracion: { nombre: 'Presente' } }).state.name).toBe('Ausente');
    expect(AttendanceDetailEntity.fromJson({ configuracion: { nombre: 'Atrasado' } }).state.name).toBe('Atrasado');
    const none = AttendanceDetailEntity.fromJson({}).state;
    expect([none.name, none.disabled, none.characteristics, none.tardinessOptions]).toEqual(['', false, [], []]);
    expect(new AttendanceDetailEntity().state.disabled).toBe(true);
  });

  // Only the first member's value is taken, so { fracciones: '1/2', minutos: 5 } gives "1/2";
  // member order therefore matters. Text, lists and missing values give empty text and do not
  // throw.
  it.each([
    [{ minutos: 15 }, '15'],
    [{ fracciones: '1/2', minutos: 5 }, '1/2'],
    [{}, ''],
    ['15', ''],
    [[15], ''],
    [undefined, ''],
  ])('take %j as the tardiness option %j', (value, option) => {
    expect(AttendanceDetailEntity.fromJson({ valor_tardanza: value }).tardinessOption).toBe(option);
  });

  // Blocks are strict text in a detail, so 3 fails here though a list row turns it into "3". The
  // last case shows that a bad course fails the whole record even though the course is not kept.
  it.each([
    ['bloques', 3],
    ['comentario', 12],
    ['evidencias', {}],
    ['estudiante', { curso: 'x' }],
  ])('fail on %s sent as %j', (key, value) => {
    expect(() => AttendanceDetailEntity.fromJson({ [key]: value })).toThrow(JsonDecodeError);
  });
});

describe('subject picker entries', () => {
  it('copy the subject, or stand empty for all subjects', () => {
    // With no subject given, the entry copies the empty subject, while hasConfig is set
    // independently of it.
    const all = new AttendanceSubjectEntity({ hasConfig: true });
    expect([all.id, all.name, all.year, all.special, all.course.id, all.hasConfig]).toEqual(['', '', 0, false, '', true]);
    expect(new AttendanceSubjectEntity().hasConfig).toBe(false);
  });
});
