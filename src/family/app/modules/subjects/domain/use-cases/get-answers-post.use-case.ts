/*
 * Reads a post's comments through the repository and passes the list on in the order received,
 * without sorting, filtering or catching failures.
 */
import type { PostSubjectAnswerEntity } from '../entities/post-subject-answer.entity';
import type { GetAnswersPostParams } from '../params/get-answers-post.params';
import type { SubjectRepository } from '../subject.repository';

export class GetAnswersPostUseCase {
  constructor(readonly repository: SubjectRepository) {}

  run(params: GetAnswersPostParams): Promise<PostSubjectAnswerEntity[]> {
    return this.repository.getAnswersPost(params);
  }
}
