import { NavPageType } from '../../navigation/nav-page-type';

/**
 * How many pages opened from the menu the shell keeps besides the bar's and the menu itself: the
 * last ones shown. Enough for a family that goes through every entry of the menu in turn (fewer
 * would let each go just before it is opened again); hidden, a page costs only its memory.
 */
export const KEPT_MENU_PAGES = 12;

export interface KeptPage {
  readonly page: NavPageType;
  /** When it was last shown, in showings of the shell. */
  readonly lastShown: number;
  /** The school, role and pupils it was drawn for. */
  readonly selection: string;
  /** Names the slot it is drawn in: the same as long as the page is not drawn anew for other pupils. */
  readonly slot: string;
}

/** The pages the shell keeps, in the order they were first drawn (the order never changes, so nothing is moved). */
export interface KeptPages {
  /** The school, role and pupils chosen when they were last looked at. */
  readonly selection: string;
  readonly pages: readonly KeptPage[];
  readonly showings: number;
  /** The page on screen then. */
  readonly shown: NavPageType | null;
}

export const NO_KEPT_PAGES: KeptPages = { selection: '', pages: [], showings: 0, shown: null };

/** The school and role part of a selection: another one (a sign-out too) lets every kept page go. */
const schoolAndRole = (selection: string): string => selection.split('/', 2).join('/');

/** The selection a kept page belongs to: another school, role or pupil starts the pages afresh. */
export function selectionKey(schoolId: number, roleId: number, enrolments: readonly number[]): string {
  return `${schoolId}/${roleId}/${enrolments.join('-')}`;
}

/**
 * The kept pages once `shown` is on screen for `selection`. Another school or role drops every
 * page but the one shown. A page on screen while the pupils change followed the change itself and
 * belongs to the new ones; a page drawn for other pupils is drawn anew when it is shown (so a
 * module that narrows the pupils for a while costs the others nothing once they are chosen
 * again). The bar's pages and the menu stay; of the pages
 * opened from the menu, beyond `limit` the one left the longest ago goes. Answers `kept` itself
 * when nothing changes.
 */
export function keepPages(kept: KeptPages, shown: NavPageType | null, selection: string, bar: readonly NavPageType[], limit = KEPT_MENU_PAGES): KeptPages {
  let pages = kept.pages;
  if (schoolAndRole(selection) !== schoolAndRole(kept.selection)) pages = pages.filter((each) => each.page === shown);
  if (selection !== kept.selection && shown !== null && shown === kept.shown) {
    pages = pages.map((each) => (each.page === shown ? { ...each, selection } : each));
  }
  const same = pages === kept.pages && selection === kept.selection && shown === kept.shown;
  if (shown === null) return same ? kept : { ...kept, selection, pages, shown };
  let current = pages.find((each) => each.page === shown);
  if (current && current.selection !== selection) {
    const stale = current;
    pages = pages.filter((each) => each !== stale);
    current = undefined;
  }
  if (current && current.lastShown === kept.showings && same) return kept;
  const showings = current && current.lastShown === kept.showings ? kept.showings : kept.showings + 1;
  pages = current
    ? pages.map((each) => (each === current ? { ...each, lastShown: showings } : each))
    : [...pages, { page: shown, lastShown: showings, selection, slot: `${shown.name}-${showings}` }];
  const evictable = () => pages.filter((each) => each.page !== NavPageType.more && !bar.includes(each.page));
  for (let others = evictable(); others.length > limit; others = evictable()) {
    const oldest = others.reduce((a, b) => (b.lastShown < a.lastShown ? b : a));
    pages = pages.filter((each) => each !== oldest);
  }
  return { selection, pages, showings, shown };
}
