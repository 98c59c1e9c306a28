import type { ActivityReportsStudentHistoryEntity } from '@cloud/app/modules/activity-reports';
import type { ALMColor } from '@package/theme';
import type { ALMMarkDate } from '@package/widgets/dates/model/alm-date-model';

/** What the report calendar offers: the days with reports, the unread ones marked. */
export class CalendarSelectorActivityReportArgs {
  readonly courseName: string;
  readonly selectedDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Called with the local midnight of the picked day. */
  readonly onChanged: (date: Date) => void;
  readonly markedDates: readonly ALMMarkDate[];
  readonly enabledDates: readonly Date[];
  readonly disabledDates: readonly Date[];
  readonly selectedDates: readonly Date[];

  constructor(fields: {
    courseName: string;
    selectedDate: Date;
    firstDate: Date;
    lastDate: Date;
    onChanged: (date: Date) => void;
    markedDates: readonly ALMMarkDate[];
    enabledDates: readonly Date[];
    disabledDates?: readonly Date[];
    selectedDates: readonly Date[];
  }) {
    this.courseName = fields.courseName;
    this.selectedDate = fields.selectedDate;
    this.firstDate = fields.firstDate;
    this.lastDate = fields.lastDate;
    this.onChanged = fields.onChanged;
    this.markedDates = fields.markedDates;
    this.enabledDates = fields.enabledDates;
    this.disabledDates = fields.disabledDates ?? [];
    this.selectedDates = fields.selectedDates;
  }

  /**
   * The calendar of a history: its days (now where one does not parse, now alone when there are
   * none), the unread ones marked, from the earliest day to the latest whatever the answer's order.
   */
  static fromHistory({
    history,
    courseName,
    selectedDate,
    onChanged,
    markColor,
    markLabel,
    now = new Date(),
  }: {
    history: ActivityReportsStudentHistoryEntity;
    courseName: string;
    selectedDate: Date;
    onChanged: (date: Date) => void;
    markColor: ALMColor;
    /** What a marked day is read out with: a report not yet read. */
    markLabel?: string;
    now?: Date;
  }): CalendarSelectorActivityReportArgs {
    const parsed = history.days.map((day) => day.datetime ?? now);
    const days = parsed.length === 0 ? [now] : parsed;
    const marks = history.days.flatMap((day, index) => (day.read ? [] : [{ color: markColor, date: parsed[index], label: markLabel }]));
    const times = days.map((day) => day.getTime());
    return new CalendarSelectorActivityReportArgs({
      courseName,
      selectedDate,
      firstDate: new Date(Math.min(...times)),
      lastDate: new Date(Math.max(...times)),
      onChanged,
      markedDates: marks,
      enabledDates: days,
      selectedDates: [selectedDate],
    });
  }
}
