/*
 * Renders the subjects tab page with and without class sessions among the navigation's modules,
 * and checks the tab switch, the search action and the loading of sessions. The openPage helper
 * prepares the selection, registers both providers with stubbed use cases and returns the two
 * spies the tests assert on: the navigator's push and the sessions request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassSessionConfigEntity } from '@cloud/app/modules/class-sessions';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { SubjectCoreEntity } from '@cloud/domain/entities/school/subject-core.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { buildShell } from '../../../features/main/shell.testing';
import { NavPageType } from '../../../navigation/nav-page-type';
import { ClassSessionsSearchArgs } from '../ui/views/class-session-dialogs';
import { ClassSessionsProvider } from '../ui/views/class-sessions.provider';
import { SubjectsProvider } from './subjects.provider';
import { SubjectsTabPage } from './subjects.page';

const texts = getAppLocalizations();
captureLogLines();
// The list observers are stubbed before each render, as the page draws lists.
beforeEach(() => stubListObservers());
afterEach(() => ALMContainer.instance.reset());

async function openPage(withSessions: boolean) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1201 });
  shell.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })];
  // What the tests vary is whether the classSessions key is present; the home entry is borrowed
  // merely as a value for it.
  if (withSessions) shell.navigation.pageModules.set(NavPageType.classSessions, shell.navigation.pageModules.get(NavPageType.home)!);
  // Confirmed before rendering, so the onboarding is already settled when the page opens.
  await shell.app.confirmClassSessionsOnboarding();
  const sessions = vi.fn(async () => []);
  const data = shell.selection.data();
  ALMContainer.instance.dependency(SubjectsProvider, () => new SubjectsProvider(data, { run: async () => [] }, { run: async () => [] }, { run: async () => true }));
  ALMContainer.instance.dependency(
    ClassSessionsProvider,
    () => new ClassSessionsProvider(data, { run: async () => [new SubjectCoreEntity('11', 'Matemática', undefined as never)] }, { run: async () => ClassSessionConfigEntity.empty }, { run: sessions }),
  );
  // The spy records the route and its arguments without navigating, so the subjects page stays on
  // screen for the later steps.
  const push = vi.spyOn(shell.navigator, 'push').mockResolvedValue(undefined);
  // Waiting inside act lets the loads started by the first render settle, so tests can assert
  // right after openPage returns.
  await act(async () => {
    shell.renderShell(<SubjectsTabPage />);
  });
  return { push, sessions };
}

describe('subjects page with class sessions', () => {
  it('switches to the sessions tab, whose search action opens the search for the selected subject', async () => {
    const { push, sessions } = await openPage(true);
    // The sessions load with the page, before their tab is shown.
    expect(sessions).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: texts.search })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: texts.class_sessions }));
    fireEvent.click(await screen.findByRole('button', { name: texts.search }));
    // The argument '11' is the id of the one stubbed subject, which is selected without any click.
    expect(push).toHaveBeenCalledWith('/classSessionsSearchDialog', new ClassSessionsSearchArgs('11'));
    fireEvent.click(screen.getByRole('tab', { name: texts.activities }));
    // The search belongs to the sessions tab only, so going back to the activities takes it away
    // again.
    expect(screen.queryByRole('button', { name: texts.search })).toBeNull();
  });

  it('finds the sessions where they were left after a visit to the activities', async () => {
    await openPage(true);
    fireEvent.click(screen.getByRole('tab', { name: texts.class_sessions }));
    // The element itself is kept, because the check after returning compares identity: a rebuilt
    // list would look the same but be another node.
    const list = await screen.findByRole('region', { name: texts.class_sessions });
    fireEvent.click(screen.getByRole('tab', { name: texts.activities }));
    // The list has to be hidden, not unmounted, to keep its place.
    expect(list).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: texts.class_sessions }));
    // The same list, not one built anew at its top.
    expect(screen.getByRole('region', { name: texts.class_sessions })).toBe(list);
    expect(list).toBeVisible();
  });

  it('shows neither the switch nor the search when the school has no class sessions, and still loads them', async () => {
    const { sessions } = await openPage(false);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: texts.search })).toBeNull();
    // The missing module hides the controls but does not stop the request, so one load is expected
    // here as well.
    expect(sessions).toHaveBeenCalledTimes(1);
  });
});
