/** The kind of school, from its level number. */
export class SchoolLevel {
  private constructor(
    readonly name: string,
    readonly level: number | null,
  ) {}

  static readonly primary = new SchoolLevel('primary', 1);
  static readonly secondary = new SchoolLevel('secondary', 2);
  static readonly initial = new SchoolLevel('initial', 3);
  static readonly other = new SchoolLevel('other', 4);
  static readonly kinder = new SchoolLevel('kinder', 5);
  /**
   * Its level is null, which no number equals, so the search in `fromLevel` never matches it and
   * only the fallback returns it.
   */
  static readonly basic = new SchoolLevel('basic', null);

  static readonly values: readonly SchoolLevel[] = [
    SchoolLevel.primary,
    SchoolLevel.secondary,
    SchoolLevel.initial,
    SchoolLevel.other,
    SchoolLevel.kinder,
    SchoolLevel.basic,
  ];

  /** Any level number outside 1 to 5 is a basic school. */
  static fromLevel(level: number): SchoolLevel {
    // Strict equality: 2 gives `secondary`, while 0, 6, 1.5 and NaN match no member and give
    // `basic`.
    return SchoolLevel.values.find((type) => type.level === level) ?? SchoolLevel.basic;
  }

  toString(): string {
    return `SchoolLevel.${this.name}`;
  }
}
