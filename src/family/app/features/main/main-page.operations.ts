import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { interpolation } from '@package/extensions/string-interpolation';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { ALMUpdater } from '@package/services/code-push-updater';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../extensions/app-build-context.extension';
import type { NavigationContext } from '../../navigation/navigation.provider';
import type { NavigationProvider } from '../../navigation/navigation.provider';
import type { AppProvider } from '../../state/app.provider';
import { AppPrompts } from '../../state/app-prompts';
import { canChangeAppIcon } from '../personalisation/can-change-app-icon';
import type { MainProvider } from '../../state/main.provider';
import type { ModulesProvider } from '../../state/modules.provider';
import { LogoutUseCase } from '../../../domain/use-cases/user/logout.use-case';
import { isSessionEnded } from '@package/core/http/alm-http-session';
import { showMainPage } from './show-main-page';

export const MAIN_PATH = '/main';

/**
 * What the main page's operations need of the view that starts them: the
 * application-wide holders, the navigator and texts, and whether the view is
 * still there (tested again after every wait).
 */
export interface MainPageContext extends NavigationContext {
  readonly texts: AppLocalizations;
  readonly app: AppProvider;
  readonly main: MainProvider;
  readonly navigation: NavigationProvider;
  readonly modules: ModulesProvider;
  readonly navigator: ALMNavigator;
  /** The process-wide code-patch updater when absent. */
  readonly updater?: ALMUpdater;
  /** Signs out after the no-roles dialog; the plain sign-out of the session store when absent. */
  readonly signOut?: () => Promise<void>;
}

/** Work started for its side effects: it completes later and logs its own failure. */
function detached(work: Promise<unknown> | void | undefined): void {
  if (work) work.catch((error: unknown) => ALMLog.error(error));
}

/** One load-failure dialog at a time: failures of loads that ran together are one problem to the user. */
const showingFailure = new WeakSet<ALMNavigator>();

function showFailure(navigator: ALMNavigator, opening: () => Promise<void>): void {
  if (showingFailure.has(navigator)) return;
  showingFailure.add(navigator);
  opening()
    .catch((error: unknown) => ALMLog.error(error))
    .finally(() => showingFailure.delete(navigator));
}

/**
 * The shell's loads and checks. Each is given the calling view's context and
 * stops at the first wait after which that view is gone.
 */
export const MainPageOperations = {
  /** Confirms the stored session, then shows "/main" anew (the login layer or the shell). */
  show(context: MainPageContext): Promise<void> {
    return showMainPage(context);
  },

  /** The first load after sign-in; it ends with a full refresh and the rating prompt. */
  async initData(context: MainPageContext): Promise<void> {
    try {
      await Promise.all([context.app.loadInfoUser(), context.main.loadInitialInformation()]);
    } catch (error) {
      if (context.mounted) MainPageOperations.handleError(context, error);
      return;
    }
    if (!context.mounted) return;
    detached(MainPageOperations.refresData(context));
    if (!context.mounted) return;
    detached(AppPrompts.showRatingAlert(context.app, context.navigator));
  },

  /** Everything that follows the selection, reloaded after a change of school, pupil or mailbox. */
  async refresData(context: MainPageContext): Promise<void> {
    const { main, navigation, modules } = context;
    try {
      await Promise.all([
        main.refreshSelection(),
        navigation.refresh(context),
        modules.loadBadges(),
        modules.loadFeatures(),
        main.loadUserThemes(),
        main.loadSurveyModules(),
      ]);
      if (!context.mounted) return;
      detached(context.app.loadLanguage());
      if (!context.mounted) return;
      await MainPageOperations.checkSuverys(context);
      if (!context.mounted) return;
      await MainPageOperations.checkUserTheme(context);
      if (!context.mounted) return;
      await MainPageOperations.checkCustomization(context);
    } catch (error) {
      if (context.mounted) MainPageOperations.handleError(context, error);
    }
  },

  /**
   * The dialog of a failed load. None of them closes by a tap outside; retrying
   * always starts over with the first load. A failure that is not the app's own
   * error still gets the general dialog, so the family is never left on a page
   * that silently stopped loading.
   */
  handleError(context: MainPageContext, error: unknown): void {
    // A load stopped by the sign-out belongs to the family that left: there is nothing to tell.
    if (isSessionEnded(error)) return;
    const { texts, navigator } = context;
    const type = error instanceof ALMError ? error.type : ALMErrorType.unknown;
    const retry = (close: () => void) => {
      detached(MainPageOperations.initData(context));
      close();
    };
    if (type === ALMErrorType.roleNotFound || type === ALMErrorType.notFound) {
      showFailure(navigator, () =>
        ALMUtilityDialogs.showNotRolesFoundDialog(texts, { onClick: () => detached(signOutWithoutRoles(context)) }, navigator),
      );
    } else if (type === ALMErrorType.networkConnection) {
      showFailure(navigator, () => ALMUtilityDialogs.showNetworErrorDialog(texts, retry, navigator));
    } else {
      const code = error instanceof ALMError ? error.code : '';
      showFailure(navigator, () => ALMUtilityDialogs.showGenericErrorDialog(texts, code, retry, navigator));
    }
  },

  /**
   * The code patch, then the configuration's version rules and the optional-update
   * offer. A patch check that fails is logged and the rest goes on.
   */
  async checkCurrentVersion(context: MainPageContext): Promise<void> {
    if (!context.mounted) return;
    try {
      await (context.updater ?? ALMUpdater.instance).checkAndUpdate();
    } catch (error) {
      ALMLog.error(error);
    }
    if (!context.mounted) return;
    await context.app.loadConfig();
    if (!context.mounted) return;
    await AppPrompts.showUpdateAppAlert(context.app, context.navigator);
  },

  /** The role's pending satisfaction survey, unless one is already showing. */
  async checkSuverys(context: MainPageContext): Promise<void> {
    const { main } = context;
    if (main.isSurveyOpen || !context.mounted) return;
    const survey = await main.loadSurvey();
    await main.showSurvey(() => context.mounted, survey);
  },

  /** One theme offered is always applied; none offered removes the one in force; more are the user's choice. */
  async checkUserTheme(context: MainPageContext): Promise<void> {
    if (!context.mounted) return;
    const { main } = context;
    if (main.userThemes.length === 1) detached(main.saveUserTheme(main.userThemes[0]));
    else if (main.userThemes.length === 0 && main.userTheme !== null) detached(main.saveUserTheme(null));
  },

  /**
   * A school's only personalisation is applied (the launcher icon changes and the
   * app closes); one that disappeared is removed the same way; with several the
   * user chooses.
   */
  async checkCustomization(context: MainPageContext): Promise<void> {
    if (!context.mounted) return;
    const { main, texts } = context;
    const personalizations = main.personalizations;
    const applied = main.customConfig;
    if (!(await canChangeAppIcon())) {
      // Nothing to switch here (a browser): the setting follows the schools without a promise of a new icon.
      if (!context.mounted) return;
      if (personalizations.length === 1 && personalizations[0].id !== applied?.id) detached(main.saveCustomConfig(personalizations[0]));
      else if (personalizations.length === 0 && applied !== null) detached(main.saveCustomConfig(null));
      return;
    }
    if (!context.mounted) return;
    if (personalizations.length === 1) {
      const [only] = personalizations;
      if (only.id === applied?.id) return;
      const school = main.schools.find((candidate) => candidate.personalizations.length > 0);
      detached(main.saveCustomConfig(only));
      const named = interpolation(texts.customization_will_be_applied_of_the_school_var, [`~${school?.name ?? ''}~`]);
      await confirmCustomization(context, `${named} ${texts.app_will_close_to_finish_change_icon_implementation}`.trim(), false);
      const { changeAppIcon } = await import('@package/services/device-actions');
      if (context.mounted) await changeAppIcon(context, only.icon);
    } else if (personalizations.length === 0 && applied !== null) {
      await confirmCustomization(context, disabledMessage(texts), false);
      if (!context.mounted) return;
      detached(main.saveCustomConfig(null));
      await (await import('@package/services/device-actions')).changeAppIcon(context, undefined);
    }
  },

  /** Before a sign-out that removes the applied personalisation: true to go on. */
  async checkCustomizationLogout(context: MainPageContext): Promise<boolean> {
    if (context.main.customConfig === null || !(await canChangeAppIcon())) return true;
    const answer = await confirmCustomization(context, disabledMessage(context.texts), true);
    return answer === true;
  },
};

function disabledMessage(texts: AppLocalizations): string {
  return `${texts.customization_will_be_disabled} ${texts.app_will_close_to_finish_change_icon_implementation}`.trim();
}

function confirmCustomization(context: MainPageContext, description: string, withCancel: boolean): Promise<boolean | undefined> {
  const { navigator, texts } = context;
  return AppBuildContextExtension.showConfirmDialog<boolean>(
    new ALMConfirmArgs({
      title: texts.customization,
      description,
      note: '',
      onAccept: () => void navigator.pop(true),
      onCancel: withCancel ? () => void navigator.pop() : undefined,
      type: ALMMessageType.info,
      showIcon: true,
      dismissible: false,
    }),
    navigator,
  );
}

/**
 * The no-roles dialog's way out: the server's sign-out, then the local state of a
 * signed-out app and the login layer. A refused sign-out keeps the session and says so.
 */
async function signOutWithoutRoles(context: MainPageContext): Promise<void> {
  if (context.signOut) {
    await context.signOut();
    return;
  }
  try {
    await ALMContainer.instance.get(LogoutUseCase).run();
  } catch (error) {
    ALMLog.error(error);
    if (context.mounted) context.showToast(error instanceof ALMError ? error.getMessage(context.texts) : context.texts.we_are_working_to_app_works_back);
    return;
  }
  if (!context.mounted) return;
  await MainPageOperations.show(context);
  context.navigation.lastMainPageSelected = 0;
  context.main.role = new RoleOldEntity(0, '', '');
  context.main.userTheme = null;
}
