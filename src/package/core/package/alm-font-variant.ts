/** One font file of a family. */
export class ALMFontVariant {
  constructor(
    readonly family: string,
    readonly asset: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.family}_${this.asset}`;
  }
}
