/*
 * Exercises the classmates provider without a screen, with a faked selection and in-memory use
 * cases. setUp builds one pupil enrolled in course 6101 and records each course and search text
 * requested, so the tests can check both the resulting state and which requests were made. Every
 * test first awaits onStudentChanged, because the courses, the open index and the groups exist
 * only after that first load.
 */
import { describe, expect, it } from 'vitest';
import { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import type { GetStudentsSearchCommunityParams } from '@cloud/app/modules/community/domain/params/get-students-search-community.params';
import type { GetStudentsSearchCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-students-search-community.use-case';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { FakeSelection } from '../../../../state/selection.testing';
import type { GetStudentsByCourseParams } from '../../domain/params/get-students-by-course.params';
import type { GetStudentCoursesUseCase } from '../../domain/use-cases/get-student-courses.use-case';
import type { GetStudentsByCourseUseCase } from '../../domain/use-cases/get-students-by-course.use-case';
import { CommunityStudentsProvider, SEARCH_GROUP } from './community-students.provider';

captureLogLines();

/**
 * Encoded like the provider's studentCourseId, which compares encryptTiny of the enrolment's
 * course with the course ids; a plain 6101 would never match.
 */
const SIXTH_A = encryptTiny(6101);
const SIXTH_B = encryptTiny(6102);
const course = (id: string, nombre: string) => CourseEntity.fromJson({ id, nombre });
const pupil = (dni: string, nombre: string, apellido: string, birthday = false) => ({ dni, nombre, apellido, birthday, roles: [{ rol: 'estudiante' }] });

function setUp(courses: CourseEntity[], options: { failCourse?: string } = {}) {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // The colegio_id has to equal the selected school's id, 1201, since the enrolment is looked up
  // by school; curso_id 6101 makes SIXTH_A the pupil's own course.
  fake.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101, curso_id: 6101 }] })];
  // Filled by the fakes below in call order, so a repeated or skipped request shows up in the
  // arrays.
  const asked = { courses: [] as string[], searches: [] as string[] };
  const byCourse = {
    run: async (params: GetStudentsByCourseParams) => {
      asked.courses.push(params.courseId);
      // Thrown after the request is recorded, and only for the chosen course, so the first load of
      // the pupil's own course still succeeds.
      if (params.courseId === options.failCourse) throw new ALMError({ type: ALMErrorType.serverConnection });
      // Martina comes in both lists, as a birthday and as a member, which makes the provider's
      // removal of duplicates visible: four entries, three pupils.
      return CommunityUsersEntity.fromJson({
        birthdays: [pupil('m', 'Martina', 'Soto Vergara', true)],
        comunidad: [pupil('s', 'Sofía', 'Muñoz Rojas'), pupil('b', 'Benjamín', 'Araya Castro'), pupil('m', 'Martina', 'Soto Vergara', true)],
      });
    },
  } as unknown as GetStudentsByCourseUseCase;
  const search = {
    run: async (params: GetStudentsSearchCommunityParams) => {
      asked.searches.push(params.text);
      // Only a text containing "isi" finds Isidora; other texts, blanks included, get an empty
      // answer rather than an error.
      return CommunityUsersEntity.fromJson({ comunidad: params.text.includes('isi') ? [pupil('i', 'Isidora', 'Pérez Lagos')] : [] });
    },
  } as unknown as GetStudentsSearchCommunityUseCase;
  const provider = new CommunityStudentsProvider(fake.data(), { run: async () => courses } as unknown as GetStudentCoursesUseCase, byCourse, search);
  return { provider, asked };
}

/**
 * Matches the showLoading contract: calling it opens the dialog and returns the function that
 * closes it.
 */
const noDialog = () => () => {};

describe('the classmates tab', () => {
  it("opens the pupil's course first, today's birthdays on top, and loads another course once", async () => {
    const { provider, asked } = setUp([course(SIXTH_A, '6° Básico A'), course(SIXTH_B, '6° Básico B')]);
    await provider.onStudentChanged();
    // Birthdays give m; the sorted community gives b, m, s. The second m is dropped, leaving m, b,
    // s.
    expect(provider.usersOf(SIXTH_A).map((user) => user.dni)).toEqual(['m', 'b', 's']);
    expect(provider.expansion.value).toEqual([0]);
    await provider.onCourseClick(1, noDialog);
    // The second click finds the group already stored and returns before any request, so SIXTH_B
    // is recorded once.
    await provider.onCourseClick(1, noDialog);
    expect(asked.courses).toEqual([SIXTH_A, SIXTH_B]);
  });

  it("lists courses without the pupil's own, none open, instead of saying there is nothing", async () => {
    const { provider, asked } = setUp([course(SIXTH_B, '6° Básico B')]);
    await provider.onStudentChanged();
    // No course matches 6101, so no pupils are requested and nothing is expanded. isEmpty depends
    // on the number of courses, here 1, and stays false.
    expect([provider.isEmpty, provider.courses.length, provider.expansion.value, asked.courses]).toEqual([false, 1, [], []]);
  });

  it('tells a course that fails to open and leaves it to be tried again', async () => {
    const { provider } = setUp([course(SIXTH_A, '6° Básico A'), course(SIXTH_B, '6° Básico B')], { failCourse: SIXTH_B });
    const told: unknown[] = [];
    provider.onError = (error) => told.push(error);
    await provider.onStudentChanged();
    let closed = 0;
    // The inner function counts closings; the provider calls it in a finally block, so a failed
    // load must close the dialog too.
    await provider.onCourseClick(1, () => () => (closed += 1));
    // The failure is told once, and since no group was stored for SIXTH_B, another click would
    // request it again.
    expect([told.length, closed, provider.isLoaded(SIXTH_B), provider.isEmpty]).toEqual([1, 1, false, false]);
  });

  it('searches the text as typed, goes back to the courses on an empty one, and a pupil change empties it', async () => {
    const { provider, asked } = setUp([course(SIXTH_A, '6° Básico A')]);
    await provider.onStudentChanged();
    await provider.searchStudents('  ');
    // Two spaces are not the empty string, so they are sent untrimmed and count as a search.
    expect([asked.searches, provider.isSearching, provider.usersOf(SEARCH_GROUP)]).toEqual([['  '], true, []]);
    await provider.searchStudents('isidora');
    expect(provider.usersOf(SEARCH_GROUP).map((user) => user.fullName)).toEqual(['Isidora Pérez Lagos']);
    await provider.searchStudents('');
    // The empty text reloads the courses instead of calling the search, and the rebuilt groups
    // hold the three distinct pupils again.
    expect([provider.isSearching, provider.usersOf(SIXTH_A).length]).toEqual([false, 3]);
    // The field's text and the submitted text are separate state, so both are set here to show
    // that a pupil change clears each.
    provider.setFieldText('zzz');
    await provider.searchStudents('zzz');
    await provider.onStudentChanged();
    expect([provider.isSearching, provider.searchText, provider.fieldText]).toEqual([false, '', '']);
  });
});
