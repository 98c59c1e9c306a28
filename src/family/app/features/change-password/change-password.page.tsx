import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { showLoading } from '@package/widgets/dialogs';
import { ALMChangePasswordForm } from '@package/widgets/login/alm-change-password-form';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMMessageType, ALMMessenger, useMessenger } from '@package/widgets/toasts';
import { MAIN_PATH } from '../login/login-exits';
import { changePasswordFailure } from './change-password-failure';
import type { ChangePasswordPageArgs } from './change-password.route';
import { ChangePasswordProvider } from './change-password.provider';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';

function navigatorOf(container: ALMContainer): ALMNavigator {
  return container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance;
}

function messengerOf(container: ALMContainer): ALMMessenger {
  return container.isRegistered(ALMMessenger) ? container.get(ALMMessenger) : ALMMessenger.instance;
}

export interface ChangePasswordPageProps {
  readonly container?: ALMContainer;
}

/** Sets a new password without the old one: after a demanded change or an accepted recovery code. */
export function ChangePasswordPage({ container = ALMContainer.instance }: ChangePasswordPageProps) {
  const navigator = navigatorOf(container);
  // Read once: while a dialog is open over the page the location is the dialog's.
  const extra = useRouteExtra<ChangePasswordPageArgs>(navigator);
  const [args] = useState(extra);
  const provider = useProvider(ChangePasswordProvider, container);
  const texts = useAppLocalizations();
  const messenger = useMessenger(messengerOf(container));
  const mounted = useMountedRef();

  useEffect(() => {
    provider.setErrorHandler((error: unknown) => messenger.showToast(changePasswordFailure(error, texts), { type: ALMMessageType.error }));
  }, [provider, messenger, texts]);

  // Opened by its address there is nobody to answer: back leads to the sign-in.
  const leave = (value?: string) => {
    if (!navigator.pop(value)) void navigator.go(MAIN_PATH).catch((error: unknown) => ALMLog.error(error));
  };

  const onAccept = async (password: string) => {
    if (provider.isLoading) return;
    const loading = showLoading(texts, undefined, navigator);
    const changed = await provider.updatePassword(password);
    // Closed even when the page went meanwhile, so no blocking dialog is left behind.
    loading.close();
    if (!mounted.current || !changed) return;
    await loading.closed;
    leave(password);
    // Shown over the page below, which the family is back on.
    messengerOf(container).showToast(texts.password_was_updated_succesfully, { type: ALMMessageType.success });
  };

  return (
    // Pushed, the page fades in with its route.
    <ALMPopScope onBack={() => leave()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <ALMPage appBar={<ALMAppBar title={args?.title ?? texts.restore_password} onBack={() => leave()} />}>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                flex: '1 1 auto',
                minHeight: 0,
                m: '20px',
                mb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
              }}
            >
              <ALMChangePasswordForm
                description={texts.for_security_you_should_change_password}
                onAccept={(password) => void onAccept(password).catch((error: unknown) => ALMLog.error(error))}
              />
            </Box>
          </ALMPage>
      </Box>
    </ALMPopScope>
  );
}
