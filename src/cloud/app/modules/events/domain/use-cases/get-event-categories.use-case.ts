/*
 * Passes a request for event categories unchanged to the events repository and returns its
 * promise, leaving any rejection to the caller.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { CategoryEventEntity } from '../entities/category-event.entity';
import type { EventsRepository } from '../events.repository';

export class GetEventCategoriesUseCase {
  constructor(private readonly repository: EventsRepository) {}

  run(params: ALMParams): Promise<CategoryEventEntity[]> {
    return this.repository.getEventCategories(params);
  }
}
