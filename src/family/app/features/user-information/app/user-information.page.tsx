/*
 * Shows the account data and the password change as two tabs under one app bar. On opening it
 * reads the selection and the user again, and the data tab shows a skeleton until the user read
 * has ended. Password changes go from the form through changePassword to the provider, and the
 * answer returns the same way so that the form can empty itself. Failures reach the user through
 * the provider's error handler as a toast. Work that ends after the page is gone still closes its
 * loading dialog but leaves the page's state alone.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { showLoading } from '@package/widgets/dialogs';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMSegmentControl, ALMTabView, useTabController } from '@package/widgets/tabs';
import { ALMMessageType, useMessenger } from '@package/widgets/toasts';
import { useReadAppProvider } from '../../../state/app.provider';
import { changePasswordFailure } from '../../change-password/change-password-failure';
import { appNavigator } from '../../main/main-page.context';
import { AccountFormSkeleton } from './account-form';
import { InformationForm } from './information-form';
import { PasswordForm } from './password-form';
import { UserInformationProvider } from './user-information.provider';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useLeavePage } from '../../../navigation/leave-page';

export interface UserInformationPageProps {
  readonly container?: ALMContainer;
}

/** The user's own data and the password change, as two tabs. */
export function UserInformationPage({ container = ALMContainer.instance }: UserInformationPageProps) {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const navigator = appNavigator(container);
  const app = useReadAppProvider();
  const provider = useProvider(UserInformationProvider, container);
  // The count has to agree with the two segment items and the two children of the tab view below.
  const tabs = useTabController(2);
  const mounted = useMountedRef();
  // A ref keeps its value across renders and the double effect run of development, so the opening
  // reads below start once even when a dependency changes.
  const started = useRef(false);
  // The form takes its user once: it is drawn only after the fresh read (or its failure).
  const [userRead, setUserRead] = useState(false);

  // Effects run in the order they are declared, so the handler is in place before the next effect
  // starts refreshSelection. It is set again when the texts change, which keeps the messages in
  // the current language.
  useEffect(() => {
    provider.setErrorHandler((error) => messenger.showToast(changePasswordFailure(error, texts), { type: ALMMessageType.error }));
  }, [provider, messenger, texts]);

  // The form starts from fresh data: the selection and the user are read again on opening.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void provider.refreshSelection();
    const loading = showLoading(texts, undefined, navigator);
    // The catch comes before the finally, so a failed read is logged and the chain still ends
    // normally. The form is then drawn with whatever user the app provider holds.
    void app
      .loadInfoUser()
      .catch((error: unknown) => ALMLog.error(error))
      .finally(() => {
        // Closed before the mounted check, because the dialog has to go even when the page has
        // already been left.
        loading.close();
        if (mounted.current) setUserRead(true);
      });
  }, [started, provider, app, texts, navigator, mounted]);

  // Passed to PasswordForm as its callback. The provider turns a rejected call into false after
  // reporting it, so the loading dialog is closed on a refusal too.
  const changePassword = async (currentPassword: string, newPassword: string): Promise<boolean> => {
    const loading = showLoading(texts, undefined, navigator);
    const changed = await provider.updatePassword(currentPassword, newPassword);
    loading.close();
    // Only the success message is shown here; an error has already gone to the handler set above.
    if (changed && mounted.current) messenger.showToast(texts.password_updated, { type: ALMMessageType.success });
    return changed;
  };

  // The app bar's arrow and the pop scope share this one handler, so both ways back behave alike.
  const back = useLeavePage(navigator);
  return (
    <ALMPopScope onBack={back}>
      <ALMPage appBar={<ALMAppBar title={texts.data_and_password} onBack={back} />}>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <Box sx={{ p: '12px 20px 0' }}>
            <ALMSegmentControl
              controller={tabs}
              label={texts.data_and_password}
              items={[{ title: texts.edit_data }, { title: texts.change_password }]}
            />
          </Box>
          <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ALMTabView controller={tabs}>
              {userRead ? <InformationForm provider={provider} container={container} /> : <AccountFormSkeleton />}
              <PasswordForm onAccept={changePassword} />
            </ALMTabView>
          </Box>
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}
