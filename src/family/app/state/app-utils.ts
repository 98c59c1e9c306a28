import type { AppLocale } from '@package/localizations/app-locale';
import { ALMColor } from '@package/theme/alm-color';
import { getDateFromFormat } from '@package/utils/date';
import { dateLocaleFor } from '@package/utils/date-locale';
import { differenceInCalendarDays, format, getISODay } from 'date-fns';
import { AppPrompts } from './app-prompts';

/** The group of a file's date in the recent files: today, this week, this month, or its month's name. */
export type DateFilesKey = 'hoy' | 'semana' | 'mes' | (string & {});

const HEX = /^[0-9a-f]{8}$/i;

export const AppUtils = {
  ...AppPrompts,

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
