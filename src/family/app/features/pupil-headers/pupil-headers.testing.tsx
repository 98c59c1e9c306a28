import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { CoreProvider } from '../../core/core.provider';
import { FakeSelection } from '../../state/selection.testing';
import { buildShell } from '../main/shell.testing';
import { StudentSelectorProvider } from '../pupil-selector';
import { aromos, fakeSelector } from '../pupil-selector/student-selector.testing';

/**
 * A page's holder over a stored selection, the shell around it and the pupil
 * selector over the same pupils; the page has finished loading unless told.
 */
export async function pageWithPupils(options: { school?: SchoolEntity; students: StudentEntity[]; loading?: boolean }) {
  const shell = buildShell();
  const fake = fakeSelector({ stored: { school: options.school ?? aromos, students: options.students } });
  ALMContainer.instance.dependency(StudentSelectorProvider, fake.create);
  const selection = new FakeSelection();
  selection.school = options.school ?? aromos;
  selection.students = options.students;
  const page = new CoreProvider(selection.data());
  await page.refreshSelection();
  page.isLoading = options.loading ?? false;
  return { shell, fake, selection, page };
}
