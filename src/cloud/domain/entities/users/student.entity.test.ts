/*
 * Checks that `StudentEntity` and `StudentDetailEntity` turn Spanish-keyed JSON into typed fields
 * and back. The shared `pupil` record mixes numeric text, real numbers, an unreadable course id
 * and a missing course name, so one read covers the lenient cases. Wrong shapes are then put in
 * one key at a time to show where reading stops being lenient and throws. The detail entity is
 * also tested alone for its derived course initials and encoded enrolment id.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { decryptTiny } from '@package/utils/tiny-encoder';
import { StudentDetailEntity } from './student-detail.entity';
import { StudentEntity } from './student.entity';

const pupil = {
  nombre: 'ana maría',
  apellido: 'pérez',
  iniciales: 'AP',
  foto: '',
  colegios: [
    { colegio_id: '3', inscripto_id: 501, curso_id: '20', curso: '5A', rol_id: '900', rol: 'estudiante' },
    { colegio_id: 8, inscripto_id: -1, curso_id: 'x', rol_id: 901, rol: 'estudiante' },
  ],
};

describe('StudentEntity', () => {
  it('reads a pupil with its enrolments and writes it back in the form it reads', () => {
    // The clone keeps the shared `pupil` constant out of reach of this read, since later tests use
    // it again.
    const student = StudentEntity.fromJson(structuredClone(pupil));
    expect(student.fullName).toBe('Ana María Pérez');
    // Numeric text becomes a number ('3' gives 3), the unreadable 'x' gives 0, and the absent
    // `curso` gives '--'.
    expect(student.schools.map((s) => [s.schoolId, s.enrolledId, s.courseId, s.course, s.roleId])).toEqual([
      [3, 501, 20, '5A', 900],
      [8, -1, 0, '--', 901],
    ]);
    // Going through JSON text proves that the stored form is plain data that survives
    // serialisation.
    const stored = JSON.parse(JSON.stringify(student.toJson()));
    expect(stored.colegios[0]).toEqual({ colegio_id: 3, inscripto_id: 501, curso_id: 20, curso: '5A', rol_id: 900, rol: 'estudiante' });
    expect(StudentEntity.fromJson(stored)).toEqual(student);
  });

  it('finds the first enrolment of a school', () => {
    const student = StudentEntity.fromJson(pupil);
    // `toBe` compares identity: the lookup returns the very instance held in `schools`.
    expect(student.getDetailFromSchoolId(8)).toBe(student.schools[1]);
    expect(student.getDetailFromSchoolId(4)).toBeNull();
  });

  it.each([
    ['nombre', 1],
    ['foto', false],
    ['colegios', {}],
    ['colegios', ['3']],
    ['colegios', [{ curso: 5 }]],
    ['colegios', [{ rol: 1 }]],
  ])('fails when %s holds %j', (key, value) => {
    // The computed key comes after the spread, so it replaces the valid value of `pupil`.
    expect(() => StudentEntity.fromJson({ ...pupil, [key]: value })).toThrow(JsonDecodeError);
  });

  it('replaces the enrolments and keeps the rest on copy', () => {
    const student = StudentEntity.fromJson(pupil);
    const copy = student.copyWith({ schools: [student.schools[1]] });
    expect(copy.schools).toHaveLength(1);
    expect(copy.name).toBe('ana maría');
  });
});

describe('StudentDetailEntity', () => {
  it.each([
    ['5A', '5A'],
    ['10B', '10'],
    ['7', '7'],
    ['', ''],
    [undefined, '--'],
  ])('course %j has initials %j', (course, initials) => {
    // An undefined course is passed as an absent key, which gives '--', while an empty text stays
    // empty.
    expect(StudentDetailEntity.fromJson(course === undefined ? {} : { curso: course }).courseInitials).toBe(initials);
  });

  it('encodes the enrolment identifier for the newer paths', () => {
    const detail = StudentDetailEntity.fromJson({ inscripto_id: '123456' });
    // The text '123456' is read as a number before encoding, and decoding answers a bigint, hence
    // the `n` literal.
    expect(decryptTiny(detail.enrolledIdTiny)).toBe(123456n);
    expect(detail.copyWith({ enrolledId: -2 }).enrolledId).toBe(-2);
  });
});
