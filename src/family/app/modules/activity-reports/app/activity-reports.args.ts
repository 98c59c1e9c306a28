import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';

/** What the activity reports page opens with. */
export class ActivityReportsArgs {
  /** The day to show; none means today. */
  readonly date: Date | null;
  /** The pupil given by the opener; none means the current selection. */
  readonly student: StudentEntity | null;
  /** When not empty, the only report shown. */
  readonly reportId: string;

  constructor(fields: { date?: Date | null; student?: StudentEntity | null; reportId?: string } = {}) {
    this.date = fields.date ?? null;
    this.student = fields.student ?? null;
    this.reportId = fields.reportId ?? '';
  }

  /** The day to show; read anew at each call when none was given. */
  get selectedDate(): Date {
    return this.date ?? new Date();
  }

  copyWith(date: Date): ActivityReportsArgs {
    return new ActivityReportsArgs({ date, student: this.student, reportId: this.reportId });
  }
}
