/** The two steps of the sign-in form, in order: the user name, then the password. */
export const LoginStep = {
  emailForm: 'emailForm',
  passwordForm: 'passwordForm',
} as const;
export type LoginStep = (typeof LoginStep)[keyof typeof LoginStep];
