import type { AppLocalizations, LocalizationKey } from '@package/localizations/app-localizations';
import type { ALMColor } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';
import type { ALMIconName, ALMThemeIcons } from '@package/theme/alm-theme-icons';

interface StateLook {
  readonly title: LocalizationKey;
  readonly text: (theme: ALMTheme) => ALMColor;
  readonly background: (theme: ALMTheme) => ALMColor;
  readonly icon: ALMIconName;
}

const SECONDARY = { text: (theme: ALMTheme) => theme.secondary.at(600), background: (theme: ALMTheme) => theme.secondary.at(100) };
// Deleted and rejected wear the fixed pink of every theme.
const PINK = { text: (theme: ALMTheme) => theme.pink.at(600), background: (theme: ALMTheme) => theme.pink.at(100) };

/** The state of a withdrawal: its server code, the key the state filter sends, and how every screen shows it. */
export class StatusWithdrawalType {
  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly look: StateLook,
  ) {}

  static readonly authorize = new StatusWithdrawalType('authorize', 0, { ...SECONDARY, title: 'authorize', icon: 'ic_fill_alert_circle' });
  static readonly schedule = new StatusWithdrawalType('schedule', 2, {
    title: 'programmed',
    text: (theme) => theme.tertiary.at(700),
    background: (theme) => theme.tertiary.at(200),
    icon: 'ic_clock_three',
  });
  static readonly confirmReturn = new StatusWithdrawalType('confirmReturn', 7, { ...SECONDARY, title: 'confirm_return', icon: 'ic_clock_three' });
  static readonly done = new StatusWithdrawalType('done', 1, {
    title: 'done',
    text: (theme) => theme.primary.at(500),
    background: (theme) => theme.primary.at(100),
    icon: 'ic_arrow_circle_right',
  });
  static readonly expired = new StatusWithdrawalType('expired', 5, { ...SECONDARY, title: 'expired', icon: 'ic_fill_alert_circle' });
  static readonly deleted = new StatusWithdrawalType('deleted', 3, { ...PINK, title: 'deleted', icon: 'ic_fill_alert_circle' });
  static readonly reject = new StatusWithdrawalType('reject', 4, { ...PINK, title: 'rejected', icon: 'ic_info_circle' });
  static readonly previousDate = new StatusWithdrawalType('previousDate', -1, {
    title: 'withdrawal_previous_date',
    text: (theme) => theme.lila.at(600),
    background: (theme) => theme.lila.at(100),
    icon: 'ic_minus_circle',
  });

  /** In declaration order, the order of the state filter's chips. */
  static readonly values: readonly StatusWithdrawalType[] = [
    StatusWithdrawalType.authorize,
    StatusWithdrawalType.schedule,
    StatusWithdrawalType.confirmReturn,
    StatusWithdrawalType.done,
    StatusWithdrawalType.expired,
    StatusWithdrawalType.deleted,
    StatusWithdrawalType.reject,
    StatusWithdrawalType.previousDate,
  ];

  /** The state of a code; any code without a state of its own (6, above 7, below -1) is `schedule`. */
  static fromStateId(code: number): StatusWithdrawalType {
    return StatusWithdrawalType.values.find((state) => state.code === code) ?? StatusWithdrawalType.schedule;
  }

  /** The code as the state filter sends it ("-1" for a past-dated one). */
  get key(): string {
    return String(this.code);
  }

  /** The state's name in upper case, as badges show it. */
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
    return `StatusWithdrawalType.${this.name}`;
  }
}
