/*
 * Draws the two-step sign-in form and carries its answers onward. LoginPage takes the
 * LoginProvider from the container and installs the handler that turns sign-in failures into
 * toasts or dialogs; LoginContent draws one form for the provider's current step. Next on the
 * first step runs the user check, which ends in an inline error, the validation dialog or the
 * password step. The password and Google actions share one path through provider.login(), and the
 * user it answers goes on to the exits.
 */
import { useEffect, useState } from 'react';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMPackageInfo } from '@package/platform/device/alm-package-info';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMLogin } from '@package/widgets/login/alm-login';
import { ALMLoginForm } from '@package/widgets/login/alm-login-form';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { LoginType } from '@cloud/domain/types/login-type';
import { isSocialSignInConfigured } from '@package/platform/auth/create-alm-auth';
import { kitSettings } from '@package/core/config/kit-settings';
import { AppBuildContextExtension } from '../../extensions/app-build-context.extension';
import { DefaultLoginExits, LoginExits, recoveryRequest } from './login-exits';
import { LoginDraft } from './login-draft';
import { loginFailure } from './login-failure';
import { LoginStep } from './login-step';
import { LoginProvider } from './login.provider';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';

function navigator(container: ALMContainer): ALMNavigator {
  return container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance;
}

/**
 * The default exits get a function instead of a navigator, so the container is asked again each
 * time they call it and a navigator registered later is still found.
 */
function exitsOf(container: ALMContainer): LoginExits {
  return container.isRegistered(LoginExits) ? container.get(LoginExits) : new DefaultLoginExits(() => navigator(container));
}

export interface LoginPageProps {
  readonly container?: ALMContainer;
}

/** Where a family signs in: the user name first, checked by the server, then the password. */
export function LoginPage({ container = ALMContainer.instance }: LoginPageProps) {
  const provider = useProvider(LoginProvider, container);
  const texts = useAppLocalizations();
  const messenger = useMessenger();

  // Failures of the sign-in; those of the user check show under the field instead.
  useEffect(() => {
    // provider.login() catches its own failures and passes them here, answering null to its
    // caller, so a refused sign-in is shown from this handler. A change of texts installs a new
    // handler, which keeps the messages in the current language.
    provider.setErrorHandler((error: unknown) => {
      const failure = loginFailure(error, texts);
      const nav = navigator(container);
      const shown = (opening: Promise<void>) => void opening.catch((e: unknown) => ALMLog.error(e));
      switch (failure.kind) {
        case 'toast':
          messenger.showCustomToast(failure.text);
          break;
        case 'notRolesFound':
          shown(ALMUtilityDialogs.showNotRolesFoundDialog(texts, {}, nav));
          break;
        case 'privateEmail':
          shown(ALMUtilityDialogs.showPrivateEmail(texts, ALMPackageInfo.deviceInfo.name, nav));
          break;
        case 'silent':
          break;
      }
    });
  }, [provider, texts, messenger, container]);

  return (
    <ALMLogin label={texts.rirevave}>
      <LoginContent provider={provider} container={container} />
    </ALMLogin>
  );
}

function LoginContent({ provider, container }: { provider: LoginProvider; container: ALMContainer }) {
  const texts = useAppLocalizations();
  const mounted = useMountedRef();
  const [exits] = useState(() => exitsOf(container));

  useEffect(() => {
    new ScreenViewEvent('Login', 'LoginPage').launch().catch((error: unknown) => ALMLog.error(error));
  }, []);

  const changePassword = async () => {
    provider.setPasswordText('');
    await exits.changePassword(texts.change_password);
  };

  const authenticate = async () => {
    const user = await provider.login();
    // Null means the failure has already gone to the error handler. The 300 ms wait inside login()
    // also leaves time for the page to close, and then nothing may navigate on its behalf.
    if (!user || !mounted.current) return;
    if (user.changePassword) await changePassword();
    else await exits.signedIn(user);
  };

  const recoverPassword = async () => {
    const recover = exits.recoverPassword;
    const account = provider.userAvailable;
    if (!recover || !account) return;
    // Must come before the exit opens: the recovery flow replaces this page, and the next
    // LoginProvider reads the kept draft in its constructor to restore the user name, step and
    // account. The password is not part of the draft.
    provider.keepDraft();
    const answer = await recover(recoveryRequest(account));
    if (answer === true) LoginDraft.validated();
    // True and false both empty the password; null or undefined leaves it as typed. The draft
    // above is marked even after unmounting because it lives outside this component.
    if (answer != null && mounted.current) provider.setPasswordText('');
  };

  const showValidAccountDialog = async () => {
    const nav = navigator(container);
    const accepted = await AppBuildContextExtension.showConfirmDialog(
      new ALMConfirmArgs({
        type: ALMMessageType.info,
        showIcon: true,
        dismissible: false,
        title: texts.check_your_account_is_required,
        description: texts.request_code_to_check_account_description,
        note: '',
        acceptText: texts.request_code,
        onAccept: () => nav.pop(true),
      }),
      nav,
    );
    if (accepted === true && mounted.current) await recoverPassword();
  };

  const emailOnClickNext = async (text: string, valid: boolean) => {
    if (provider.isLoading) return;
    if (text === '') {
      provider.setErrorText(texts.required_information);
      return;
    }
    const [account, error] = await provider.checkUser();
    if (!mounted.current) return;
    if (!account) {
      // checkUser() answers [null, null] when the failure is not an ALMError, so a TypeError, for
      // example, ends in the not-registered text.
      provider.setErrorText(error ? error.getMessage(texts) : texts.user_is_not_registered_try_again_or_contact_the_institution);
      return;
    }
    if (account.validateAccount) {
      await showValidAccountDialog();
      return;
    }
    // An invalid text goes through changeFormStep(emailForm), which keeps the user name but clears
    // the draft, empties the password and focuses the field again.
    provider.changeFormStep(valid && text !== '' ? LoginStep.passwordForm : LoginStep.emailForm);
  };

  const passwordOnClickNext = (text: string, valid: boolean) => {
    // isLoading turns false as soon as the server accepts, while isLogged stays true for two waits
    // of 300 ms, so the second test blocks another password sign-in for those 600 ms.
    if (provider.isLoading || provider.isLogged) return;
    if (valid && text !== '') {
      // Set before authenticate(), since login() reads the type straight away; it also undoes a
      // google type left by an earlier attempt.
      provider.setLoginType(LoginType.normal);
      void authenticate().catch((error: unknown) => ALMLog.error(error));
      AppBuildContextExtension.hideKeyboard();
      return;
    }
    provider.changeFormStep(LoginStep.passwordForm);
  };

  const loginWithGoogle = () => {
    provider.setLoginType(LoginType.google);
    void authenticate().catch((error: unknown) => ALMLog.error(error));
    AppBuildContextExtension.hideKeyboard();
  };

  const onEmailAction = (text: string, valid: boolean) => void emailOnClickNext(text, valid).catch((error: unknown) => ALMLog.error(error));
  const shared = { title: texts.we_welcome_you, loading: provider.isLoading, success: provider.isLogged };

  // The two forms have different keys, so React mounts a new one at each change of step instead of
  // carrying inner state over.
  if (provider.step === LoginStep.emailForm) {
    return (
      <ALMLoginForm
        key={LoginStep.emailForm}
        {...shared}
        subtitle={texts.enter_your_email_or_user}
        hint={texts.user}
        focusNode={provider.userFocusNode}
        value={provider.userText}
        onChange={(text) => {
          provider.setUserText(text);
          provider.setErrorText(null);
        }}
        inputType={ALMInputType.alphanumeric}
        validate={false}
        errorText={provider.errorText ?? undefined}
        onAction={onEmailAction}
        onGoogle={isSocialSignInConfigured(kitSettings()) ? loginWithGoogle : undefined}
      />
    );
  }
  // Back runs changeFormStep(emailForm), which empties the password. The forgotten-password action
  // is passed only when the exits offer a recovery.
  return (
    <ALMLoginForm
      key={LoginStep.passwordForm}
      {...shared}
      subtitle={texts.enter_your_password}
      hint={texts.password}
      focusNode={provider.passwordFocusNode}
      value={provider.passwordText}
      onChange={(text) => {
        provider.setPasswordText(text);
      }}
      inputType={ALMInputType.password}
      validate
      validator={(text) => (text === '' ? texts.required_information : null)}
      onAction={passwordOnClickNext}
      onBack={() => provider.changeFormStep(LoginStep.emailForm)}
      onForgotPassword={exits.recoverPassword ? () => void recoverPassword().catch((error: unknown) => ALMLog.error(error)) : undefined}
    />
  );
}
