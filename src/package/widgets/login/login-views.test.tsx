/*
 * Renders the sign-in widgets through the shared kit harness and checks them as a user meets them:
 * by role, label and text. The controlled forms are wrapped in small components that hold their
 * text in state, with overridable defaults. The splash tests run on fake timers and the background
 * test replaces the media methods, so no real time or playback is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMColor } from '../../theme';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMInputType } from '../inputs/alm-input-type';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMChangePasswordForm } from './alm-change-password-form';
import { ALMCodeValidationForm, type ALMCodeValidationFormProps } from './alm-code-validation-form';
import { ALMLoginForm, type ALMLoginFormProps } from './alm-login-form';
import { ALMLogo } from './alm-school-logo';
import { ALMSplash } from './alm-splash';
import { HTML_SPLASH_ID, resetHtmlSplashForTests } from './html-splash';
import { LoginBackground } from './login-background';

/**
 * Queries use these localized strings, so rewording a translation does not break them; literal
 * Spanish texts below are ones the tests pass in as props.
 */
const texts = getAppLocalizations();

/**
 * The form is controlled, so this wrapper stores what is typed; without it 'abc123' would never
 * build up in the field. `props` is spread last, so a test can replace any default, even `value`
 * and `onChange`.
 */
function LoginForm(props: Partial<ALMLoginFormProps>) {
  const [value, setValue] = useState('');
  return (
    <ALMLoginForm
      title="Te damos la bienvenida"
      subtitle="Ingresa tu contraseña"
      hint="Contraseña"
      loading={false}
      success={false}
      inputType={ALMInputType.password}
      validate={false}
      value={value}
      onChange={setValue}
      onAction={() => {}}
      {...props}
    />
  );
}

describe('ALMLoginForm', () => {
  it('offers only the links it has callbacks for', () => {
    const { rerender } = renderInKit(<LoginForm />);
    // `queryBy…` returns null for a missing element, where `getBy…` would throw before the
    // assertion ran.
    expect(screen.queryByText(texts.go_back)).not.toBeInTheDocument();
    expect(screen.queryByText(texts.forgot_password)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.login_with_google })).not.toBeInTheDocument();

    rerender(<LoginForm onBack={() => {}} onForgotPassword={() => {}} onGoogle={() => {}} />);
    expect(screen.getByText(texts.go_back)).toBeInTheDocument();
    expect(screen.getByText(texts.forgot_password)).toBeInTheDocument();
    // Enabled because `loading` is false here, so the button receives the callback itself.
    expect(screen.getByRole('button', { name: texts.login_with_google })).toBeEnabled();
  });

  it('disables the Google button while loading', () => {
    // A callback is given on purpose: the button must be disabled by `loading` alone, not by a
    // missing handler.
    renderInKit(<LoginForm inputType={ALMInputType.alphanumeric} loading onGoogle={() => {}} />);
    expect(screen.getByRole('button', { name: texts.login_with_google })).toBeDisabled();
  });

  it('shows a typed password only while its switch is on; other kinds have no switch', async () => {
    const user = userEvent.setup();
    const { unmount } = renderInKit(<LoginForm />);
    // The selector restricts the match to input elements, should another element carry the same
    // label.
    await user.type(screen.getByLabelText('Contraseña', { selector: 'input' }), 'abc123');
    expect(screen.getByLabelText('Contraseña', { selector: 'input' })).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('switch', { name: texts.show_password }));
    // A password input has no textbox role, so finding the field this way already proves that its
    // type changed.
    const shown = screen.getByRole('textbox', { name: 'Contraseña' });
    expect(shown).toHaveValue('abc123');
    // Shown, it is still a password to the keyboard: never corrected or capitalised.
    expect(shown).toHaveAttribute('autocorrect', 'off');
    expect(shown).toHaveAttribute('autocapitalize', 'none');
    // Both renders share one document; left mounted, the first form's switch would be found by the
    // last query.
    unmount();

    renderInKit(<LoginForm inputType={ALMInputType.alphanumeric} hint="Usuario" />);
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });
});

describe('ALMChangePasswordForm', () => {
  it('unlocks accept only when every rule holds, and gives it the new password', async () => {
    const user = userEvent.setup();
    const onAccept = vi.fn();
    renderInKit(<ALMChangePasswordForm description="Crea una contraseña nueva" onAccept={onAccept} />);
    const accept = screen.getByRole('button', { name: texts.accept });
    expect(accept).toBeDisabled();
    // Two empty fields are equal, yet they must not count as a match.
    expect(screen.getByText(texts.password_verification_does_not_match)).toBeInTheDocument();

    // Six characters with digits and letters, so only the repetition is still missing; 'abc12'
    // then keeps accept locked through the mismatch alone.
    await user.type(screen.getByLabelText(texts.password, { selector: 'input' }), 'abc123');
    await user.type(screen.getByLabelText(texts.repeat_password, { selector: 'input' }), 'abc12');
    expect(accept).toBeDisabled();
    // Typing appends to what is there: 'abc12' becomes 'abc123'.
    await user.type(screen.getByLabelText(texts.repeat_password, { selector: 'input' }), '3');

    expect(screen.getByText(texts.password_verification_matches)).toBeInTheDocument();
    await user.click(accept);
    expect(onAccept).toHaveBeenCalledWith('abc123');
  });
});

/**
 * The defaults describe a rejected code: a result is showing, it is not valid and no check is
 * running. The code lives in state so that an edit comes back to the form.
 */
function CodeForm(props: Partial<ALMCodeValidationFormProps>) {
  const [code, setCode] = useState('1239');
  return (
    <ALMCodeValidationForm
      title="Revisa tu correo"
      description="Enviamos un código a"
      email="f***@example.com"
      onBack={() => {}}
      onCheck={() => {}}
      code={code}
      onCodeChange={setCode}
      onNotReceived={() => {}}
      verifyLabel="Verificar"
      errorMessage="El código no es válido"
      currentCode="1239"
      onReset={() => {}}
      checking={false}
      valid={false}
      showResult
      {...props}
    />
  );
}

describe('ALMCodeValidationForm', () => {
  it('only clears a rejected result when its button is tapped, and clears it at once when the code is edited', async () => {
    const onReset = vi.fn();
    const onCheck = vi.fn();
    renderInKit(<CodeForm onReset={onReset} onCheck={onCheck} />);
    expect(screen.getByText('El código no es válido')).toBeInTheDocument();

    // While the rejection shows, the same button resets instead of checking, so `onCheck` must
    // stay silent.
    fireEvent.click(screen.getByRole('button', { name: 'Verificar' }));
    expect(onCheck).not.toHaveBeenCalled();
    expect(onReset).toHaveBeenCalledTimes(1);

    const input = screen.getByLabelText(texts.code, { selector: 'input' });
    // One change event replaces the whole text, so exactly one more reset is expected, from 1 to
    // 2. The value has to differ from '1239', since React raises no change for an unchanged value.
    fireEvent.change(input, { target: { value: '123' } });
    expect(onReset).toHaveBeenCalledTimes(2);
  });

  it('checks the typed code when no result shows', () => {
    const onCheck = vi.fn();
    // Without a result on show the button goes back to checking and passes on the initial code.
    renderInKit(<CodeForm showResult={false} onCheck={onCheck} />);
    fireEvent.click(screen.getByRole('button', { name: 'Verificar' }));
    expect(onCheck).toHaveBeenCalledWith('1239');
  });
});

describe('LoginBackground', () => {
  it('shows the still picture until the video plays', () => {
    // The test DOM does not play media, so `play` is replaced. Rejecting it also exercises the
    // component's catch: without that, the refusal would surface as an unhandled rejection.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('autoplay refused'));
    // The effect's cleanup calls `pause` when the component leaves.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
    const { container } = renderInKit(<LoginBackground video="packages/aulomira_package/assets/videos/vid_display_login.mp4" placeholder="packages/aulomira_package/assets/images/img_placeholder_login.png" />);
    const frame = container.querySelector('[data-ready]') as HTMLElement;
    // Data attributes are strings, hence 'false' and not the boolean.
    expect(frame.dataset.ready).toBe('false');
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video).toHaveAttribute('loop');
    // Read as a property, because React sets `muted` on the element rather than writing the
    // attribute.
    expect(video.muted).toBe(true);

    // Readiness follows this event, not the promise from `play`, so it flips even though that
    // promise was rejected.
    fireEvent(video, new Event('playing'));
    expect(frame.dataset.ready).toBe('true');
  });
});

describe('ALMSplash', () => {
  // The fallback paint time is a module variable and would carry over into the next test unless it
  // is reset. The element is removed here as well, in case a test fails before the splash has
  // taken it away.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetHtmlSplashForTests();
    document.getElementById(HTML_SPLASH_ID)?.remove();
  });

  // The last column is the time left at render, out of 5000 ms. With a paint entry the count began
  // 3000 ms earlier, so 5000 − 3000 = 2000 remain; without one it begins when the splash first
  // asks, so all 5000 remain.
  it.each([
    ['from the first paint of the page\'s HTML splash', true, 2000],
    ['from its own first frame where the browser keeps no paint timing', false, 5000],
  ])('takes over from the HTML splash and counts its time %s', (_, paintTiming, left) => {
    // `performance` has to be faked along with the timers: the splash subtracts clock readings,
    // and both must advance together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const html = document.createElement('div');
    html.id = HTML_SPLASH_ID;
    document.body.append(html);
    // Read before the clock moves on, so the reported paint lies 3000 ms before the render.
    const paintedAt = performance.now();
    // Installed after the fake clock, so that it applies to the `performance` the splash will
    // read. Only 'first-paint' gets an entry; an empty list for both names leads to the fallback.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      paintTiming && name === 'first-paint' ? [{ startTime: paintedAt } as PerformanceEntry] : [],
    );
    // Start-up runs under the HTML splash for three seconds.
    vi.advanceTimersByTime(3000);
    const onFinish = vi.fn();
    renderInKit(<ALMSplash colors={[]} duration={5000} onFinish={onFinish} />);
    // Removal happens in a layout effect, so it is already done when the render returns.
    expect(document.getElementById(HTML_SPLASH_ID)).toBeNull();
    expect(screen.getByTestId('splash')).toBeInTheDocument();

    // Stops one millisecond short, at 1999 or 4999, so the next single step pins the exact moment.
    act(() => vi.advanceTimersByTime(left - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('calls back once after its time, and never once it has gone', () => {
    vi.useFakeTimers();
    const onFinish = vi.fn();
    const { rerender } = renderInKit(<ALMSplash colors={[]} duration={5000} onFinish={onFinish} />);
    act(() => vi.advanceTimersByTime(4999));
    // The new render comes with 1 ms left: had it restarted the timer, the single millisecond
    // below would not be enough to finish.
    rerender(<ALMSplash colors={[]} duration={5000} onFinish={onFinish} />);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Long enough for a second full run, which would show a repeating timer.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinish).toHaveBeenCalledTimes(1);

    const gone = vi.fn();
    const second = renderInKit(<ALMSplash colors={[]} duration={5000} onFinish={gone} />);
    // Unmounting clears the pending timer, so the 10 seconds that follow must bring no call.
    second.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(gone).not.toHaveBeenCalled();
  });

  it('paints a plain colour when given one, else the gradient', () => {
    // `colors` is empty in both renders: the first takes the plain `color`, the second falls back
    // to a gradient of the primary shades.
    const { rerender } = renderInKit(<ALMSplash colors={[]} color={new ALMColor(0xff112233)} duration={5000} onFinish={() => {}} />);
    expect(getComputedStyle(screen.getByTestId('splash')).background).not.toContain('gradient');
    rerender(<ALMSplash colors={[]} duration={5000} onFinish={() => {}} />);
    // Looks at the inline style first and falls back to the computed one, since `sx` styles arrive
    // through a stylesheet.
    expect(screen.getByTestId('splash').style.background || getComputedStyle(screen.getByTestId('splash')).background).toContain('linear-gradient');
  });
});

describe('ALMLogo', () => {
  it('shows the building placeholder without a logo, and hides the name when asked', () => {
    // An empty address skips the image entirely, so the placeholder is there at once with no load
    // to wait for.
    const { rerender } = renderInKit(<ALMLogo name="Colegio Los Aromos" logo="" size={40} />);
    expect(screen.getByTestId('school-logo-placeholder')).toBeInTheDocument();
    expect(screen.getByText('Colegio Los Aromos')).toBeInTheDocument();
    rerender(<ALMLogo name="Colegio Los Aromos" logo="" size={40} hideName />);
    expect(screen.queryByText('Colegio Los Aromos')).not.toBeInTheDocument();
  });
});
