import { expect } from 'vitest';

/** For tests: what a call that must fail rejects with; the test fails when the call succeeds. */
export function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => expect.unreachable('the call succeeded'),
    (error: unknown) => error,
  );
}
