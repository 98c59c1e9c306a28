import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import { DateTimeExtension } from '@package/extensions/date-time-extension';
import type { BirthdayType } from '../types/birthday-type';

/** The birthdays of a group, between two dates or (without them) today's. */
export class GetBirthdaysParams extends ALMParams {
  readonly target: BirthdayType;
  /** The encoded enrolment. */
  readonly studentId: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;

  constructor(args: ALMParamsArgs & { target: BirthdayType; studentId: string; startDate?: Date | null; endDate?: Date | null }) {
    super(args);
    this.target = args.target;
    this.studentId = args.studentId;
    this.startDate = args.startDate ?? null;
    this.endDate = args.endDate ?? null;
  }

  /** A date left out travels as its bare key. */
  override get queryParams(): Record<string, unknown> {
    const seconds = (date: Date | null) => (date === null ? null : DateTimeExtension.secondsSinceEpoch(date));
    return { target: this.target.key, inscripto_id: this.studentId, fecha_inicio: seconds(this.startDate), fecha_fin: seconds(this.endDate) };
  }
}
