import type { DiaryEntity } from './entities/diary.entity';
import type { GetDiariesParams } from './params/get-diaries.params';

/** The days of a week with activities; throws what `parseError` gives. */
export abstract class DiaryRepository {
  abstract getDiaries(params: GetDiariesParams): Promise<DiaryEntity[]>;
}
