/*
 * Defines a closed set of range kinds as shared instances that are compared by identity. The chip
 * group filters `values` and shows a label for each kind left, and `dateFilterRange` switches on
 * the same instances to work out the days.
 */
import type { AppLocalizations } from '../../localizations/app-localizations';
import { interpolation } from '../../extensions/string-interpolation';

/** The ranges a date filter offers, in the order its chips show them. */
export class ALMFilterDateType {
  static readonly today = new ALMFilterDateType(0, 'today');
  static readonly week = new ALMFilterDateType(1, 'week');
  static readonly month = new ALMFilterDateType(2, 'month');
  static readonly threeMonths = new ALMFilterDateType(3, 'threeMonths');
  static readonly sixMonths = new ALMFilterDateType(4, 'sixMonths');
  static readonly year = new ALMFilterDateType(5, 'year');
  static readonly custom = new ALMFilterDateType(6, 'custom');

  /** In index order. */
  static readonly values: readonly ALMFilterDateType[] = [
    ALMFilterDateType.today,
    ALMFilterDateType.week,
    ALMFilterDateType.month,
    ALMFilterDateType.threeMonths,
    ALMFilterDateType.sixMonths,
    ALMFilterDateType.year,
    ALMFilterDateType.custom,
  ];

  /**
   * Private, because `===` and `switch` compare references: a second instance of `week` would miss
   * its case here and be labelled as the custom range.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /** The chip's text. */
  getLabel(texts: AppLocalizations): string {
    switch (this) {
      case ALMFilterDateType.today:
        return texts.today;
      case ALMFilterDateType.week:
        return texts.this_week;
      case ALMFilterDateType.month:
        return texts.this_month;
      case ALMFilterDateType.threeMonths:
        // The current month counts as one of the three: `dateFilterRange` steps back 2 months, so
        // on 14 March the range starts on 1 January.
        return interpolation(texts.last_var_months, ['3']);
      case ALMFilterDateType.sixMonths:
        return interpolation(texts.last_var_months, ['6']);
      case ALMFilterDateType.year:
        return texts.this_year;
      default:
        // Only `custom` gets here; a new kind without its own case would take this label too.
        return texts.customize;
    }
  }

  toString(): string {
    return `ALMFilterDateType.${this.name}`;
  }
}
