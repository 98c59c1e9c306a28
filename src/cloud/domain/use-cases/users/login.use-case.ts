/*
 * Signs a user in with typed credentials or a social identity token; both ways end in the same
 * repository `login` call.
 */
import type { UserOldEntity } from '../../entities/old/user-old.entity';
import type { LoginParams } from '../../params/users/login.params';
import type { UsersRepository } from '../../repositories/users.repository';
import { LoginType } from '../../types/login-type';

/** The user name the servers expect with a social identity token as the password. */
export const SOCIAL_LOGIN_USER_NAME = 'sqe-jbesqo';

export class LoginUseCase {
  constructor(private readonly repository: UsersRepository) {}

  async run(params: LoginParams): Promise<UserOldEntity> {
    if (params.type === LoginType.normal) return this.repository.login(params.app, params.userName, params.password);
    // Any type other than normal or google takes the Apple path; if getting the token fails,
    // `login` is not called.
    const token = params.type === LoginType.google ? await this.repository.loginWithGoogle() : await this.repository.loginWithApple();
    return this.repository.login(params.app, SOCIAL_LOGIN_USER_NAME, token);
  }
}
