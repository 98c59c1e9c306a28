import type { ALMColor, ALMSwatch } from '@package/theme/alm-color';
import type { ALMTheme } from '@package/theme/alm-theme';

const ICONS = 'packages/aulomira_package/assets/icons/';

/** The icons the transport states and kinds wear. */
export const TransportIcons = {
  clock: `${ICONS}ic_clock_three.svg`,
  sun: `${ICONS}ic_sun.svg`,
  moon: `${ICONS}ic_moon.svg`,
  checkCircle: `${ICONS}ic_fill_checkmark_circle.svg`,
} as const;

/** How a member of a transport enumeration is drawn: its text colour (a whole swatch where it has one), its background and its icon. */
export interface TransportLook<K extends string> {
  readonly title: K;
  readonly color: (theme: ALMTheme) => ALMColor | ALMSwatch;
  readonly background: (theme: ALMTheme) => ALMColor;
  readonly icon: string | null;
}

/** The shared drawing operations of the four enumerations. */
export abstract class TransportMember<K extends string> {
  protected constructor(
    readonly name: string,
    /** The server's text for the member. */
    readonly key: string,
    private readonly look: TransportLook<K>,
  ) {}

  getTitle(strings: Readonly<Record<K, string>>): string {
    return strings[this.look.title];
  }

  getColor(theme: ALMTheme): ALMColor {
    return this.look.color(theme);
  }

  getBackgroundColor(theme: ALMTheme): ALMColor {
    return this.look.background(theme);
  }

  /** The asset path of its icon, or null for a member drawn without one. */
  getIcon(): string | null {
    return this.look.icon;
  }
}

/** The first member whose key is exactly `key`, else the fallback. */
export function memberOf<M extends { readonly key: string }>(values: readonly M[], key: string, fallback: M): M {
  return values.find((member) => member.key === key) ?? fallback;
}
