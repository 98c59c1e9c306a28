/** The family sign-up's data; no operation yet. */
export abstract class SignUpRepository {}
