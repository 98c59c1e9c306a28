import { SubjectEntity } from '../../../../../domain/entities/school/subject.entity';

/** One entry of the attendance subject picker. */
export class AttendanceSubjectEntity extends SubjectEntity {
  /** The id of the entry that stands for every subject; its requests name the subject "todas". */
  static readonly allSubjectsId = 'all_subjects';

  readonly hasConfig: boolean;

  constructor({ hasConfig = false, subject = SubjectEntity.empty }: { hasConfig?: boolean; subject?: SubjectEntity } = {}) {
    super(subject);
    this.hasConfig = hasConfig;
  }
}
