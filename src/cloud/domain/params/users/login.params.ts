import { LoginType } from '../../types/login-type';

/** What a sign-in needs; the social types take their identity from the sign-in bridge instead. */
export class LoginParams {
  constructor(
    /** The application's name in lower case, as the server knows it. */
    readonly app: string,
    readonly type: LoginType = LoginType.normal,
    readonly userName: string = '',
    readonly password: string = '',
  ) {}
}
