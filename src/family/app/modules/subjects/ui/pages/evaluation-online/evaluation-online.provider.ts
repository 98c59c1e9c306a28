import type { ALMError } from '@package/core/errors/alm-error';
import { JsonReader } from '@package/utils/json';
import type { CoreProviderData } from '../../../../../core/core-provider-data';
import type { EvaluationOnlineQuestionEntity } from '../../../domain/entities/evaluation-online-question.entity';
import { EvaluationOnlineSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { GetQuestionsEvaluationOnlineParams } from '../../../domain/params/get-questions-evaluation-online.params';
import { SetAnswerEvaluationOnlineParams } from '../../../domain/params/set-answer-evaluation-online.params';
import type { GetQuestionsEvaluationOnlineUseCase } from '../../../domain/use-cases/get-questions-evaluation-online.use-case';
import type { SetAnswerEvaluationOnlineUseCase } from '../../../domain/use-cases/set-answer-evaluation-online.use-case';
import { TaskListProvider } from '../task-list.provider';
import { taskStudentId } from '../subject-task-origin';
import { EvaluationOnlineArgs } from './evaluation-online.args';

const emptyExam = () => new EvaluationOnlineArgs(EvaluationOnlineSubjectEntity.fromJson(JsonReader.of({}, 'EvaluationOnlineSubjectEntity')));

/** Sums points that may carry decimals without the binary remainders ("0.1 + 0.2"). */
function sum(values: readonly number[]): number {
  return Math.round(values.reduce((total, value) => total + value, 0) * 1000) / 1000;
}

/**
 * The online exam page's state: the questions with their saved answers and the answers being
 * typed. Typed answers are kept by question until saved, whatever reloads in between.
 */
export class EvaluationOnlineProvider extends TaskListProvider<EvaluationOnlineArgs, EvaluationOnlineQuestionEntity> {
  args: EvaluationOnlineArgs = emptyExam();
  /** Question id → the text in its field, while it differs from the saved answer. */
  private readonly drafts = new Map<number, string>();

  constructor(
    data: CoreProviderData,
    private readonly getQuestionsUseCase: Pick<GetQuestionsEvaluationOnlineUseCase, 'run'>,
    private readonly setAnswerUseCase: Pick<SetAnswerEvaluationOnlineUseCase, 'run'>,
  ) {
    super(data);
  }

  get questions(): readonly EvaluationOnlineQuestionEntity[] {
    return this.items;
  }

  protected override readItems(): Promise<EvaluationOnlineQuestionEntity[]> {
    return this.getQuestionsUseCase.run(new GetQuestionsEvaluationOnlineParams({ studentId: String(taskStudentId(this.args, this.studentId)), evaluationId: this.args.evaluation.id }));
  }

  /** The text in the question's field: what is being typed, else the saved answer. */
  textOf(question: EvaluationOnlineQuestionEntity): string {
    return this.drafts.get(question.id) ?? question.answer;
  }

  /** Whether the field holds something other than the saved answer. */
  isUnsaved(question: EvaluationOnlineQuestionEntity): boolean {
    return this.textOf(question) !== question.answer;
  }

  edit(question: EvaluationOnlineQuestionEntity, text: string): void {
    if (text === question.answer) this.drafts.delete(question.id);
    else this.drafts.set(question.id, text);
    this.notifyListeners();
  }

  /**
   * Saves one answer, then reloads the questions; answers the failure for the page to tell.
   * A failed save keeps the typed text.
   */
  async save(question: EvaluationOnlineQuestionEntity): Promise<ALMError | null> {
    const failure = await this.change(() => this.setAnswerUseCase.run(new SetAnswerEvaluationOnlineParams({ studentId: String(taskStudentId(this.args, this.studentId)), question })));
    if (failure) return failure;
    // Saved: the field now shows the server's answer, unless typed on since.
    if (this.drafts.get(question.id) === question.answer) this.drafts.delete(question.id);
    await this.refreshData();
    for (const saved of this.items) {
      if (this.drafts.get(saved.id) === saved.answer) this.drafts.delete(saved.id);
    }
    return null;
  }

  /** The points obtained over every question; an ungraded one counts 0. */
  get totalScoreObtained(): number {
    return sum(this.items.map((question) => question.scoreValue));
  }

  get hasCalification(): boolean {
    return this.items.some((question) => question.scoreObtained !== null);
  }
}
