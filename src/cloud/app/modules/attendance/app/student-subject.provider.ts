import { ALMProvider } from '@package/core/provider/alm-provider';
import type { SchoolPeriodEntity } from '../../../../domain/entities/school/school-period.entity';
import type { AttendanceSubjectEntity } from '../domain/entities/attendance-subject.entity';

/** The choice being made in the subject and period picker; the tab sees it only once accepted. */
export class StudentSubjectProvider extends ALMProvider {
  private _subject: AttendanceSubjectEntity | null = null;
  private _period: SchoolPeriodEntity | null = null;

  constructor() {
    super();
    // Nothing loads here.
    this.isLoading = false;
  }

  get subject(): AttendanceSubjectEntity | null {
    return this._subject;
  }

  set subject(value: AttendanceSubjectEntity | null) {
    this._subject = value;
    this.notifyListeners();
  }

  get period(): SchoolPeriodEntity | null {
    return this._period;
  }

  set period(value: SchoolPeriodEntity | null) {
    this._period = value;
    this.notifyListeners();
  }

  choosePeriod(period: SchoolPeriodEntity): void {
    this.period = period;
  }

  /** Only a subject with a configuration can be chosen. */
  chooseSubject(subject: AttendanceSubjectEntity): void {
    if (subject.hasConfig) this.subject = subject;
  }

  /** The sheet opens on the card's values: the period first, then the subject. */
  start(subject: AttendanceSubjectEntity, period: SchoolPeriodEntity): void {
    this.period = period;
    this.subject = subject;
  }

  /** Both chosen, each with an id: what the accept button waits for. */
  get canAccept(): boolean {
    return (this._subject?.id ?? '') !== '' && (this._period?.id ?? '') !== '';
  }
}
