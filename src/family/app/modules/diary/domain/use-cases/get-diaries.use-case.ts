/*
 * Passes a week's diary request straight to the repository and returns its promise as it is, so
 * failures reach the caller unchanged.
 */
import type { DiaryRepository } from '../diary.repository';
import type { DiaryEntity } from '../entities/diary.entity';
import type { GetDiariesParams } from '../params/get-diaries.params';

export class GetDiariesUseCase {
  constructor(private readonly repository: DiaryRepository) {}

  run(params: GetDiariesParams): Promise<DiaryEntity[]> {
    return this.repository.getDiaries(params);
  }
}
