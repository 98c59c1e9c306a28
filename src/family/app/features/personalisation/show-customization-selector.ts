import { ALMLog } from '@package/core/log/alm-log';
import type { MainPageContext } from '../main/main-page.operations';
import { canChangeAppIcon } from './can-change-app-icon';
import { CustomSelectorDialog } from './custom-selector-dialog';
import { APP_ICON_IMAGE, CustomSelectorArgs, CustomSelectorIconModel, CustomSelectorModel, CustomSelectorThemeModel } from './custom-selector-models';


/**
 * The choices as the family has them now: every school's personalisations (only where
 * the launcher icon can switch, since that is all they change) and the offered styles.
 */
export function customSelectorArgs(context: Pick<MainPageContext, 'main'>, canChangeIcon = true): CustomSelectorArgs {
  const { main } = context;
  const icons = canChangeIcon
    ? main.schools.flatMap((school) =>
        school.personalizations.map((personalization) => new CustomSelectorIconModel(school.name, school.cycleName, '', personalization)),
      )
    : [];
  const themes = main.userThemes.map((theme) => new CustomSelectorThemeModel(theme));
  return new CustomSelectorArgs(APP_ICON_IMAGE, new CustomSelectorModel(icons, themes, main.customConfig, main.userTheme));
}

/**
 * Opens the personalisation sheet and applies what the family accepts. A new icon
 * switches the launcher icon and closes the app; where the platform cannot switch it
 * (a browser) the sheet offers no icon at all.
 */
export async function showCustomizationSelector(context: MainPageContext): Promise<void> {
  if (!context.mounted) return;
  const { main, app, navigator } = context;
  const canChangeIcon = await canChangeAppIcon();
  if (!context.mounted) return;
  // Read with the sheet's model, so both see the same applied personalisation.
  const before = main.customConfig;
  const result = await CustomSelectorDialog.show(customSelectorArgs(context, canChangeIcon), navigator);
  if (!result || !context.mounted) return;
  ALMLog.detached(main.saveUserTheme(result.theme));
  ALMLog.detached(main.saveCustomConfig(result.personalization));
  await app.confirmCustomOnboarding();
  if (!canChangeIcon || (result.personalization?.id ?? null) === (before?.id ?? null) || !context.mounted) return;
  await (await import('@package/services/device-actions')).changeAppIcon(context, result.personalization?.icon);
}
