import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { AppLocalizations } from '@package/localizations/app-localizations';

/** How a failed sign-in is shown. */
export type LoginFailure =
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'notRolesFound' }
  | { readonly kind: 'privateEmail' }
  /** A cancelled or failed social sign-in stays silent. */
  | { readonly kind: 'silent' };

/** Decides, in order, what the family is told about a failed sign-in. */
export function loginFailure(error: unknown, texts: AppLocalizations): LoginFailure {
  if (!(error instanceof ALMError)) return { kind: 'toast', text: String(error) };
  if (error.type === ALMErrorType.rolesForThisSchoolNotFound) return { kind: 'notRolesFound' };
  if (error.type === ALMErrorType.loginApplePrivateEmail) return { kind: 'privateEmail' };
  if (error.type === ALMErrorType.notFound) return { kind: 'toast', text: texts.invalid_email_or_password };
  const message = error.getMessage(texts);
  if (message !== '') return { kind: 'toast', text: message };
  if (error.type === ALMErrorType.loginGoogle || error.type === ALMErrorType.loginApple) return { kind: 'silent' };
  return { kind: 'toast', text: texts.authentication_could_not_be_performed };
}
