import type { SchoolsRepository } from '../../repositories/schools.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class GetSchoolUnavailableDatesUsecase {
  constructor(readonly repository: SchoolsRepository) {}
}
