/** The page's three lists; the position is the tab index. */
export class ExtracurricularsTabType {
  /**
   * The constructor is private, so these three are the only instances and can be compared by
   * identity.
   */
  static readonly available = new ExtracurricularsTabType('available', 0);
  static readonly registered = new ExtracurricularsTabType('registered', 1);
  static readonly rejected = new ExtracurricularsTabType('rejected', 2);

  /**
   * Must stay below the three instances, because static fields are set in order. Keep each one at
   * its own index: values[1] is registered, whose index is 1.
   */
  static readonly values: readonly ExtracurricularsTabType[] = [ExtracurricularsTabType.available, ExtracurricularsTabType.registered, ExtracurricularsTabType.rejected];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ExtracurricularsTabType.${this.name}`;
  }
}
