import type { UserOldEntity } from '../entities/old/user-old.entity';
import type { AccountEntity } from '../entities/users/account.entity';
import type { UserAvailableEntity } from '../entities/users/user-available.entity';
import type { CheckCodeRestorePasswordParams } from '../params/users/check-code-restore-password.params';
import type { CheckUserAvailableParams } from '../params/users/check-user-available.params';
import type { ConfirmAccountParams } from '../params/users/confirm-account.params';
import type { RequestCodeRestorePasswordParams } from '../params/users/request-code-restore-password.params';

/** Sign-in and the account, as the shared use cases see them. */
export abstract class UsersRepository {
  /** Signs in and stores the session; the social paths pass their identity token as the password. */
  abstract login(app: string, userName: string, password: string): Promise<UserOldEntity>;
  /** The identity token of a Google sign-in. */
  abstract loginWithGoogle(): Promise<string>;
  /** The identity token of an Apple sign-in. */
  abstract loginWithApple(): Promise<string>;
  abstract checkUserAvailable(params: CheckUserAvailableParams): Promise<UserAvailableEntity>;
  abstract requestCodeRestorePassword(params: RequestCodeRestorePasswordParams): Promise<boolean>;
  /** Checks the code and keeps the token it gives for the password change. */
  abstract checkCodeRestorePassword(params: CheckCodeRestorePasswordParams): Promise<boolean>;
  /** Whether the server accepted the password. */
  abstract confirmAccount(params: ConfirmAccountParams): Promise<boolean>;
  abstract getAccountInfo(userId: string): Promise<AccountEntity>;
  /** Flags the account as deleted. */
  abstract deleteAccount(userId: string): Promise<boolean>;
  /** Uploads the user's photo and answers its storage key. */
  abstract uploadAvatar(path: string): Promise<string>;
}
