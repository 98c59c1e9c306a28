import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';

/** The member whose roles the sheet offers. */
export class CommunityRolesArgs {
  constructor(readonly user: CommunityUserEntity | null) {}
}
