/** Where the password recovery code is sent. */
export class UserRecoveryPasswordType {
  private constructor(
    readonly name: string,
    /** The channel as the server names it. */
    readonly key: string,
  ) {}

  static readonly email = new UserRecoveryPasswordType('email', 'email');

  static readonly values: readonly UserRecoveryPasswordType[] = [UserRecoveryPasswordType.email];

  toString(): string {
    return `UserRecoveryPasswordType.${this.name}`;
  }
}
