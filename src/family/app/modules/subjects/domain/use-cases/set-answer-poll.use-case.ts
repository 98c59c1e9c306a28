/*
 * Sends a poll choice through the repository's `setAnswersPoll`; the position is not checked
 * against the poll's options here.
 */
import type { SetAnswerPollParams } from '../params/set-answer-poll.params';
import type { SubjectRepository } from '../subject.repository';

export class SetAnswerPollUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: SetAnswerPollParams): Promise<boolean> {
    return this.repository.setAnswersPoll(params);
  }
}
