import { ALMProvider } from '@package/core/provider/alm-provider';
import { StudentAttendanceDetailEntity } from '../domain/entities/student-attendance-detail.entity';

/** Today at midnight, the record sheet's date before it is given one. */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The record sheet's state: the record it shows, its day and the locale its dates read in. */
export class StudentAttendanceDetailProvider extends ALMProvider {
  record = StudentAttendanceDetailEntity.blank;
  date = today();
  locale = '';

  /** A holder for one record. */
  static init(date: Date, locale: string, record: StudentAttendanceDetailEntity): StudentAttendanceDetailProvider {
    const provider = new StudentAttendanceDetailProvider();
    provider.record = record;
    provider.date = date;
    provider.locale = locale;
    provider.isLoading = false;
    return provider;
  }
}
