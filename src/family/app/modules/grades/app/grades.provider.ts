import {
  DEFINITIVE_PERIOD_ID,
  EvaluationCalificationModel,
  EvaluationEntity,
  GradeFinalType,
  PeriodStudentGradesEntity,
  StudentEvaluationCalificationModel,
  type PeriodGradeDataEntity,
  type SubjectGradeEntity,
} from '@cloud/app/modules/grades';
import { SubjectOldEntity } from '@cloud/domain/entities/old/subject-old.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { loadInPlace } from '@package/core/provider/alm-in-place-load';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { GetStudentPeriodGradesUsecase } from '../domain/use-cases/get-student-period-grades.use-case';

interface PeriodColumns {
  readonly grades: PeriodStudentGradesEntity;
  readonly finalEvaluation: EvaluationCalificationModel;
  readonly evaluations: EvaluationCalificationModel[];
}

/** The period grades page's holder: the selected pupil's grades as one column per period and final period, and the final column. */
export class GradesProvider extends CoreProvider {
  /** Title of the final column; the page sets it. */
  finalGradeTitle = '';
  grades: PeriodStudentGradesEntity = PeriodStudentGradesEntity.empty;
  finalEvaluation = new EvaluationCalificationModel();
  evaluations: readonly EvaluationCalificationModel[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getStudentPeriodGrades: GetStudentPeriodGradesUsecase,
  ) {
    super(data);
    void this.refreshSelection();
  }

  get subjects(): readonly SubjectGradeEntity[] {
    return this.grades.subjects;
  }

  /** The page's first load, with the title its final column takes. */
  start(finalGradeTitle: string): Promise<void> {
    this.finalGradeTitle = finalGradeTitle;
    return this.refreshData();
  }

  /** Reloads the selection and then the grades; the page's every reload. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    await this.load(isCurrent);
    if (isCurrent()) this.isLoading = false;
  }

  /** The page shown again: the grades read again while the table stays; a failure keeps it. */
  reloadInPlace(): Promise<boolean> {
    return loadInPlace(this, async (isCurrent) => {
      await this.refreshSelection();
      if (this.studentId === 0) return;
      const grades = await this.getStudentPeriodGrades.run(encryptTiny(this.role.id), encryptTiny(this.studentId));
      if (isCurrent()) this.publish(this.columnsOf(grades), null);
    });
  }

  /** Loads the grades of the stored selection; a failure is kept for the page and empties the table. */
  async loadGrades(): Promise<void> {
    await this.load(this.beginLoad());
  }

  private async load(isCurrent: () => boolean): Promise<void> {
    // A pupil without an enrolment in this school has nothing to ask for.
    if (this.studentId === 0) {
      this.publish(null, null);
      return;
    }
    try {
      const grades = await this.getStudentPeriodGrades.run(encryptTiny(this.role.id), encryptTiny(this.studentId));
      if (!isCurrent()) return;
      this.publish(this.columnsOf(grades), null);
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      // Only an ALMError has a view of its own; anything else leaves the empty state.
      this.publish(null, error instanceof ALMError ? error : null);
    }
  }

  /** Every column of one answer at once, or none with the error of a failed load. */
  private publish(columns: PeriodColumns | null, error: ALMError | null): void {
    this.grades = columns?.grades ?? PeriodStudentGradesEntity.empty;
    this.finalEvaluation = columns?.finalEvaluation ?? new EvaluationCalificationModel();
    this.evaluations = columns?.evaluations ?? [];
    this.isEmpty = this.evaluations.length === 0;
    this.error = error;
  }

  private columnsOf(grades: PeriodStudentGradesEntity): PeriodColumns {
    const subjects = grades.subjects;
    const subjectOf = (subject: SubjectGradeEntity) => new SubjectOldEntity(subject.id, subject.name);
    const cells = (period: PeriodGradeDataEntity) =>
      subjects.map(
        (subject) =>
          new StudentEvaluationCalificationModel({
            initialValue: grades.getSubjectGrade(subject.id).getGrade(period, grades.configuration),
            subject: subjectOf(subject),
          }),
      );
    const finalEvaluation = new EvaluationCalificationModel({
      title: this.finalGradeTitle,
      percentage: '0%',
      finalGradeEnabled: false,
      results: subjects.map((subject) => new StudentEvaluationCalificationModel({ initialValue: grades.getSubjectGrade(subject.id).finalGrade, subject: subjectOf(subject) })),
    });
    const periods = grades.periods.map(
      (period) =>
        new EvaluationCalificationModel({
          nivel: 0,
          title: period.name,
          displayTitleRequired: true,
          isFinalPeriodSelected: true,
          evaluation: EvaluationEntity.blank(GradeFinalType.normal),
          finalGradeEnabled: false,
          results: cells(period),
        }),
    );
    const finals = grades.finalPeriods.map(
      (period) =>
        new EvaluationCalificationModel({
          title: period.name,
          evaluation: EvaluationEntity.blank(period.id === DEFINITIVE_PERIOD_ID ? GradeFinalType.definitive : GradeFinalType.generalFinal),
          finalGradeEnabled: false,
          isFinalPeriodSelected: false,
          results: cells(period),
        }),
    );
    return { grades, finalEvaluation, evaluations: [...periods, ...finals] };
  }
}
