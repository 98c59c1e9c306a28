/*
 * Sends a new comment through the repository's `setAnswersPost`; the result is a boolean, not the
 * stored comment.
 */
import type { SetAnswerPostParams } from '../params/set-answer-post.params';
import type { SubjectRepository } from '../subject.repository';

export class SetAnswerPostUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: SetAnswerPostParams): Promise<boolean> {
    return this.repository.setAnswersPost(params);
  }
}
