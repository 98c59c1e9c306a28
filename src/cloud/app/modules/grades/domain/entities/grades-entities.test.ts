/*
 * Checks how the grade entities read server JSON: which values are accepted as a number or as
 * text, which defaults stand in for absent keys, and which shapes fail the whole record. Most
 * cases call an entity's fromJson on a minimal object holding just the key under test, so the
 * other fields fall back to their defaults. The period cases go further and combine a row, a
 * period and the school's configuration to pin down the text a family sees. The scale cases also
 * cover the stored copy written by toJson.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, type JsonObject } from '@package/utils/json';
import { CalculationType } from '../types/calculation-type';
import { GradeFinalType } from '../types/grade-final-type';
import { CalificationScaleEntity } from './calification-scale.entity';
import { EvaluationToolEntity } from './evaluation-tool.entity';
import { EvaluationEntity } from './evaluation.entity';
import { GradeConfigurationEntity } from './grade-configuration.entity';
import { GradeEntity } from './grade.entity';
import { PeriodGradeDataEntity } from './period-grade-data.entity';
import { PeriodGradeEntity } from './period-grade.entity';
import { PeriodStudentGradesEntity } from './period-student-grades.entity';
import { StudentGradesEntity } from './student-grades.entity';

/**
 * Takes a function rather than a value, so the throw happens inside expect. Naming JsonDecodeError
 * means that a plain TypeError from a bad read doesn't pass.
 */
const fails = (read: () => unknown) => expect(read).toThrow(JsonDecodeError);

describe('evaluation nodes', () => {
  it.each([
    [{ ponderacion: 25 }, '25'],
    [{ ponderacion: '25' }, '25'],
    [{}, '0'],
  ])('read the weight of %j as %j', (json, weighting) => {
    expect(EvaluationEntity.fromJson(json).weighting).toBe(weighting);
  });

  it('sort a text "0" after every numbered sibling, and a number 0 first', () => {
    const root = EvaluationEntity.fromJson({
      children: [
        { id: 'text-zero', orden: '0' },
        { id: 'ten', orden: 10 },
        { id: 'zero', orden: 0 },
        { id: 'two', orden: '2' },
        { id: 'none' },
      ],
    });
    // The node without "orden" lands next to the number 0, ahead of 2 and 10, while the text "0"
    // comes after 10 although it was listed first.
    expect(root.sortedChildren.map((child) => child.id)).toEqual(['zero', 'none', 'two', 'ten', 'text-zero']);
  });

  // Keys outside the known set fall back instead of failing: 7 gives the lineal average and "x" a
  // normal node. The last two rows show that the flags differ, since 2 turns the retake on but "2"
  // leaves the evidences off.
  it.each([
    ['tipo_calculo', '3', (e: EvaluationEntity) => e.calculationType, CalculationType.summation],
    ['tipo_calculo', 7, (e: EvaluationEntity) => e.calculationType, CalculationType.linealAverage],
    ['tipo_final', '1', (e: EvaluationEntity) => e.finalType, GradeFinalType.definitive],
    ['tipo_final', 'x', (e: EvaluationEntity) => e.finalType, GradeFinalType.normal],
    ['recuperatorio', 2, (e: EvaluationEntity) => e.hasRetake, true],
    ['evidencias', '2', (e: EvaluationEntity) => e.hasEvidences, false],
  ] as const)('read %s %j', (key, value, field, expected) => {
    expect(field(EvaluationEntity.fromJson({ [key]: value }))).toBe(expected);
  });

  // Each row breaks one field or list element, and the whole node must fail rather than drop the
  // bad part.
  it.each([
    ['a number as a name', { nombre: 5 }],
    ['a child that is no object', { children: [1] }],
    ['a pupil list element that is no object', { notasInscriptos: ['x'] }],
    ['a display mode that is no text', { visualizacion_nota: 1 }],
  ])('fail on %s', (_, json) => {
    fails(() => EvaluationEntity.fromJson(json));
  });
});

describe('grades', () => {
  // The published grade is read with text, not textForm, so 6.2 is rejected instead of becoming
  // "6.2".
  it('fail the record on a grade sent as a number', () => {
    fails(() => GradeEntity.fromJson({ nota_publicada: 6.2 }));
  });

  // Both 0 and "0" have the text form "0" and count as not approved. An absent key must stay
  // false, because no verdict is not a failing one.
  it.each([
    [{ aprueba: 0 }, true],
    [{ aprueba: '0' }, true],
    [{ aprueba: 1 }, false],
    [{}, false],
  ])('read %j as not approved: %j', (json, notApproved) => {
    expect(GradeEntity.fromJson(json).notApproved).toBe(notApproved);
  });

  // An absent key is read as the text "{}", so it gives an empty list. Text that doesn't parse is
  // rethrown as JsonDecodeError, and "[]" parses but is refused because the holder must be an
  // object.
  it('read the evidences from their JSON text', () => {
    expect(GradeEntity.fromJson({}).evidences).toEqual([]);
    expect(GradeEntity.fromJson({ evidencias: '{}' }).evidences).toEqual([]);
    const one = GradeEntity.fromJson({ evidencias: JSON.stringify({ current: [{ name: 'guia.pdf', path: 'uploads/guia.pdf' }] }) });
    expect(one.evidences.map((evidence) => [evidence.name, evidence.path])).toEqual([['guia.pdf', 'uploads/guia.pdf']]);
    fails(() => GradeEntity.fromJson({ evidencias: 'not json' }));
    fails(() => GradeEntity.fromJson({ evidencias: '[]' }));
  });

  it('read a root grade sent as an empty array as the empty grade, and find each grade by evaluation', () => {
    const pupil = StudentGradesEntity.fromJson({
      notas: [],
      notasEvaluaciones: { 'e-1': { evaluacion_id: 'e-1', nota_publicada: '6.2' } },
    });
    expect(pupil.grade).toEqual(GradeEntity.empty);
    expect(pupil.getGrade('e-1').publishedGrade).toBe('6.2');
    // Compared by identity: an unknown evaluation returns the shared empty instance, not a fresh
    // copy.
    expect(pupil.getGrade('e-9')).toBe(GradeEntity.empty);
    // The root grade and the listed one share the id "root". getGrade compares the root's
    // evaluation id before it looks in the map, so "6.4" wins over "1.0".
    const root = StudentGradesEntity.fromJson({ notas: { evaluacion_id: 'root', nota_publicada: '6.4' }, notasEvaluaciones: { root: { nota_publicada: '1.0' } } });
    expect(root.getGrade('root').publishedGrade).toBe('6.4');
    fails(() => StudentGradesEntity.fromJson({ notasEvaluaciones: { 'e-1': 'x' } }));
  });

  it('take the pupils of a tool from "notasInscriptos" when "notas_inscriptos" is absent', () => {
    const tool = EvaluationToolEntity.fromJson({ notasInscriptos: [{ inscripto_id: '88101' }] });
    expect(tool.studentGrades.map((pupil) => pupil.enrolmentId)).toEqual(['88101']);
    // With both keys present, "notas_inscriptos" takes precedence and the two lists are not
    // merged.
    expect(EvaluationToolEntity.fromJson({ notas_inscriptos: [{ inscripto_id: 'a' }], notasInscriptos: [{ inscripto_id: 'b' }] }).studentGrades[0].enrolmentId).toBe('a');
  });
});

describe('period grades', () => {
  // Fills the lists that fromJson requires, so a case passes just the periods or rows it is about.
  const answer = (periods: JsonObject[], rows: JsonObject[] = []) => PeriodStudentGradesEntity.fromJson({ asignaturas: [], notas_periodos: rows, periodos: periods });

  it('order the periods whose name holds "final" last, in any case and with accents', () => {
    const grades = answer([{ nombre: 'Nota Final' }, { nombre: '3° Trimestre' }, { nombre: 'PERÍODO FÍNAL' }, { nombre: '1° Trimestre' }]);
    expect(grades.periods.map((period) => period.name).slice(0, 2)).toEqual(['1° Trimestre', '3° Trimestre']);
    // Both final periods have the sort key "z", which falls after names starting with a digit. The
    // check looks at the key, not at which of the two comes first.
    expect(grades.periods.slice(2).every((period) => period.sort === 'z')).toBe(true);
  });

  it.each(['asignaturas', 'notas_periodos', 'periodos'])('fail without the required list "%s"', (key) => {
    const json: JsonObject = { asignaturas: [], notas_periodos: [], periodos: [] };
    // Starts from an answer with all three lists and removes one, so the failure can come from
    // that key alone.
    delete json[key];
    fails(() => PeriodStudentGradesEntity.fromJson(json));
  });

  // The keys "1" and "2" are period ids. The null under "_definitiva_" is left out of the grades
  // map, so looking it up later finds nothing.
  const row = PeriodGradeEntity.fromJson({ asignatura_id: 610102, final: '6.1', '1': '6.4', '2': '5.7', _final_: '6.1', _definitiva_: null });
  const period = (id: string, closed: boolean) => new PeriodGradeDataEntity({ id, name: id, number: '', closed });
  // The arguments are the period flag, then the final flag. The other two flags stay on because
  // getGrade doesn't read them.
  const shown = (showPeriodGrades: boolean, showFinalGradeCalculation: boolean) =>
    new GradeConfigurationEntity({ showPeriodGrades, showFinalGradeCalculation, showEvaluationTools: true, showAveragePercentages: true });

  // A closed period skips both hiding rules, so period "1" shows "6.4" even while period grades
  // are withheld. An open period obeys just the flag of its own kind: "_final_" still shows "6.1"
  // when only period grades are hidden.
  it.each([
    ['an open period', period('2', false), shown(true, true), '5.7'],
    ['an open period the school hides', period('2', false), shown(false, true), '...'],
    ['a closed period the school hides', period('1', true), shown(false, true), '6.4'],
    ['an open final the school hides', period('_final_', false), shown(true, false), '...'],
    ['an open final while only periods are hidden', period('_final_', false), shown(false, true), '6.1'],
    ['a closed final the school hides', period('_final_', true), shown(true, false), '6.1'],
    ['a definitive sent as null', period('_definitiva_', false), shown(true, true), '...'],
    ['a period the row has no key for', period('3', true), shown(true, true), '...'],
  ])('show %s as %j', (_, which, configuration, text) => {
    expect(row.getGrade(which, configuration)).toBe(text);
  });

  // The number 610102 is stored as "610102", which is what lets a lookup by text id find the row.
  it('read a subject id sent as a number, and answer "..." as the final of a subject without a row', () => {
    const grades = answer([], [{ asignatura_id: 610102, final: '6.1' }]);
    expect(grades.getSubjectGrade('610102').finalGrade).toBe('6.1');
    expect(grades.getSubjectGrade('610199').finalGrade).toBe('...');
  });
});

describe('grading scales', () => {
  it.each([
    ['2', 2],
    [2, 2],
    ['2.5', 2.5],
    [undefined, 0],
  ])('read "decimales" %j as %j', (value, decimals) => {
    // An undefined value stands for an absent key, so the object is built without "decimales" and
    // the default 0 applies.
    expect(CalificationScaleEntity.fromJson(value === undefined ? {} : { decimales: value }).decimals).toBe(decimals);
  });

  // An empty array is refused for the equivalences, unlike a pupil's root grade, where it is
  // accepted as the empty grade.
  it.each([
    ['a number field that is no number', { deshabilitado: 'x' }],
    ['equivalences sent as an empty array', { equivalencias: [] }],
    ['an equivalence that is no object', { equivalencias: { max: 7 } }],
    ['a type that is no text', { tipo: 0 }],
  ])('fail on %s', (_, json) => {
    fails(() => CalificationScaleEntity.fromJson(json));
  });

  it('read the absent value from "sum" before "suma", and a band from "valor" without "califica"', () => {
    const scale = CalificationScaleEntity.fromJson({ valor_ausente: { sum: 1, suma: '2' }, calificaciones: [{ simbolo: 'MB', valor: 'MB' }] });
    expect(scale.absentValue.sum).toBe('1');
    expect(scale.values[0].value).toBe('MB');
    expect(scale.maxEquivalence.value).toBe('');
  });

  it('write its stored copy with a band\'s value under both of its keys, and the numbers as numbers', () => {
    const scale = CalificationScaleEntity.fromJson({ id: '9', tipo: '2', decimales: '1', calificaciones: [{ simbolo: 'MB', valor: 'MB' }] });
    const copy = scale.toJson();
    // The band came with just a symbol and "valor"; the copy repeats that value under "califica"
    // and writes the other keys as empty text.
    expect(copy.calificaciones).toEqual([
      { simbolo: 'MB', califica: 'MB', valor: 'MB', concepto: '', limit_max: '', limit_min: '', califica_min: '', califica_original: '' },
    ]);
    expect(copy.decimales).toBe(1);
    // Object.keys keeps insertion order, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(copy)).toEqual(['id', 'nombre', 'colegio_id', 'tipo', 'max', 'min', 'aprueba', 'calificaciones', 'valor_ausente', 'equivalencias', 'norma_redondeo', 'decimales', 'tipo_redondeo', 'predeterminada', 'deshabilitado']);
  });

  // The two getters are not opposites: type "1" is neither quantitative nor qualitative.
  it.each([
    ['0', true, false],
    ['2', false, true],
    ['1', false, false],
  ])('type %j: quantitative %j, qualitative %j', (type, quantitative, qualitative) => {
    const scale = CalificationScaleEntity.fromJson({ tipo: type });
    expect([scale.isQuantitative, scale.isQualitative]).toEqual([quantitative, qualitative]);
  });
});
