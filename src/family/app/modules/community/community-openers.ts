import { communityTypeOf } from '@cloud/app/modules/community/domain/community-detail';
import type { CommunityType } from '@cloud/app/modules/community/domain/types/community-type';
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { CommunityUserDetailArgs } from './app/detail/community-user-detail.args';
import { CommunityUserDetailSheet } from './app/detail/community-detail.routes';
import { CommunityTabsArgs } from './app/tabs/community-tabs.args';
import { CommunityRouter } from './community.paths';

/** The community pages and sheets the module's screens open. */
export const CommunityOpeners = {
  /**
   * A member's detail, of the kind its first role names unless the list says; `onCongratulated`
   * runs after a greeting was sent from it. Not waited for.
   */
  openUser(navigator: ALMNavigator, user: CommunityUserEntity, onCongratulated: () => void, type: CommunityType = communityTypeOf(user)): void {
    // Without its identifier there is no member to ask for.
    if (user.dni === '') return;
    ALMLog.detached(CommunityUserDetailSheet.show(new CommunityUserDetailArgs(type, user.dni, onCongratulated), navigator));
  },

  /** The community lists; answers whether the pupil was changed there. */
  async openTabs(navigator: ALMNavigator): Promise<boolean | undefined> {
    const result = await navigator.push(CommunityRouter.communityTabsPage.path, new CommunityTabsArgs());
    return typeof result === 'boolean' ? result : undefined;
  },
};
