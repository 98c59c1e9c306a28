/** Which rules a new password meets; the accept button waits for all four. */
export interface PasswordRules {
  /** Not empty and equal to the repeated one. */
  readonly matches: boolean;
  /** At least six characters, of any kind. */
  readonly length: boolean;
  readonly digit: boolean;
  readonly letter: boolean;
}

/** The rules of a new password; the repetition only takes part in the match. */
export function checkPasswordRules(password: string, repeated: string): PasswordRules {
  return {
    matches: password !== '' && password === repeated,
    length: [...password].length >= 6,
    digit: /[0-9]/.test(password),
    letter: /[a-zA-Z]/.test(password),
  };
}

export function passwordRulesMet(rules: PasswordRules): boolean {
  return rules.matches && rules.length && rules.digit && rules.letter;
}
