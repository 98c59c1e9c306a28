import type { CommunityType } from '@cloud/app/modules/community/domain/types/community-type';

/** Whose detail the sheet shows: the member's kind and "dni", and what to run after a greeting was sent. */
export class CommunityUserDetailArgs {
  constructor(
    readonly type: CommunityType | null,
    readonly userRoleId: string,
    readonly onCongratulated: (() => void) | null = null,
  ) {}

  static readonly empty = new CommunityUserDetailArgs(null, '');
}
