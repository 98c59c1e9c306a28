/*
 * Checks the recipient selection in both directions: nested server JSON into flat lists of
 * entries, and those lists back into grouped JSON. One staff selection serves as shared input for
 * reading, for the round trip and for copying, while the smaller cases build entries through the
 * helpers below. Those start from the empty selection, which is in families mode, so a case about
 * course lists has to switch that flag off. The last group covers the order of grouped courses and
 * which lists a copy shares with its source.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { CoursesTargetType } from '../../types/courses-target-type';
import { GeneralTargetType } from '../../types/general-target-type';
import { GroupsTargetType } from '../../types/groups-target-type';
import { OfficialsTargetType } from '../../types/officials-target-type';
import { RecipientType } from '../../types/recipient-type';
import { TeachersTargetType } from '../../types/teachers-target-type';
import { CourseOldEntity } from '../old/course-old.entity';
import { FamilyRecipientDetailEntity } from './family-recipient-detail.entity';
import type { GroupRecipientDetailEntity } from './group-recipient-detail.entity';
import { RecipientEntity } from './recipient.entity';
import { SelectedRecipientsEntity } from './selected-recipients.entity';
import { StudentRecipientDetailEntity } from './student-recipient-detail.entity';
import { TeacherRecipientDetailEntity } from './teacher-recipient-detail.entity';

const course = (courseId: number, special = false) => new CourseOldEntity({ courseId, special });
/**
 * The entry's courseId and the detail's course come from the same record; toJson groups by the one
 * and matches by the other, so they must agree.
 */
const pupilEntry = (id: number, c: CourseOldEntity) =>
  new RecipientEntity({ id, type: RecipientType.student, courseId: c.courseId, user: new StudentRecipientDetailEntity({ roleId: id, course: c }) });
/**
 * The pupil is passed separately because it decides the grouping in families mode: a number names
 * the pupil, 0 means picked by course, and null leaves it open.
 */
const teacherEntry = (id: number, c: CourseOldEntity, pupil: number | null) =>
  new RecipientEntity({
    id,
    type: RecipientType.teacher,
    courseId: c.courseId,
    teacherStudentRoleId: pupil,
    user: new TeacherRecipientDetailEntity({ roleId: id, course: c }),
  });

// A selection as the server writes it in the other application.
const staffSelection = {
  cursos: {
    estudiantes: [{ curso_id: 10, curso_nombre: '1A', individuales: [101, '102'], cc: [], cco: [103] }],
    familias: [
      {
        curso_especial_id: 9,
        curso_especial_nombre: 'Taller',
        seleccion: [{ estudiante_rol_id: 5, individuales: [5, 8], cc: [6] }],
      },
    ],
    docentes: [{ curso_id: 10, individuales: [201], cco: [202] }],
    target: ['familias', 'otra_cosa'],
  },
  funcionarios: { individuales: [301], target: ['director'] },
  grupos: { seleccion: [{ grupo_id: 3, cc: [7], cco: [11] }], target: ['grupos'] },
  target: ['todo', 'nada'],
};

describe('SelectedRecipientsEntity.fromJson', () => {
  it('reads every audience with the detail class of its list', () => {
    // The clone gives each test its own input, so the shared constant stays as written whatever
    // happens to the object passed in.
    const selection = SelectedRecipientsEntity.fromJson(structuredClone(staffSelection));
    expect(selection.isFamilyApp).toBe(false);
    // The second identifier is sent as the text "102" and has to arrive as a number.
    expect(selection.students.map((e) => [e.id, e.courseId])).toEqual([[101, 10], [102, 10]]);
    expect(selection.studentsCco.map((e) => e.id)).toEqual([103]);
    expect((selection.students[0].user as StudentRecipientDetailEntity).course.curso).toBe('1A');

    // Pupil 5 appears in its own selection, so entry 5 is a student, while entry 8 becomes a
    // family member tied to the same pupil.
    const [pupil, family] = selection.rirevave;
    expect([pupil.type, pupil.studentRoleId, pupil.user]).toEqual([RecipientType.student, 5, expect.any(StudentRecipientDetailEntity)]);
    expect([family.type, family.studentRoleId, family.user]).toEqual([RecipientType.family, 5, expect.any(FamilyRecipientDetailEntity)]);
    // The item names its course by "curso_especial_id", and that key alone marks it as special.
    expect((family.user as FamilyRecipientDetailEntity).course).toMatchObject({ courseId: 9, special: true, curso: 'Taller' });
    expect(selection.rirevaveCc.map((e) => e.id)).toEqual([6]);

    // Teachers listed under a course carry no pupil key, which reads as pupil 0.
    expect(selection.teachers.map((e) => [e.id, e.courseId, e.teacherStudentRoleId])).toEqual([[201, 10, 0]]);
    // Staff entries have no detail, so an entry built from identifier and type alone must be
    // equal.
    expect(selection.officials).toEqual([new RecipientEntity({ id: 301, type: RecipientType.official })]);
    // The group item has "cc" and "cco" but no "individuales"; the missing list reads as empty.
    expect(selection.groups).toEqual([]);
    // The group number 3 travels in courseId, and group members are typed as officials.
    expect(selection.groupsCc.map((e) => [e.id, e.courseId, e.type])).toEqual([[7, 3, RecipientType.official]]);
    expect((selection.groupsCco[0].user as GroupRecipientDetailEntity).group.courseId).toBe(3);

    // A key that is not recognised, here "nada", turns into the unknow member instead of failing
    // the read.
    expect(selection.generalTargets).toEqual([GeneralTargetType.allCommunity, GeneralTargetType.unknow]);
    expect(selection.coursesTargets).toEqual([CoursesTargetType.rirevave, CoursesTargetType.unknow]);
    expect(selection.officialsTargets).toEqual([OfficialsTargetType.director]);
    expect(selection.groupsTargets).toEqual([GroupsTargetType.groups]);
  });

  it('reads the families mode and teachers per pupil from the top level', () => {
    // There is no "cursos" object, so the teachers come from the top-level "docentes", where an
    // item names a pupil and no course; the course number is then 0.
    const selection = SelectedRecipientsEntity.fromJson({
      app: 'familias',
      docentes: { seleccion: [{ estudiante_rol_id: 40, individuales: [201, 202] }] },
    });
    expect(selection.isFamilyApp).toBe(true);
    expect(selection.teachers.map((e) => [e.id, e.courseId, e.teacherStudentRoleId])).toEqual([
      [201, 0, 40],
      [202, 0, 40],
    ]);
  });

  // Covers a wrong type at several depths: a section, a list, a list item, an identifier list and
  // a target key.
  it.each([
    { cursos: [] },
    { cursos: { estudiantes: {} } },
    { cursos: { estudiantes: [5] } },
    { cursos: { familias: [{ seleccion: 'x' }] } },
    { funcionarios: { individuales: 301 } },
    { grupos: { target: [1] } },
    { target: 'todo' },
  ])('fails on %j', (json) => {
    expect(() => SelectedRecipientsEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('SelectedRecipientsEntity.toJson', () => {
  it('writes nothing for the empty selection', () => {
    const empty = SelectedRecipientsEntity.empty;
    expect([empty.isFamilyApp, empty.isEmpty]).toEqual([true, true]);
    expect(empty.toJson()).toEqual({});
    // Two reads of the getter must not share arrays, since fromJson pushes into the lists it gets
    // from there.
    expect(SelectedRecipientsEntity.empty.students).not.toBe(empty.students);
  });

  it('writes copy-only pupils though the selection counts as empty', () => {
    // The flag has to be false, because families mode writes no course lists. Only the "to" lists
    // and targets count for isEmpty, so a copy entry leaves it true and is still written.
    const selection = new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, isFamilyApp: false, studentsCc: [pupilEntry(101, course(10))] });
    expect(selection.isEmpty).toBe(true);
    expect(selection.toJson()).toEqual({ cursos: { estudiantes: [{ curso_id: 10, individuales: [], cc: [101], cco: [] }] } });
  });

  it('writes two pupils of one special course as one course object', () => {
    const special = course(9, true);
    // Both entries hold course 9, so the grouping must yield one object with both identifiers,
    // under the special key.
    const selection = new SelectedRecipientsEntity({
      ...SelectedRecipientsEntity.empty,
      isFamilyApp: false,
      students: [pupilEntry(1, special), pupilEntry(2, special)],
    });
    expect(selection.toJson()).toEqual({
      cursos: { estudiantes: [{ curso_especial_id: 9, individuales: [1, 2], cc: [], cco: [] }] },
    });
  });

  it('writes the families mode: teachers per pupil, no pupil or family lists', () => {
    const c = course(10);
    // The mode flag stays true from the empty selection, so the pupil in students is expected to
    // be missing from the output.
    const selection = new SelectedRecipientsEntity({
      ...SelectedRecipientsEntity.empty,
      students: [pupilEntry(1, c)],
      teachers: [teacherEntry(201, c, 40), teacherEntry(202, c, 41)],
      teachersCc: [teacherEntry(203, c, 40)],
      teachersTargets: [TeachersTargetType.allTeachers],
    });
    // Teachers 201 and 203 share pupil 40 although they sit in different lists, so they meet in
    // one element; 202 gets its own under pupil 41.
    expect(selection.toJson()).toEqual({
      docentes: {
        seleccion: [
          { estudiante_rol_id: 40, individuales: [201], cc: [203], cco: [] },
          { estudiante_rol_id: 41, individuales: [202], cc: [], cco: [] },
        ],
        target: ['docentes'],
      },
    });
  });

  it('writes a teacher without pupil under pupil 0 instead of dropping it', () => {
    const selection = new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, teachers: [teacherEntry(201, course(0), null)] });
    expect(selection.toJson()).toEqual({ docentes: { seleccion: [{ estudiante_rol_id: 0, individuales: [201], cc: [], cco: [] }] } });
  });

  it('writes back what it read, losing only names and the mode', () => {
    const read = SelectedRecipientsEntity.fromJson(structuredClone(staffSelection));
    const written = read.toJson();
    // Lists the input left out are written as empty arrays, "102" has become a number, and the
    // unrecognised targets come out as "unknow".
    expect(written).toEqual({
      cursos: {
        estudiantes: [{ curso_id: 10, individuales: [101, 102], cc: [], cco: [103] }],
        familias: [{ curso_especial_id: 9, seleccion: [{ estudiante_rol_id: 5, individuales: [5, 8], cc: [6], cco: [] }] }],
        docentes: [{ curso_id: 10, individuales: [201], cc: [], cco: [202] }],
        target: ['familias', 'unknow'],
      },
      funcionarios: { individuales: [301], cc: [], cco: [], target: ['director'] },
      grupos: { seleccion: [{ grupo_id: 3, individuales: [], cc: [7], cco: [11] }], target: ['grupos'] },
      target: ['todo', 'unknow'],
    });
    // Passing through real JSON text shows that the output holds only plain values and that a
    // second round trip changes nothing more.
    const again = SelectedRecipientsEntity.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.toJson()).toEqual(written);
    // Course names are not written, so the course read back has an empty one.
    expect((again.rirevave[1].user as FamilyRecipientDetailEntity).course.curso).toBe('');
  });

  it('leaves out targets whose audience has no entries, but not the general one', () => {
    // There are no entries at all: course and staff targets are written only inside a section that
    // has entries, while the general target stands on its own.
    const selection = new SelectedRecipientsEntity({
      ...SelectedRecipientsEntity.empty,
      isFamilyApp: false,
      coursesTargets: [CoursesTargetType.students],
      officialsTargets: [OfficialsTargetType.allOfficials],
      generalTargets: [GeneralTargetType.allCommunity],
    });
    expect(selection.isEmpty).toBe(false);
    expect(selection.toJson()).toEqual({ target: ['todo'] });
  });

  it('fails loudly on an entry whose detail does not fit its list', () => {
    // An entry built without a user holds null, which is no pupil detail, so the course grouping
    // inside toJson throws.
    const selection = new SelectedRecipientsEntity({
      ...SelectedRecipientsEntity.empty,
      isFamilyApp: false,
      students: [new RecipientEntity({ id: 1, type: RecipientType.student })],
    });
    expect(() => selection.toJson()).toThrow(TypeError);
  });
});

describe('SelectedRecipientsEntity grouping and copy', () => {
  it('keeps each course once, in first order, with the last record', () => {
    const first = new CourseOldEntity({ courseId: 10, curso: 'old' });
    const last = new CourseOldEntity({ courseId: 10, curso: 'new' });
    // Course 10 occurs in the "to" list and again in the blind copies with another name, which
    // shows that grouping runs across the lists.
    const selection = new SelectedRecipientsEntity({
      ...SelectedRecipientsEntity.empty,
      teachers: [teacherEntry(1, first, 0), teacherEntry(2, course(11), 5)],
      teachersCco: [teacherEntry(3, last, 0)],
    });
    // Course 10 keeps its first place but takes the record met last.
    expect(selection.coursesTeachers.map((c) => [c.courseId, c.curso])).toEqual([[10, 'new'], [11, '']]);
    expect(selection.studentsTeachers).toEqual([0, 5]);
  });

  it('replaces the staff and teacher lists and keeps the rest', () => {
    const selection = SelectedRecipientsEntity.fromJson(structuredClone(staffSelection));
    const copy = selection.copyWith({ officialsCc: [], officialsCco: [], teachersCc: [], teachersCco: [] });
    // toBe checks identity: lists that are not replaced are shared with the source, not cloned.
    expect(copy.officials).toBe(selection.officials);
    expect(copy.teachers).toBe(selection.teachers);
    expect(copy.students).toBe(selection.students);
    expect(copy.teachersCco).toEqual([]);
    // An empty array is a given value and replaces the list; only a missing one keeps it.
    const cleared = selection.copyWith({ officials: [], officialsCc: [], officialsCco: [], teachersCc: [], teachersCco: [] });
    expect(cleared.officials).toEqual([]);
  });
});
