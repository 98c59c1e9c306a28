import type { ALMColor } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';

/** The localized reason names; `AppLocalizations` provides them. */
export interface BehaviorReasonTypeStrings {
  readonly positive_2: string;
  readonly neutral: string;
  readonly negative_2: string;
  readonly positives: string;
  readonly neutrals: string;
  readonly negatives: string;
}

interface ReasonLook {
  readonly label: keyof BehaviorReasonTypeStrings;
  readonly plural: keyof BehaviorReasonTypeStrings;
  readonly color: (theme: ALMTheme) => ALMColor;
  readonly textColor: (theme: ALMTheme) => ALMColor;
}

/** Whether a behaviour record's reason is positive, neutral or negative, with its chip colours. */
export class BehaviorReasonType {
  private constructor(
    readonly name: string,
    readonly key: number,
    private readonly look: ReasonLook,
  ) {}

  static readonly positive = new BehaviorReasonType('positive', 1, {
    label: 'positive_2',
    plural: 'positives',
    color: (theme) => theme.tertiary.at(100),
    textColor: (theme) => theme.tertiary,
  });
  static readonly neutral = new BehaviorReasonType('neutral', 2, {
    label: 'neutral',
    plural: 'neutrals',
    color: (theme) => theme.primary.at(100),
    textColor: (theme) => theme.primary,
  });
  // Negative reasons wear the fixed pink of every theme.
  static readonly negative = new BehaviorReasonType('negative', 3, {
    label: 'negative_2',
    plural: 'negatives',
    color: (theme) => theme.pink.at(100),
    textColor: (theme) => theme.pink,
  });

  static readonly values: readonly BehaviorReasonType[] = [BehaviorReasonType.positive, BehaviorReasonType.neutral, BehaviorReasonType.negative];

  /** 2 and 3 name the neutral and the negative reason; any other number is positive. */
  static fromKey(key: number): BehaviorReasonType {
    return BehaviorReasonType.values.find((type) => type !== BehaviorReasonType.positive && type.key === key) ?? BehaviorReasonType.positive;
  }

  getLabel(strings: BehaviorReasonTypeStrings): string {
    return strings[this.look.label];
  }

  getLabelPlural(strings: BehaviorReasonTypeStrings): string {
    return strings[this.look.plural];
  }

  /** The chip's background. */
  getColor(theme: ALMTheme): ALMColor {
    return this.look.color(theme);
  }

  getTextColor(theme: ALMTheme): ALMColor {
    return this.look.textColor(theme);
  }

  toString(): string {
    return `BehaviorReasonType.${this.name}`;
  }
}
