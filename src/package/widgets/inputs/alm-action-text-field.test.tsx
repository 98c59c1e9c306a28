/*
 * Drives the action text field through a small caller that owns the text, since the field takes
 * its value from outside. Typing, a tap on the button and the Enter key all meet in the field's
 * step, which reports the text, judges it and returns the validity that the action and submit
 * callbacks receive. The checks read the outcome from those callbacks and from the ARIA attributes
 * that carry the error state and its message.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ALMActionTextField, type ALMActionTextFieldProps } from './alm-action-text-field';
import { ALMInputType } from './alm-input-type';
import { renderInKit } from './kit-harness.testing';

type Props = Partial<ALMActionTextFieldProps> & { initial?: string };

/**
 * The change callback is taken out of the props so that the spread at the end cannot replace the
 * handler that stores the text; any other prop a test passes wins over the default above it. The
 * initial text is read on mount only, so a rerender keeps what the field holds.
 */
function Login({ initial = '', onChange, ...props }: Props) {
  const [value, setValue] = useState(initial);
  return (
    <ALMActionTextField
      label="Usuario"
      actionLabel="Siguiente"
      value={value}
      onChange={(text) => {
        setValue(text);
        onChange?.(text);
      }}
      inputType={ALMInputType.email}
      enabled
      obscureText={false}
      validate
      loading={false}
      success={false}
      onAction={() => {}}
      {...props}
    />
  );
}

/**
 * A hidden password has no textbox role, so the last test has to find its input by label instead.
 */
const input = () => screen.getByRole('textbox', { name: 'Usuario' });
const action = () => screen.getByRole('button', { name: 'Siguiente' });

describe('ALMActionTextField', () => {
  it('ignores taps on the action while loading', async () => {
    const user = userEvent.setup();
    const onAction = vi.fn();
    const onChange = vi.fn();
    renderInKit(<Login initial="ana@x.cl" loading onAction={onAction} onChange={onChange} />);
    expect(action()).toHaveAttribute('aria-busy', 'true');
    // While loading, the button is marked aria-disabled but not natively disabled, so the click
    // does reach the handler. Its early return comes before step, which is why the change callback
    // stays silent too.
    await user.click(action());
    expect(onAction).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('on a tap reports the current text to the change callback first, then the action with its validity', async () => {
    const user = userEvent.setup();
    // One list for both callbacks keeps their relative order, which two separate mocks would not
    // show directly.
    const calls: string[] = [];
    renderInKit(
      <Login
        initial="ana@colegio"
        onChange={(text) => calls.push(`change ${text}`)}
        onAction={(text, valid) => calls.push(`action ${text} ${valid}`)}
      />,
    );
    await user.click(action());
    expect(calls).toEqual(['change ana@colegio', 'action ana@colegio false']);
    // The initial text is not judged on mount; the flag turns on because the tap ran step.
    expect(input()).toHaveAttribute('aria-invalid', 'true');
  });

  it('shows an error from outside at once while validation is off, until the caller removes it', () => {
    const { rerender } = renderInKit(<Login validate={false} errorText="Usuario o contraseña no válidos" />);
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    expect(input()).toHaveAccessibleDescription('Usuario o contraseña no válidos');
    // With validation off the error hangs on the prop alone: once it is undefined and the inner
    // state is still valid, the line is removed, not just emptied.
    rerender(<Login validate={false} />);
    expect(input()).toHaveAttribute('aria-invalid', 'false');
    expect(screen.queryByText('Usuario o contraseña no válidos')).not.toBeInTheDocument();
  });

  it('marks an invalid text with the error outline and an empty line when there is no message', async () => {
    const user = userEvent.setup();
    renderInKit(<Login />);
    await user.type(input(), 'ana');
    expect(input()).toHaveAttribute('aria-invalid', 'true');
    // The line is still drawn without words, but the input refers to it only when it has some.
    expect(input()).not.toHaveAccessibleDescription();
  });

  it("shows the caller's message for an invalid text, and the validator's when it objects", async () => {
    const user = userEvent.setup();
    const validator = (text: string) => (text.startsWith('admin') ? 'Usuario reservado' : null);
    // The validator is asked first. For "ana" it returns null, so the e-mail check decides and the
    // caller's message is used; from "admin" on its own message wins.
    renderInKit(<Login errorText="Ingresa un correo" validator={validator} />);
    await user.type(input(), 'ana');
    expect(input()).toHaveAccessibleDescription('Ingresa un correo');
    await user.clear(input());
    await user.type(input(), 'admin@x.cl');
    expect(input()).toHaveAccessibleDescription('Usuario reservado');
  });

  it('refuses blanks in an e-mail address', async () => {
    const user = userEvent.setup();
    renderInKit(<Login />);
    await user.type(input(), 'ana @x.cl');
    // The typed blank is removed before the change is compared, so the text stays "ana" and
    // nothing is reported for that key.
    expect(input()).toHaveValue('ana@x.cl');
  });

  it('does nothing on the submit key without a submit callback', async () => {
    const user = userEvent.setup();
    const onAction = vi.fn();
    renderInKit(<Login initial="ana@x.cl" onAction={onAction} />);
    await user.type(input(), '{Enter}');
    expect(onAction).not.toHaveBeenCalled();
  });

  it('submits the text with its validity from the keyboard, but not a second time while loading', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    const { rerender } = renderInKit(<Login initial="ana@x.cl" onSubmitted={onSubmitted} />);
    await user.type(input(), '{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('ana@x.cl', true);
    // The same wrapper instance stays mounted, so only the loading flag changes and the mock's
    // count carries over from the first submit.
    rerender(<Login initial="ana@x.cl" onSubmitted={onSubmitted} loading />);
    await user.type(input(), '{Enter}');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('hides the text when asked and names the action "Continue" by default', () => {
    // Rendered without the wrapper, whose default action label would hide the localized fallback.
    renderInKit(
      <ALMActionTextField
        label="Contraseña"
        value="secreto"
        inputType={ALMInputType.password}
        enabled
        obscureText
        validate={false}
        loading={false}
        success={false}
        onAction={() => {}}
      />,
    );
    const password = screen.getByLabelText('Contraseña');
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(password).toHaveAttribute('spellcheck', 'false');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeInTheDocument();
  });
});
