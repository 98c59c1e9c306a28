/*
 * Turns the enrolment status sent by the server into one of a closed set of shared instances, and
 * gives each its title and its colours. A raw value enters through the JSON reader, which settles
 * integers itself and hands other values to the key lookup. Both end in the active status when
 * nothing matches, so callers get an instance and never null. Colours are worked out per call from
 * the theme passed in, except for the inactive status, whose pair is constant.
 */
import type { AppLocalizations, LocalizationKey } from '@package/localizations/app-localizations';
import { textFormOf } from '@package/utils/json';
import { ALMColor, type ALMSwatch, type ALMTheme } from '@package/theme';

type Palette = 'tertiary' | 'secondary' | 'inactive';

// The inactive status keeps its fixed pink whatever the school's theme.
const INACTIVE_TEXT = new ALMColor(0xffd9134f);
const INACTIVE_BACKGROUND = new ALMColor(0xffffe7ee);

/** Enrolment status of a person. */
export class StatusPersonType {
  /**
   * Private, so the static members below are the only instances and can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly keys: readonly string[],
    readonly titleKey: LocalizationKey,
    private readonly palette: Palette,
    /** Whether the record's list-visibility field applies to this status. */
    readonly isVisibleList: boolean,
  ) {}

  static readonly active = new StatusPersonType('active', ['activo', '0'], 'active', 'tertiary', false);
  static readonly inactive = new StatusPersonType('inactive', ['inactivo', '1'], 'inactive', 'inactive', false);
  static readonly regular = new StatusPersonType('regular', ['regular'], 'regular', 'secondary', false);
  static readonly temporalRetired = new StatusPersonType('temporalRetired', ['retiro temporal'], 'temporary_retirement', 'secondary', true);
  static readonly promotedEarly = new StatusPersonType('promotedEarly', ['promovido anticipadamente'], 'early_promoted', 'secondary', false);
  static readonly inProcess = new StatusPersonType('inProcess', ['en trámite'], 'in_process', 'secondary', true);
  static readonly listening = new StatusPersonType('listening', ['oyente'], 'listening', 'secondary', true);
  static readonly graduated = new StatusPersonType('graduated', ['egresado'], 'graduated', 'secondary', false);
  static readonly free = new StatusPersonType('free', ['libre'], 'free_2', 'secondary', true);
  static readonly retired = new StatusPersonType('retired', ['retirado'], 'retired', 'secondary', true);

  /**
   * Must stay below the members: static fields are initialised from top to bottom, and an entry
   * read too early would be undefined. A new status has to be added here too, or the key lookup
   * won't find it.
   */
  static readonly values: readonly StatusPersonType[] = [
    StatusPersonType.active,
    StatusPersonType.inactive,
    StatusPersonType.regular,
    StatusPersonType.temporalRetired,
    StatusPersonType.promotedEarly,
    StatusPersonType.inProcess,
    StatusPersonType.listening,
    StatusPersonType.graduated,
    StatusPersonType.free,
    StatusPersonType.retired,
  ];

  /** Exact comparison (callers lower-case first); anything unknown is active. */
  static fromKey(key: string): StatusPersonType {
    return StatusPersonType.values.find((status) => status.keys.includes(key)) ?? StatusPersonType.active;
  }

  /** The server's "estado": integers by their number, anything else by its lower-cased text. */
  static fromJsonValue(value: unknown): StatusPersonType {
    // Integers never reach the key lookup: 1 is inactive, 2 is retired, and 0 or an unlisted
    // number such as 7 is active.
    if (typeof value === 'number' && Number.isInteger(value)) {
      if (value === 1) return StatusPersonType.inactive;
      if (value === 2) return StatusPersonType.retired;
      return StatusPersonType.active;
    }
    // Lower-cased because the keys are stored in lower case: 'Retirado' becomes 'retirado' and
    // matches retired.
    return StatusPersonType.fromKey(textFormOf(value).toLowerCase());
  }

  getTitle(texts: AppLocalizations): string {
    return texts.textOf(this.titleKey);
  }

  getTextColor(theme: ALMTheme): ALMColor {
    if (this.palette === 'inactive') return INACTIVE_TEXT;
    // Falls back to the swatch itself, which is a colour too, when the theme has no such shade.
    return this.swatch(theme).shade(700) ?? this.swatch(theme);
  }

  getBackground(theme: ALMTheme): ALMColor {
    if (this.palette === 'inactive') return INACTIVE_BACKGROUND;
    return this.swatch(theme).shade(100) ?? this.swatch(theme);
  }

  toString(): string {
    return `StatusPersonType.${this.name}`;
  }

  /** The palette the colours come from; null for the fixed inactive pink. */
  swatchOf(theme: ALMTheme): ALMSwatch | null {
    return this.palette === 'inactive' ? null : this.swatch(theme);
  }

  private swatch(theme: ALMTheme): ALMSwatch {
    return this.palette === 'tertiary' ? theme.tertiary : theme.secondary;
  }
}
