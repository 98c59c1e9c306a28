/*
 * Converts between a row's stored selection and the flat list of people that the selector ticks.
 * One direction turns the row's entries into ticked people; the other splits an answered list into
 * teachers and staff and keeps the ticked ones. The audience of each group comes from comparing
 * ticked people with offered ones, so the answer has to include the unticked people too.
 */
import { OfficialRecipientEntity } from '@cloud/domain/entities/recipient/official-recipient.entity';
import { PersonRecipientEntity } from '@cloud/domain/entities/recipient/person-recipient.entity';
import { RecipientEntity } from '@cloud/domain/entities/recipient/recipient.entity';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { TeacherRecipientDetailEntity } from '@cloud/domain/entities/recipient/teacher-recipient-detail.entity';
import { OfficialsTargetType } from '@cloud/domain/types/officials-target-type';
import { RecipientType } from '@cloud/domain/types/recipient-type';
import { RoleType } from '@cloud/domain/types/role-type';
import { TeachersTargetType } from '@cloud/domain/types/teachers-target-type';

/** Staff are offered for no pupil. */
export const NO_STUDENT = -1;

/**
 * Written into the role of preselected teachers, the field isTeacher reads; preselected staff get
 * an empty role instead.
 */
const TEACHER_KEY = 'docente';

/** One offered person is one person for one pupil: a teacher of two pupils is offered twice. */
export function samePerson(a: Pick<PersonRecipientEntity, 'roleId' | 'studentId'>, b: Pick<PersonRecipientEntity, 'roleId' | 'studentId'>): boolean {
  // Both ids must match: 6103 for one pupil and 6103 for another are two entries, each with its
  // own tick.
  return a.roleId === b.roleId && a.studentId === b.studentId;
}

/**
 * Decides the split in selectionFromRecipients, where a person whose role key does not map to
 * teacher counts as staff.
 */
export function isTeacher(person: PersonRecipientEntity): boolean {
  return RoleType.fromKey(person.role) === RoleType.teacher;
}

/**
 * Builds a ticked person from the little a row stores. Missing user details become empty strings,
 * and userId, roleLabel and subjects are blanks, so match the result with an offered person by
 * roleId and studentId, not by its other fields.
 */
function preselected(roleId: number, user: RecipientEntity['user'], role: string, studentId: number): PersonRecipientEntity {
  return new PersonRecipientEntity({
    roleId,
    name: user?.name ?? '',
    lastName: user?.lastName ?? '',
    secondLastName: '',
    photo: user?.photo ?? '',
    initials: user?.initials ?? '',
    userId: 0,
    role,
    roleLabel: '',
    subjects: [],
    studentId,
    selected: true,
  });
}

/** A row's teachers and staff as the selector's preselection. */
export function preselectionOf(selection: SelectedRecipientsEntity): PersonRecipientEntity[] {
  // Teachers come first, then staff. An entry without a pupil falls back to NO_STUDENT, so teacher
  // 6101 with no teacherStudentRoleId becomes 6101 for -1.
  return [
    ...selection.teachers.map((entry) => preselected(entry.id, entry.user, TEACHER_KEY, entry.teacherStudentRoleId ?? NO_STUDENT)),
    ...selection.officials.map((entry) => preselected(entry.id, entry.user, '', NO_STUDENT)),
  ];
}

/**
 * Goes from the widest audience to the narrowest. With two pupils of two teachers each, four ticks
 * give allTeachers, both ticks of one pupil give teachersStudentSpecific, and one tick, or two
 * spread over both pupils, give teachersSpecific. If only one pupil is offered, ticking all of
 * that pupil's teachers gives allTeachers, because that test comes first.
 */
function teachersTarget(all: readonly PersonRecipientEntity[], chosen: readonly PersonRecipientEntity[]): TeachersTargetType | null {
  const pupils = new Set(chosen.map((person) => person.studentId));
  // Each chosen person adds a pupil id, so an empty set means nobody is ticked. Without this
  // return an empty offer would compare 0 with 0 and count as all teachers.
  if (pupils.size === 0) return null;
  if (chosen.length === all.length) return TeachersTargetType.allTeachers;
  // Takes the first pupil of the set, which stands for the whole choice only when the size test
  // below holds.
  const [pupil] = pupils;
  if (pupils.size === 1 && chosen.length === all.filter((person) => person.studentId === pupil).length) {
    return TeachersTargetType.teachersStudentSpecific;
  }
  return TeachersTargetType.teachersSpecific;
}

function officialsTarget(all: readonly PersonRecipientEntity[], chosen: readonly PersonRecipientEntity[]): OfficialsTargetType | null {
  // Comes first because with no staff offered, 0 of 0 would read as allOfficials.
  if (chosen.length === 0) return null;
  return chosen.length === all.length ? OfficialsTargetType.allOfficials : OfficialsTargetType.officialsSpecific;
}

/**
 * The row's new selection from the selector's answer (every offered person with its tick):
 * the chosen teachers, each for its pupil, and the chosen staff, with the audience each
 * group's share amounts to.
 */
export function selectionFromRecipients(answer: readonly PersonRecipientEntity[]): SelectedRecipientsEntity {
  // Both groups keep their unticked people, since the target functions need the offered count as
  // well as the ticked one.
  const teachers = answer.filter(isTeacher);
  const officials = answer.filter((person) => !isTeacher(person));
  const chosenTeachers = teachers.filter((person) => person.selected);
  const chosenOfficials = officials.filter((person) => person.selected);
  const teacherTarget = teachersTarget(teachers, chosenTeachers);
  const officialTarget = officialsTarget(officials, chosenOfficials);
  // The empty selection supplies the fields not set here. A null target becomes an empty list,
  // never a list holding null.
  return new SelectedRecipientsEntity({
    ...SelectedRecipientsEntity.empty,
    isFamilyApp: true,
    teachers: chosenTeachers.map(
      (person) =>
        new RecipientEntity({
          id: person.roleId,
          type: RecipientType.teacher,
          teacherStudentRoleId: person.studentId,
          user: new TeacherRecipientDetailEntity({
            roleId: person.roleId,
            name: person.name,
            lastName: person.lastName,
            photo: person.photo,
            initials: person.initials,
            role: person.roleLabel,
          }),
        }),
    ),
    officials: chosenOfficials.map(
      (person) =>
        new RecipientEntity({
          id: person.roleId,
          type: RecipientType.official,
          user: new OfficialRecipientEntity({
            roleId: person.roleId,
            name: person.name,
            lastName: person.lastName,
            photo: person.photo,
            initials: person.initials,
            role: person.roleLabel,
          }),
        }),
    ),
    teachersTargets: teacherTarget ? [teacherTarget] : [],
    officialsTargets: officialTarget ? [officialTarget] : [],
  });
}

/** How many people are ticked: a teacher ticked for two pupils is one person. */
export function selectedCount(recipients: readonly PersonRecipientEntity[]): number {
  // The set merges equal role ids: 6103 ticked for two pupils counts 1 here, while
  // selectionFromRecipients still makes two entries of it.
  return new Set(recipients.filter((person) => person.selected).map((person) => person.roleId)).size;
}
