/** The identity service's answer to a social sign-in. */
export class ALMAuthUser {
  constructor(readonly idToken: string) {
    Object.freeze(this);
  }
}
