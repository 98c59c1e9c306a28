import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { ExamEntity } from '../domain/entities/exam.entity';
import { GetCommingEvaluationsParams, GetLastGradesParams, GetUngradedExamsParams } from '../domain/params/exam-list.params';
import { EvaluationType } from '../domain/types/evaluation-type';
import type { GetCommingEvaluationsUseCase, GetLastGradesUseCase, GetUngradedExamsUseCase } from '../domain/use-cases/exam-list.use-cases';

/** The exam lists page's holder: the selected pupil's list of the chosen kind. */
export class EvaluationProvider extends CoreProvider {
  private _type = EvaluationType.lastCalification;
  private _calificationsDisplayed: readonly ExamEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getCommingEvaluations: GetCommingEvaluationsUseCase,
    private readonly getLastGrades: GetLastGradesUseCase,
    private readonly getUngradedExams: GetUngradedExamsUseCase,
  ) {
    super(data);
  }

  get type(): EvaluationType {
    return this._type;
  }

  set type(type: EvaluationType) {
    this._type = type;
    this.notifyListeners();
  }

  get calificationsDisplayed(): readonly ExamEntity[] {
    return this._calificationsDisplayed;
  }

  set calificationsDisplayed(exams: readonly ExamEntity[]) {
    this._calificationsDisplayed = exams;
    this.notifyListeners();
  }

  /** Another list: its exams replace the shown ones, never drawn under the new label. */
  chooseType(type: EvaluationType): Promise<void> {
    this.type = type;
    return this.refreshData();
  }

  /** Loads the chosen list for the selected pupil; the newest load wins, and a failure shows as the page's error. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this._calificationsDisplayed = [];
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    let exams: ExamEntity[] = [];
    let failure: ALMError | null = null;
    // A pupil without an enrolment in this school has no exams here: nothing is asked.
    if (this.studentId !== 0) {
      try {
        exams = await this.load(String(this.studentId));
      } catch (error) {
        if (!isCurrent()) return;
        ALMLog.error(error);
        if (error instanceof ALMError) failure = error;
      }
    }
    if (!isCurrent()) return;
    this._calificationsDisplayed = exams;
    this.isEmpty = exams.length === 0;
    this.isLoading = false;
    if (failure) this.error = failure;
  }

  private load(studentId: string): Promise<ExamEntity[]> {
    switch (this._type) {
      case EvaluationType.withoutCalification:
        return this.getUngradedExams.run(new GetUngradedExamsParams(studentId));
      case EvaluationType.commingExams:
        return this.getCommingEvaluations.run(new GetCommingEvaluationsParams(studentId));
      default:
        return this.getLastGrades.run(new GetLastGradesParams(studentId));
    }
  }
}
