import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMAppConfig } from '@package/platform/app-icon/alm-app-config';
import { changeAppIcon } from '@package/services/device-actions';
import type { MainPageContext } from '../main/main-page.operations';
import { CustomSelectorDialog } from './custom-selector-dialog';
import { APP_ICON_IMAGE, CustomSelectorArgs, CustomSelectorIconModel, CustomSelectorModel, CustomSelectorThemeModel } from './custom-selector-models';

function detached(work: Promise<unknown>): void {
  work.catch((error: unknown) => ALMLog.error(error));
}

function appConfig(): ALMAppConfig {
  const container = ALMContainer.instance;
  return container.isRegistered(ALMAppConfig) ? container.get(ALMAppConfig) : new ALMAppConfig();
}

/** The choices as the family has them now: every school's personalisations and the offered styles. */
export function customSelectorArgs(context: Pick<MainPageContext, 'main'>): CustomSelectorArgs {
  const { main } = context;
  const icons = main.schools.flatMap((school) =>
    school.personalizations.map((personalization) => new CustomSelectorIconModel(school.name, school.cycleName, '', personalization)),
  );
  const themes = main.userThemes.map((theme) => new CustomSelectorThemeModel(theme));
  return new CustomSelectorArgs(APP_ICON_IMAGE, new CustomSelectorModel(icons, themes, main.customConfig, main.userTheme));
}

/**
 * Opens the personalisation sheet and applies what the family accepts. A new
 * icon switches the launcher icon and closes the app where the platform can;
 * elsewhere (a browser) the choice is kept and the family is told, and the app stays open.
 */
export async function showCustomizationSelector(context: MainPageContext): Promise<void> {
  if (!context.mounted) return;
  const { main, app, navigator, texts } = context;
  const before = main.customConfig;
  const result = await CustomSelectorDialog.show(customSelectorArgs(context), navigator);
  if (!result || !context.mounted) return;
  detached(main.saveUserTheme(result.theme));
  detached(main.saveCustomConfig(result.personalization));
  await app.confirmCustomOnboarding();
  if ((result.personalization?.id ?? null) === (before?.id ?? null) || !context.mounted) return;
  if (await appConfig().canChangeIcon()) {
    if (context.mounted) await changeAppIcon(context, result.personalization?.icon);
  } else if (context.mounted) {
    context.showToast(`${texts.app_icon}: ${texts.saved}.`);
  }
}
