import { BirthdayType } from '@cloud/app/modules/community/domain/types/birthday-type';

/** The group whose birthdays of the month the sheet lists. */
export class CommunityBirthdayMonthArgs {
  constructor(readonly type: BirthdayType = BirthdayType.all) {}
}
