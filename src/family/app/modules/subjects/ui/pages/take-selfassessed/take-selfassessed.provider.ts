import type { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { JsonReader } from '@package/utils/json';
import { CoreProvider } from '../../../../../core/core.provider';
import type { CoreProviderData } from '../../../../../core/core-provider-data';
import type { SelfAssessedAnswerEntity } from '../../../domain/entities/self-assessed-question.entity';
import type { SelfAssessedSubjectDetailEntity } from '../../../domain/entities/self-assessed-subject-detail.entity';
import { SelfAssessedSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { SetQuestionSelfAssessedParams } from '../../../domain/params/set-question-self-assessed.params';
import type { SetQuestionSelftAssessedUseCase } from '../../../domain/use-cases/set-question-selft-assessed.use-case';
import { asALMError } from '../task-page';
import { taskStudentId } from '../subject-task-origin';
import { TakeSelfassessedArgs } from './take-selfassessed.args';

const emptyQuiz = () => new TakeSelfassessedArgs(SelfAssessedSubjectEntity.fromJson(JsonReader.of({}, 'SelfAssessedSubjectEntity')));

/** Which part of the quiz the page shows. */
export type TakeSelfAssessedSection = 'introduction' | 'question' | 'result';

/**
 * The quiz page's state. The server keeps the quiz's progress: each exchange sends the answer
 * to the current question (or none) and takes back where the quiz stands.
 */
export class TakeSelfAssessedProvider extends CoreProvider {
  args: TakeSelfassessedArgs = emptyQuiz();
  private _started = false;
  private _chosenKey = 0;
  private _detail: SelfAssessedSubjectDetailEntity | null = null;

  constructor(
    data: CoreProviderData,
    private readonly setQuestionUseCase: Pick<SetQuestionSelftAssessedUseCase, 'run'>,
  ) {
    super(data);
  }

  get started(): boolean {
    return this._started;
  }

  /** The option chosen for the current question; 0 for none. */
  get chosenKey(): number {
    return this._chosenKey;
  }

  get detail(): SelfAssessedSubjectDetailEntity | null {
    return this._detail;
  }

  async setUp(args: TakeSelfassessedArgs): Promise<void> {
    this.args = args;
    await this.refreshSelection();
    await this.load();
  }

  /** One exchange with the server; the situation shown stays after a failure, which is answered. */
  async load(): Promise<ALMError | null> {
    this.isLoading = true;
    let failure: ALMError | null = null;
    try {
      const quiz = this.args.selfAssessed;
      const params = new SetQuestionSelfAssessedParams({ studentId: String(taskStudentId(this.args, this.studentId)), subjectId: quiz.subjectId, selfAssessedId: quiz.id, answerKey: this._chosenKey });
      const detail = await this.setQuestionUseCase.run(params);
      if (!this.isDisposed) this._detail = detail;
    } catch (error) {
      ALMLog.error(error);
      failure = asALMError(error);
    }
    if (!this.isDisposed) this.isLoading = false;
    return failure;
  }

  /** Starts the quiz or sends the chosen answer; the next question opens with nothing chosen. */
  async next(): Promise<ALMError | null> {
    this._started = true;
    const failure = await this.load();
    // A failed exchange keeps the choice, to send again.
    if (!failure && !this.isDisposed) {
      this._chosenKey = 0;
      this.notifyListeners();
    }
    return failure;
  }

  check(option: SelfAssessedAnswerEntity): void {
    this._chosenKey = option.key;
    this.notifyListeners();
  }

  /** A question is shown once started, or at once for a quiz left half-way. */
  get checkShowQuestions(): boolean {
    const question = this._detail?.question;
    return question != null && (this._started || !question.isFirstQuestion);
  }

  get section(): TakeSelfAssessedSection {
    if (this.checkShowQuestions) return 'question';
    if (this._detail === null || this._detail.correctCount === null) return 'introduction';
    return 'result';
  }
}
