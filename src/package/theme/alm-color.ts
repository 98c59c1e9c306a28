const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** An immutable 32-bit ARGB colour. `toString` gives its CSS form, so it drops into styles as is. */
export class ALMColor {
  /** The ARGB value as an unsigned 32-bit integer. */
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): ALMColor {
    return new ALMColor((((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** "#" and eight upper-case hex digits in the order red, green, blue, alpha. */
  get html(): string {
    return `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}${hex2(this.alpha)}`.toUpperCase();
  }

  /** CSS colour: "#rrggbb" when opaque, "#rrggbbaa" otherwise. */
  get css(): string {
    const rgb = `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    return this.alpha === 0xff ? rgb : rgb + hex2(this.alpha);
  }

  /** The same colour with another alpha (0 to 255). */
  withAlpha(alpha: number): ALMColor {
    return ALMColor.fromARGB(alpha, this.red, this.green, this.blue);
  }

  /** The same colour with another opacity (0 to 1). */
  withOpacity(opacity: number): ALMColor {
    return this.withAlpha(Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  }

  toString(): string {
    return this.css;
  }
}

/** Shade numbers a swatch may hold (1000 appears only in the kinder palette). */
export type ALMShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000;

/** A colour (its main value) plus a table of shades. */
export class ALMSwatch extends ALMColor {
  private readonly shades: ReadonlyMap<ALMShade, ALMColor>;

  constructor(argb: number, shades: Partial<Record<ALMShade, number>>) {
    super(argb);
    const entries = Object.entries(shades).map(([k, v]) => [Number(k) as ALMShade, new ALMColor(v as number)] as const);
    this.shades = new Map(entries.sort(([a], [b]) => a - b));
  }

  /** The shade, or undefined when the swatch does not hold it. */
  shade(n: ALMShade): ALMColor | undefined {
    return this.shades.get(n);
  }

  /** The shade numbers held, in ascending order. */
  get shadeNumbers(): ALMShade[] {
    return [...this.shades.keys()];
  }

  /**
   * The shade, or the swatch's own value when it is missing. Derived colours read
   * through this so a custom palette with a gap never leaves a view without a colour.
   */
  at(n: ALMShade): ALMColor {
    return this.shades.get(n) ?? new ALMColor(this.value);
  }
}
