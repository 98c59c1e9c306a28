/*
 * Hands the whole onboarding record to the user repository; it resolves without a value, so
 * failure shows only as a rejection.
 */
import type { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import type { UserRepository } from '../../repositories/user.repository';

export class SaveOnboardingsUseCase {
  constructor(private readonly repository: UserRepository) {}

  run(onboardings: OnboardingDisplayedEntity): Promise<void> {
    return this.repository.saveOnboardings(onboardings);
  }
}
