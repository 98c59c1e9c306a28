/*
 * Covers the light person record and the two pupil records that carry the same person fields. The
 * first group checks how the surname, the display names and the identifier are derived. The second
 * checks that person and pupil fields are read from one flat object, and that absent values fall
 * back to empty texts or the empty course.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { CourseEntity } from '../school/course.entity';
import { StudentCoreEntity } from './student-core.entity';
import { StudentCourseEntity } from './student-course.entity';
import { UserCoreEntity } from './user-core.entity';

describe('UserCoreEntity', () => {
  it.each([
    [{ apellido: 'ROJAS' }, 'ROJAS'],
    [{ apellido: 'rojas', apellido_dos: 'vera' }, 'rojas vera'],
    [{ apellido_dos: 'vera' }, 'vera'],
    [{ apellido: 12 }, '12'],
    [{}, ''],
  ])('%j gives the surname %j', (json, surname) => {
    // The surname keeps its letter case and has no stray space when either part is missing. A
    // numeric `apellido` is accepted as text, so 12 gives '12'.
    expect(UserCoreEntity.fromJson(json).surname).toBe(surname);
  });

  it('puts both name orders in proper case', () => {
    const user = UserCoreEntity.fromJson({ usuario_id: '4', nombre: 'JUAN', apellido: 'pérez', apellido_dos: 'soto' });
    expect(user.id).toBe('4');
    expect(user.fullName).toBe('Juan Pérez Soto');
    expect(user.fullNameRevert).toBe('Pérez Soto Juan');
    // With no first name, the separating space must not survive at the front.
    expect(UserCoreEntity.fromJson({ apellido: 'soto' }).fullName).toBe('Soto');
  });

  it('takes "id" before "usuario_id" and fails on a non-text one', () => {
    expect(UserCoreEntity.fromJson({ id: '1', usuario_id: '2' }).id).toBe('1');
    // Identifiers are stricter than surnames: a numeric `id` throws instead of becoming '1'.
    expect(() => UserCoreEntity.fromJson({ id: 1 })).toThrow(JsonDecodeError);
  });
});

describe('StudentCoreEntity and StudentCourseEntity', () => {
  it('reads the person fields and the pupil fields from one object', () => {
    const student = StudentCoreEntity.fromJson({ id: '7', nombre: 'ana', inscripto_id: 'Xy9', nombre_completo: 'Ana Díaz' });
    // The enrolment id stays text here ('Xy9'), whereas `StudentDetailEntity` holds it as a
    // number.
    expect([student.id, student.name, student.enrolledId, student.fullNameTwo]).toEqual(['7', 'ana', 'Xy9', 'Ana Díaz']);
    expect(() => StudentCoreEntity.fromJson({ inscripto_id: 5 })).toThrow(JsonDecodeError);
  });

  it('builds from named values with empty defaults', () => {
    const student = new StudentCoreEntity();
    expect([student.id, student.enrolledId, student.fullName]).toEqual(['', '', '']);
  });

  it('reads a pupil without course with the empty course', () => {
    const student = StudentCourseEntity.fromJson({ id: '7', inscripto_id: 'a1' });
    expect(student.id).toBe('7');
    expect(student.enrolledId).toBe('a1');
    expect(student.course).toEqual(CourseEntity.empty);
    // The year arrives as the text '3' and is read as the number 3.
    expect(StudentCourseEntity.fromJson({ curso: { nombre: 'A', anio: '3' } }).course.year).toBe(3);
  });
});
