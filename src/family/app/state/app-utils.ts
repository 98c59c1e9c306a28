import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { AppLocale } from '@package/localizations/app-locale';
import { ALMColor } from '@package/theme/alm-color';
import { getDateFromFormat } from '@package/utils/date';
import { dateLocaleFor } from '@package/utils/date-locale';
import { ALMUtils } from '@package/utils/alm-utils';
import { ALMConfirmArgs } from '@package/widgets/dialogs';
import { ALMMessageType } from '@package/widgets/toasts';
import { ALMUpdateAppDialog } from '@package/widgets/update';
import { differenceInCalendarDays, format, getISODay } from 'date-fns';
import { AppBuildContextExtension } from '../extensions/app-build-context.extension';
import type { AppProvider } from './app.provider';

/** The group of a file's date in the recent files: today, this week, this month, or its month's name. */
export type DateFilesKey = 'hoy' | 'semana' | 'mes' | (string & {});

const HEX = /^[0-9a-f]{8}$/i;

function navigator(): ALMNavigator {
  const container = ALMContainer.instance;
  return container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance;
}

export const AppUtils = {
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
    void ALMUtils.ratingAlert(prompt.native.android, () => app.saveRating(false), app.reviewRatingDate);
  },

  /** The optional-update offer, at most once per run. */
  async showUpdateAppAlert(app: AppProvider, nav: ALMNavigator = navigator()): Promise<void> {
    if (!app.isUpdateAvailable || app.isUpdateAlertShown) return;
    app.isUpdateAlertShown = true;
    await ALMUpdateAppDialog.show(app.storeAppId, nav);
  },

  /**
   * A colour from six (opaque) or eight (alpha first) hexadecimal digits, with or
   * without "#"; anything else gives none.
   */
  parseColorFrom(text: string): ALMColor | null {
    let hex = text.replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!HEX.test(hex)) return null;
    return new ALMColor(Number.parseInt(hex, 16) >>> 0);
  },

  /**
   * The recent-files group of an instant (local calendar days): "hoy" for today,
   * "semana" for a later day or an earlier one of this week, "mes" for an earlier
   * day of this month, else the month's name in the app's language, with the
   * year when it is not this year's (so two Marches never share a group).
   */
  parseDateFiles(seconds: number, locale?: AppLocale | null, now: Date = new Date()): DateFilesKey {
    const date = new Date(seconds * 1000);
    const days = differenceInCalendarDays(now, date);
    if (days === 0) return 'hoy';
    if (days < getISODay(now)) return 'semana';
    const sameYear = date.getFullYear() === now.getFullYear();
    if (sameYear && date.getMonth() === now.getMonth()) return 'mes';
    const dateLocale = dateLocaleFor(locale?.toString());
    return format(date, sameYear ? 'MMMM' : 'MMMM yyyy', { locale: dateLocale });
  },

  /** "MMMM dd, yyyy" in the app's language, read in UTC. */
  formatDate(seconds: number, locale?: AppLocale | null): string {
    return getDateFromFormat('MMMM dd, yyyy', seconds, locale?.toString());
  },
};
