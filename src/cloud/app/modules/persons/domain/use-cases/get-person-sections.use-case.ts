/*
 * Fetches the sections of a record type through the repository; whether all or some are asked for
 * is settled by the parameters alone.
 */
import type { PersonsSectionEntity } from '../entities/persons-section.entity';
import type { GetPersonSectionsParams } from '../params/get-person-sections.params';
import type { PersonsCoreRepository } from '../persons-core.repository';

export class GetPersonSectionsUseCase {
  constructor(private readonly repository: PersonsCoreRepository) {}

  run(params: GetPersonSectionsParams): Promise<PersonsSectionEntity[]> {
    return this.repository.getSections(params);
  }
}
