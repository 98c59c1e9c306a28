/*
 * Checks the password form through its rendered inputs and button, and the provider method behind
 * it without any rendering. The form tests type by label text, press accept and look at the
 * button, the messages and the input values. The provider tests pass a stub use case, so they show
 * the argument order and what happens to a rejection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { PasswordForm } from './password-form';
import { UserInformationProvider } from './user-information.provider';

const texts = getAppLocalizations();

/**
 * The selector limits the match to input elements, should another element carry the same label.
 */
const input = (title: string) => screen.getByLabelText(title, { selector: 'input' });
const type = (title: string, value: string) => fireEvent.change(input(title), { target: { value } });
const accept = () => screen.getByRole('button', { name: texts.accept });

/**
 * Renders the form with a spy as its callback; unless a test gives its own answer, each change is
 * taken.
 */
function form(onAccept: (current: string, next: string) => Promise<boolean> = async () => true) {
  const spy = vi.fn(onAccept);
  renderWithKit(<PasswordForm onAccept={spy} />);
  return spy;
}

describe('PasswordForm', () => {
  // The new password is typed first, so the button is disabled at that point for one reason only:
  // the current password is still empty.
  it('needs the current password as well as a new one that meets every rule', () => {
    const onAccept = form();
    type(texts.new_password, 'clave123');
    type(texts.repeat_new_password, 'clave123');
    expect(accept()).toBeDisabled();
    type(texts.current_password, 'demo1234');
    expect(accept()).toBeEnabled();
    fireEvent.click(accept());
    expect(onAccept).toHaveBeenCalledWith('demo1234', 'clave123');
  });

  // Each password goes into both new inputs, so the repetition matches and the password itself
  // must be what keeps the button disabled. The last row has seven characters and digits, yet its
  // accented letters do not count as letters.
  it.each([
    ['five characters', 'abc12'],
    ['no digit', 'abcdefg'],
    ['digits only', '1234567'],
    ['accented letters only', 'ñáé1234'],
  ])('keeps accept disabled for a new password with %s', (_, password) => {
    form();
    type(texts.current_password, 'demo1234');
    type(texts.new_password, password);
    type(texts.repeat_new_password, password);
    expect(accept()).toBeDisabled();
  });

  it('says the repetition does not match while both new inputs are empty, and that it matches once equal', () => {
    form();
    // Two empty inputs are equal as strings, but the form must not report them as a match.
    expect(screen.getByText(texts.password_verification_does_not_match)).toBeInTheDocument();
    type(texts.new_password, 'clave123');
    type(texts.repeat_new_password, 'clave123');
    expect(screen.getByText(texts.password_verification_matches)).toBeInTheDocument();
  });

  it('empties the inputs after a change the server took, and keeps them after a refusal', async () => {
    // The callback reads this variable at each press, so changing it turns the second press into a
    // success on the same form.
    let answer = false;
    form(async () => answer);
    const fill = () => {
      type(texts.current_password, 'demo1234');
      type(texts.new_password, 'clave123');
      type(texts.repeat_new_password, 'clave123');
    };
    fill();
    // The async act lets the refusal settle first; without it the next check could pass before the
    // form had handled the answer.
    await act(async () => fireEvent.click(accept()));
    expect(input(texts.current_password)).toHaveValue('demo1234');
    answer = true;
    await act(async () => fireEvent.click(accept()));
    await waitFor(() => expect(input(texts.new_password)).toHaveValue(''));
    expect(input(texts.current_password)).toHaveValue('');
    expect(accept()).toBeDisabled();
  });
});

describe('UserInformationProvider.updatePassword', () => {
  it('sends the current password as the old one and answers the result', async () => {
    const run = vi.fn(async () => true);
    // Empty core data is enough here, because updatePassword uses only the use case and the error
    // callback.
    const provider = new UserInformationProvider({} as CoreProviderData, { run } as never);
    expect(await provider.updatePassword('demo1234', 'clave123')).toBe(true);
    // The use case takes the new password first, the reverse of updatePassword. Both are strings,
    // so the type checker would not notice a swap.
    expect(run).toHaveBeenCalledWith('clave123', 'demo1234');
  });

  it('hands a refusal to the error callback and answers false', async () => {
    const failure = new ALMError({ type: ALMErrorType.serverConnection, message: 'La contraseña actual es incorrecta' });
    const provider = new UserInformationProvider({} as CoreProviderData, { run: () => Promise.reject(failure) } as never);
    const onError = vi.fn();
    provider.setErrorHandler(onError);
    // The promise resolves to false instead of rejecting, which lets the page go on to close its
    // loading dialog.
    expect(await provider.updatePassword('wrong', 'clave123')).toBe(false);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
