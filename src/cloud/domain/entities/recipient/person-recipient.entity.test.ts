/*
 * Checks how people offered or named as recipients are built from JSON and by constructor. The
 * cases pin down the defaults for missing keys, which wrong types are tolerated and which throw,
 * and what a copy keeps. They also cover the detail classes built directly with named values, and
 * the message and statistics records, whose role identifier stays text where the picker's person
 * has a number.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { CourseOldEntity } from '../old/course-old.entity';
import { UserStatisticEntity } from '../statistics/user-statistic.entity';
import { PersonRecipientMessageEntity } from './person-recipient-message.entity';
import { PersonRecipientEntity } from './person-recipient.entity';
import { TeacherRecipientDetailEntity } from './teacher-recipient-detail.entity';
import { OfficialRecipientEntity } from './official-recipient.entity';
import { StudentRecipientDetailEntity } from './student-recipient-detail.entity';

describe('PersonRecipientEntity', () => {
  it('reads an empty object with every default', () => {
    // With three empty names the template yields only spaces, which the trim reduces to an empty
    // string.
    const person = PersonRecipientEntity.fromJson({});
    expect(person).toMatchObject({ roleId: 0, userId: 0, name: '', subjects: [], studentId: -1, selected: false });
    expect(person.fullName).toBe('');
  });

  // Integer keys are forgiving here: text with leading zeros is converted, while a fraction, null,
  // empty text or letters give 0 instead of an error.
  it.each([
    ['007', 7],
    [7, 7],
    [7.5, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('"rol_id" %j reads %d', (value, roleId) => {
    expect(PersonRecipientEntity.fromJson({ rol_id: value }).roleId).toBe(roleId);
  });

  it('reads the subjects and fails on a text key of another type', () => {
    const person = PersonRecipientEntity.fromJson({
      nombre: 'Luis',
      apellido: 'Mora',
      usuario_id: '12',
      materias: [{ materia_id: '4', materia_nombre: 'Historia' }],
    });
    expect(person.fullName).toBe('Luis Mora');
    expect(person.userId).toBe(12);
    // toEqual ignores the class, so a plain object is enough to compare with a subject entity.
    expect(person.subjects).toEqual([{ id: 4, name: 'Historia' }]);
    // The leniency shown for integers does not reach text keys or lists, nor the text inside a
    // list item.
    expect(() => PersonRecipientEntity.fromJson({ nombre: 5 })).toThrow(JsonDecodeError);
    expect(() => PersonRecipientEntity.fromJson({ materias: {} })).toThrow(JsonDecodeError);
    expect(() => PersonRecipientEntity.fromJson({ materias: [{ materia_nombre: 1 }] })).toThrow(JsonDecodeError);
  });

  it('copies with the tick state and pupil replaced where given', () => {
    const person = PersonRecipientEntity.fromJson({ rol_id: 3, apellido_dos: 'Soto', nombre: 'Ana' });
    expect(person.copyWith({})).toEqual(person);
    // The second copy starts from the first, so pupil 9 must survive the change of tick state.
    const picked = person.copyWith({ studentId: 9 }).copyWith({ selected: true });
    expect([picked.selected, picked.studentId, picked.roleId]).toEqual([true, 9, 3]);
    // Checked separately because toEqual would also accept a plain object with the same fields.
    expect(picked).toBeInstanceOf(PersonRecipientEntity);
  });
});

describe('recipient details', () => {
  it('builds a teacher with no arguments on the empty course', () => {
    const teacher = new TeacherRecipientDetailEntity();
    expect([teacher.roleId, teacher.name, teacher.fullName, teacher.course.courseId]).toEqual([0, '', '', 0]);
    // The empty course still writes its four keys, with 0 for the number and empty text for the
    // others.
    expect(teacher.course.toJson()).toEqual({ cursoId: 0, id: '', curso: '', iniciales: '' });
  });

  it('never gives a pupil detail a role key and keeps the named values', () => {
    const course = new CourseOldEntity({ courseId: 4, curso: '1B' });
    // No role is passed, and the detail then reports an empty one.
    const pupil = new StudentRecipientDetailEntity({ roleId: 8, enrolledId: 3, name: 'Eva', lastName: 'Díaz', course });
    expect([pupil.role, pupil.fullName, pupil.course.curso]).toEqual(['', 'Eva Díaz', '1B']);
    const official = new OfficialRecipientEntity({ initials: 'LM', lastName: 'Mora', name: 'Luis', photo: '', role: 'director', roleId: 5 });
    expect([official.roleId, official.role, official.initials]).toEqual([5, 'director', 'LM']);
  });
});

describe('PersonRecipientMessageEntity', () => {
  it('keeps the role id as text and falls back to "rol" for the label', () => {
    // The number 42 must come out as the text "42"; without "rol_label" the label repeats the
    // role.
    const person = PersonRecipientMessageEntity.fromJson({ rol_id: 42, rol: 'docente', iniciales: 'MP', apellido: 'Pérez', apellido_dos: 'Soto' });
    expect(person).toMatchObject({ roleId: '42', role: 'docente', roleLabel: 'docente', surname: 'Pérez', secondSurname: 'Soto', avatar: '', selected: false });
    expect(person.avatarPath).toBe('MP');
  });

  it('reads the label and the tick state when sent, and shows a picture it was given', () => {
    const person = PersonRecipientMessageEntity.fromJson({ rol_id: 'x7', rol: 'tutor', rol_label: 'Apoderada', seleccionado: true, relacion: 'Madre' });
    expect([person.roleId, person.roleLabel, person.selected]).toEqual(['x7', 'Apoderada', true]);
    // Reading JSON sets avatar to empty text, so the picture branch can be reached only through
    // the constructor.
    expect(new PersonRecipientMessageEntity({ ...person, avatar: 'https://img/a.png' }).avatarPath).toBe('https://img/a.png');
  });

  // This reader is strict: "relacion" is checked although its value is dropped, and 1 is not
  // accepted for a boolean.
  it.each([{ relacion: 3 }, { rol: 5 }, { rol_label: 5 }, { seleccionado: 1 }, { nombre: null, apellido: 2 }])('fails on %j', (json) => {
    expect(() => PersonRecipientMessageEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('UserStatisticEntity', () => {
  it('reads the person of a statistics row and keeps neither read mark nor relatives', () => {
    const row = UserStatisticEntity.fromJson({ rol_id: '31', nombre: 'Ana', rol: 'tutor', rol_label: 'Apoderado', leido: 1, relaciones: [{ nombre: 'Tomás' }] });
    expect(row).toBeInstanceOf(UserStatisticEntity);
    expect(row).toMatchObject({ roleId: '31', name: 'Ana', role: 'tutor', roleLabel: 'Apoderado', selected: false });
    expect(row).not.toHaveProperty('leido');
    expect(() => UserStatisticEntity.fromJson({ foto: 1 })).toThrow(JsonDecodeError);
    // Relatives are not kept, yet a list item that is not an object still fails the read.
    expect(() => UserStatisticEntity.fromJson({ relaciones: ['Tomás'] })).toThrow(JsonDecodeError);
  });
});
