import type { ALMColor, ALMSwatch } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';

/** The localized state names; `AppLocalizations` provides them. */
export interface AttendanceStateTypeStrings {
  readonly absents: string;
  readonly tardies: string;
  readonly withdrawals: string;
  readonly presents: string;
  readonly absence: string;
  readonly tardiness: string;
  readonly withdrawal: string;
  readonly present: string;
}

type Label = keyof AttendanceStateTypeStrings;

interface StateLook {
  readonly plural: Label;
  readonly singular: Label;
  readonly swatch: (theme: ALMTheme) => ALMSwatch;
  readonly color: (theme: ALMTheme) => ALMColor;
}

/** The four attendance states, with the symbol a record carries and the colours and names every screen shows them in. */
export class AttendanceStateType {
  private constructor(
    readonly name: string,
    /** The record's state symbol. */
    readonly key: string,
    private readonly look: StateLook,
  ) {}

  // Absences wear the fixed pink of every theme, with the theme's danger colour as their main colour.
  static readonly absence = new AttendanceStateType('absence', 'A', {
    plural: 'absents',
    singular: 'absence',
    swatch: (theme) => theme.pink,
    color: (theme) => theme.danger,
  });
  static readonly tardiness = new AttendanceStateType('tardiness', 'T', {
    plural: 'tardies',
    singular: 'tardiness',
    swatch: (theme) => theme.secondary,
    color: (theme) => theme.secondary.at(500),
  });
  static readonly withdrawal = new AttendanceStateType('withdrawal', 'R', {
    plural: 'withdrawals',
    singular: 'withdrawal',
    swatch: (theme) => theme.primary,
    color: (theme) => theme.primary.at(600),
  });
  static readonly present = new AttendanceStateType('present', 'P', {
    plural: 'presents',
    singular: 'present',
    swatch: (theme) => theme.tertiary,
    color: (theme) => theme.tertiary.at(700),
  });

  /** Every state in order: what a list request sends to include present records. */
  static readonly values: readonly AttendanceStateType[] = [
    AttendanceStateType.absence,
    AttendanceStateType.tardiness,
    AttendanceStateType.withdrawal,
    AttendanceStateType.present,
  ];

  /** "A", "T" and "R" by exact match; any other symbol, the empty one included, is `present`. */
  static fromKey(key: string): AttendanceStateType {
    return AttendanceStateType.values.find((type) => type !== AttendanceStateType.present && type.key === key) ?? AttendanceStateType.present;
  }

  /** The plural name ("Absences"). */
  getLabel(strings: AttendanceStateTypeStrings): string {
    return strings[this.look.plural];
  }

  /** The singular name ("Absence"). */
  getSingularLabel(strings: AttendanceStateTypeStrings): string {
    return strings[this.look.singular];
  }

  getColor(theme: ALMTheme): ALMColor {
    return this.look.color(theme);
  }

  getLightColor(theme: ALMTheme): ALMColor {
    return this.look.swatch(theme).at(100);
  }

  /** The state's whole colour family. */
  getMaterialColor(theme: ALMTheme): ALMSwatch {
    return this.look.swatch(theme);
  }

  toString(): string {
    return `AttendanceStateType.${this.name}`;
  }
}
