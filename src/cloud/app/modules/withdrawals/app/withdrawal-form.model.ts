import { addDays, addHours, endOfDay, startOfDay } from 'date-fns';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';

/** The instant a controller holds (epoch milliseconds as text); null while it holds none. */
export function instantOf(controller: ALMTextEditingController): Date | null {
  const text = controller.text.trim();
  if (!/^-?\d+$/.test(text)) return null;
  return new Date(Number(text));
}

/** Writes an instant into a controller as epoch milliseconds. */
export function writeInstant(controller: ALMTextEditingController, date: Date | null): void {
  controller.setText(date === null ? '' : String(date.getTime()));
}

/** One hour after the exit, but never past the last minute of its day (the return is on the same day). */
export function returnAfter(exit: Date): Date {
  const lastMinute = new Date(endOfDay(exit).getTime() - 59_999);
  const next = addHours(exit, 1);
  return next.getTime() > lastMinute.getTime() ? lastMinute : next;
}

/** The kit's weekday of a date. */
export function weekdayOf(date: Date): ALMWeekday {
  return ALMWeekday.values[(date.getDay() + 6) % 7];
}

/** Monday 1 to Sunday 7, as the sequence's days travel. */
export function weekdayNumber(weekday: ALMWeekday): number {
  return weekday.index + 1;
}

/** One weekday of a sequence: whether the family chose it, and its exit and return hours. */
export class SequencesDayModel {
  /** The form model's listener while the day is wired. */
  listener: (() => void) | null = null;
  readonly hourStartController = new ALMTextEditingController();
  readonly hourReturnController = new ALMTextEditingController();
  private _enableDay = false;
  private _withReturn = false;

  constructor(
    readonly weekday: ALMWeekday,
    /** The weekday falls in the chosen range. */
    readonly inRange = false,
  ) {}

  get enableDay(): boolean {
    return this._enableDay;
  }

  set enableDay(value: boolean) {
    this._enableDay = value;
    this.listener?.();
  }

  get withReturn(): boolean {
    return this._withReturn;
  }

  /** Turning the return on follows the exit by an hour. */
  set withReturn(value: boolean) {
    this._withReturn = value;
    if (value && this.hourStartController.text.trim() !== '') this.calculateReturnHour();
    this.listener?.();
  }

  /** Hears the day's exit hour: with a return, the return follows it. */
  readonly listenerHourStart = (): void => {
    if (this.hourStartController.text.trim() === '') return;
    if (this._withReturn) this.calculateReturnHour();
    this.listener?.();
  };

  /** The day chosen or not; a day turned off loses its hours and its return. */
  choose(value: boolean): void {
    if (!value) {
      this.hourStartController.setText('');
      this.hourReturnController.setText('');
      this.withReturn = false;
    }
    this.enableDay = value;
  }

  /** The return on or off; it needs the exit first, and turned off it loses its hour. */
  switchReturn(value: boolean): void {
    if (this.hourStartController.text.trim() === '') return;
    if (!value) this.hourReturnController.setText('');
    this.withReturn = value;
  }

  /** A new exit asks for the return again. */
  exitPicked(): void {
    this.hourReturnController.setText('');
  }

  /** A return before the exit becomes the exit plus an hour; answers whether it had to. */
  returnPicked(): boolean {
    const exit = instantOf(this.hourStartController);
    const back = instantOf(this.hourReturnController);
    if (!exit || !back || back.getTime() >= exit.getTime()) return false;
    writeInstant(this.hourReturnController, returnAfter(exit));
    return true;
  }

  /** Wires the day to the form model's listener. */
  wire(listener: () => void): void {
    this.removeListener();
    this.listener = listener;
    this.hourStartController.addListener(this.listenerHourStart);
    this.hourReturnController.addListener(listener);
  }

  removeListener(): void {
    const listener = this.listener;
    if (!listener) return;
    this.hourStartController.removeListener(this.listenerHourStart);
    this.hourReturnController.removeListener(listener);
    this.listener = null;
  }

  private calculateReturnHour(): void {
    const exit = instantOf(this.hourStartController);
    if (exit) writeInstant(this.hourReturnController, returnAfter(exit));
  }
}

/** The sequence half of the withdrawal form: the range and the weekdays with their hours. */
export class WithdrawalFormModel {
  listener: (() => void) | null = null;
  /** Local midnights of the first and last day. */
  readonly startDateController = new ALMTextEditingController();
  readonly endDateController = new ALMTextEditingController();
  private _days: SequencesDayModel[] = [];
  private _isPreviousDate = false;
  private _endDateEnabled = false;

  get days(): readonly SequencesDayModel[] {
    return this._days;
  }

  set days(days: readonly SequencesDayModel[]) {
    this._days = [...days];
    this.listener?.();
  }

  /** The first day lies before today. */
  get isPreviousDate(): boolean {
    return this._isPreviousDate;
  }

  set isPreviousDate(value: boolean) {
    this._isPreviousDate = value;
    this.listener?.();
  }

  /** The end day may be picked once a start day is. */
  get withdrawalSequenceEndDateEnable(): boolean {
    return this._endDateEnabled;
  }

  set withdrawalSequenceEndDateEnable(value: boolean) {
    this._endDateEnabled = value;
    this.listener?.();
  }

  addListener(callback: () => void): void {
    this.removeListener();
    this.listener = callback;
    this.startDateController.addListener(callback);
    this.endDateController.addListener(callback);
  }

  removeListener(): void {
    const listener = this.listener;
    if (!listener) return;
    this.startDateController.removeListener(listener);
    this.endDateController.removeListener(listener);
    this.listener = null;
  }

  /** A new start day: the end and every per-day choice start over. */
  listenerSequenceStartDate(): void {
    const start = instantOf(this.startDateController);
    if (!start) return;
    this.isPreviousDate = startOfDay(start).getTime() < startOfDay(new Date()).getTime();
    for (const day of this._days) day.removeListener();
    this.withdrawalSequenceEndDateEnable = true;
    // The end-date listener still sees the previous days.
    this.endDateController.setText('');
    this._days = [];
    this.listener?.();
    this.listener?.();
  }

  /**
   * A new end day: one entry per weekday with classes, those the range covers marked in range and
   * wired. The range is walked by calendar days, so a clock change never shifts a weekday.
   */
  listenerSequenceDate(noClassWeekdays: readonly ALMWeekday[]): void {
    if (this.endDateController.text.trim() === '') return;
    const now = new Date();
    const start = instantOf(this.startDateController) ?? now;
    const end = instantOf(this.endDateController) ?? now;
    for (const day of this._days) day.removeListener();
    this.days = [];
    const days = ALMWeekday.values.filter((weekday) => !noClassWeekdays.includes(weekday)).map((weekday) => new SequencesDayModel(weekday));
    if (start.getTime() !== end.getTime()) {
      const last = startOfDay(end).getTime();
      for (let day = startOfDay(start); day.getTime() <= last && days.some((entry) => !entry.inRange); day = addDays(day, 1)) {
        const weekday = weekdayOf(day);
        const index = days.findIndex((entry) => entry.weekday === weekday);
        if (index < 0 || days[index].inRange) continue;
        const inRange = new SequencesDayModel(weekday, true);
        if (this.listener) inRange.wire(this.listener);
        days[index] = inRange;
      }
    }
    this._days = days;
    this.listener?.();
  }

  /** The weekdays the range covers. */
  get daysInRange(): readonly SequencesDayModel[] {
    return this._days.filter((day) => day.inRange);
  }

  /** The weekdays the family chose. */
  get chosenDays(): readonly SequencesDayModel[] {
    return this._days.filter((day) => day.enableDay);
  }
}
