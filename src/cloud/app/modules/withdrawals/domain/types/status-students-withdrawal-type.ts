/*
 * Turns the code of a pupil's answer into a fixed instance that knows its title, colours and icon.
 * `fromStateId` picks the instance, and the getters resolve its look against the texts, theme and
 * icons passed in, so no instance is bound to a language or a theme.
 */
import type { AppLocalizations, LocalizationKey } from '@package/localizations/app-localizations';
import type { ALMColor } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';
import type { ALMIconName, ALMThemeIcons } from '@package/theme/alm-theme-icons';

/**
 * Colours are functions because the theme is known only when an answer is drawn; title and icon
 * are keys for the same reason.
 */
interface AnswerLook {
  readonly title: LocalizationKey;
  readonly text: (theme: ALMTheme) => ALMColor;
  readonly background: (theme: ALMTheme) => ALMColor;
  readonly icon: ALMIconName;
}

/**
 * Shared by two answers, so a change here alters both. It must stand above the class, whose static
 * fields read it while the class is being set up.
 */
const AUTHORIZED: AnswerLook = {
  title: 'authorized',
  text: (theme) => theme.primary.at(500),
  background: (theme) => theme.primary.at(100),
  icon: 'ic_checkmark_circle',
};

/** A pupil's answer to a withdrawal. */
export class StatusStudentsWithdrawalType {
  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly look: AnswerLook,
  ) {}

  static readonly withoutAnswer = new StatusStudentsWithdrawalType('withoutAnswer', 0, {
    title: 'without_answer',
    text: (theme) => theme.secondary.at(600),
    background: (theme) => theme.secondary.at(100),
    icon: 'ic_question_circle',
  });
  static readonly authorize = new StatusStudentsWithdrawalType('authorize', 1, AUTHORIZED);
  static readonly reject = new StatusStudentsWithdrawalType('reject', 2, {
    title: 'rejected',
    text: (theme) => theme.pink.at(600),
    background: (theme) => theme.pink.at(100),
    icon: 'ic_fill_alert_circle',
  });
  // Looks exactly like an authorisation.
  static readonly notRequireAuthorization = new StatusStudentsWithdrawalType('notRequireAuthorization', 3, AUTHORIZED);

  /**
   * `fromStateId` searches this list, so an answer missing from it would be read as
   * `withoutAnswer`. It has to follow the constants it holds.
   */
  static readonly values: readonly StatusStudentsWithdrawalType[] = [
    StatusStudentsWithdrawalType.withoutAnswer,
    StatusStudentsWithdrawalType.authorize,
    StatusStudentsWithdrawalType.reject,
    StatusStudentsWithdrawalType.notRequireAuthorization,
  ];

  /** 1, 2 and 3 have an answer of their own; any other code is `withoutAnswer`. */
  static fromStateId(code: number): StatusStudentsWithdrawalType {
    // Code 2 finds `reject`; 4 or -1 finds nothing and takes the fallback, the same instance that
    // 0 finds by match.
    return StatusStudentsWithdrawalType.values.find((answer) => answer.code === code) ?? StatusStudentsWithdrawalType.withoutAnswer;
  }

  getTitle(texts: AppLocalizations): string {
    return texts.textOf(this.look.title).toUpperCase();
  }

  getTextColor(theme: ALMTheme): ALMColor {
    return this.look.text(theme);
  }

  getColor(theme: ALMTheme): ALMColor {
    return this.look.background(theme);
  }

  getIcon(icons: ALMThemeIcons): string {
    return icons[this.look.icon];
  }

  toString(): string {
    return `StatusStudentsWithdrawalType.${this.name}`;
  }
}
