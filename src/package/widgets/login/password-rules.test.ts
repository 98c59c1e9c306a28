/*
 * Puts pairs of passwords through the rules and mostly looks at the combined verdict, turning to
 * single flags where that verdict would hide which rule decided.
 */
import { describe, expect, it } from 'vitest';
import { checkPasswordRules, passwordRulesMet } from './password-rules';

describe('checkPasswordRules', () => {
  it.each([
    ['five characters mixing letters and digits', 'abc12', 'abc12', false],
    ['six letters without a digit', 'abcdef', 'abcdef', false],
    ['six digits without a letter', '123456', '123456', false],
    ['a repeat that differs', 'abc123', 'abc124', false],
    ['six characters mixing letters and digits, repeated exactly', 'abc123', 'abc123', true],
    ['symbols that count towards the length', 'a1#$%&', 'a1#$%&', true],
    ['accented letters only beside digits', 'ñáéíó1', 'ñáéíó1', false],
  ])('%s: accepted %s', (_, password, repeated, accepted) => {
    // Only the "abc124" row differs from its repeat, so the other refusals come from length, digit
    // or letter; "ñáéíó1" has six characters and a digit but nothing in a-z or A-Z.
    expect(passwordRulesMet(checkPasswordRules(password, repeated))).toBe(accepted);
  });

  it('does not match an empty password, even with an empty repeat', () => {
    // Two empty strings are equal, so the explicit non-empty condition is what keeps this false.
    expect(checkPasswordRules('', '').matches).toBe(false);
  });

  it('judges length, digit and letter on the new password alone', () => {
    expect(checkPasswordRules('abc123', '')).toEqual({ matches: false, length: true, digit: true, letter: true });
  });
});
