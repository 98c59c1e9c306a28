import { overlayView, pageView } from '../../navigation/module-views';
import { CommunityBirthdayMonthArgs } from './app/community-birthday-month.args';
import { CommunityRolesArgs } from './app/detail/community-roles.args';
import { CommunityUserDetailArgs } from './app/detail/community-user-detail.args';
import { CommunityRouter } from './community.paths';

/** The community module's views by address; its rows are in `community.routes.ts`. Each sheet is its own chunk. */
export const communityViews = {
  [CommunityRouter.community.path]: pageView(() => import('./app/community.page').then((m) => m.CommunityPage)),
  [CommunityRouter.communityTabsPage.path]: pageView(() => import('./app/tabs/community-tabs.page').then((m) => m.CommunityTabsPage)),
  [CommunityRouter.communityUserDetailSheet.path]: overlayView(
    () => import('./app/detail/community-user-detail.sheet').then((m) => m.CommunityUserDetailSheet),
    (extra) => ({ args: extra instanceof CommunityUserDetailArgs ? extra : CommunityUserDetailArgs.empty }),
  ),
  [CommunityRouter.communityRolesSheet.path]: overlayView(
    () => import('./app/detail/community-roles.sheet').then((m) => m.CommunityRolesSheetView),
    (extra) => ({ args: extra instanceof CommunityRolesArgs ? extra : new CommunityRolesArgs(null) }),
  ),
  [CommunityRouter.communityBirthdayMonthSheet.path]: overlayView(
    () => import('./app/community-birthday-month.sheet').then((m) => m.CommunityBirthdayMonthDialog),
    (extra) => ({ args: extra instanceof CommunityBirthdayMonthArgs ? extra : new CommunityBirthdayMonthArgs() }),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadCommunityInjector = () => import('./community.injector').then((m) => m.CommunityInjector);
