import { ALMError } from '@package/core/errors/alm-error';
import type { AppLocalizations } from '@package/localizations/app-localizations';

/**
 * What the family reads when the change failed: the server's or the kind's text, and a
 * plain sentence when neither says anything, so a failed change is never silent.
 */
export function changePasswordFailure(error: unknown, texts: AppLocalizations): string {
  const message = error instanceof ALMError ? error.getMessage(texts) : '';
  return message !== '' ? message : texts.request_was_not_be_able_process;
}
