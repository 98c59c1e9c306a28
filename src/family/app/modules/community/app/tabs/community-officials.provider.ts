/*
 * Supplies the group provider it extends with the officials' data: the use case answers for the
 * current role, and the labels of a user's roles name the groups.
 */
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import type { CommunityUsersEntity } from '@cloud/app/modules/community/domain/entities/community-users.entity';
import { CommunityType } from '@cloud/app/modules/community/domain/types/community-type';
import type { GetOfficialsCommunityUseCase } from '@cloud/app/modules/community/domain/use-cases/get-officials-community.use-case';
import { ALMParams } from '@package/core/http/alm-params';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { CommunityGroupProvider } from './community-group.provider';

/** The officials tab: grouped by each of their roles. */
export class CommunityOfficialsProvider extends CommunityGroupProvider {
  readonly type = CommunityType.official;
  protected readonly groupingDelayMs = 150;

  constructor(
    data: CoreProviderData,
    private readonly getOfficials: GetOfficialsCommunityUseCase,
  ) {
    super(data);
  }

  protected fetch(): Promise<CommunityUsersEntity> {
    // The promise is returned as it is, so a rejected request reaches whoever called fetch.
    return this.getOfficials.run(new ALMParams({ roleId: this.roleIdTiny }));
  }

  protected groupsOf(user: CommunityUserEntity): readonly string[] {
    // An official with two roles gives two labels, one with none gives an empty array, and
    // repeated labels are not removed here.
    return user.roles.map((role) => role.label);
  }
}
