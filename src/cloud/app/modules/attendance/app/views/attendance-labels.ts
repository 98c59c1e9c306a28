import type { SchoolPeriodEntity } from '../../../../../domain/entities/school/school-period.entity';
import { ALL_PERIODS_ID } from '../../domain/entities/attendances-student-filters.entity';
import { AttendanceSubjectEntity } from '../../domain/entities/attendance-subject.entity';

/** The texts the period and subject labels are made of. */
export interface AttendanceLabelStrings {
  readonly all_periods: string;
  readonly period: string;
  readonly subjects: string;
  readonly all_subjects: string;
}

/** A period's name; a blank one reads "Every period" for the all-periods entry, else the word for period and its number. */
export function periodLabel(period: SchoolPeriodEntity, texts: AttendanceLabelStrings): string {
  if (period.name.trim() !== '') return period.name;
  return period.id === ALL_PERIODS_ID ? texts.all_periods : `${texts.period} ${period.number}`;
}

/** The period as the subject card writes it: in capitals, but for the all-periods entry. */
export function cardPeriodLabel(period: SchoolPeriodEntity, texts: AttendanceLabelStrings): string {
  const label = periodLabel(period, texts);
  return period.id === ALL_PERIODS_ID ? label : label.toUpperCase();
}

/** A subject as the picker's rows write it: its course first when it has a name. */
export function subjectRowLabel(subject: AttendanceSubjectEntity, texts: AttendanceLabelStrings): string {
  const name = subject.id === AttendanceSubjectEntity.allSubjectsId ? texts.all_subjects : subject.name;
  return subject.course.name !== '' ? `${subject.course.name} - ${name}` : name;
}

/** The subject on the card: "Subjects" while the selection is not among the entries. */
export function subjectCardLabel(subject: AttendanceSubjectEntity, index: number, texts: AttendanceLabelStrings): string {
  if (index < 0) return texts.subjects;
  return subject.id === AttendanceSubjectEntity.allSubjectsId ? texts.all_subjects : subject.name;
}

/** A counter as a chip shows it: whole numbers bare, others with at most two decimals. */
export function chipValueText(value: number): string {
  // Adding 0 turns a rounded -0 into 0.
  return String(Math.round(value * 100) / 100 + 0);
}

/** The first period with the same start and end as the selected one; -1 when none has them. */
export function periodIndexByDates(periods: readonly SchoolPeriodEntity[], selected: SchoolPeriodEntity): number {
  return periods.findIndex((period) => period.start === selected.start && period.end === selected.end);
}
