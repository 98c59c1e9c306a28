import { ALL_PERIODS_ID, AttendanceSubjectEntity } from '@cloud/app/modules/attendance';
import { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { SubjectEntity } from '@cloud/domain/entities/school/subject.entity';

/** A period with nothing set: its empty id asks for every period. */
export function blankPeriod(): SchoolPeriodEntity {
  return new SchoolPeriodEntity({ id: '', start: 0, end: 0, current: false, closed: false, year: 0, number: 0, name: '' });
}

/** The entry that stands for every period, named after the school year's calendar. */
export function allPeriodsEntry(calendar: string): SchoolPeriodEntity {
  return new SchoolPeriodEntity({ id: ALL_PERIODS_ID, start: 0, end: 0, current: false, closed: false, year: 0, number: 0, name: calendar });
}

/** The entry that stands for every subject. */
export function allSubjectsEntry(): AttendanceSubjectEntity {
  return new AttendanceSubjectEntity({ hasConfig: true, subject: new SubjectEntity({ ...SubjectEntity.empty, id: AttendanceSubjectEntity.allSubjectsId }) });
}

/** No subject chosen. */
export function noSubject(): AttendanceSubjectEntity {
  return new AttendanceSubjectEntity();
}
