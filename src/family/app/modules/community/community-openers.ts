import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { CommunityRouter } from './community.paths';

/** The community pages and sheets the module's screens open. */
export const CommunityOpeners = {
  /** A member's detail; `onCongratulated` runs after a greeting was sent from it. */
  openUser(_navigator: ALMNavigator, _user: CommunityUserEntity, _onCongratulated: () => void): void {},

  /** The community lists; answers whether the pupil was changed there. */
  async openTabs(navigator: ALMNavigator): Promise<boolean | undefined> {
    const result = await navigator.push(CommunityRouter.communityTabsPage.path, null);
    return typeof result === 'boolean' ? result : undefined;
  },
};
