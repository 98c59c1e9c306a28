import type { GradeConfigurationEntity } from '@cloud/app/modules/grades/domain/entities/grade-configuration.entity';
import type { PeriodGradeDataEntity } from '@cloud/app/modules/grades/domain/entities/period-grade-data.entity';
import { SubjectGradeEntity } from '@cloud/app/modules/grades/domain/entities/subject-grade.entity';
import { decryptTiny, encryptTiny } from '@package/utils/tiny-encoder';
import { pageAddress, type PageAddressReader } from '../../../navigation/page-address';

export interface GradesStudentArgsFields {
  readonly configuration: GradeConfigurationEntity;
  readonly periods: readonly PeriodGradeDataEntity[];
  /** What the subject selector offers. */
  readonly subjects: readonly SubjectGradeEntity[];
  /** The subject shown. */
  readonly subjectId: string;
  /** The pupil's enrolment in the school; 0 for the selected pupil. */
  readonly enrolmentId?: number;
}

/** What a reload of the subject page finds in its address: the subject and the pupil, nothing more. */
export class GradesStudentAddress {
  constructor(
    readonly subjectId: string,
    /** 0 when the address names no pupil. */
    readonly enrolmentId: number,
  ) {}
}

/** What the subject grades page is opened with: the period page's configuration, periods and subjects, and one subject of one pupil. */
export class GradesStudentArgs implements GradesStudentArgsFields {
  readonly configuration: GradeConfigurationEntity;
  readonly periods: readonly PeriodGradeDataEntity[];
  readonly subjects: readonly SubjectGradeEntity[];
  readonly subjectId: string;
  readonly enrolmentId: number;

  constructor(fields: GradesStudentArgsFields) {
    this.configuration = fields.configuration;
    this.periods = fields.periods;
    this.subjects = fields.subjects;
    this.subjectId = fields.subjectId;
    this.enrolmentId = fields.enrolmentId ?? 0;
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
    return new GradesStudentArgs({ configuration: this.configuration, periods: this.periods, subjects: this.subjects, subjectId, enrolmentId: this.enrolmentId });
  }

  /** The page's address: the subject and the pupil (encoded), enough to load the same grades after a reload. */
  address(path: string): string {
    return pageAddress(path, { subject: this.subjectId, pupil: this.enrolmentId > 0 ? encryptTiny(this.enrolmentId) : '' });
  }

  /** The rest (subjects, periods, settings) comes again with the pupil's period grades. */
  static fromAddress(address: PageAddressReader): GradesStudentAddress {
    const enrolment = decryptTiny(address.text('pupil')) ?? 0n;
    return new GradesStudentAddress(address.text('subject'), enrolment <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(enrolment) : 0);
  }
}
