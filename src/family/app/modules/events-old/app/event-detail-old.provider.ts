import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import type { GetCurrentUserUseCase } from '../../../../domain/use-cases/user/get-current-user.use-case';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import { EventEntityOld } from '../domain/entities/event-old.entity';
import type { ParticipantEntity } from '../domain/entities/participant.entity';
import { UpdateAttendanceEventParamsOld } from '../domain/params/event-id-old.params';
import { GetEventsParamsOld } from '../domain/params/get-events-old.params';
import type { GetEventsUseCaseOld } from '../domain/use-cases/get-events-old.use-case';
import type { UpdateAttendanceEventUseCaseOld } from '../domain/use-cases/update-attendance-event-old.use-case';
import { fillAgendaAnswers, withUserRow } from './event-answers';
import type { EventDetailAddressOld } from './event-detail-old.args';
import { dayRange } from './events-old.provider';

/** An answer's next value on a tap: none, will attend, will not attend, none again. */
export function nextAnswer(answer: number | null): number | null {
  if (answer === 1) return 2;
  if (answer === 2) return null;
  return 1;
}

/**
 * One event's page: the answers chosen for each participant live in the shown event's rows
 * until they are sent.
 */
export class EventDetailProviderOld extends CoreProvider<never> {
  private _event: EventEntityOld | null = null;
  /** The result of the last send. */
  saved = false;

  constructor(
    data: CoreProviderData,
    private readonly updateAttendanceEvent: UpdateAttendanceEventUseCaseOld,
    private readonly getEvents: GetEventsUseCaseOld,
    private readonly getCurrentUser: GetCurrentUserUseCase,
  ) {
    super(data);
    this.isLoading = false;
  }

  get event(): EventEntityOld | null {
    return this._event;
  }

  /** The page hands over the event it shows, then the selection loads (the dates' school zone). */
  async open(event: EventEntityOld): Promise<void> {
    this._event = event;
    this.notifyListeners();
    await this.refreshSelection();
    this.notifyListeners();
  }

  /**
   * Opened by its address alone (a reload): the event is read again from the events of its
   * start's day, with the answers the agenda opens it with. An address that names no event, or
   * one its day does not hold, shows nothing of any event; a failed read keeps its error.
   */
  async openAddress(address: EventDetailAddressOld): Promise<void> {
    const isCurrent = this.beginLoad();
    this._event = null;
    this.isLoading = true;
    try {
      await this.refreshSelection();
      let found: EventEntityOld | null = null;
      if (address.eventId > 0 && address.start > 0) {
        const { start, end } = dayRange(new Date(address.start * 1000));
        const events = await this.getEvents.run(new GetEventsParamsOld({ roleId: String(this.role.id), query: { inicio: start, fin: end } }));
        const event = events.find((candidate) => candidate.id === address.eventId);
        if (event) found = withUserRow(fillAgendaAnswers(event), this.role.id, event.invited ? await this.user() : null);
      }
      if (!isCurrent()) return;
      this._event = found;
      this.isEmpty = found === null;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    } finally {
      if (isCurrent()) this.isLoading = false;
    }
  }

  /** The signed-in user for a guest's own row; unknown when it cannot be read. */
  private async user() {
    try {
      return await this.getCurrentUser.run();
    } catch {
      return null;
    }
  }

  get allowedMarkAttendance(): boolean {
    return this._event?.allowedMarkAttendance ?? false;
  }

  /** Whether the family may still answer: an event that asks for it, ahead, and the family's to change. */
  get canAnswer(): boolean {
    const event = this._event;
    return event !== null && event.type === 2 && this.allowedMarkAttendance && event.editable;
  }

  get hasAnswers(): boolean {
    return this._event?.participants.some((participant) => participant.answer !== null) ?? false;
  }

  /** A participant's check box was tapped. */
  cycleAnswer(participant: ParticipantEntity): void {
    participant.answer = nextAnswer(participant.answer);
    this.notifyListeners();
  }

  /**
   * Sends the answers; true when the server took them. The request is built from a copy, so
   * every row stays on the page whatever the request leaves out.
   */
  async registerAttendance(): Promise<boolean> {
    try {
      await this.refreshSelection();
      const event = this._event ?? new EventEntityOld();
      const roleId = this.role.id;
      let own = 0;
      let rows = event.participants;
      if (event.invited) {
        const mine = rows.find((participant) => participant.roleId === roleId);
        if (!mine) throw new ALMError({ type: ALMErrorType.generic, message: 'The invited family member has no participant row' });
        own = mine.answer ?? 0;
        rows = rows.filter((participant) => participant.roleId !== roleId && participant.roleId !== 0);
      }
      rows = rows.filter((participant) => participant.answer !== null && participant.answer !== 0);
      const request = event.copyWith({ participants: rows });
      request.answer = own;
      this.saved = await this.updateAttendanceEvent.run(new UpdateAttendanceEventParamsOld({ roleId: String(roleId), eventId: String(event.id), event: request }));
      if (!this.saved) throw new ALMError({ type: ALMErrorType.serverResponse });
      this.error = null;
      return true;
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return false;
    }
  }
}
