import type { UserAvailableEntity } from '@cloud/domain/entities/users/user-available.entity';
import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { UserRecoveryPasswordType } from '@cloud/domain/types/user-recovery-password-type';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';

/** What the recovery flow is opened with: the checked account and the channel of the code. */
export interface RecoveryPasswordRequest {
  readonly userAvailable: UserAvailableEntity;
  readonly type: UserRecoveryPasswordType;
}

/**
 * Where the sign-in hands the family on. The recovery and forced-change pages are their
 * own features: they register their exits here; until they do, the login page offers no
 * recovery link and a demanded change leaves the family on the password step.
 */
export abstract class LoginExits {
  /** The session is stored and needs no change: the shell takes over. */
  abstract signedIn(user: UserOldEntity): Promise<void>;
  /** Opens the forced password change with the page's title; answers once it has closed. */
  abstract changePassword(title: string): Promise<unknown>;
  /** Opens the recovery flow; answers true after a valid code, nothing after back. */
  abstract readonly recoverPassword: ((request: RecoveryPasswordRequest) => Promise<unknown>) | null;
}

export const MAIN_PATH = '/main';

/** The exits as they stand today: sign-in goes to the main page, nothing else is wired yet. */
export class DefaultLoginExits extends LoginExits {
  constructor(private readonly navigator: () => ALMNavigator = () => ALMNavigator.instance) {
    super();
  }

  async signedIn(): Promise<void> {
    await this.navigator().go(MAIN_PATH);
  }

  async changePassword(): Promise<unknown> {
    return undefined;
  }

  readonly recoverPassword = null;
}

export function recoveryRequest(userAvailable: UserAvailableEntity): RecoveryPasswordRequest {
  return { userAvailable, type: UserRecoveryPasswordType.email };
}
