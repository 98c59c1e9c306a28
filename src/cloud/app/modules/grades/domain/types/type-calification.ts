/** The grading kind of an evaluation column; the family's views show quantitative columns only. */
export class TypeCalification {
  private constructor(readonly name: string) {}

  static readonly quantitative = new TypeCalification('quantitative');

  toString(): string {
    return `TypeCalification.${this.name}`;
  }
}
