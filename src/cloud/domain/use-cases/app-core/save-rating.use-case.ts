/*
 * Saves a rating through one of two repository writes: `isPrompt` true takes the prompt one, false
 * the review one, never both.
 */
import type { SaveRatingParams } from '../../params/app-core/save-rating.params';
import type { AppCoreRepository } from '../../repositories/app-core.repository';

export class SaveRatingUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  /** Whether the date was written. */
  run(params: SaveRatingParams): Promise<boolean> {
    return params.isPrompt ? this.repository.savePromptRating(params) : this.repository.saveReviewRating(params);
  }
}
