import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../extensions/app-build-context.extension';
import type { AppProvider } from './app.provider';

function navigator(): ALMNavigator {
  const container = ALMContainer.instance;
  return container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance;
}

/** The prompts the main page offers after its first load, kept apart from the date helpers so it does not load the date library. */
export const AppPrompts = {
  /**
   * Asks once for a rating, unless the prompt was already answered yes or is switched
   * off. A yes is recorded and leads to the in-app review or the store page; any other
   * answer records nothing, so the prompt comes again at the next start.
   */
  async showRatingAlert(app: AppProvider, nav: ALMNavigator = navigator()): Promise<void> {
    if (app.promptRatingDate !== null) return;
    const prompt = app.appConfig.ratingAlert;
    if (!prompt.enabled) return;
    const answer = await AppBuildContextExtension.showConfirmDialog(
      new ALMConfirmArgs({
        title: prompt.title,
        description: prompt.message,
        note: '',
        onAccept: () => void nav.pop(true),
        onCancel: () => void nav.pop(false),
        showIcon: true,
        dismissible: true,
        type: ALMMessageType.info,
      }),
      nav,
    );
    if (answer !== true) return;
    void app.saveRating(true);
    const { ratingAlert } = await import('@package/services/device-actions');
    void ratingAlert(prompt.native.android, () => app.saveRating(false), app.reviewRatingDate);
  },

  /** The optional-update offer, at most once per run. */
  async showUpdateAppAlert(app: AppProvider, nav: ALMNavigator = navigator()): Promise<void> {
    if (!app.isUpdateAvailable || app.isUpdateAlertShown) return;
    app.isUpdateAlertShown = true;
    // The offer is rare: its dialog loads when it shows.
    const { ALMUpdateAppDialog } = await import('@package/widgets/update/alm-update-app-dialog');
    await ALMUpdateAppDialog.show(app.storeAppId, nav);
  },
};
