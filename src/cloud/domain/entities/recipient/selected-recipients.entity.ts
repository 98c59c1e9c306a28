/*
 * Holds a choice of recipients and converts it from and to the server's JSON. Reading walks the
 * nested course, pupil and group objects and flattens their identifiers into entries, pushed onto
 * the to, copy or blind-copy list of their audience. Writing goes the other way: getters rebuild
 * the distinct courses, groups or pupils from the entries, and helpers pick the identifiers
 * belonging to each. Entries carry the link between the two forms, so courseId has to agree with
 * the course or group in the detail. The mode flag decides whether teachers are written by course
 * or by pupil.
 */
import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import { CoursesTargetType } from '../../types/courses-target-type';
import { GeneralTargetType } from '../../types/general-target-type';
import { GroupsTargetType } from '../../types/groups-target-type';
import { OfficialsTargetType } from '../../types/officials-target-type';
import { RecipientType } from '../../types/recipient-type';
import type { TeachersTargetType } from '../../types/teachers-target-type';
import { CourseOldEntity } from '../old/course-old.entity';
import { FamilyRecipientDetailEntity } from './family-recipient-detail.entity';
import { GroupRecipientDetailEntity } from './group-recipient-detail.entity';
import { RecipientEntity } from './recipient.entity';
import { StudentRecipientDetailEntity } from './student-recipient-detail.entity';
import { TeacherRecipientDetailEntity } from './teacher-recipient-detail.entity';

/**
 * Mutable, because fromJson fills the arrays by push. Copies share the lists they did not replace,
 * so a later push would show in each selection holding that array.
 */
type Entries = RecipientEntity[];

export interface SelectedRecipientsFields {
  /** Made in the families application: teachers go per pupil and course lists are not written. */
  readonly isFamilyApp: boolean;
  /**
   * A bare name holds the entries of "individuales"; the same name with Cc or Cco holds those of
   * "cc" and "cco".
   */
  readonly students: Entries;
  /**
   * Travels under "familias". When read from JSON, the pupil itself can stand among the family
   * members, as a student entry whose id equals its studentRoleId.
   */
  readonly rirevave: Entries;
  /**
   * An entry here carries the group's number in courseId, and toJson matches on it.
   */
  readonly groups: Entries;
  readonly teachers: Entries;
  readonly officials: Entries;
  readonly studentsCc: Entries;
  readonly rirevaveCc: Entries;
  readonly groupsCc: Entries;
  readonly teachersCc: Entries;
  readonly officialsCc: Entries;
  readonly studentsCco: Entries;
  readonly rirevaveCco: Entries;
  readonly groupsCco: Entries;
  readonly teachersCco: Entries;
  readonly officialsCco: Entries;
  /**
   * Whole audiences, written as their keys. Apart from the general ones, targets reach the JSON
   * only when their section has entries.
   */
  readonly generalTargets: GeneralTargetType[];
  readonly coursesTargets: CoursesTargetType[];
  readonly officialsTargets: OfficialsTargetType[];
  readonly groupsTargets: GroupsTargetType[];
  readonly teachersTargets: TeachersTargetType[];
}

/**
 * The order matters: positions 0, 1 and 2 select the to, copy and blind-copy list that fromJson
 * pushes into.
 */
const LISTS = ['individuales', 'cc', 'cco'] as const;

/** The course an item of the selection names, as the entries carry it. */
function courseOf(r: JsonReader): CourseOldEntity {
  // An item with "curso_especial_id" 9 and no "curso_id" gives course 9 marked as special. An item
  // without either key, such as a teacher item per pupil, gives course 0.
  return new CourseOldEntity({
    courseId: r.intFromText(r.pick('curso_id', 'curso_especial_id')),
    curso: r.textForm(r.pick('curso_nombre', 'curso_especial_nombre')),
    special: r.has('curso_especial_id'),
  });
}

/** The three identifier lists of an item: to, copy and blind copy. */
function idLists(r: JsonReader): [number[], number[], number[]] {
  // A missing list reads as empty, and identifiers sent as text are converted: [101, "102"] gives
  // [101, 102].
  const [to, cc, cco] = LISTS.map((key) => r.list(key, JsonItem.intFromText));
  return [to, cc, cco];
}

/** Each course (or group) once, by numeric identifier, in order of first appearance; the last record wins. */
function distinctCourses(courses: CourseOldEntity[]): CourseOldEntity[] {
  const byId = new Map<number, CourseOldEntity>();
  // Setting a key the Map already has replaces the value but keeps its place, so courses 10, 11,
  // 10 come out as the last 10, then 11.
  for (const course of courses) byId.set(course.courseId, course);
  return [...byId.values()];
}

/**
 * A Set keeps insertion order, so [40, 41, 40] gives [40, 41].
 */
function distinct(values: number[]): number[] {
  return [...new Set(values)];
}

/**
 * Returning never lets the grouping getters use it as a branch of an expression. It stops the
 * write, so an entry that cannot be grouped does not silently vanish.
 */
function wrongDetail(entry: RecipientEntity, expected: string): never {
  throw new TypeError(`Recipient ${entry.id} carries no ${expected}`);
}

/**
 * Counterpart of courseOf: the key written here is what marks the course as special when it is
 * read back.
 */
function courseKey(course: CourseOldEntity): string {
  return course.special ? 'curso_especial_id' : 'curso_id';
}

/**
 * Keeps list order and duplicates; only the grouping keys are made distinct, not the identifiers
 * under them.
 */
function ids(entries: Entries, match: (entry: RecipientEntity) => boolean): number[] {
  return entries.filter(match).map((entry) => entry.id);
}

export interface SelectedRecipientsEntity extends SelectedRecipientsFields {}
/** A recipient selection by audience, each with its to, copy and blind-copy lists, plus whole audiences. */
export class SelectedRecipientsEntity {
  constructor(fields: SelectedRecipientsFields) {
    // A shallow assignment: the new selection holds the very arrays it was given.
    Object.assign(this, fields);
  }

  /** A new empty selection of the families application; its lists are its own. */
  static get empty(): SelectedRecipientsEntity {
    return new SelectedRecipientsEntity({
      isFamilyApp: true,
      students: [],
      rirevave: [],
      groups: [],
      teachers: [],
      officials: [],
      studentsCc: [],
      rirevaveCc: [],
      groupsCc: [],
      teachersCc: [],
      officialsCc: [],
      studentsCco: [],
      rirevaveCco: [],
      groupsCco: [],
      teachersCco: [],
      officialsCco: [],
      generalTargets: [],
      coursesTargets: [],
      officialsTargets: [],
      groupsTargets: [],
      teachersTargets: [],
    });
  }

  static fromJson(json: JsonObject): SelectedRecipientsEntity {
    const r = JsonReader.of(json, 'SelectedRecipientsEntity');
    // A missing section reads as an empty object, so its lists come out empty; a section of
    // another type, such as an array, throws JsonDecodeError.
    const courses = JsonReader.of(r.object('cursos', (o) => o), 'SelectedRecipientsEntity.cursos');
    const teachersObject = JsonReader.of(r.object('docentes', (o) => o), 'SelectedRecipientsEntity.docentes');
    const groupsObject = JsonReader.of(r.object('grupos', (o) => o), 'SelectedRecipientsEntity.grupos');
    const officialsObject = JsonReader.of(r.object('funcionarios', (o) => o), 'SelectedRecipientsEntity.funcionarios');
    // The getter gives fresh arrays on each call. The pushes below change them in place, so a
    // shared empty selection would collect entries from one read to the next.
    const selection = SelectedRecipientsEntity.empty;
    const lists = (to: Entries, cc: Entries, cco: Entries) => [to, cc, cco] as const;

    const students = lists(selection.students, selection.studentsCc, selection.studentsCco);
    // The callback runs for its pushes into the three lists; the list that objectList returns is
    // not used.
    courses.objectList('estudiantes', (item) => {
      const ir = JsonReader.of(item, 'estudiantes');
      // One course record is shared by the entries made from this item.
      const course = courseOf(ir);
      idLists(ir).forEach((list, i) => {
        for (const id of list) {
          students[i].push(
            new RecipientEntity({
              id,
              type: RecipientType.student,
              courseId: course.courseId,
              user: new StudentRecipientDetailEntity({ roleId: id, course }),
            }),
          );
        }
      });
    });

    const families = lists(selection.rirevave, selection.rirevaveCc, selection.rirevaveCco);
    courses.objectList('familias', (item) => {
      const ir = JsonReader.of(item, 'familias');
      const course = courseOf(ir);
      ir.objectList('seleccion', (element) => {
        const er = JsonReader.of(element, 'seleccion');
        const pupil = er.intFromText('estudiante_rol_id');
        idLists(er).forEach((list, i) => {
          for (const id of list) {
            // A pupil's own identifier may be among those picked through it. With pupil 5 and
            // identifiers [5, 8], 5 becomes a student entry and 8 a family entry, both with
            // studentRoleId 5.
            const isPupil = id === pupil;
            families[i].push(
              new RecipientEntity({
                id,
                type: isPupil ? RecipientType.student : RecipientType.family,
                courseId: course.courseId,
                studentRoleId: pupil,
                user: isPupil
                  ? new StudentRecipientDetailEntity({ roleId: pupil, course })
                  : new FamilyRecipientDetailEntity({ course, roleId: pupil }),
              }),
            );
          }
        });
      });
    });

    const groups = lists(selection.groups, selection.groupsCc, selection.groupsCco);
    groupsObject.objectList('seleccion', (element) => {
      const er = JsonReader.of(element, 'seleccion');
      const groupId = er.intFromText('grupo_id');
      idLists(er).forEach((list, i) => {
        for (const id of list) {
          groups[i].push(
            new RecipientEntity({
              id,
              type: RecipientType.official,
              courseId: groupId,
              user: new GroupRecipientDetailEntity({ group: new CourseOldEntity({ courseId: groupId }), roleId: id }),
            }),
          );
        }
      });
    });

    const teachers = lists(selection.teachers, selection.teachersCc, selection.teachersCco);
    // Teachers come in two shapes: per course inside "cursos", or per pupil at the top level. The
    // course form wins when its key is present, and the top-level list is then not read.
    const teacherItems = courses.has('docentes')
      ? courses.objectList('docentes', (o) => o)
      : teachersObject.objectList('seleccion', (o) => o);
    for (const item of teacherItems) {
      const ir = JsonReader.of(item, 'docentes');
      // Each shape lacks one of these keys and reads 0 for it: teacher 201 gets course 10 and
      // pupil 0 from a course item, or course 0 and pupil 40 from a pupil item.
      const pupil = ir.intFromText('estudiante_rol_id');
      const course = courseOf(ir);
      idLists(ir).forEach((list, i) => {
        for (const id of list) {
          teachers[i].push(
            new RecipientEntity({
              id,
              type: RecipientType.teacher,
              courseId: course.courseId,
              teacherStudentRoleId: pupil,
              user: new TeacherRecipientDetailEntity({ roleId: id, course }),
            }),
          );
        }
      });
    }

    const officials = lists(selection.officials, selection.officialsCc, selection.officialsCco);
    idLists(officialsObject).forEach((list, i) => {
      // No course or pupil surrounds these identifiers, so the entry has no detail; toJson needs
      // only its id.
      for (const id of list) officials[i].push(new RecipientEntity({ id, type: RecipientType.official }));
    });

    // The spread carries over the arrays filled above. The keys after it must stay after it, since
    // the empty selection brings isFamilyApp true and empty targets; an absent or different "app"
    // gives false.
    return new SelectedRecipientsEntity({
      ...selection,
      isFamilyApp: json.app === 'familias',
      generalTargets: r.list('target', (key) => GeneralTargetType.fromKey(JsonItem.text(key))),
      coursesTargets: courses.list('target', (key) => CoursesTargetType.fromKey(JsonItem.text(key))),
      officialsTargets: officialsObject.list('target', (key) => OfficialsTargetType.fromKey(JsonItem.text(key))),
      groupsTargets: groupsObject.list('target', (key) => GroupsTargetType.fromKey(JsonItem.text(key))),
      teachersTargets: [],
    });
  }

  /** The selection in the form the server reads. */
  toJson(): JsonObject {
    // Sections are added only when they have something to hold, so an empty selection is written
    // as an empty object.
    const json: JsonObject = {};
    const hasStudents = this.any(this.students, this.studentsCc, this.studentsCco);
    const hasFamilies = this.any(this.rirevave, this.rirevaveCc, this.rirevaveCco);
    const hasTeachers = this.any(this.teachers, this.teachersCc, this.teachersCco);

    // Families mode leaves out the whole "cursos" object, course targets included; staff, groups
    // and general targets are written in both modes.
    if (!this.isFamilyApp && (hasStudents || hasFamilies || hasTeachers)) {
      const courses: JsonObject = {};
      if (hasStudents) {
        courses.estudiantes = this.coursesStudents.map((course) =>
          this.byCourse(course, this.students, this.studentsCc, this.studentsCco),
        );
      }
      if (hasFamilies) courses.familias = this.coursesRirevave.map((course) => this.familiesOf(course));
      if (hasTeachers) {
        courses.docentes = this.coursesTeachers.map((course) =>
          this.byCourse(course, this.teachers, this.teachersCc, this.teachersCco),
        );
      }
      // Inside the branch on purpose of the format: course targets are written only alongside
      // pupil, family or teacher entries.
      if (this.coursesTargets.length > 0) courses.target = this.coursesTargets.map((t) => t.key);
      json.cursos = courses;
    }

    if (this.isFamilyApp && hasTeachers) {
      // An entry without a pupil counts as pupil 0 here, as in the grouping, so none is left out.
      const pupilOf = (entry: RecipientEntity) => entry.teacherStudentRoleId ?? 0;
      // Teachers 201 for pupil 40 and 202 for pupil 41, with 203 in copy for pupil 40, give two
      // elements: 40 with [201] and copy [203], then 41 with [202]. The details are not looked at
      // here, unlike in the grouping by course.
      const teachers: JsonObject = {
        seleccion: this.studentsTeachers.map((pupil) => ({
          estudiante_rol_id: pupil,
          individuales: ids(this.teachers, (e) => pupilOf(e) === pupil),
          cc: ids(this.teachersCc, (e) => pupilOf(e) === pupil),
          cco: ids(this.teachersCco, (e) => pupilOf(e) === pupil),
        })),
      };
      if (this.teachersTargets.length > 0) teachers.target = this.teachersTargets.map((t) => t.key);
      json.docentes = teachers;
    }

    // A copy entry alone is enough to write the section, with the other lists as empty arrays.
    if (this.any(this.officials, this.officialsCc, this.officialsCco)) {
      const officials: JsonObject = {
        individuales: this.officials.map((e) => e.id),
        cc: this.officialsCc.map((e) => e.id),
        cco: this.officialsCco.map((e) => e.id),
      };
      if (this.officialsTargets.length > 0) officials.target = this.officialsTargets.map((t) => t.key);
      json.funcionarios = officials;
    }

    if (this.any(this.groups, this.groupsCc, this.groupsCco)) {
      // Curried so that one group number gives a filter usable on all three lists.
      const inGroup = (group: number) => (entry: RecipientEntity) => entry.courseId === group;
      const groups: JsonObject = {
        seleccion: this.groupsUsers.map((group) => ({
          grupo_id: group.courseId,
          individuales: ids(this.groups, inGroup(group.courseId)),
          cc: ids(this.groupsCc, inGroup(group.courseId)),
          cco: ids(this.groupsCco, inGroup(group.courseId)),
        })),
      };
      if (this.groupsTargets.length > 0) groups.target = this.groupsTargets.map((t) => t.key);
      json.grupos = groups;
    }

    // Independent of entries: a selection with only the whole community chosen still writes its
    // target.
    if (this.generalTargets.length > 0) json.target = this.generalTargets.map((t) => t.key);
    return json;
  }

  /**
   * The staff and teacher copy lists are required and always replaced, so pass the current ones to
   * keep them. The optional lists stay when left out, and an empty array clears them.
   */
  copyWith(changes: {
    officialsCc: Entries;
    officialsCco: Entries;
    teachersCc: Entries;
    teachersCco: Entries;
    officials?: Entries;
    officialsTargets?: OfficialsTargetType[];
    teachers?: Entries;
    teachersTargets?: TeachersTargetType[];
  }): SelectedRecipientsEntity {
    return new SelectedRecipientsEntity({
      ...this,
      officials: changes.officials ?? this.officials,
      officialsTargets: changes.officialsTargets ?? this.officialsTargets,
      teachers: changes.teachers ?? this.teachers,
      teachersTargets: changes.teachersTargets ?? this.teachersTargets,
      officialsCc: changes.officialsCc,
      officialsCco: changes.officialsCco,
      teachersCc: changes.teachersCc,
      teachersCco: changes.teachersCco,
    });
  }

  /** No "to" entry and no whole audience; copy lists are not looked at. */
  get isEmpty(): boolean {
    return [
      this.students,
      this.rirevave,
      this.groups,
      this.teachers,
      this.officials,
      this.generalTargets,
      this.coursesTargets,
      this.officialsTargets,
      this.groupsTargets,
      this.teachersTargets,
    ].every((list) => list.length === 0);
  }

  get coursesStudents(): CourseOldEntity[] {
    return distinctCourses(
      [...this.students, ...this.studentsCc, ...this.studentsCco].map((entry) =>
        entry.user instanceof StudentRecipientDetailEntity ? entry.user.course : wrongDetail(entry, 'pupil detail'),
      ),
    );
  }

  /**
   * Accepts two detail classes, because fromJson puts the pupil itself into the same lists as the
   * family members.
   */
  get coursesRirevave(): CourseOldEntity[] {
    return distinctCourses(
      [...this.rirevave, ...this.rirevaveCc, ...this.rirevaveCco].map((entry) => {
        if (entry.user instanceof FamilyRecipientDetailEntity) return entry.user.course;
        if (entry.user instanceof StudentRecipientDetailEntity) return entry.user.course;
        return wrongDetail(entry, 'family or pupil detail');
      }),
    );
  }

  get coursesTeachers(): CourseOldEntity[] {
    return distinctCourses(
      [...this.teachers, ...this.teachersCc, ...this.teachersCco].map((entry) =>
        entry.user instanceof TeacherRecipientDetailEntity ? entry.user.course : wrongDetail(entry, 'teacher detail'),
      ),
    );
  }

  get groupsUsers(): CourseOldEntity[] {
    return distinctCourses(
      [...this.groups, ...this.groupsCc, ...this.groupsCco].map((entry) =>
        entry.user instanceof GroupRecipientDetailEntity ? entry.user.group : wrongDetail(entry, 'group detail'),
      ),
    );
  }

  /** The pupils the teacher entries belong to (0 when picked by course), in order of first appearance. */
  get studentsTeachers(): number[] {
    return distinct(
      [...this.teachers, ...this.teachersCc, ...this.teachersCco].map((entry) => entry.teacherStudentRoleId ?? 0),
    );
  }

  /**
   * Tells whether at least one of the given lists has an entry; toJson asks it about the three
   * lists of an audience together.
   */
  private any(...lists: Entries[]): boolean {
    return lists.some((list) => list.length > 0);
  }

  private byCourse(course: CourseOldEntity, to: Entries, cc: Entries, cco: Entries): JsonObject {
    // Compares numbers, not records, since entries of one course may hold different course
    // objects.
    const inCourse = (entry: RecipientEntity) => entry.courseId === course.courseId;
    return {
      [courseKey(course)]: course.courseId,
      individuales: ids(to, inCourse),
      cc: ids(cc, inCourse),
      cco: ids(cco, inCourse),
    };
  }

  /**
   * Groups twice: the caller gives the course, and its entries are then split by pupil. Course 9
   * with entries 5 and 8 and copy 6, all through pupil 5, gives one element with [5, 8] and [6].
   */
  private familiesOf(course: CourseOldEntity): JsonObject {
    const all = [...this.rirevave, ...this.rirevaveCc, ...this.rirevaveCco];
    const pupils = distinct(
      all
        .filter((entry) => entry.courseId === course.courseId && (entry.studentRoleId ?? 0) !== 0)
        .map((entry) => entry.studentRoleId ?? 0),
    );
    // Both conditions are needed: a pupil present under two courses would otherwise have the
    // identifiers of both written under each.
    const of = (pupil: number) => (entry: RecipientEntity) =>
      entry.courseId === course.courseId && entry.studentRoleId === pupil;
    return {
      [courseKey(course)]: course.courseId,
      seleccion: pupils.map((pupil) => ({
        estudiante_rol_id: pupil,
        individuales: ids(this.rirevave, of(pupil)),
        cc: ids(this.rirevaveCc, of(pupil)),
        cco: ids(this.rirevaveCco, of(pupil)),
      })),
    };
  }
}
