/** The localized labels; `AppLocalizations` provides them. */
export interface EvaluationTypeStrings {
  readonly last_califications: string;
  readonly comming_exams: string;
  readonly without_calification: string;
}

/** Which list of exams the page shows. */
export class EvaluationType {
  /**
   * Private, so the instances below are the ones to use; callers can compare them by identity.
   */
  private constructor(
    readonly name: string,
    private readonly label: keyof EvaluationTypeStrings,
  ) {}

  static readonly lastCalification = new EvaluationType('lastCalification', 'last_califications');
  static readonly commingExams = new EvaluationType('commingExams', 'comming_exams');
  static readonly withoutCalification = new EvaluationType('withoutCalification', 'without_calification');

  /**
   * Static fields initialise in textual order, so this list has to stay below the three it names.
   */
  static readonly values: readonly EvaluationType[] = [EvaluationType.lastCalification, EvaluationType.commingExams, EvaluationType.withoutCalification];

  getLabel(strings: EvaluationTypeStrings): string {
    // The key type keeps labels in step with the strings: `commingExams` reads
    // `strings.comming_exams`.
    return strings[this.label];
  }

  toString(): string {
    return `EvaluationType.${this.name}`;
  }
}
