/*
 * Shows the account page and carries out what its rows do. The page takes its state from the app
 * and main holders, derives the visible rows through visibleAccountRows, and looks up title, icon
 * and tap handler by row kind. Language and brightness are applied to the shared holders first and
 * then stored through AccountProvider. Signing out runs in fixed steps: the personalisation
 * question, the server's sign-out, and the local clean-up only after the server agreed.
 */
import { Box, Divider } from '@mui/material';
import { useEffect } from 'react';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMLog } from '@package/core/log/alm-log';
import type { AppLocale } from '@package/localizations/app-locale';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMLaunchMode, openUrl } from '@package/services/device-actions';
import type { ALMBrightness } from '@package/theme/alm-theme';
import { useALMTheme } from '@package/theme';
import { ALMConfirmArgs, showLoading } from '@package/widgets/dialogs';
import { readable } from '@package/widgets/display';
import { ALMSwitch, ALMSwitchSize } from '@package/widgets/inputs/alm-switch';
import { ALMAulomiraVersion } from '@package/widgets/login/alm-aulomira-version';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMMessageType } from '@package/widgets/toasts';
import { AppBuildContextExtension } from '../../extensions/app-build-context.extension';
import { useWatchAppProvider } from '../../state/app.provider';
import { useWatchMainProvider } from '../../state/main.provider';
import { useMainPageContext } from '../main/main-page.context';
import { MainPageOperations, type MainPageContext } from '../main/main-page.operations';
import { showCustomizationSelector } from '../personalisation/show-customization-selector';
import { useLeavePage } from '../../navigation/leave-page';
import { AccountItem } from './account-item';
import { AccountProfile } from './account-profile';
import { useReadAccountProvider, type AccountProvider } from './account.provider';
import { ACCOUNT_ROW_TITLES, AccountRowKind, visibleAccountRows } from './account-rows';
import { AccountRouter } from './account.routes';
import { AccountDeletedInfo, DeleteAccountDialog } from './delete-account';
import { webPage } from './web-page';
import { ALMPickerLanguageDialog } from './language-picker';

/**
 * The Record type requires an icon for each row kind. The darkMode entry is the one for the light
 * state; the page swaps it for a moon while dark.
 */
const ROW_ICONS: Readonly<Record<AccountRowKind, string>> = {
  dataAndPassword: 'ic_user.svg',
  changeLanguage: 'ic_globe.svg',
  darkMode: 'ic_sun.svg',
  customization: 'ic_palette.svg',
  permissionsAndPrivacy: 'ic_lock.svg',
  reportBug: 'ic_bug.svg',
  terms: 'ic_shield_exclamation.svg',
  privacyPolicies: 'ic_file_lock_alt.svg',
  logout: 'ic_log_out.svg',
  deleteAccount: 'ic_user_minus.svg',
};

function environmentName(): string {
  return ALMConfig.optional('ENV') ?? '';
}

/** The language step of the picker: the whole app speaks it at once, and it is stored when there is one. */
export function changeLanguage(context: MainPageContext, account: AccountProvider, locale: AppLocale | null): void {
  context.app.locale = locale;
  // A null choice reaches the app but is not stored, so the saved language stays as it was.
  // saveLanguage catches its own failures, so its promise can be dropped here.
  if (locale) void account.saveLanguage(locale);
}

/** Chooses a brightness: in force at once, stored, and the theme rebuilt from it. */
export function chooseBrightness(context: MainPageContext, account: AccountProvider, brightness: ALMBrightness): void {
  context.main.brightness = brightness;
  void account.saveTheme(brightness);
  // Comes after the assignment above because the rebuild reads the new brightness. Unlike
  // saveTheme, which catches and logs inside, this promise may reject, so it gets its own catch.
  void context.main.loadCustomConfig().catch((error: unknown) => ALMLog.error(error));
}

/**
 * The sign-out: the personalisation question, the server, then the local
 * clean-up. A refused sign-out keeps the session and tells the family why.
 */
export async function signOutFromAccount(context: MainPageContext, account: AccountProvider): Promise<void> {
  // Asked before the server is called, so a negative answer leaves both the session and the local
  // state untouched.
  if (!(await MainPageOperations.checkCustomizationLogout(context))) return;
  const loading = showLoading(context.texts, undefined, context.navigator);
  const signedOut = await account.logout();
  // logout answers false on a refusal instead of throwing, so this line is reached either way and
  // the overlay does not stay open.
  loading.close();
  if (!signedOut) {
    if (context.mounted) context.showToast(account.logoutMessage(context.texts));
    return;
  }
  // Reached only after a true answer: clearing the local state earlier would leave a refused
  // sign-out with a live session and an emptied app.
  if (context.mounted) account.closeSession(context);
}

/** The signed-in family's personal area. */
export function AccountPage() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const app = useWatchAppProvider();
  const main = useWatchMainProvider();
  // Read without subscribing, so the isLoading changes of saving or signing out do not redraw the
  // page.
  const account = useReadAccountProvider();
  const context = useMainPageContext();
  const user = app.user;

  // Opened by its address the user may not be loaded yet.
  useEffect(() => {
    // The effect depends on the holder and not on its user, so a load that brings no user is not
    // repeated on each redraw.
    if (!app.user) void app.loadInfoUser();
  }, [app]);
  // The customization row counts what only the main page loads otherwise.
  useEffect(() => {
    void main.loadCustomizationChoices();
  }, [main]);

  // The menu is sorted by localized names: a new language re-sorts it.
  useEffect(() => {
    context.navigation.sort(context);
  }, [texts, context]);

  // Worked out on each render, so the customization row can appear once the choices requested
  // above bring a count to two.
  const rows = visibleAccountRows({
    environment: environmentName(),
    schoolCustomizations: main.personalizations.length,
    userThemes: main.userThemes.length,
    account: app.account,
  });
  // A brightness not chosen yet counts as light, so the switch starts off and a tap on the row
  // chooses dark.
  const dark = (main.brightness ?? 'light') !== 'light';
  // One handler serves the app bar's back button and the pop scope, so both ways out behave the
  // same.
  const back = useLeavePage(context.navigator);

  // The handlers are rebuilt on each render and close over its values. The Record type requires
  // one for each kind, so a row cannot be listed without an action.
  const tap: Record<AccountRowKind, () => void> = {
    dataAndPassword: () => void context.navigator.push(AccountRouter.userInformation.path),
    changeLanguage: () =>
      void ALMPickerLanguageDialog.show(app.locale, (locale) => changeLanguage(context, account, locale), context.navigator),
    // Uses the dark value of this render: a tap while it is true asks for light, the same value
    // the trailing switch sends when turned off.
    darkMode: () => chooseBrightness(context, account, dark ? 'light' : 'dark'),
    // Nothing awaits a tap handler, so a rejection is logged here instead of going unhandled.
    customization: () => void showCustomizationSelector(context).catch((error: unknown) => ALMLog.error(error)),
    permissionsAndPrivacy: () => void context.navigator.push(AccountRouter.privacy.path),
    reportBug: () =>
      void AppBuildContextExtension.showConfirmDialog(
        new ALMConfirmArgs({
          title: texts.attention,
          description: texts.report_error_contact_institution_description,
          note: '',
          type: ALMMessageType.info,
          showIcon: true,
          dismissible: true,
          onAccept: () => void context.navigator.pop(),
        }),
        context.navigator,
      ),
    terms: () => void openUrl(context, webPage('condiciones-de-uso'), { mode: ALMLaunchMode.externalApplication }),
    privacyPolicies: () => void openUrl(context, webPage('politicas-de-privacidad'), { mode: ALMLaunchMode.externalApplication }),
    logout: () => void signOutFromAccount(context, account).catch((error: unknown) => ALMLog.error(error)),
    deleteAccount: () => void DeleteAccountDialog.show(context.navigator),
  };

  return (
    <ALMPopScope onBack={back}>
      <ALMPage appBar={<ALMAppBar title={texts.my_account} onBack={back} />}>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
          <AccountDeletedInfo visible={app.account.accountDeleted} />
          <AccountProfile user={user ?? null} />
          <Box component="ul" sx={{ listStyle: 'none', m: 0, px: '20px', py: 0, flex: '1 1 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {rows.map((kind) => {
              const danger = kind === AccountRowKind.deleteAccount;
              const icon = kind === AccountRowKind.darkMode && dark ? 'ic_moon.svg' : ROW_ICONS[kind];
              return (
                <Box component="li" key={kind}>
                  <AccountItem
                    title={texts[ACCOUNT_ROW_TITLES[kind]]}
                    icon={icon}
                    onTap={tap[kind]}
                    backgroundColor={danger ? readable(theme.danger, theme.white) : undefined}
                    textColor={danger ? theme.white : undefined}
                    trailing={
                      kind === AccountRowKind.darkMode ? (
                        <ALMSwitch
                          value={dark}
                          label={texts.dark_mode}
                          size={ALMSwitchSize.normal}
                          onChange={(on) => chooseBrightness(context, account, on ? 'dark' : 'light')}
                        />
                      ) : undefined
                    }
                  />
                </Box>
              );
            })}
          </Box>
          <Divider />
          <ALMAulomiraVersion />
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}
