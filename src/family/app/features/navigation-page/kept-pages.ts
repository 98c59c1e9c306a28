import { NavPageType } from '../../navigation/nav-page-type';

/** How many pages opened from the menu the shell keeps besides the bar's and the menu itself: the last ones shown. */
export const KEPT_MENU_PAGES = 4;

export interface KeptPage {
  readonly page: NavPageType;
  /** When it was last shown, in showings of the shell. */
  readonly lastShown: number;
}

/** The pages the shell keeps, in the order they were first drawn (the order never changes, so nothing is moved). */
export interface KeptPages {
  /** The school, role and pupils they were drawn for. */
  readonly selection: string;
  readonly pages: readonly KeptPage[];
  readonly showings: number;
}

export const NO_KEPT_PAGES: KeptPages = { selection: '', pages: [], showings: 0 };

/** The selection a kept page belongs to: another school, role or pupil starts the pages afresh. */
export function selectionKey(schoolId: number, roleId: number, enrolments: readonly number[]): string {
  return `${schoolId}/${roleId}/${enrolments.join('-')}`;
}

/**
 * The kept pages once `shown` is on screen for `selection`. Another selection drops every page but
 * the one shown (it followed the change itself). The bar's pages and the menu stay; of the pages
 * opened from the menu, beyond `limit` the one left the longest ago goes. Answers `kept` itself
 * when nothing changes.
 */
export function keepPages(kept: KeptPages, shown: NavPageType | null, selection: string, bar: readonly NavPageType[], limit = KEPT_MENU_PAGES): KeptPages {
  let pages = kept.pages;
  if (selection !== kept.selection) pages = pages.filter((each) => each.page === shown);
  if (shown === null) return pages === kept.pages ? kept : { ...kept, selection, pages };
  const current = pages.find((each) => each.page === shown);
  if (current && current.lastShown === kept.showings && pages === kept.pages) return kept;
  const showings = current && current.lastShown === kept.showings ? kept.showings : kept.showings + 1;
  pages = current ? pages.map((each) => (each === current ? { page: shown, lastShown: showings } : each)) : [...pages, { page: shown, lastShown: showings }];
  const evictable = () => pages.filter((each) => each.page !== NavPageType.more && !bar.includes(each.page));
  for (let others = evictable(); others.length > limit; others = evictable()) {
    const oldest = others.reduce((a, b) => (b.lastShown < a.lastShown ? b : a));
    pages = pages.filter((each) => each !== oldest);
  }
  return { selection, pages, showings };
}
