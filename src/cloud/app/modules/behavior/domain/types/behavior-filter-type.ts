/** The localized names of the kinds a search filters by; `AppLocalizations` provides them. */
export interface BehaviorFilterTypeStrings {
  readonly positive_2: string;
  readonly neutral: string;
  readonly negative_2: string;
  readonly disciplinary_measure: string;
  readonly suspension: string;
}

/** A kind of record the list can be narrowed to, with the key the "tipos" query carries. */
export class BehaviorFilterType {
  private constructor(
    readonly name: string,
    readonly key: string,
    private readonly label: keyof BehaviorFilterTypeStrings,
  ) {}

  static readonly behaviorPositive = new BehaviorFilterType('behaviorPositive', 'conducta_positiva', 'positive_2');
  static readonly behaviorNeutral = new BehaviorFilterType('behaviorNeutral', 'conducta_neutra', 'neutral');
  static readonly behaviorNegative = new BehaviorFilterType('behaviorNegative', 'conducta_negativa', 'negative_2');
  static readonly disciplinaryMeasure = new BehaviorFilterType('disciplinaryMeasure', 'medida_disciplinaria', 'disciplinary_measure');
  static readonly suspension = new BehaviorFilterType('suspension', 'suspension', 'suspension');

  static readonly values: readonly BehaviorFilterType[] = [
    BehaviorFilterType.behaviorPositive,
    BehaviorFilterType.behaviorNeutral,
    BehaviorFilterType.behaviorNegative,
    BehaviorFilterType.disciplinaryMeasure,
    BehaviorFilterType.suspension,
  ];

  getLabel(strings: BehaviorFilterTypeStrings): string {
    return strings[this.label];
  }

  toString(): string {
    return `BehaviorFilterType.${this.name}`;
  }
}
