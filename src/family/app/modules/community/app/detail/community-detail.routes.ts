import { CommunityRolEntity } from '@cloud/app/modules/community/domain/entities/community-rol.entity';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { CommunityRouter } from '../../community.paths';
import type { CommunityRolesArgs } from './community-roles.args';
import type { CommunityUserDetailArgs } from './community-user-detail.args';

/** A member's detail sheet; callers do not wait for it. */
export const CommunityUserDetailSheet = {
  show(args: CommunityUserDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(CommunityRouter.communityUserDetailSheet.path, args);
  },
};

/** The sheet of the roles a member may be written to in; answers the chosen one, or nothing. */
export const CommunityRolesSheet = {
  async show(args: CommunityRolesArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<CommunityRolEntity | undefined> {
    const result = await navigator.push(CommunityRouter.communityRolesSheet.path, args);
    return result instanceof CommunityRolEntity ? result : undefined;
  },
};
