import type { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import type { PermissionAndPrivacy, PermissionAndPrivacyMember } from '../entities/permission-and-privacy';

/** The session on this device and the signed-in user's own settings. */
export abstract class UserRepository {
  /** Whether a usable session is stored. */
  abstract isAuthenticated(): Promise<boolean>;
  abstract getCurrentUser(): Promise<UserOldEntity>;
  /** Signs out at the server, then forgets the session here; a refusal changes nothing. */
  abstract logout(): Promise<void>;
  abstract getOnboardings(): Promise<OnboardingDisplayedEntity>;
  abstract saveOnboardings(onboardings: OnboardingDisplayedEntity): Promise<void>;
  abstract getPermissionsAndPrivacy(): Promise<PermissionAndPrivacy>;
  abstract setPermissionsAndPrivacy(member: PermissionAndPrivacyMember, value: boolean): Promise<boolean>;
  /** The old password is empty in the recovery flow, where the recovery token authorises the change. */
  abstract updatePassword(newPassword: string, oldPassword?: string): Promise<boolean>;
}
