/*
 * Defines a closed set of answers to an event, each tying a server number to a title key, an icon
 * path and a colour. The private constructor keeps the instances shared, so they can be compared
 * with ===. Texts and theme are passed in on each call, so the result follows the language and
 * theme in use.
 */
import type { AppLocalizations } from '@package/localizations/app-localizations';
import type { ALMColor, ALMTheme } from '@package/theme';

const ICONS = 'packages/aulomira_package/assets/icons/';

type TitleKey = 'i_will_attend' | 'i_will_not_attend' | 'i_may_attend';

/** The kinds of an answer to an event, with the value the server keeps for each. */
export class AttendanceEventType {
  private constructor(
    readonly name: 'noResponse' | 'confirmed' | 'rejected' | 'maybe',
    readonly value: number,
    private readonly title: TitleKey | null,
    private readonly icon: string,
    private readonly color: (theme: ALMTheme) => ALMColor,
  ) {}

  static readonly noResponse = new AttendanceEventType('noResponse', 0, null, `${ICONS}ic_question_circle.svg`, (theme) => theme.gray.at(200));
  static readonly confirmed = new AttendanceEventType('confirmed', 1, 'i_will_attend', `${ICONS}ic_checkmark_circle.svg`, (theme) => theme.tertiary.at(700));
  static readonly rejected = new AttendanceEventType('rejected', 2, 'i_will_not_attend', `${ICONS}ic_close_circle.svg`, (theme) => theme.redBallon);
  static readonly maybe = new AttendanceEventType('maybe', 3, 'i_may_attend', `${ICONS}ic_minus_circle.svg`, (theme) => theme.secondary);

  /**
   * Must stay below the four instances, since static fields are initialised in order and this list
   * would otherwise hold undefined.
   */
  static readonly values: readonly AttendanceEventType[] = [AttendanceEventType.noResponse, AttendanceEventType.confirmed, AttendanceEventType.rejected, AttendanceEventType.maybe];

  /** 1, 2 and 3 are answers; anything else, none included, is no answer. */
  static fromValue(value: number | null | undefined): AttendanceEventType {
    // 3 finds maybe; 7, -1 and null match nothing and give noResponse.
    return AttendanceEventType.values.find((type) => type.value === value) ?? AttendanceEventType.noResponse;
  }

  getTitle(texts: Pick<AppLocalizations, TitleKey>): string {
    // noResponse has no title key, so its title is an empty text.
    return this.title === null ? '' : texts[this.title];
  }

  getIcon(): string {
    return this.icon;
  }

  getColor(theme: ALMTheme): ALMColor {
    return this.color(theme);
  }

  toString(): string {
    return `AttendanceEventType.${this.name}`;
  }
}
