/*
 * Holds the state behind a post's comments and sends new ones. Reading and sending both take the
 * pupil and the post from args, so args must be set before either is useful. A send raises a flag,
 * posts, refreshes the inherited list and lowers the flag, telling listeners at both ends so the
 * page can disable its button meanwhile.
 */
import type { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { JsonReader } from '@package/utils/json';
import type { CoreProviderData } from '../../../../../core/core-provider-data';
import type { PostSubjectAnswerEntity } from '../../../domain/entities/post-subject-answer.entity';
import { PostSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { GetAnswersPostParams } from '../../../domain/params/get-answers-post.params';
import { SetAnswerPostParams } from '../../../domain/params/set-answer-post.params';
import type { GetAnswersPostUseCase } from '../../../domain/use-cases/get-answers-post.use-case';
import type { SetAnswerPostUseCase } from '../../../domain/use-cases/set-answer-post.use-case';
import { TaskListProvider } from '../task-list.provider';
import { asALMError } from '../task-page';
import { taskStudentId } from '../subject-task-origin';
import { MessageArgs } from './message.args';

/**
 * Built from an empty JSON object so that args is never null before the real post arrives.
 */
const emptyPost = () => new MessageArgs(PostSubjectEntity.fromJson(JsonReader.of({}, 'PostSubjectEntity')));

/** The post thread's state: the comments under the post and the one being sent. */
export class MessageProvider extends TaskListProvider<MessageArgs, PostSubjectAnswerEntity> {
  args: MessageArgs = emptyPost();
  private _isSending = false;

  constructor(
    data: CoreProviderData,
    private readonly getAnswersPostUseCase: Pick<GetAnswersPostUseCase, 'run'>,
    private readonly setAnswerPostUseCase: Pick<SetAnswerPostUseCase, 'run'>,
  ) {
    super(data);
  }

  get comments(): readonly PostSubjectAnswerEntity[] {
    return this.items;
  }

  get isSending(): boolean {
    return this._isSending;
  }

  protected override readItems(): Promise<PostSubjectAnswerEntity[]> {
    // Uses the same pupil as sendMessage: with an origin of 88101 that pupil is read whatever is
    // selected, and with an origin of 0 the selected one is.
    return this.getAnswersPostUseCase.run(new GetAnswersPostParams({ studentId: String(taskStudentId(this.args, this.studentId)), postId: this.args.post.id }));
  }

  /**
   * Sends a comment, then reloads the thread. A blank text, or a send while another runs, sends
   * nothing. Answers whether it went out, or the failure for the page to tell.
   */
  async sendMessage(text: string): Promise<{ readonly sent: boolean; readonly error: ALMError | null }> {
    if (text.trim() === '' || this._isSending) return { sent: false, error: null };
    // Set before the first await, so a second tap in the same moment already finds it and is
    // turned away.
    this._isSending = true;
    this.notifyListeners();
    try {
      await this.setAnswerPostUseCase.run(new SetAnswerPostParams({ studentId: String(taskStudentId(this.args, this.studentId)), postId: this.args.post.id, message: text }));
    } catch (error) {
      ALMLog.error(error);
      this.finishSending();
      return { sent: false, error: asALMError(error) };
    }
    // The flag stays up during the reload, so no other comment can start until the refresh has
    // ended.
    await this.refreshData();
    this.finishSending();
    return { sent: true, error: null };
  }

  private finishSending(): void {
    this._isSending = false;
    // The page may have closed during the exchange; the flag is lowered either way, but a disposed
    // provider notifies nobody.
    if (!this.isDisposed) this.notifyListeners();
  }
}
