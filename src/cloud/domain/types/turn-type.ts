/** The kinds of shift. */
export class TurnType {
  private constructor(
    readonly name: string,
    readonly key: string | null,
  ) {}

  static readonly morning = new TurnType('morning', 'm');
  static readonly afternoon = new TurnType('afternoon', 't');
  static readonly night = new TurnType('night', 'n');
  static readonly unique = new TurnType('unique', 'u');
  static readonly doble = new TurnType('doble', 'd');
  static readonly empty = new TurnType('empty', null);

  static readonly values: readonly TurnType[] = [
    TurnType.morning,
    TurnType.afternoon,
    TurnType.night,
    TurnType.unique,
    TurnType.doble,
    TurnType.empty,
  ];

  /** Exact match of the shift key; anything else is `empty`. */
  static fromKey(key: string): TurnType {
    return TurnType.values.find((type) => type.key === key) ?? TurnType.empty;
  }

  toString(): string {
    return `TurnType.${this.name}`;
  }
}
