import { UserAvailableEntity } from '@cloud/domain/entities/users/user-available.entity';
import { UserRecoveryPasswordType } from '@cloud/domain/types/user-recovery-password-type';

/** Whom the recovery code is for, and how it travels. */
export class RecoveryPasswordArgs {
  constructor(
    readonly user: UserAvailableEntity,
    readonly type: UserRecoveryPasswordType = UserRecoveryPasswordType.email,
  ) {}

  /** Before the page hands over the account checked at sign-in. */
  static empty(): RecoveryPasswordArgs {
    return new RecoveryPasswordArgs(new UserAvailableEntity({ userId: '', email: '', telephone: '', validateAccount: false }));
  }
}
