import { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { CommunityRouter } from '../community.paths';
import type { CommunityBirthdayMonthArgs } from './community-birthday-month.args';

/** The sheet of a group's birthdays this month. */
export const CommunityBirthdayMonthSheet = {
  /** Answers the person the family picked, or nothing when the sheet closed otherwise. */
  async show(args: CommunityBirthdayMonthArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<CommunityUserEntity | undefined> {
    const result = await navigator.push(CommunityRouter.communityBirthdayMonthSheet.path, args);
    return result instanceof CommunityUserEntity ? result : undefined;
  },
};

