import { ALMUI } from '@package/theme/alm-theme';

/** The kinds of theme offered to the user. */
export class UserThemeType {
  private constructor(
    readonly name: string,
    readonly codename: string,
    /** The kit's base theme; none for a custom theme, whose palette names its own. */
    readonly ui: ALMUI | null,
  ) {}

  static readonly aulomira = new UserThemeType('aulomira', 'aulomira', ALMUI.standard);
  static readonly kinder = new UserThemeType('kinder', 'kinder', ALMUI.kinder);
  static readonly custom = new UserThemeType('custom', 'custom', null);

  static readonly values: readonly UserThemeType[] = [UserThemeType.aulomira, UserThemeType.kinder, UserThemeType.custom];

  /** "kinder" and "aulomira" name their kinds; anything else is a custom theme. */
  static fromCodename(codename: string): UserThemeType {
    if (codename === UserThemeType.kinder.codename) return UserThemeType.kinder;
    if (codename === UserThemeType.aulomira.codename) return UserThemeType.aulomira;
    return UserThemeType.custom;
  }

  toString(): string {
    return `UserThemeType.${this.name}`;
  }
}
