import { LoginType } from '../../types/login-type';

export interface LoginParamsFields {
  /** The application's name in lower case, as the server knows it. */
  readonly app: string;
  readonly type: LoginType;
  readonly userName: string;
  readonly password: string;
}

export interface LoginParams extends LoginParamsFields {}
/** What a sign-in needs; the social types take their identity from the sign-in bridge instead. */
export class LoginParams {
  /** A normal sign-in unless told otherwise; user name and password default to empty. */
  constructor(fields: Pick<LoginParamsFields, 'app'> & Partial<LoginParamsFields>) {
    Object.assign(this, {
      app: fields.app,
      type: fields.type ?? LoginType.normal,
      userName: fields.userName ?? '',
      password: fields.password ?? '',
    });
  }
}
