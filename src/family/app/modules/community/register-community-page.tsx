import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { COMMUNITY_MODULE } from './community.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const CommunityTab = lazyModuleView(COMMUNITY_MODULE, () => import('./app/community.page').then((m) => m.CommunityPage));

/** Gives the navigation the community page, in place of the module's placeholder. */
export function registerCommunityPage(): void {
  NavPageExtension.registerView(NavPageType.community, CommunityTab);
}
