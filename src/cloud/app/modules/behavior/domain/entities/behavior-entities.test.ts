/*
 * Pins down how behaviour answers are decoded: which defaults a bare object gets, which wrong
 * types are refused, and which one is tolerated. It also checks what is derived from the decoded
 * data, namely labels, colours, names and totals. The cases feed plain objects to fromJson, so no
 * request is made. The English texts and one theme are loaded once and shared by the label cases.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { AppLocale } from '@package/localizations/app-locale';
import { loadAppLocalizations } from '@package/localizations/lookup-app-localizations';
import { ALMTheme } from '@package/theme/alm-theme';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { BehaviorMomentType, BehaviorReasonType, BehaviorType } from '../types';
import { BehaviorDetailEntity } from './behavior-detail.entity';
import { BehaviorStatisticsEntity } from './behavior-statistics.entity';
import { BehaviorStudentEntity } from './behavior-student.entity';
import { BehaviorUserEntity } from './behavior-user.entity';
import { BehaviorEntity } from './behavior.entity';

/**
 * Awaited at the top level because the strings load asynchronously and must be ready before the
 * label cases run.
 */
const texts = await loadAppLocalizations(new AppLocale('en'));
/**
 * Must be created before the describe blocks, whose case tables read its colours while the tests
 * are being collected.
 */
const theme = new ALMTheme();

describe('a behaviour row', () => {
  // The row with 4 covers a key that stands for no kind: it falls back to simple and does not
  // fail.
  it.each([
    [{}, BehaviorType.simple],
    [{ tipo: 4 }, BehaviorType.simple],
    [{ tipo: 2 }, BehaviorType.disciplinaryMeasure],
    [{ tipo: 3 }, BehaviorType.suspension],
  ])('of %j is %s', (json, type) => {
    // toBe compares identity, so fromKey has to hand out the shared instance and not an equal
    // copy.
    expect(BehaviorEntity.fromJson(json).type).toBe(type);
  });

  it('has no reason kind without "motivo_tipo", and keeps the one it is given', () => {
    // An explicit null counts as absent here. This differs from the reason inside a full record,
    // where a missing "tipo" means positive.
    expect(BehaviorEntity.fromJson({ motivo_tipo: null }).reasonType).toBeNull();
    expect(BehaviorEntity.fromJson({ motivo_tipo: 3 }).reasonType).toBe(BehaviorReasonType.negative);
  });

  // Values of the wrong type are refused and not converted: 12 does not become a text, nor 1 a
  // true.
  it.each([
    ['a numeric id', { id: 12 }],
    ['a text date', { fecha: '1700000000' }],
    ['a numeric evidence flag', { tiene_evidencia: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => BehaviorEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('a behaviour record', () => {
  it('reads a bare object as a simple record of the subject moment, not accomplished', () => {
    // An empty object is the least an answer can hold, so this fixes the default of each listed
    // field at once.
    const detail = BehaviorDetailEntity.fromJson({});
    expect(detail).toMatchObject({ type: BehaviorType.simple, moment: BehaviorMomentType.subject, accomplished: false, motive: null, suspension: null, disciplinary: null });
    expect(detail.students).toEqual([]);
  });

  // The undefined row stands for a missing key and must give the same moment as 1.
  it.each([
    [undefined, BehaviorMomentType.subject],
    [1, BehaviorMomentType.subject],
    [2, BehaviorMomentType.recess],
    [3, BehaviorMomentType.outOfClass],
  ])('reads "momento" %j as %s', (momento, moment) => {
    expect(BehaviorDetailEntity.fromJson({ momento }).moment).toBe(moment);
  });

  // The 0.5 row shows that the rule is "greater than 0"; a check for exactly 1 would fail it.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [0.5, true],
  ])('reads "cumplimiento" %j as accomplished %s', (cumplimiento, accomplished) => {
    expect(BehaviorDetailEntity.fromJson({ cumplimiento }).accomplished).toBe(accomplished);
  });

  // Only the name is given, so the kind comes from the default and not from the answer.
  it('reads a reason without "tipo" as positive', () => {
    expect(BehaviorDetailEntity.fromJson({ motivo: { nombre: 'Ayudó' } }).motive?.type).toBe(BehaviorReasonType.positive);
  });

  it("keeps a pupil whose date is a text, at 0, and the rest of the answer", () => {
    // The date "2025-03-01" is a text, which an ordinary integer field would refuse. For a pupil
    // it becomes 0, and the record's id and the pupil's name must survive.
    const detail = BehaviorDetailEntity.fromJson({ id: '9', estudiantes: [{ inscripto_id: 'b3', nombre: 'Sofía', fecha: '2025-03-01' }] });
    expect(detail.id).toBe('9');
    expect(detail.students[0]).toMatchObject({ enrolledId: 'b3', date: 0 });
    expect(detail.getStudentByEnrolledId('b3')?.name).toBe('Sofía');
    // An identifier that matches no pupil gives null, not undefined.
    expect(detail.getStudentByEnrolledId('zz')).toBeNull();
  });

  // Each row puts the bad id at a different depth, to show that an error in a nested part is not
  // swallowed on the way up.
  it.each([
    ['the record', { id: 4410 }],
    ['a pupil', { estudiantes: [{ inscripto_id: 5 }] }],
    ['the reason', { motivo: { id: 7 } }],
    ['an evidence', { evidencias: [{ id: 1, path: 'a' }] }],
  ])('fails on a numeric id in %s', (_, json) => {
    expect(() => BehaviorDetailEntity.fromJson(json)).toThrow(JsonDecodeError);
  });

  // The first and third rows carry the same negative reason: it decides the look of the simple
  // record and leaves the measure's look alone. The expected labels are in capitals because
  // getLabel upper-cases them.
  it.each([
    ['a simple record with a reason', { motivo: { tipo: 3 } }, 'NEGATIVE', theme.pink.at(100), theme.pink],
    ['a simple record without a reason', {}, 'BEHAVIOUR', theme.tertiary.at(100), theme.tertiary],
    ['a measure, whatever its reason', { tipo: 2, motivo: { tipo: 3 } }, 'DISCIPLINARY MEASURE', theme.warning.withOpacity(0.5), theme.gray.at(400)],
    ['a suspension', { tipo: 3 }, 'SUSPENSION', theme.lila.at(100), theme.lila],
  ])('labels %s', (_, json, label, color, textColor) => {
    const detail = BehaviorDetailEntity.fromJson(json);
    expect(detail.getLabel(texts)).toBe(label);
    // Compares the colour values, so two separate colour objects with the same value count as
    // equal.
    expect([detail.getColor(theme).value, detail.getTextColor(theme).value]).toEqual([color.value, textColor.value]);
  });
});

describe('people of a record', () => {
  // The last row has a second surname without a first one, and the parts must still be joined by a
  // single space.
  it.each([
    [{ nombre: 'Sofía' }, 'Sofía'],
    [{ nombre: 'Sofía', apellido: 'Muñoz' }, 'Sofía Muñoz'],
    [{ nombre: 'Sofía', apellido: 'Muñoz', apellido_dos: 'Rojas' }, 'Sofía Muñoz Rojas'],
    [{ nombre: 'Sofía', apellido_dos: 'Rojas' }, 'Sofía Rojas'],
  ])('name a pupil %j as %j', (json, name) => {
    expect(BehaviorStudentEntity.fromJson(json).fullName).toBe(name);
  });

  it('name the official in proper case, and the empty one with nothing', () => {
    // One part comes in capitals and the other in small letters, so both directions of the case
    // change are covered.
    expect(BehaviorUserEntity.fromJson({ nombre: 'CAROLINA', apellido: 'fuentes' }).fullName).toBe('Carolina Fuentes');
    expect(BehaviorUserEntity.empty.fullName).toBe('');
  });

  it("read the official's roles with their encoded ids", () => {
    // The id is encoded in the test itself, so the check covers the decoding back to the number
    // 5230 without a fixed encoded text.
    const [role] = BehaviorUserEntity.fromJson({ roles: [{ id: encryptTiny(5230), rol: 'docente', label: 'Profesor' }] }).roles;
    expect([role.id, role.role, role.label]).toEqual([5230, 'docente', 'Profesor']);
  });
});

describe('behaviour statistics', () => {
  it('have no score without "puntaje", and a score of 0 with "puntaje" 0', () => {
    // Just one count is given; the other four read as 0, so the total is 2 + 0 + 0 + 0 + 0 = 2.
    expect(BehaviorStatisticsEntity.fromJson({ positivas: 2 })).toMatchObject({ positives: 2, score: null, total: 2 });
    // Guards against a truthiness check, which would turn a real score of 0 into no score.
    expect(BehaviorStatisticsEntity.fromJson({ puntaje: 0 }).score).toBe(0);
  });
});
