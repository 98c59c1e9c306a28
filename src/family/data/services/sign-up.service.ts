/** Calls of the family sign-up; none are made yet. */
export class SignUpService {}
