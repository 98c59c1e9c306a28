/*
 * Renders the teachers tab with a real provider over a fixed answer and checks where a person with
 * a birthday today appears. In the flat list she stands on top and is left out below; grouped, she
 * is also listed and counted under her subject.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import type { GetTeachersCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-teachers-community.use-case';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderKit } from '@package/widgets/display/render-kit.testing';
import { FakeSelection } from '../../../../state/selection.testing';
import { CommunityGroupTab } from './community-group.tab';
import { CommunityTeachersProvider } from './community-teachers.provider';

const texts = getAppLocalizations();
captureLogLines();

/**
 * The birthday person sorts after Andrés by first name, so finding her in the first row proves
 * that she comes from the birthday rows.
 */
const patricia = { dni: 'p', nombre: 'Patricia', apellido: 'Valdés Ortega', roles: [{ rol: 'docente' }], materias: [{ nombre: 'Matemática' }], birthday: true };
const andres = { dni: 'a', nombre: 'Andrés', apellido: 'Castillo Rivas', roles: [{ rol: 'docente' }], materias: [{ nombre: 'Historia' }] };

/** The teachers tab over an answer that names today's birthday in both of its lists, as the server does. */
async function openTeachers() {
  const selection = new FakeSelection();
  selection.school = SchoolEntity.fromJson({ id: 1201 });
  selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  const answer = { run: async () => CommunityUsersEntity.fromJson({ birthdays: [patricia], comunidad: [andres, patricia] }) } as unknown as GetTeachersCommunityUseCase;
  const provider = new CommunityTeachersProvider(selection.data(), answer);
  renderKit(<CommunityGroupTab provider={provider} switchLabel={texts.see_by_subjects} countWord={texts.teachers} onUser={() => undefined} />);
  // The tab does not start a load itself, so the test does. The list replaces the placeholder once
  // the provider has its data, hence the waiting find below.
  await provider.onStudentChanged();
  return screen.findByRole('list', { name: texts.see_by_subjects });
}

/**
 * Nested items count as well, so a grouped test has to pass the inner list of one group, not the
 * outer one.
 */
const names = (list: HTMLElement) => within(list).getAllByRole('listitem').map((row) => row.textContent ?? '');

describe('the teachers tab', () => {
  it("lists today's birthday on top and not again in the list below", async () => {
    const list = await openTeachers();
    const rows = names(list);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain('Patricia Valdés Ortega');
    expect(rows[1]).toContain('Andrés Castillo Rivas');
  });

  it('still counts and lists her under her subject when grouped', async () => {
    await openTeachers();
    await userEvent.click(screen.getByRole('switch', { name: texts.see_by_subjects }));
    // Group titles are shown in capitals. The find waits out the placeholder that setGrouped shows
    // on the real clock.
    const math = await screen.findByRole('list', { name: 'MATEMÁTICA' });
    expect(names(math)).toHaveLength(1);
    expect(names(math)[0]).toContain('Patricia Valdés Ortega');
    // The count sits in the group's header, a sibling of the list, so the search starts from their
    // common parent.
    expect(within(math.parentElement!).getByText(`1 ${texts.teachers}`)).toBeInTheDocument();
  });
});
