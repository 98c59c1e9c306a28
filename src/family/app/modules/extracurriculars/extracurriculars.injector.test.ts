/*
 * Checks how the module is wired: its routes, the lifetime of what it registers, and the page
 * holder's link to the selection. The container tests first run the cloud and app injectors, then
 * put in a fake selection, and load the module before asking for any token. The bare import of the
 * app routes is there for its side effects, ahead of the look-ups in the route table.
 */
import { describe, expect, it } from 'vitest';
import { ExtracurricularsCoreTokens } from '@cloud/app/modules/extracurriculars';
import { CloudInjector } from '@cloud/cloud.injector';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ALMContainer, type Token } from '@package/core/di/alm-container';
import { AppInjector } from '../../../core/app.injector';
import { GetStudentsUseCase } from '../../../domain/use-cases/student/get-students.use-case';
import { CoreProvider } from '../../core/core.provider';
import { CoreProviderData } from '../../core/core-provider-data';
import { appRouteTable } from '../../navigation/app-route-table';
import { FakeSelection } from '../../state/selection.testing';
import '../../routes/app.routes';
import { ExtracurricularsRouter } from './extracurriculars.paths';
import { extracurricularsRoutes } from './extracurriculars.routes';
import { ExtracurricularsRepository } from './domain/extracurriculars.repository';
import { GetExtracurricularsCheckoutUseCase } from './domain/use-cases/get-extracurriculars-checkout.use-case';
import { ExtracurricularsDetailProvider } from './ui/pages/detail/extracurriculars-detail.provider';
import { ExtracurricularStudentDeletionProvider } from './ui/pages/detail/views/student-deletion/extracurricular-student-deletion.provider';
import { ExtracurricularsAvailableProvider } from './ui/providers/extracurriculars-available.provider';
import { ExtracurricularsProvider } from './ui/providers/extracurriculars.provider';
import { ExtracurricularsRegisteredProvider, ExtracurricularsRejectedProvider } from './ui/providers/extracurriculars-registered.provider';

describe('the extracurriculars module', () => {
  // Object.values follows the order in which the router's members are written, so moving a member
  // without moving its row fails the comparison.
  it("holds its rows in the router's order, each in the route table", () => {
    const paths = Object.values(ExtracurricularsRouter).map((member) => member.path);
    expect(extracurricularsRoutes.map((row) => row.path)).toEqual(paths);
    expect(paths[0]).toBe('/extracurriculars');
    for (const path of paths) expect(appRouteTable.get(path)?.module).toBe('extracurriculars');
  });

  // Sharing is tested by identity: two gets of a shared token must return the very same object,
  // two gets of a screen holder must not.
  it('shares its data layer and the shared use cases, and makes every screen holder anew', async () => {
    const container = new ALMContainer();
    CloudInjector.initInjectors(container);
    AppInjector.initInjectors(container);
    container.dependency(CoreProviderData, () => new FakeSelection().data());
    // Start-up registers the account's pupils with the session store.
    container.singleton(GetStudentsUseCase, () => ({ run: async () => [] }) as unknown as GetStudentsUseCase);
    // The load is awaited because the registrations arrive asynchronously; a get before it ends
    // would not find the module's tokens.
    await container.load('extracurriculars');
    for (const token of [ExtracurricularsRepository, GetExtracurricularsCheckoutUseCase, ExtracurricularsCoreTokens.getDetail, ExtracurricularsCoreTokens.enrollStudents, ExtracurricularsCoreTokens.getCategories] as Token<unknown>[]) {
      expect(container.get(token)).toBe(container.get(token));
    }
    // Making the available, registered and rejected holders also starts their first page, as the
    // injector wraps them in its loading helper.
    for (const token of [ExtracurricularsProvider, ExtracurricularsAvailableProvider, ExtracurricularsRegisteredProvider, ExtracurricularsRejectedProvider, ExtracurricularsDetailProvider, ExtracurricularStudentDeletionProvider] as Token<{ dispose(): void }>[]) {
      const first = container.get(token);
      expect(container.get(token)).not.toBe(first);
      first.dispose();
    }
  });

  it("offers the page's own holder over the selection alone", async () => {
    const container = new ALMContainer();
    CloudInjector.initInjectors(container);
    AppInjector.initInjectors(container);
    const selection = new FakeSelection();
    // The role is set on the fake before the holder is made, and its id of 9 is what the last
    // check looks for.
    selection.role = new RoleOldEntity(9, 'tutor', 'Tutor');
    container.dependency(CoreProviderData, () => selection.data());
    await container.load('extracurriculars');

    const page = container.get(ExtracurricularsProvider);
    expect(page).toBeInstanceOf(CoreProvider);
    // The role is read only after the refresh has been awaited, so the 9 seen below has come from
    // the fake selection through the holder.
    await page.refreshSelection();
    expect(page.role.id).toBe(9);
    page.dispose();
  });
});
