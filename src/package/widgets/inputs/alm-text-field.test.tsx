/*
 * Drives `ALMTextField` through simulated typing, clicks and focus changes, and reads the result
 * from the DOM. `Form` plays the caller: it stores what `onChange` hands over and passes it back
 * as `value`, so a keystroke makes the full round trip of filter, check and redraw. Messages are
 * mostly read through the input's accessible description, which also proves that the helper line
 * is linked to it. The last group covers a password shown as text.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ALMInputType } from './alm-input-type';
import { ALMTextField, type ALMTextFieldProps } from './alm-text-field';
import { renderInKit } from './kit-harness.testing';

const EMAIL_MESSAGE = 'Ingresa un correo electrónico válido';

/** The caller's side: owns the text, and can set it from the program like a form reset would. */
function Form({ initial = '', programText = '', ...props }: Partial<ALMTextFieldProps> & { initial?: string; programText?: string }) {
  // The first button below calls `setValue` directly, so its text reaches the field as a new
  // `value` without passing through the field's own change handler.
  const [value, setValue] = useState(initial);
  return (
    <>
      <ALMTextField label="Campo" value={value} onChange={setValue} {...props} />
      <button type="button" onClick={() => setValue(programText)}>
        Rellenar
      </button>
      <output aria-label="Valor">{value}</output>
      <button type="button">Fuera</button>
    </>
  );
}

/**
 * Looks the input up afresh on each call. A password input has no `textbox` role, so the password
 * tests search by label instead.
 */
const field = () => screen.getByRole('textbox', { name: 'Campo' });

describe('ALMTextField', () => {
  it('shows the e-mail message under an invalid address, tied to the input, and removes it once fixed', async () => {
    const user = userEvent.setup();
    renderInKit(<Form inputType={ALMInputType.email} />);
    await user.type(field(), 'ana@colegio');
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(field()).toHaveAccessibleDescription(EMAIL_MESSAGE);
    await user.type(field(), '.cl');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    expect(screen.queryByText(EMAIL_MESSAGE)).not.toBeInTheDocument();
  });

  it('does not check a text set by the program until the user types', async () => {
    const user = userEvent.setup();
    renderInKit(<Form inputType={ALMInputType.email} programText="no es correo" />);
    await user.click(screen.getByRole('button', { name: 'Rellenar' }));
    expect(field()).toHaveValue('no es correo');
    expect(screen.queryByText(EMAIL_MESSAGE)).not.toBeInTheDocument();
    // One keystroke runs the filter and the check over the whole text, not just the new letter.
    await user.type(field(), 'x');
    expect(screen.getByText(EMAIL_MESSAGE)).toBeInTheDocument();
  });

  it('gives the plain message for kinds without a localized one', async () => {
    const user = userEvent.setup();
    renderInKit(<Form inputType={ALMInputType.number} />);
    await user.type(field(), '7');
    // Only a change is checked, so the field needs a digit first; clearing it then sends the empty
    // text to the number check, which refuses it.
    await user.clear(field());
    expect(field()).toHaveAccessibleDescription('Error');
  });

  it("lets the caller's validator win over the type's check, and the type's message return when it passes", async () => {
    const user = userEvent.setup();
    const validator = (text: string) => (text.length < 3 ? 'Muy corto' : null);
    renderInKit(<Form inputType={ALMInputType.email} validator={validator} />);
    await user.type(field(), 'an');
    expect(field()).toHaveAccessibleDescription('Muy corto');
    await user.type(field(), 'a');
    expect(field()).toHaveAccessibleDescription(EMAIL_MESSAGE);
    await user.type(field(), '@b.cl');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
  });

  it('shows nothing and checks nothing with validation off', async () => {
    const user = userEvent.setup();
    renderInKit(<Form inputType={ALMInputType.email} validate={false} />);
    await user.type(field(), 'ana');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    expect(field()).not.toHaveAccessibleDescription();
  });

  it('refuses the characters the input type filters out', async () => {
    const user = userEvent.setup();
    renderInKit(<Form inputType={ALMInputType.email} />);
    // Keystrokes arrive one at a time: the space is taken out as it is typed, and the caret must
    // stay at the end for `maria` to follow `ana`.
    await user.type(field(), 'ana maria@x.cl');
    expect(field()).toHaveValue('anamaria@x.cl');
  });

  // Without a counter text the field counts for itself: `abc` against a maximum of 10 reads
  // `3/10`. A given text replaces that count as it stands.
  it.each([
    [undefined, '3/10'],
    ['quedan 7', 'quedan 7'],
  ])('with a maximum length and the counter text %j shows %j', async (counterText, shown) => {
    const user = userEvent.setup();
    renderInKit(<Form maxLength={10} counterText={counterText} />);
    await user.type(field(), 'abc');
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('hides the counter when the counter text is empty', async () => {
    const user = userEvent.setup();
    renderInKit(<Form maxLength={10} counterText="" />);
    await user.type(field(), 'abc');
    expect(screen.queryByText('3/10')).not.toBeInTheDocument();
    expect(field()).not.toHaveAccessibleDescription();
  });

  it('hides a password and keeps the browser from correcting or capitalising it', () => {
    renderInKit(<Form inputType={ALMInputType.password} autoComplete="new-password" />);
    const input = screen.getByLabelText('Campo');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'new-password');
    expect(input).toHaveAttribute('spellcheck', 'false');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('autocapitalize', 'none');
  });

  it('shows the text of every other kind', () => {
    renderInKit(<Form inputType={ALMInputType.alphanumeric} initial="hola" />);
    expect(field()).toHaveAttribute('type', 'text');
    expect(field()).toHaveValue('hola');
  });

  it('lets a decimal number be typed digit by digit and tidies it once the user leaves', async () => {
    const user = userEvent.setup();
    renderInKit(<Form inputType={ALMInputType.numberDecimal} />);
    await user.type(field(), '007,50');
    // While the field has focus only the comma becomes a dot; the extra zeros stay until the click
    // outside blurs it, and `7.5` then goes to the caller as well.
    expect(field()).toHaveValue('007.50');
    await user.click(screen.getByRole('button', { name: 'Fuera' }));
    expect(field()).toHaveValue('7.5');
    expect(screen.getByRole('status', { name: 'Valor' })).toHaveTextContent('7.5');
  });

  it('checks the tidied decimal again when the user leaves, so a fixed text loses its message', async () => {
    const user = userEvent.setup();
    renderInKit(<Form inputType={ALMInputType.numberDecimal} />);
    // The sign is let in but fails the check. Leaving turns `+3` into `3`, and without a second
    // check on blur the old message would stay under a correct number.
    await user.type(field(), '+3');
    expect(field()).toHaveAccessibleDescription('Error');
    await user.click(screen.getByRole('button', { name: 'Fuera' }));
    expect(field()).toHaveValue('3');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
  });

  it('keeps the text and caret when a letter is typed into a decimal number', async () => {
    const user = userEvent.setup();
    renderInKit(<Form inputType={ALMInputType.numberDecimal} initial="12.5" />);
    const input = field() as HTMLInputElement;
    await user.click(input);
    act(() => input.setSelectionRange(2, 2));
    // The refused letter changes no text, but writing the old text back into the input moves the
    // caret to the end, so the field must return it to 2. Otherwise the `3` would give `12.53`
    // rather than `123.5`.
    await user.keyboard('a');
    expect(input).toHaveValue('12.5');
    await user.keyboard('3');
    expect(input).toHaveValue('123.5');
  });

  it('takes a typed change to the caller only after the filters', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // `value` stays empty since this caller stores nothing. The filtered `x` leaves the text equal
    // to it, and the field returns before `onChange`.
    renderInKit(<ALMTextField label="Campo" value="" onChange={onChange} inputType={ALMInputType.number} />);
    await user.type(field(), 'x');
    expect(onChange).not.toHaveBeenCalled();
    await user.type(field(), '4');
    expect(onChange).toHaveBeenCalledWith('4');
  });

  it('cannot be typed into when disabled', async () => {
    const user = userEvent.setup();
    renderInKit(<Form enabled={false} />);
    expect(field()).toBeDisabled();
    await user.type(field(), 'abc');
    expect(field()).toHaveValue('');
  });
});

describe('a password shown as typed', () => {
  it('reads as plain text but is never corrected, capitalised or spell-checked', () => {
    // `revealed` switches only the input's `type`; the correction settings depend on the kind
    // being a password, so they hold either way.
    renderInKit(<ALMTextField label="Contraseña" inputType={ALMInputType.password} revealed value="Abc123" onChange={() => {}} />);
    const input = screen.getByLabelText('Contraseña');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('spellcheck', 'false');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('autocapitalize', 'none');
  });
});
