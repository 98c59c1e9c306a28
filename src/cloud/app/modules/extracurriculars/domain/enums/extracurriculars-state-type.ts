/** Where an activity stands: draft, published, started or finished. */
export class ExtracurricularsStateType {
  /**
   * Key 0 is a real entry, so a key must be tested by equality and not by whether it is truthy.
   */
  static readonly draft = new ExtracurricularsStateType('draft', 0);
  static readonly published = new ExtracurricularsStateType('published', 1);
  static readonly started = new ExtracurricularsStateType('started', 2);
  static readonly finished = new ExtracurricularsStateType('finished', 3);

  /**
   * fromKey searches only this list, so a state missing here would be read as draft.
   */
  static readonly values: readonly ExtracurricularsStateType[] = [
    ExtracurricularsStateType.draft,
    ExtracurricularsStateType.published,
    ExtracurricularsStateType.started,
    ExtracurricularsStateType.finished,
  ];

  private constructor(
    readonly name: string,
    readonly key: number,
  ) {}

  /** Draft for any key the table does not hold. */
  static fromKey(key: number): ExtracurricularsStateType {
    // Key 2 gives started; key 7 matches nothing and gives draft.
    return ExtracurricularsStateType.values.find((value) => value.key === key) ?? ExtracurricularsStateType.draft;
  }

  toString(): string {
    return `ExtracurricularsStateType.${this.name}`;
  }
}
