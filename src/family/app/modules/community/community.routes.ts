import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { CommunityBirthdayMonthArgs } from './app/community-birthday-month.args';
import { CommunityRolesArgs } from './app/detail/community-roles.args';
import { CommunityUserDetailArgs } from './app/detail/community-user-detail.args';
import { COMMUNITY_MODULE, CommunityRouter } from './community.paths';

// Each sheet is its own chunk; its holder comes with the module's registrations.
const BirthdayMonthSheet = lazyModuleView(COMMUNITY_MODULE, () => import('./app/community-birthday-month.sheet').then((m) => m.CommunityBirthdayMonthDialog));

const UserDetailSheet = lazyModuleView(COMMUNITY_MODULE, () => import('./app/detail/community-user-detail.sheet').then((m) => m.CommunityUserDetailSheet));

const RolesSheet = lazyModuleView(COMMUNITY_MODULE, () => import('./app/detail/community-roles.sheet').then((m) => m.CommunityRolesSheetView));

/** The community module's rows of the route table. */
export const communityRoutes: readonly AppRouteRow[] = [
  {
    path: CommunityRouter.community.path,
    kind: 'page',
    module: COMMUNITY_MODULE,
    view: () => import('./app/community.page').then((m) => m.CommunityPage),
  },
  {
    path: CommunityRouter.communityTabsPage.path,
    kind: 'page',
    module: COMMUNITY_MODULE,
    view: () => import('./app/tabs/community-tabs.page').then((m) => m.CommunityTabsPage),
  },
  {
    path: CommunityRouter.communityUserDetailSheet.path,
    kind: 'sheet',
    module: COMMUNITY_MODULE,
    page: (extra) => {
      const args = extra instanceof CommunityUserDetailArgs ? extra : CommunityUserDetailArgs.empty;
      return new ALMModalPage({ child: createElement(UserDetailSheet, { args }) });
    },
  },
  {
    path: CommunityRouter.communityRolesSheet.path,
    kind: 'sheet',
    module: COMMUNITY_MODULE,
    page: (extra) => {
      const args = extra instanceof CommunityRolesArgs ? extra : new CommunityRolesArgs(null);
      return new ALMModalPage({ child: createElement(RolesSheet, { args }) });
    },
  },
  {
    path: CommunityRouter.communityBirthdayMonthSheet.path,
    kind: 'sheet',
    module: COMMUNITY_MODULE,
    page: (extra) => {
      const args = extra instanceof CommunityBirthdayMonthArgs ? extra : new CommunityBirthdayMonthArgs();
      return new ALMModalPage({ child: createElement(BirthdayMonthSheet, { args }) });
    },
  },
];
