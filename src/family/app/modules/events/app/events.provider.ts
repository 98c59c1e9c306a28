/*
 * Loads the newer events of one calendar month for the selected role. Construction starts the
 * chain: the user is asked for, then the first page is loaded whatever came of that. Each page
 * recomputes the month's bounds from `referenceDate`, refreshes the selection and runs the use
 * case.
 */
import { EventsFilterEntity, GetEventsParams, type EventEntity, type GetEventsUseCase } from '@cloud/app/modules/events';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { DateTimeExtension } from '@package/extensions/date-time-extension';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import type { GetCurrentUserUseCase } from '../../../../domain/use-cases/user/get-current-user.use-case';

/** The newer events of the month the holder was made in, page by page. */
export class EventsProvider extends CoreProvider<EventEntity> {
  readonly referenceDate = new Date();
  dateStart = 0;
  dateEnd = 0;

  constructor(
    data: CoreProviderData,
    private readonly getCurrentUser: GetCurrentUserUseCase,
    private readonly getEvents: GetEventsUseCase,
  ) {
    super(data);
    // Runs up to its first await inside this constructor, so it must come after `super`, once the
    // injected use cases are assigned.
    ALMLog.detached(this.getCurrentUserData());
  }

  override async refreshSelection(): Promise<void> {
    this.notifyListeners();
    await super.refreshSelection();
  }

  override async fetchPagedData(pageIndex = 0): Promise<EventEntity[]> {
    const year = this.referenceDate.getFullYear();
    const month = this.referenceDate.getMonth();
    this.dateStart = DateTimeExtension.secondsSinceEpoch(new Date(year, month, 1));
    // Day 0 of the next month is the last day of this one: for February 2024 it gives 29 February,
    // 23:59:59 local time. December works too, as month 12 rolls into the next year.
    this.dateEnd = DateTimeExtension.secondsSinceEpoch(new Date(year, month + 1, 0, 23, 59, 59));
    // Awaited first, so `roleIdTiny` below is read after the refresh.
    await this.refreshSelection();
    try {
      const filter = new EventsFilterEntity({ offset: pageIndex, dateStart: this.dateStart, dateEnd: this.dateEnd });
      return await this.getEvents.run(new GetEventsParams({ roleId: this.roleIdTiny, filter }));
    } catch (error) {
      // A failed request resolves to an empty page instead of rejecting; only an `ALMError` is
      // kept in `error`, while everything is logged.
      if (error instanceof ALMError) this.error = error;
      ALMLog.error(error);
      return [];
    }
  }

  private async getCurrentUserData(): Promise<void> {
    try {
      await this.getCurrentUser.run();
    } catch {
      // The user is not kept; the events load all the same.
    }
    await this.loadPagedData();
  }
}
