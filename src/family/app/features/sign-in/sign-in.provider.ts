/** The sign-up flow's state; registered so the container resolves it, it has no operation of its own yet. */
export class SignInProvider {}
