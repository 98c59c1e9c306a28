/*
 * Reads the record of displayed onboardings from the user repository, the counterpart of the use
 * case that saves it.
 */
import type { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import type { UserRepository } from '../../repositories/user.repository';

export class GetOnboardingsUseCase {
  constructor(private readonly repository: UserRepository) {}

  run(): Promise<OnboardingDisplayedEntity> {
    return this.repository.getOnboardings();
  }
}
