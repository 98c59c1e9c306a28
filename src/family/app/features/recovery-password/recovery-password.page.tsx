/*
 * Asks for a recovery code as the page opens with an account, checks the typed digits, and on
 * acceptance closes the page before the password change starts. The outer component settles the
 * navigator and the opening arguments, and mounts the form part when those arguments are real. The
 * form part holds the typed digits itself, while the check's result, its message and the countdown
 * live in the provider.
 */
import { useEffect, useRef, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { DurationExtension } from '@package/extensions/duration-extension';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMCodeValidationForm } from '@package/widgets/login/alm-code-validation-form';
import { ALMLogin } from '@package/widgets/login/alm-login';
import { ALMMessageType, ALMMessenger, useMessenger } from '@package/widgets/toasts';
import { MAIN_PATH } from '../login/login-exits';
import { RecoveryPasswordArgs } from './recovery-password-args';
import { continueWithPasswordChange } from './recovery-password-flow';
import { RecoveryPasswordProvider } from './recovery-password.provider';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';

/** How long a check's result shows before the page moves on or empties the boxes. */
export const RESULT_PAUSE_MS = 600;
const CODE_LENGTH = 4;

/**
 * Nothing cancels this timer when the page goes, so code that resumes after it must look at the
 * mounted flag first.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A navigator registered in the container wins over the shared instance, so a caller can run the
 * page with its own.
 */
function navigatorOf(container: ALMContainer): ALMNavigator {
  return container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance;
}

function messengerOf(container: ALMContainer): ALMMessenger {
  return container.isRegistered(ALMMessenger) ? container.get(ALMMessenger) : ALMMessenger.instance;
}

export interface RecoveryPasswordPageProps {
  readonly container?: ALMContainer;
}

/** Proves by an e-mailed code that the family owns the account, then hands over to the password change. */
export function RecoveryPasswordPage({ container = ALMContainer.instance }: RecoveryPasswordPageProps) {
  const navigator = navigatorOf(container);
  // Read once: while a dialog is open over the page the location is the dialog's.
  const extra = useRouteExtra<RecoveryPasswordArgs>(navigator);
  const [args] = useState(extra);
  const texts = useAppLocalizations();

  // Opened by its address (a reload) the page knows no account: back to the sign-in.
  const known = args instanceof RecoveryPasswordArgs;
  useEffect(() => {
    if (!known) void navigator.go(MAIN_PATH).catch((error: unknown) => ALMLog.error(error));
  }, [known, navigator]);

  // Without an account the form part is not mounted, so no code is requested while the effect
  // above leads away.
  return <ALMLogin label={texts.rirevave}>{known ? <CodeForm args={args} container={container} navigator={navigator} /> : null}</ALMLogin>;
}

interface CodeFormProps {
  readonly args: RecoveryPasswordArgs;
  readonly container: ALMContainer;
  readonly navigator: ALMNavigator;
}

function CodeForm({ args, container, navigator }: CodeFormProps) {
  const provider = useProvider(RecoveryPasswordProvider, container);
  const texts = useAppLocalizations();
  const messenger = useMessenger(messengerOf(container));
  const [code, setCode] = useState('');
  const mounted = useMountedRef();

  // The first code is asked for as the page opens.
  const started = useRef(false);
  // The ref keeps a second run of this effect from mailing another code and restarting the
  // countdown. The arguments must be set before the request, which reads the user id from them.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    provider.setArgs(args);
    void provider.requestCode().catch((error: unknown) => ALMLog.error(error));
  }, [provider, args]);

  const checkCode = async (typed: string) => {
    // A second submit is dropped while a check runs, and after acceptance, when the page is about
    // to close.
    if (provider.isChecking || provider.isValid) return;
    // The provider turns a failed call into false, so a network error takes the same path as a
    // refused code.
    const accepted = await provider.checkCode(typed);
    await wait(RESULT_PAUSE_MS);
    if (!mounted.current) return;
    if (accepted) {
      // Closing with true answers whoever opened the page; the password change starts after that,
      // so it does not open on top of this page.
      navigator.pop(true);
      void continueWithPasswordChange(container, navigator);
    } else {
      setCode('');
    }
  };

  const haveNotReceivedCode = async () => {
    // The countdown is zero once it has run out or when the last request failed, so a failed
    // request can be repeated at once.
    if (provider.duration > 0) return;
    const sent = await provider.requestCode();
    if (sent && mounted.current) messenger.showToast(texts.code_was_sent_again, { type: ALMMessageType.success });
  };

  // After one tick 119000 ms are left to format; at zero the text is undefined and the form gets
  // no waiting time.
  const resendText = provider.duration > 0 ? interpolation(texts.resend_code_at_var, [DurationExtension.timeFormat(provider.duration)]) : undefined;

  return (
    <ALMCodeValidationForm
      title={texts.confirm_password}
      description={texts.enter_code_had_sent_to}
      email={args.user.email}
      onBack={() => navigator.pop()}
      onCheck={(typed) => void checkCode(typed).catch((error: unknown) => ALMLog.error(error))}
      code={code}
      onCodeChange={setCode}
      onNotReceived={() => void haveNotReceivedCode().catch((error: unknown) => ALMLog.error(error))}
      onReset={() => provider.resetCode()}
      verifyLabel={texts.verify}
      codeLength={CODE_LENGTH}
      errorMessage={provider.errorMessage}
      currentCode={provider.codeText}
      checking={provider.isChecking}
      valid={provider.isValid}
      showResult={provider.showResult}
      resendText={resendText}
    />
  );
}
