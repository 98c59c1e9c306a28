/** The kind of a recipient selection entry; never written to JSON. */
export class RecipientType {
  /**
   * There is no key beside the name, as the kind does not travel in JSON. Each member exists once,
   * so kinds can be compared with `===`.
   */
  private constructor(readonly name: string) {}

  static readonly student = new RecipientType('student');
  static readonly family = new RecipientType('family');
  static readonly teacher = new RecipientType('teacher');
  static readonly official = new RecipientType('official');

  static readonly values: readonly RecipientType[] = [
    RecipientType.student,
    RecipientType.family,
    RecipientType.teacher,
    RecipientType.official,
  ];

  toString(): string {
    return `RecipientType.${this.name}`;
  }
}
