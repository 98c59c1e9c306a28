import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { GetBirthdaysParams } from '@cloud/app/modules/community/domain/params/get-birthdays.params';
import type { GetBirthdaysUseCase } from '@cloud/app/modules/community/domain/use-cases/get-birthdays.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { BirthdayType } from '@cloud/app/modules/community/domain/types/birthday-type';
import { CommunityBirthdayMonthArgs } from './community-birthday-month.args';

/** The whole current month on the device's clock: the 1st at 00:00 to the last day at 23:59:59. */
export function currentMonthRange(now: Date = new Date()): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1),
    end: new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59),
  };
}

/** The month sheet's state: the group's members with a birthday this month, in the server's order. */
export class CommunityBirthdayMonthProvider extends CoreProvider {
  args = new CommunityBirthdayMonthArgs();
  users: readonly CommunityUserEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getBirthdays: GetBirthdaysUseCase,
  ) {
    super(data);
  }

  get type(): BirthdayType {
    return this.args.type ?? BirthdayType.all;
  }

  open(args: CommunityBirthdayMonthArgs): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    const { start, end } = currentMonthRange();
    try {
      const users = await this.getBirthdays.run(
        new GetBirthdaysParams({ roleId: this.roleIdTiny, target: this.type, studentId: this.studentIdTiny, startDate: start, endDate: end }),
      );
      if (!isCurrent()) return;
      this.users = users;
      this.isLoading = false;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      // A failure is told, with a retry: a count of 0 would say nobody has a birthday.
      this.users = [];
      this.isLoading = false;
      this.error = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse, message: String(error) });
      this.isEmpty = true;
    }
  }
}
