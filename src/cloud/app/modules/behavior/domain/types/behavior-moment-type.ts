/** The localized moment names; `AppLocalizations` provides them. */
export interface BehaviorMomentTypeStrings {
  readonly in_recess: string;
  readonly out_of_class: string;
}

/** When the recorded behaviour happened: in a subject's class, in recess or elsewhere out of class. */
export class BehaviorMomentType {
  private constructor(
    readonly name: string,
    readonly key: number,
    private readonly label: keyof BehaviorMomentTypeStrings | null,
  ) {}

  static readonly subject = new BehaviorMomentType('subject', 1, null);
  static readonly recess = new BehaviorMomentType('recess', 2, 'in_recess');
  static readonly outOfClass = new BehaviorMomentType('outOfClass', 3, 'out_of_class');

  static readonly values: readonly BehaviorMomentType[] = [BehaviorMomentType.subject, BehaviorMomentType.recess, BehaviorMomentType.outOfClass];

  /** 2 and 3 name recess and out of class; any other number is a subject's class. */
  static fromKey(key: number): BehaviorMomentType {
    return BehaviorMomentType.values.find((type) => type !== BehaviorMomentType.subject && type.key === key) ?? BehaviorMomentType.subject;
  }

  /** Empty for a subject's class, which the subject line already says. */
  getLabel(strings: BehaviorMomentTypeStrings): string {
    return this.label === null ? '' : strings[this.label];
  }

  toString(): string {
    return `BehaviorMomentType.${this.name}`;
  }
}
