import type { ALMColor } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';
import type { ALMThemeIcons } from '@package/theme/alm-theme-icons';

/** The localized shift names; `AppLocalizations` provides them. */
export interface TurnTypeStrings {
  readonly morning: string;
  readonly afternoon: string;
  readonly night: string;
  readonly unique: string;
  readonly double_schooling: string;
  readonly no_turn: string;
}

interface TurnLook {
  readonly label: (strings: TurnTypeStrings) => string;
  readonly icon: 'ic_sun' | 'ic_sunset' | 'ic_moon' | 'ic_info_circle';
  readonly labelColor: (theme: ALMTheme) => ALMColor;
  readonly backgroundColor: (theme: ALMTheme) => ALMColor;
}

const SUN = {
  icon: 'ic_sun',
  labelColor: (theme: ALMTheme) => theme.tertiary.at(600),
  backgroundColor: (theme: ALMTheme) => theme.tertiary.at(100),
} as const;

/** The kinds of shift, with the label, icon and colours every module shows them in. */
export class TurnType {
  private constructor(
    readonly name: string,
    readonly key: string | null,
    private readonly look: TurnLook,
  ) {}

  // The morning shift has a word of its own: "tomorrow" is the day after today, not the morning.
  static readonly morning = new TurnType('morning', 'm', { ...SUN, label: (s) => s.morning });
  static readonly afternoon = new TurnType('afternoon', 't', {
    label: (s) => s.afternoon,
    icon: 'ic_sunset',
    labelColor: (theme) => theme.secondary,
    backgroundColor: (theme) => theme.secondary.at(100),
  });
  static readonly night = new TurnType('night', 'n', {
    label: (s) => s.night,
    icon: 'ic_moon',
    labelColor: (theme) => theme.primary.at(600),
    backgroundColor: (theme) => theme.primary.at(100),
  });
  static readonly unique = new TurnType('unique', 'u', { ...SUN, label: (s) => s.unique });
  static readonly doble = new TurnType('doble', 'd', {
    label: (s) => s.double_schooling,
    icon: 'ic_sun',
    labelColor: (theme) => theme.pink,
    backgroundColor: (theme) => theme.pink.withOpacity(0.2),
  });
  static readonly empty = new TurnType('empty', null, {
    label: (s) => s.no_turn,
    icon: 'ic_info_circle',
    labelColor: (theme) => theme.gray.at(300),
    backgroundColor: (theme) => theme.white,
  });

  static readonly values: readonly TurnType[] = [
    TurnType.morning,
    TurnType.afternoon,
    TurnType.night,
    TurnType.unique,
    TurnType.doble,
    TurnType.empty,
  ];

  /** Exact match of the shift key; anything else is `empty`. */
  static fromKey(key: string): TurnType {
    return TurnType.values.find((type) => type.key === key) ?? TurnType.empty;
  }

  getLabel(strings: TurnTypeStrings): string {
    return this.look.label(strings);
  }

  /** The packaged path of the shift's icon in the given icon set. */
  getIcon(icons: ALMThemeIcons): string {
    return icons[this.look.icon];
  }

  getLabelColor(theme: ALMTheme): ALMColor {
    return this.look.labelColor(theme);
  }

  getBackgroundColor(theme: ALMTheme): ALMColor {
    return this.look.backgroundColor(theme);
  }

  toString(): string {
    return `TurnType.${this.name}`;
  }
}
