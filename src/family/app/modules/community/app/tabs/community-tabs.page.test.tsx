/*
 * Mounts the community lists page inside a test shell and drives it as a user would, by typing,
 * pressing Enter and tapping a pupil. `openPage` fills the shell's selection, then registers in
 * the shared container a factory for each provider, with stubbed use cases behind them. A pupil
 * chosen in the strip is written back to the shell's selection, so the path runs from pupil to
 * course to classmate, and the name listed tells which pupil was asked for. Registration has to
 * come before rendering, and the container is reset after each test.
 */
import { configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import type { GetOfficialsCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-officials-community.use-case';
import type { GetStudentsSearchCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-students-search-community.use-case';
import type { GetTeachersCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-teachers-community.use-case';
import { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { buildShell } from '../../../../features/main/shell.testing';
import { StudentSelectorProvider } from '../../../../features/pupil-selector';
import { aromos, fakeSelector } from '../../../../features/pupil-selector/student-selector.testing';
import type { GetStudentCoursesParams } from '../../domain/params/get-student-courses.params';
import type { GetStudentsByCourseParams } from '../../domain/params/get-students-by-course.params';
import type { GetStudentCoursesUseCase } from '../../domain/use-cases/get-student-courses.use-case';
import type { GetStudentsByCourseUseCase } from '../../domain/use-cases/get-students-by-course.use-case';
import { CommunityOfficialsProvider } from './community-officials.provider';
import { CommunityStudentsProvider } from './community-students.provider';
import { CommunityTabsPage } from './community-tabs.page';
import { CommunityTabsProvider } from './community-tabs.provider';
import { CommunityTeachersProvider } from './community-teachers.provider';

const texts = getAppLocalizations();
captureLogLines();
// `openPage` registers into the one shared container; without the reset, factories that close over
// the previous test's shell would still be registered when the next test begins.
afterEach(() => ALMContainer.instance.reset());
// The app runs under strict mode: development mounts every view, drops it and mounts it again.
beforeAll(() => configure({ reactStrictMode: true }));
// The setting belongs to the testing library's global configuration, so it is put back once the
// tests of this file have run.
afterAll(() => configure({ reactStrictMode: false }));

const SIXTH_A = encryptTiny(6101);
const SECOND_B = encryptTiny(2102);
/**
 * The fixtures carry plain numbers, while the lookups below use their encoded form: enrolment
 * 88101 has to match the key `encryptTiny(88101)`, and course 6101 stands behind `SIXTH_A`.
 */
const sofia = StudentEntity.fromJson({ nombre: 'Sofía', apellido: 'Muñoz', iniciales: 'SM', colegios: [{ colegio_id: 2, inscripto_id: 88101, curso_id: 6101 }] });
const tomas = StudentEntity.fromJson({ nombre: 'Tomás', apellido: 'Muñoz', iniciales: 'TM', colegios: [{ colegio_id: 2, inscripto_id: 88102, curso_id: 2102 }] });
/**
 * Keyed by the encoded enrolment id, which is what the courses stub receives as `studentId`. Each
 * pupil has a different course and each course a different classmate, so a name on screen
 * identifies the whole chain: 88101 leads to 6° Básico A and Benjamín, 88102 to 2° Básico B and
 * Isidora.
 */
const courseOf: Record<string, { id: string; nombre: string; mate: string }> = {
  [encryptTiny(88101)]: { id: SIXTH_A, nombre: '6° Básico A', mate: 'Benjamín' },
  [encryptTiny(88102)]: { id: SECOND_B, nombre: '2° Básico B', mate: 'Isidora' },
};
/**
 * The first name doubles as the `dni`, so people with different names also have different ids; the
 * shared surname gives the full names the tests look for, such as "Benjamín Araya".
 */
const mate = (nombre: string) => ({ dni: nombre, nombre, apellido: 'Araya', roles: [{ rol: 'estudiante' }] });

/** The lists page as the app mounts it, for Sofía and Tomás of one school. */
function openPage() {
  const shell = buildShell();
  shell.selection.school = aromos;
  shell.selection.role = new RoleOldEntity(21, 'tutor', 'Apoderado');
  shell.selection.students = [sofia, tomas];
  const container = ALMContainer.instance;
  // Both pupils are offered and both are stored as selected, the same starting point as the
  // shell's selection above; the two have to agree, since the strip reads one and the page's
  // providers the other.
  const selector = fakeSelector({ schools: [aromos], stored: { school: aromos, students: [sofia, tomas] }, students: [sofia, tomas] });
  // The strip stores its choice where every holder reads the selection.
  selector.useCases.saveStudents.run.mockImplementation(async (chosen: readonly StudentEntity[]) => {
    // The strip hands over a readonly list, so the selection gets a copy of its own.
    shell.selection.students = [...chosen];
    return true;
  });
  container.dependency(StudentSelectorProvider, selector.create);
  // Answers Catalina whatever text is searched; a spy, so the test can count the searches. She
  // belongs to neither course, so her name can come only from a search.
  const search = vi.fn(async () => CommunityUsersEntity.fromJson({ comunidad: [mate('Catalina')] }));
  const courses = {
    // A `studentId` without an entry in `courseOf` would throw here, so a pupil added to the
    // fixtures needs an entry there too.
    run: async (params: GetStudentCoursesParams) => [CourseEntity.fromJson({ id: courseOf[params.studentId].id, nombre: courseOf[params.studentId].nombre })],
  } as unknown as GetStudentCoursesUseCase;
  const byCourse = {
    run: async (params: GetStudentsByCourseParams) => {
      // Goes back from course id to entry: the classmate returned depends on the course the page
      // asked for and not on the pupil, who is not looked at here.
      const course = Object.values(courseOf).find((entry) => entry.id === params.courseId);
      return CommunityUsersEntity.fromJson({ comunidad: [mate(course?.mate ?? '')] });
    },
  } as unknown as GetStudentsByCourseUseCase;
  // One empty answer serves both teachers and officials, whose lists these tests do not examine.
  const none = { run: async () => CommunityUsersEntity.fromJson({}) };
  // Factories and not instances: `selection.data()` is read when the provider is created, after
  // the school, role and pupils above have been set.
  container.dependency(CommunityTabsProvider, () => new CommunityTabsProvider(shell.selection.data()));
  container.dependency(
    CommunityStudentsProvider,
    () => new CommunityStudentsProvider(shell.selection.data(), courses, byCourse, { run: search } as unknown as GetStudentsSearchCommunityUseCase),
  );
  container.dependency(CommunityTeachersProvider, () => new CommunityTeachersProvider(shell.selection.data(), none as unknown as GetTeachersCommunityUseCase));
  container.dependency(CommunityOfficialsProvider, () => new CommunityOfficialsProvider(shell.selection.data(), none as unknown as GetOfficialsCommunityUseCase));
  // Rendered last, because the page asks the container for its providers as it mounts.
  shell.renderShell(<CommunityTabsPage />);
  return { search };
}

describe('the community lists page', () => {
  it('takes the text typed in the classmates search and searches it on submit', async () => {
    const { search } = openPage();
    // Later queries stay within this panel, so a name shown by another tab or by the strip cannot
    // satisfy them.
    const mates = await screen.findByRole('tabpanel', { name: texts.mates });
    // Waits for the first load to land before typing, so that what appears later is the result of
    // the search.
    expect(await within(mates).findByText('Benjamín Araya')).toBeInTheDocument();
    const field = within(mates).getByRole('searchbox', { name: texts.search_mates });
    await userEvent.type(field, 'cata');
    // The field must keep the typed text through the renders that typing causes.
    expect(field).toHaveValue('cata');
    // `type` has clicked the field and left the focus in it, so Enter goes to the search.
    await userEvent.keyboard('{Enter}');
    expect(await within(mates).findByText('Catalina Araya')).toBeInTheDocument();
    // Four letters were typed and strict mode mounted the views twice, yet one search ran: neither
    // typing nor mounting may start one.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it("lists the other pupil's classmates once he is chosen in the strip", async () => {
    openPage();
    const mates = await screen.findByRole('tabpanel', { name: texts.mates });
    // Both pupils are selected, and the list opens on Sofía's course; this is the state the tap
    // has to change.
    expect(await within(mates).findByText('Benjamín Araya')).toBeInTheDocument();
    const strip = await screen.findByRole('list', { name: texts.student_selection });
    // Matched by a pattern, since the button's name may hold more than the first name.
    await userEvent.click(await within(strip).findByRole('button', { name: /Tomás/ }));
    expect(await within(mates).findByText('Isidora Araya')).toBeInTheDocument();
    // Checked only after Isidora has appeared, when the reload is done: the new list must replace
    // the old one and not add to it. `queryByText` answers null where `getByText` would throw.
    expect(within(mates).queryByText('Benjamín Araya')).toBeNull();
  });
});
