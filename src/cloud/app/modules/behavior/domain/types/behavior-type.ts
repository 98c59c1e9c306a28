/*
 * Models the kinds of behaviour record as a closed set of shared instances. A number from the
 * server goes through `fromKey` to one of them, and that instance then answers for its texts and
 * colours. Each holds a look made of text keys and colour functions, so the caller supplies the
 * strings and theme at the time of display.
 */
import type { ALMColor } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';

/** The localized kind names; `AppLocalizations` provides them. */
export interface BehaviorTypeStrings {
  readonly behavior: string;
  readonly disciplinary_measure: string;
  readonly disciplinary_measures: string;
  readonly suspension: string;
  readonly suspensions: string;
}

interface KindLook {
  readonly label: keyof BehaviorTypeStrings;
  readonly plural: keyof BehaviorTypeStrings;
  /**
   * Functions rather than colours, because the instances are built once, when the module loads,
   * and the theme is known later.
   */
  readonly color: (theme: ALMTheme) => ALMColor;
  readonly textColor: (theme: ALMTheme) => ALMColor;
  readonly chartColor: (theme: ALMTheme) => ALMColor;
}

/** The kinds of behaviour record, with the number the servers send and the chip and chart colours of each. */
export class BehaviorType {
  private constructor(
    readonly name: string,
    readonly key: number,
    private readonly look: KindLook,
  ) {}

  /**
   * Singular and plural share one text key, so both labels read the same.
   */
  static readonly simple = new BehaviorType('simple', 1, {
    label: 'behavior',
    plural: 'behavior',
    color: (theme) => theme.tertiary.at(100),
    textColor: (theme) => theme.tertiary,
    chartColor: (theme) => theme.tertiary,
  });
  /**
   * Unlike the other two kinds, the text is gray instead of the chip's own hue, and the chart uses
   * a stronger opacity than the chip, 0.8 against 0.5.
   */
  static readonly disciplinaryMeasure = new BehaviorType('disciplinaryMeasure', 2, {
    label: 'disciplinary_measure',
    plural: 'disciplinary_measures',
    color: (theme) => theme.warning.withOpacity(0.5),
    textColor: (theme) => theme.gray.at(400),
    chartColor: (theme) => theme.warning.withOpacity(0.8),
  });
  static readonly suspension = new BehaviorType('suspension', 3, {
    label: 'suspension',
    plural: 'suspensions',
    color: (theme) => theme.lila.at(100),
    textColor: (theme) => theme.lila,
    chartColor: (theme) => theme.lila,
  });

  /**
   * Must stay below the instances, since static fields are set in order. `fromKey` searches this
   * list, so a kind left out of it would be read as simple.
   */
  static readonly values: readonly BehaviorType[] = [BehaviorType.simple, BehaviorType.disciplinaryMeasure, BehaviorType.suspension];

  /** 2 and 3 name the measure and the suspension; any other number is a simple record. */
  static fromKey(key: number): BehaviorType {
    // Key 3 finds the suspension; 1 is skipped by the search and reaches simple through the
    // fallback, as 0 and 4 do.
    return BehaviorType.values.find((type) => type !== BehaviorType.simple && type.key === key) ?? BehaviorType.simple;
  }

  getLabel(strings: BehaviorTypeStrings): string {
    return strings[this.look.label];
  }

  getLabelPlural(strings: BehaviorTypeStrings): string {
    return strings[this.look.plural];
  }

  /** The chip's background. */
  getColor(theme: ALMTheme): ALMColor {
    return this.look.color(theme);
  }

  getTextColor(theme: ALMTheme): ALMColor {
    return this.look.textColor(theme);
  }

  getChartColor(theme: ALMTheme): ALMColor {
    return this.look.chartColor(theme);
  }

  toString(): string {
    return `BehaviorType.${this.name}`;
  }
}
