/*
 * Covers the password dialog from the user's side: typing, switching the eye on and off, and
 * confirming. The callback is a spy, so the tests see exactly which text is handed over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderShared } from '../shared-views.testing';
import { ConfirmAccountDialog } from './confirm-account-dialog';

const texts = getAppLocalizations();

describe('ConfirmAccountDialog', () => {
  it('shows and hides the typed password with the eye, and hands over what was typed', () => {
    const onConfirm = vi.fn();
    renderShared(<ConfirmAccountDialog message="Para registrar una persona autorizada" onConfirm={onConfirm} />);
    const field = screen.getByLabelText(texts.confirm_password);
    fireEvent.change(field, { target: { value: 'secreta1' } });
    const eye = screen.getByRole('button', { name: texts.show_password });
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(eye);
    // The field is looked up again after each click, so the check holds even if the switch puts a
    // new input element in place of the old one.
    expect(screen.getByLabelText(texts.confirm_password)).not.toHaveAttribute('type', 'password');
    fireEvent.click(eye);
    expect(screen.getByLabelText(texts.confirm_password)).toHaveAttribute('type', 'password');

    // Confirming after two switches also proves that the typed text survives them.
    fireEvent.click(screen.getByRole('button', { name: texts.confirm }));
    expect(onConfirm).toHaveBeenCalledWith('secreta1');
  });

  it('confirms an empty field with an empty text', () => {
    const onConfirm = vi.fn();
    renderShared(<ConfirmAccountDialog message="m" onConfirm={onConfirm} />);
    fireEvent.click(screen.getByRole('button', { name: texts.confirm }));
    // The dialog does not hold back an empty password, so onConfirm has to cope with ''.
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});
