import { CommunitySummaryEntity } from '@cloud/app/modules/community/domain/entities/community-summary.entity';
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { GetBirthdaysParams } from '@cloud/app/modules/community/domain/params/get-birthdays.params';
import { GetCommunitySummaryParams } from '@cloud/app/modules/community/domain/params/get-community-summary.params';
import { BirthdayType } from '@cloud/app/modules/community/domain/types/birthday-type';
import type { GetBirthdaysUseCase } from '@cloud/app/modules/community/domain/use-cases/get-birthdays.use-case';
import type { GetCommunitySummaryUseCase } from '@cloud/app/modules/community/domain/use-cases/get-community-summary.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';

/**
 * The community page's state: the pupil's community totals and today's birthdays. The page
 * waits for the totals; today's birthdays join them when they come.
 */
export class CommunityProvider extends CoreProvider {
  summary = CommunitySummaryEntity.empty;
  birthdays: readonly CommunityUserEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getCommunitySummary: GetCommunitySummaryUseCase,
    private readonly getBirthdays: GetBirthdaysUseCase,
  ) {
    super(data);
  }

  /** Reloads both, for the pupil and school stored now; a newer reload supersedes it. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    // Another pupil's people must never show under this pupil's totals.
    this.birthdays = [];
    await this.refreshSelection();
    if (!isCurrent()) return;
    await Promise.all([this.loadSummary(isCurrent), this.loadBirthdays(isCurrent)]);
  }

  private async loadSummary(isCurrent: () => boolean): Promise<void> {
    try {
      const summary = await this.getCommunitySummary.run(new GetCommunitySummaryParams({ roleId: this.roleIdTiny, studentId: this.studentIdTiny }));
      if (!isCurrent()) return;
      this.summary = summary;
      this.isLoading = false;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      // Every failure shows the error view with its retry.
      this.summary = CommunitySummaryEntity.empty;
      this.isLoading = false;
      this.error = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse, message: String(error) });
      this.isEmpty = true;
    }
  }

  private async loadBirthdays(isCurrent: () => boolean): Promise<void> {
    try {
      const birthdays = await this.getBirthdays.run(new GetBirthdaysParams({ roleId: this.roleIdTiny, target: BirthdayType.all, studentId: this.studentIdTiny }));
      if (!isCurrent()) return;
      this.birthdays = birthdays;
      this.notifyListeners();
    } catch (error) {
      // The card stays hidden; the rest of the page is whole without it.
      if (isCurrent()) ALMLog.error(error);
    }
  }
}
