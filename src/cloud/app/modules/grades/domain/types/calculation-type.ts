/** How the server computes a node from its children; carried, never computed here. */
export class CalculationType {
  private constructor(
    readonly name: string,
    readonly key: string,
  ) {}

  static readonly linealAverage = new CalculationType('linealAverage', '1');
  static readonly weightedAverage = new CalculationType('weightedAverage', '2');
  static readonly summation = new CalculationType('summation', '3');

  static readonly values: readonly CalculationType[] = [CalculationType.linealAverage, CalculationType.weightedAverage, CalculationType.summation];

  /** The member of a server key; any other key is a lineal average. */
  static fromKey(key: string): CalculationType {
    return CalculationType.values.find((type) => type.key === key) ?? CalculationType.linealAverage;
  }

  toString(): string {
    return `CalculationType.${this.name}`;
  }
}
