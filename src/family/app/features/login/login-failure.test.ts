/*
 * Feeds `loginFailure` a table of errors and compares the whole answer. Rows made with
 * `fromServer` go through `ALMError.fromJson`, so they also cover how a server code becomes an
 * error type; the others set the type directly or pass a plain string.
 */
import { describe, expect, it } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { loginFailure } from './login-failure';

const texts = getAppLocalizations();
/**
 * The default message is not empty, so the rows expecting a fixed text also prove that it wins:
 * code `0` must give `invalid_email_or_password`, not `Mensaje del servidor`. An empty message has
 * to be passed explicitly.
 */
const fromServer = (code: string, message = 'Mensaje del servidor') => ALMError.fromJson({ code, message, name: 'Error' });

describe('loginFailure', () => {
  it.each([
    ['code "0" (not found)', fromServer('0'), { kind: 'toast', text: texts.invalid_email_or_password }],
    ['code "ERR119" (invalid login)', fromServer('ERR119'), { kind: 'toast', text: texts.invalid_user_or_password }],
    ['code "015" (no roles for the school)', fromServer('015'), { kind: 'notRolesFound' }],
    ['a private Apple e-mail', new ALMError({ type: ALMErrorType.loginApplePrivateEmail }), { kind: 'privateEmail' }],
    ['a wrong password', new ALMError({ type: ALMErrorType.wrongPassword }), { kind: 'toast', text: texts.wrong_password }],
    ['an unknown code, with the server’s own message', fromServer('XYZ999', 'Cuenta bloqueada'), { kind: 'toast', text: 'Cuenta bloqueada' }],
    ['an unknown code without a message', fromServer('XYZ999', ''), { kind: 'toast', text: texts.authentication_could_not_be_performed }],
    ['a cancelled Google sign-in', new ALMError({ type: ALMErrorType.loginGoogle }), { kind: 'silent' }],
    ['a failed Apple sign-in', new ALMError({ type: ALMErrorType.loginApple }), { kind: 'silent' }],
    ['a Google sign-in refused with a message', new ALMError({ type: ALMErrorType.loginGoogle, message: 'Cuenta no vinculada' }), { kind: 'toast', text: 'Cuenta no vinculada' }],
    ['something that is not an ALMError', 'offline', { kind: 'toast', text: 'offline' }],
  ])('%s', (_, error, failure) => {
    // The first column serves as the test's title through `%s`, hence the ignored argument.
    expect(loginFailure(error, texts)).toEqual(failure);
  });
});
