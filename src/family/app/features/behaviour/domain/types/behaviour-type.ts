/** The kinds of coexistence record, decoded from the record's "tipo" code. */
export class BehaviourType {
  private constructor(
    readonly name: string,
    /** The server's code; none for the catch-all kind. */
    readonly code: string | null,
  ) {}

  static readonly recognition = new BehaviourType('recognition', '1');
  static readonly admonition = new BehaviourType('admonition', '2');
  static readonly suspension = new BehaviourType('suspension', '4');
  static readonly exit = new BehaviourType('exit', '7');
  /** Every other code, the empty one included. */
  static readonly observation = new BehaviourType('observation', null);

  static readonly values: readonly BehaviourType[] = [
    BehaviourType.recognition,
    BehaviourType.admonition,
    BehaviourType.suspension,
    BehaviourType.exit,
    BehaviourType.observation,
  ];

  static fromType(code: string): BehaviourType {
    return BehaviourType.values.find((type) => type.code !== null && type.code === code) ?? BehaviourType.observation;
  }

  toString(): string {
    return `BehaviourType.${this.name}`;
  }
}
