/*
 * Checks the community module's wiring against a real container instead of separate parts. The
 * first test compares the route constants, the module's rows and the app's route table. The other
 * two load the module through loaded() and look at what the container hands out: shared instances,
 * fresh screen holders, and use cases that carry no method.
 */
import { describe, expect, it } from 'vitest';
import { CommunityCoreTokens } from '@cloud/app/modules/community/community-core.tokens';
import { GetBirthdaysDateUseCase } from '@cloud/app/modules/community/domain/use-cases/get-birthdays-date.use-case';
import { GetStudentsByLevelCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-students-by-level-community.use-case';
import { GetStudentsCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-students-community.use-case';
import { SaveBirthdaysDateUseCase } from '@cloud/app/modules/community/domain/use-cases/save-birthdays-date.use-case';
import { SaveCommunityCongratulationUseCase } from '@cloud/app/modules/community/domain/use-cases/save-community-congratulation.use-case';
import { CloudInjector } from '@cloud/cloud.injector';
import { ALMContainer, type Token } from '@package/core/di/alm-container';
import { CoreProviderData } from '../../core/core-provider-data';
import { AppInjector } from '../../../core/app.injector';
import { appRouteTable } from '../../navigation/app-route-table';
import { FakeSelection } from '../../state/selection.testing';
import '../../routes/app.routes';
import { CommunityBirthdayMonthProvider } from './app/community-birthday-month.provider';
import { CommunityProvider } from './app/community.provider';
import { CommunityUserDetailProvider } from './app/detail/community-user-detail.provider';
import { CommunityOfficialsProvider } from './app/tabs/community-officials.provider';
import { CommunityStudentsProvider } from './app/tabs/community-students.provider';
import { CommunityTabsProvider } from './app/tabs/community-tabs.provider';
import { CommunityTeachersProvider } from './app/tabs/community-teachers.provider';
import { CommunityRouter } from './community.paths';
import { communityRoutes } from './community.routes';
import { CommunityRepository } from './domain/community.repository';
import { GetStudentCoursesUseCase } from './domain/use-cases/get-student-courses.use-case';
import { GetStudentsByCourseUseCase } from './domain/use-cases/get-students-by-course.use-case';

/**
 * Builds a new container for each test, so an instance shared in one test cannot reach the next.
 * The cloud and app injectors go in before the module is loaded. The session data comes from a
 * fake selection, because the screen holders take it in their constructors.
 */
async function loaded(): Promise<ALMContainer> {
  const container = new ALMContainer();
  CloudInjector.initInjectors(container);
  AppInjector.initInjectors(container);
  container.dependency(CoreProviderData, () => new FakeSelection().data());
  await container.load('community');
  return container;
}

describe('the community module', () => {
  it('holds its five rows in the router\'s order, each in the route table', () => {
    // Object.values keeps the order in which the keys are written, so the comparison below checks
    // the order of the rows as well as their paths.
    const paths = Object.values(CommunityRouter).map((member) => member.path);
    expect(communityRoutes.map((row) => row.path)).toEqual(paths);
    expect(paths).toEqual(['/community', '/communityTabsPage', '/communityUserDetailSheet', '/communityRolesSheet', '/communityBirthdayMonthSheet']);
    for (const path of paths) expect(appRouteTable.get(path)?.module).toBe('community');
  });

  it('shares its data layer and use cases, and makes every screen holder anew', async () => {
    const container = await loaded();
    // toBe compares identity, so asking twice for one token passes only when both answers are the
    // same object. The cast lets classes and plain tokens of different types share one list.
    for (const token of [CommunityRepository, GetStudentCoursesUseCase, GetStudentsByCourseUseCase, CommunityCoreTokens.getBirthdays, CommunityCoreTokens.repository] as Token<unknown>[]) {
      expect(container.get(token)).toBe(container.get(token));
    }
    // These tokens must give a different object at each request: two pages or tabs that shared a
    // holder would also share its state.
    for (const token of [CommunityProvider, CommunityBirthdayMonthProvider, CommunityUserDetailProvider, CommunityTabsProvider, CommunityStudentsProvider, CommunityTeachersProvider, CommunityOfficialsProvider]) {
      const first = container.get<{ dispose(): void }>(token);
      const second = container.get<{ dispose(): void }>(token);
      expect(first).not.toBe(second);
      // The test asked for both holders and has no screen to end them, so it disposes of them
      // itself.
      first.dispose();
      second.dispose();
    }
  });

  it('registers the use cases nothing calls, with no operation', async () => {
    const container = await loaded();
    for (const token of [GetBirthdaysDateUseCase, SaveBirthdaysDateUseCase, GetStudentsCommunityUseCase, GetStudentsByLevelCommunityUseCase, SaveCommunityCongratulationUseCase]) {
      // A class without methods has just "constructor" on its prototype. A method such as run
      // would add its name to the list and fail the test; inherited methods and instance fields
      // would not show here.
      expect(Object.getOwnPropertyNames(Object.getPrototypeOf(container.get(token)))).toEqual(['constructor']);
    }
  });
});
