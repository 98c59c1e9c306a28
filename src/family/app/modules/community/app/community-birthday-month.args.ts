import type { BirthdayType } from '@cloud/app/modules/community/domain/types/birthday-type';

/** The group whose birthdays of the month the sheet lists; every group when none is given. */
export class CommunityBirthdayMonthArgs {
  constructor(readonly type: BirthdayType | null = null) {}
}
