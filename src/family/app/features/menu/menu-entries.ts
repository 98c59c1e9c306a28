import type { CustomMenuOptionEntity } from '@cloud/domain/entities/general/custom-menu-option.entity';
import { iconFontGlyph } from '@package/theme/icon-font';
import { NavPageType } from '../../navigation/nav-page-type';

/** One row of the menu: a module page, or a link the school added. */
export type MenuEntry =
  | { readonly kind: 'page'; readonly page: NavPageType; readonly green: boolean }
  | { readonly kind: 'link'; readonly option: CustomMenuOptionEntity; readonly glyph: string | undefined };

const GLYPH_KEY = /^e9[0-9a-f]{2}$|^ea[0-9a-f]{2}$|^eb([0-2][0-9a-f]|3[0-3])$/;

/** The icon of a link's "icono_hex": lower-case keys from "e900" to "eb33" only. */
export function linkGlyph(iconHex: string): string | undefined {
  return GLYPH_KEY.test(iconHex) ? iconFontGlyph(iconHex) : undefined;
}

/** Every available page in navigation order (home included, the excluded ones and the more slot left out), then the links. */
export function menuEntries(
  allMainPages: readonly NavPageType[],
  excluded: readonly NavPageType[],
  links: readonly CustomMenuOptionEntity[],
): MenuEntry[] {
  const pages: MenuEntry[] = allMainPages
    .filter((page) => page !== NavPageType.more && !excluded.includes(page))
    .map((page) => ({ kind: 'page', page, green: page === NavPageType.payments }));
  return [...pages, ...links.map((option): MenuEntry => ({ kind: 'link', option, glyph: linkGlyph(option.iconHex) }))];
}

/** Only web addresses open from a school's link; anything else is refused before any check. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
