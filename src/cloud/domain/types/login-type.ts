/** How the user signs in: with user name and password, or with a Google or Apple identity. */
export class LoginType {
  private constructor(readonly name: string) {}

  static readonly normal = new LoginType('normal');
  static readonly google = new LoginType('google');
  static readonly apple = new LoginType('apple');

  static readonly values: readonly LoginType[] = [LoginType.normal, LoginType.google, LoginType.apple];

  toString(): string {
    return `LoginType.${this.name}`;
  }
}
