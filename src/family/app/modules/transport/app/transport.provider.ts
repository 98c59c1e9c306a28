import { createElement } from 'react';
import { RouteType } from '@cloud/app/modules/transport';
import type { TransportPermissionsEntity } from '@cloud/domain/entities/general/transport-permissions.entity';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { StringExtension } from '@package/extensions/string-extension';
import { getDateFromFormat } from '@package/utils/date';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { CoreProvider } from '../../../core/core.provider';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { RouteKindChoice } from './views/route-kind-choice';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Epoch seconds of the start of a "yyyy-MM-dd" day on the device's calendar, so the device formats
 * that same day whatever its zone; null for another text or a day that does not exist.
 */
function calendarDay(text: string): number | null {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const local = new Date(year, month - 1, day);
  if (local.getMonth() !== month - 1 || local.getDate() !== day) return null;
  return Math.floor(local.getTime() / 1000);
}

/** The transport page's holder: no state of its own; the choices and date forms the module's views share. */
export class TransportProvider extends CoreProvider {
  /**
   * The kind of change to ask for: the one the school allows, or the family's choice when it
   * allows both; nothing when it allows neither or the family closes the choice.
   */
  static async requestRoute(permissions: TransportPermissionsEntity | null, texts: AppLocalizations, navigator: ALMNavigator): Promise<RouteType | undefined> {
    const temporal = permissions?.enableTemporalChange ?? false;
    const recurrent = permissions?.enableRecurrentChange ?? false;
    if (!(temporal && recurrent)) {
      if (recurrent) return RouteType.recurrent;
      return temporal ? RouteType.temporal : undefined;
    }
    return AppBuildContextExtension.showConfirmDialog<RouteType>(
      new ALMConfirmArgs({
        type: ALMMessageType.info,
        title: texts.route_change_title,
        description: texts.route_change_description,
        note: '',
        showIcon: false,
        dismissible: true,
        child: createElement(RouteKindChoice, { onChosen: (type: RouteType) => void navigator.pop(type) }),
      }),
      navigator,
    );
  }

  /** A route day, "yyyy-MM-dd", as "Mié, 05 Mar 2025"; another text as it came. */
  static formatDateShort(locale: string, text: string): string {
    const seconds = calendarDay(text);
    return seconds === null ? text : StringExtension.toProperCase(getDateFromFormat('EEE, dd MMM yyyy', seconds, locale, false));
  }

  /** A route day, "yyyy-MM-dd", in the long weekday form of the texts; another text as it came. */
  static formatDate(texts: AppLocalizations, text: string): string {
    const seconds = calendarDay(text);
    return seconds === null ? text : getDateFromFormat(texts.date_format_weekday_month_year, seconds, texts.localeName, false);
  }
}
