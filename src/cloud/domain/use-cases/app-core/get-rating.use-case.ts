/*
 * Fetches the rating dates through the core repository, the reading side of what
 * `SaveRatingUseCase` writes through it.
 */
import type { GetRatingParams } from '../../params/app-core/get-rating.params';
import type { AppCoreRepository, RatingDates } from '../../repositories/app-core.repository';

export class GetRatingUseCase {
  constructor(private readonly repository: AppCoreRepository) {}

  run(params: GetRatingParams): Promise<RatingDates> {
    return this.repository.getRating(params);
  }
}
