import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { ALMConfirmArgs } from '@package/widgets/dialogs';
import { CONFIRM_DIALOG_PATH } from '../navigation/confirm-dialog.route';
import { AppThemeDataExtension, type AccountStateTheme, type BehaviourTheme, type GalleryTheme, type TakeSelfAssessedTheme } from './app-theme-page';

function navigator(): ALMNavigator {
  const container = ALMContainer.instance;
  return container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance;
}

/** The application's shared operations on the current view. */
export const AppBuildContextExtension = {
  /**
   * Opens the confirmation dialog of the record and answers the value it is closed with
   * (true from the usual accept callbacks), or undefined when it is dismissed.
   */
  showConfirmDialog<T = boolean>(args: ALMConfirmArgs, nav: ALMNavigator = navigator()): Promise<T | undefined> {
    return nav.push<T>(CONFIRM_DIALOG_PATH, args);
  },

  /** Takes the focus away from the field that has it, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },

  get galleryTheme(): GalleryTheme {
    return AppThemeDataExtension.pages.gallery;
  },

  get accountStateTheme(): AccountStateTheme {
    return AppThemeDataExtension.pages.accountState;
  },

  get takeSelfAssessedTheme(): TakeSelfAssessedTheme {
    return AppThemeDataExtension.pages.takeSelfAssessed;
  },

  get behaviourTheme(): BehaviourTheme {
    return AppThemeDataExtension.pages.behaviour;
  },
};
