/*
 * Models the tabs as a closed set of shared instances that callers can compare by identity. Each
 * title is a function of the texts, so it follows the localizations passed in.
 */
import type { AppLocalizations } from '@package/localizations/app-localizations';

/** The tabs the health page can show, in their order. */
export class HealthTabType {
  private constructor(
    readonly name: string,
    private readonly title: (texts: AppLocalizations) => string,
  ) {}

  static readonly nursingVisits = new HealthTabType('nursingVisits', (texts) => texts.nursing_visits);
  static readonly healthCard = new HealthTabType('healthCard', (texts) => texts.health_card);

  /**
   * Must stay below the tabs it lists, because static fields are initialised in order.
   */
  static readonly values: readonly HealthTabType[] = [HealthTabType.nursingVisits, HealthTabType.healthCard];

  getTitle(texts: AppLocalizations): string {
    return this.title(texts);
  }

  toString(): string {
    return `HealthTabType.${this.name}`;
  }
}
