import type { GradeConfigurationEntity } from '@cloud/app/modules/grades/domain/entities/grade-configuration.entity';
import type { PeriodGradeDataEntity } from '@cloud/app/modules/grades/domain/entities/period-grade-data.entity';
import { SubjectGradeEntity } from '@cloud/app/modules/grades/domain/entities/subject-grade.entity';

export interface GradesStudentArgsFields {
  readonly configuration: GradeConfigurationEntity;
  readonly periods: readonly PeriodGradeDataEntity[];
  /** What the subject selector offers. */
  readonly subjects: readonly SubjectGradeEntity[];
  /** The subject shown. */
  readonly subjectId: string;
}

/** What the subject grades page is opened with: the period page's configuration, periods and subjects, and one subject. */
export class GradesStudentArgs implements GradesStudentArgsFields {
  readonly configuration: GradeConfigurationEntity;
  readonly periods: readonly PeriodGradeDataEntity[];
  readonly subjects: readonly SubjectGradeEntity[];
  readonly subjectId: string;

  constructor(fields: GradesStudentArgsFields) {
    this.configuration = fields.configuration;
    this.periods = fields.periods;
    this.subjects = fields.subjects;
    this.subjectId = fields.subjectId;
  }

  /** The subject shown: the one of `subjectId`, else the first, else an empty one. */
  get subject(): SubjectGradeEntity {
    return this.subjects.find((subject) => subject.id === this.subjectId) ?? this.subjects[0] ?? SubjectGradeEntity.empty;
  }

  /** Whether a period is closed; false for one the arguments do not list. */
  periodIsClosed(periodId: string): boolean {
    return this.periods.find((period) => period.id === periodId)?.closed ?? false;
  }

  copyWith(subjectId: string): GradesStudentArgs {
    return new GradesStudentArgs({ configuration: this.configuration, periods: this.periods, subjects: this.subjects, subjectId });
  }
}
