import type { ALMSwatch } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';

/** What kind of final a node of the evaluation tree is. */
export class GradeFinalType {
  private constructor(
    readonly name: string,
    readonly key: string,
  ) {}

  static readonly complementary = new GradeFinalType('complementary', '3');
  static readonly definitive = new GradeFinalType('definitive', '1');
  static readonly generalFinal = new GradeFinalType('generalFinal', '2');
  static readonly normal = new GradeFinalType('normal', '0');

  static readonly values: readonly GradeFinalType[] = [
    GradeFinalType.complementary,
    GradeFinalType.definitive,
    GradeFinalType.generalFinal,
    GradeFinalType.normal,
  ];

  /** The member of a server key; any other key is a normal node. */
  static fromKey(key: string): GradeFinalType {
    return GradeFinalType.values.find((type) => type.key === key) ?? GradeFinalType.normal;
  }

  /** The fixed swatch of a final column; none for a normal node. */
  getColor(theme: ALMTheme): ALMSwatch | null {
    switch (this) {
      case GradeFinalType.complementary:
        return theme.pink;
      case GradeFinalType.definitive:
      case GradeFinalType.generalFinal:
        return theme.yellow;
      default:
        return null;
    }
  }

  toString(): string {
    return `GradeFinalType.${this.name}`;
  }
}
