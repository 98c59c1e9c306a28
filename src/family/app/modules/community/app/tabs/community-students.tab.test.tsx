/*
 * Renders the classmates tab in the test shell and checks how a single course is shown. A real
 * provider runs over faked use cases, so a click travels from the header through the provider and
 * back to the rows. The two tests differ only in whether that course is the pupil's own, which
 * decides between a bare list and an expandable header.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import type { GetStudentsSearchCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-students-search-community.use-case';
import { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { buildShell } from '../../../../features/main/shell.testing';
import type { GetStudentsByCourseParams } from '../../domain/params/get-students-by-course.params';
import type { GetStudentCoursesUseCase } from '../../domain/use-cases/get-student-courses.use-case';
import type { GetStudentsByCourseUseCase } from '../../domain/use-cases/get-students-by-course.use-case';
import { CommunityStudentsProvider } from './community-students.provider';
import { CommunityStudentsTab } from './community-students.tab';

const texts = getAppLocalizations();
captureLogLines();
// The container instance is shared, so it is emptied after each test to keep registrations from
// reaching the next.
afterEach(() => ALMContainer.instance.reset());

const SIXTH_A = encryptTiny(6101);
const SIXTH_B = encryptTiny(6102);
/**
 * Each course has its own classmate, so the name on screen tells which course was loaded.
 */
const classmates: Record<string, string> = { [SIXTH_A]: 'Benjamín', [SIXTH_B]: 'Isidora' };

async function openTab(courses: { id: string; nombre: string }[]) {
  const shell = buildShell();
  // The enrolment must be in the school the shell selects, or the provider finds no own course and
  // the first test would get a header.
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 2, inscripto_id: 88101, curso_id: 6101 }] })];
  const byCourse = {
    // The course id doubles as the pupil's dni, which keeps the pupils of two courses apart in the
    // provider's map, keyed by dni.
    run: async (params: GetStudentsByCourseParams) =>
      CommunityUsersEntity.fromJson({ comunidad: [{ dni: params.courseId, nombre: classmates[params.courseId], apellido: 'Araya', roles: [{ rol: 'estudiante' }] }] }),
  } as unknown as GetStudentsByCourseUseCase;
  const provider = new CommunityStudentsProvider(
    shell.selection.data(),
    { run: async () => courses.map((course) => CourseEntity.fromJson(course)) } as unknown as GetStudentCoursesUseCase,
    byCourse,
    { run: async () => CommunityUsersEntity.fromJson({}) } as unknown as GetStudentsSearchCommunityUseCase,
  );
  // The tab is mounted before the load, so the rows appear only if it re-renders on the provider's
  // changes.
  shell.renderShell(<CommunityStudentsTab provider={provider} onUser={() => undefined} />);
  await provider.onStudentChanged();
  return provider;
}

describe('the classmates tab', () => {
  it("lists the pupil's only course directly, without a header", async () => {
    await openTab([{ id: SIXTH_A, nombre: '6° Básico A' }]);
    expect(await screen.findByText('Benjamín Araya')).toBeInTheDocument();
    // The name alone would also be found under an open header; the missing button proves the
    // direct list.
    expect(screen.queryByRole('button', { name: '6° Básico A' })).toBeNull();
  });

  it("offers an only course that is not the pupil's own, to be opened like any other", async () => {
    await openTab([{ id: SIXTH_B, nombre: '6° Básico B' }]);
    const header = await screen.findByRole('button', { name: '6° Básico B' });
    // One course counts as content even with no pupils loaded, so the empty state must not appear.
    expect(screen.queryByText(texts.no_data)).toBeNull();
    await userEvent.click(header);
    expect(await screen.findByText('Isidora Araya')).toBeInTheDocument();
    // Loading the course does not make it the pupil's own, so the header stays above its rows.
    expect(screen.getByRole('button', { name: '6° Básico B' })).toBeInTheDocument();
  });
});
