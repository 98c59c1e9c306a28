import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { DateTimeExtension } from '@package/extensions/date-time-extension';
import { AppUtils } from '../../../state/app-utils';
import { ALMColor } from '@package/theme/alm-color';
import { ALMCalendarEvent } from '@package/widgets/dates/model/alm-calendar-layout';
import type { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import type { GetCurrentUserUseCase } from '../../../../domain/use-cases/user/get-current-user.use-case';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import type { EventEntityOld } from '../domain/entities/event-old.entity';
import { GetEventsParamsOld, type EventsQueryOld } from '../domain/params/get-events-old.params';
import { UpdateReadEventParamsOld } from '../domain/params/event-id-old.params';
import type { GetEventsUseCaseOld } from '../domain/use-cases/get-events-old.use-case';
import type { UpdateReadEventUseCaseOld } from '../domain/use-cases/update-read-event-old.use-case';
import { fillAgendaAnswers, withUserRow } from './event-answers';

/** A block without a colour of its own. */
const BLOCK_BLUE = new ALMColor(0xff2196f3);

const seconds = (date: Date) => DateTimeExtension.secondsSinceEpoch(date);

/** The first and last second of a date's month, local time. */
export function monthRange(date: Date): { start: number; end: number } {
  return { start: seconds(new Date(date.getFullYear(), date.getMonth(), 1)), end: seconds(new Date(date.getFullYear(), date.getMonth() + 1, 0, 23, 59, 59)) };
}

/** The first and last second of a date's day, local time. */
export function dayRange(date: Date): { start: number; end: number } {
  return { start: seconds(new Date(date.getFullYear(), date.getMonth(), date.getDate())), end: seconds(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59)) };
}

/** Monday 00:00:00 to Sunday 23:59:59 of a date's week, local time, so the whole of Sunday shows. */
export function weekRange(date: Date): { start: number; end: number } {
  const monday = DateTimeExtension.startWeek(date);
  return {
    start: seconds(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate())),
    end: seconds(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6, 23, 59, 59)),
  };
}

/**
 * The events page: the agenda list of one month, page by page, and the calendar's week. The
 * week keeps its own last-answer rule, apart from the list's.
 */
export class EventsProviderOld extends CoreProvider<EventEntityOld> {
  dateStart = 0;
  dateEnd = 0;
  selectedDate = new Date();
  currentUser: UserOldEntity | null = null;
  /** The week the calendar shows; 0 until it loaded one. */
  weekStart = 0;
  weekEnd = 0;
  private _weeklyEvents: readonly EventEntityOld[] = [];
  private _weeklySchedules: readonly ALMCalendarEvent[] = [];
  private _eventDetail: EventEntityOld | null = null;
  private _tabController: ALMTabController | null = null;
  private weekRequest = 0;
  private onWeekError: (error: unknown) => void = () => {};

  constructor(
    data: CoreProviderData,
    private readonly getEvents: GetEventsUseCaseOld,
    private readonly updateReadEvent: UpdateReadEventUseCaseOld,
    private readonly getCurrentUser: GetCurrentUserUseCase,
  ) {
    super(data);
  }

  get tabController(): ALMTabController | null {
    return this._tabController;
  }

  attachTabs(controller: ALMTabController): void {
    this._tabController = controller;
  }

  /** How the page says a week that did not load. */
  setWeekErrorHandler(handler: (error: unknown) => void): void {
    this.onWeekError = handler;
  }

  get weeklyEvents(): readonly EventEntityOld[] {
    return this._weeklyEvents;
  }

  get weeklySchedules(): readonly ALMCalendarEvent[] {
    return this._weeklySchedules;
  }

  set weeklySchedules(blocks: readonly ALMCalendarEvent[]) {
    this._weeklySchedules = blocks;
    this.notifyListeners();
  }

  get eventDetail(): EventEntityOld | null {
    return this._eventDetail;
  }

  /** The user first (a failure leaves it unknown), then the month's first page. */
  async start(): Promise<void> {
    try {
      this.currentUser = await this.getCurrentUser.run();
    } catch {
      this.currentUser = null;
    }
    await this.loadPagedData(0);
  }

  override async refreshSelection(): Promise<void> {
    this.notifyListeners();
    await super.refreshSelection();
  }

  /** Shows another month from its first page. */
  selectMonth(date: Date): Promise<void> {
    this.selectedDate = date;
    return this.loadPagedData(0);
  }

  override async fetchPagedData(pageIndex = 0): Promise<EventEntityOld[]> {
    const { start, end } = monthRange(this.selectedDate);
    this.dateStart = start;
    this.dateEnd = end;
    await this.refreshSelection();
    try {
      const events = await this.read({ inicio: start, fin: end, offset: pageIndex });
      return events.map(fillAgendaAnswers);
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** The week of a date; the calendar keeps its blocks when it fails, and the page says so. */
  async loadWeekOf(date: Date): Promise<void> {
    const { start, end } = weekRange(date);
    this.weekStart = start;
    this.weekEnd = end;
    const request = ++this.weekRequest;
    await super.refreshSelection();
    let events: EventEntityOld[];
    try {
      events = await this.read({ inicio: start, fin: end });
    } catch (error) {
      if (request !== this.weekRequest || this.isDisposed) return;
      ALMLog.error(error);
      this.onWeekError(error);
      return;
    }
    if (request !== this.weekRequest || this.isDisposed) return;
    for (const event of events) {
      event.answer = event.attendance?.mark ?? null;
      for (const participant of event.participants) participant.answer = participant.attendance?.mark ?? null;
    }
    this._weeklyEvents = events;
    this.weeklySchedules = events.map(
      (event) =>
        new ALMCalendarEvent({
          id: String(event.id),
          start: new Date(event.dateStart * 1000),
          end: new Date(event.dateEnd * 1000),
          title: event.title,
          subtitle: String(event.category.id),
          color: AppUtils.parseColorFrom(event.category.color) ?? BLOCK_BLUE,
        }),
    );
  }

  /** The week the calendar shows again (the current one before it chose any). */
  reloadWeek(): Promise<void> {
    return this.loadWeekOf(this.weekStart === 0 ? new Date() : new Date(this.weekStart * 1000));
  }

  /** The event of a calendar block. */
  weeklyEvent(block: ALMCalendarEvent): EventEntityOld | null {
    return this._weeklyEvents.find((event) => String(event.id) === block.id) ?? null;
  }

  /** Marks an event read; the list reloads whatever the server said. */
  async setReadEvent(eventId: number): Promise<void> {
    await this.refreshSelection();
    try {
      await this.updateReadEvent.run(new UpdateReadEventParamsOld({ roleId: String(this.role.id), eventId: String(eventId) }));
    } catch (error) {
      ALMLog.error(error);
    }
    await this.loadPagedData(0);
  }

  /**
   * The event the detail opens with: a guest's event gains the user as a participant, once,
   * carrying the user's answer.
   */
  chooseEvent(event: EventEntityOld): EventEntityOld {
    const chosen = withUserRow(event, this.role.id, this.currentUser);
    this._eventDetail = chosen;
    this.notifyListeners();
    return chosen;
  }

  private read(query: EventsQueryOld): Promise<EventEntityOld[]> {
    return this.getEvents.run(new GetEventsParamsOld({ roleId: String(this.role.id), query }));
  }
}
