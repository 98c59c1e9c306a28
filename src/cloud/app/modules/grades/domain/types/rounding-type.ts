/** The school's rounding rule of a node; read and carried only. */
export class RoundingType {
  /**
   * Private, so the static members below are the only instances and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly key: string,
  ) {}

  static readonly truncated = new RoundingType('truncated', '0');
  static readonly up = new RoundingType('up', '1');
  static readonly down = new RoundingType('down', '2');
  static readonly nearestQuarter = new RoundingType('nearestQuarter', '3');
  static readonly nearestHalf = new RoundingType('nearestHalf', '4');
  static readonly nearestInteger = new RoundingType('nearestInteger', '5');
  static readonly nearestQuarterDown = new RoundingType('nearestQuarterDown', '6');
  static readonly nearestHalfDown = new RoundingType('nearestHalfDown', '7');
  static readonly nearestIntegerDown = new RoundingType('nearestIntegerDown', '8');
  static readonly custom = new RoundingType('custom', '9');
  static readonly unknown = new RoundingType('unknown', '');

  /**
   * Must stay below the members: static fields are set in textual order, so a list placed higher
   * would hold undefined entries. A new member also has to be added here, or fromKey will not find
   * it.
   */
  static readonly values: readonly RoundingType[] = [
    RoundingType.truncated,
    RoundingType.up,
    RoundingType.down,
    RoundingType.nearestQuarter,
    RoundingType.nearestHalf,
    RoundingType.nearestInteger,
    RoundingType.nearestQuarterDown,
    RoundingType.nearestHalfDown,
    RoundingType.nearestIntegerDown,
    RoundingType.custom,
    RoundingType.unknown,
  ];

  /** The member of a server key; any other text is unknown. */
  static fromKey(key: string): RoundingType {
    // Compares the key as exact text: "5" gives nearestInteger, while "10" or "05" matches no
    // member and falls back to unknown instead of throwing.
    return RoundingType.values.find((type) => type.key === key) ?? RoundingType.unknown;
  }

  toString(): string {
    return `RoundingType.${this.name}`;
  }
}
