import type { UserAvailableEntity } from '@cloud/domain/entities/users/user-available.entity';
import { LoginStep } from './login-step';

/** What the login page shows for the user found: never the password. */
export interface LoginDraftState {
  readonly userText: string;
  readonly step: LoginStep;
  readonly userAvailable: UserAvailableEntity;
}

let kept: LoginDraftState | null = null;

/**
 * The login page as the family left it for the recovery flow. The recovery and
 * password-change pages replace the login page, so the page it comes back to is a
 * new one; it starts from this draft until the family signs in or starts over.
 */
export const LoginDraft = {
  get current(): LoginDraftState | null {
    return kept;
  },
  keep(state: LoginDraftState): void {
    kept = state;
  },
  /** The code was accepted: the account is usable, so the way back is the password step. */
  validated(): void {
    if (kept) kept = { ...kept, step: LoginStep.passwordForm };
  },
  clear(): void {
    kept = null;
  },
};
