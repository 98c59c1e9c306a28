import { moduleRoutes } from '../../navigation/module-routes';
import { COMMUNITY_MODULE, CommunityRouter } from './community.paths';

/** The community module's rows of the route table; the views load with `community.views.ts`. */
export const communityRoutes = moduleRoutes(COMMUNITY_MODULE, () => import('./community.views').then((m) => m.communityViews), {
  [CommunityRouter.community.path]: 'page',
  [CommunityRouter.communityTabsPage.path]: 'page',
  [CommunityRouter.communityUserDetailSheet.path]: 'sheet',
  [CommunityRouter.communityRolesSheet.path]: 'sheet',
  [CommunityRouter.communityBirthdayMonthSheet.path]: 'sheet',
});
