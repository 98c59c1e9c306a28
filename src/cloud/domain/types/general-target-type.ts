/** A whole-community audience of a recipient selection. */
export class GeneralTargetType {
  private constructor(
    readonly name: string,
    /** The JSON key, in both directions. */
    readonly key: string,
  ) {}

  static readonly allCommunity = new GeneralTargetType('allCommunity', 'todo');
  static readonly specific = new GeneralTargetType('specific', 'especificos');
  static readonly unknow = new GeneralTargetType('unknow', 'unknow');

  static readonly values: readonly GeneralTargetType[] = [
    GeneralTargetType.allCommunity,
    GeneralTargetType.specific,
    GeneralTargetType.unknow,
  ];

  /** The member of a JSON key; a key outside the table is `unknow`. */
  static fromKey(key: string): GeneralTargetType {
    return GeneralTargetType.values.find((type) => type !== GeneralTargetType.unknow && type.key === key) ?? GeneralTargetType.unknow;
  }

  toString(): string {
    return `GeneralTargetType.${this.name}`;
  }
}
