import type { NavPageType } from '../../navigation/nav-page-type';

/** The most module pages the shell keeps drawn: the bar's, the menu and the last pages opened from it. */
export const KEPT_PAGES = 6;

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
 * the one shown (it followed the change itself); beyond `limit`, the page left the longest ago goes.
 * Answers `kept` itself when nothing changes.
 */
export function keepPages(kept: KeptPages, shown: NavPageType | null, selection: string, limit = KEPT_PAGES): KeptPages {
  let pages = kept.pages;
  if (selection !== kept.selection) pages = pages.filter((each) => each.page === shown);
  if (shown === null) return pages === kept.pages ? kept : { ...kept, selection, pages };
  const current = pages.find((each) => each.page === shown);
  if (current && current.lastShown === kept.showings && pages === kept.pages) return kept;
  const showings = current && current.lastShown === kept.showings ? kept.showings : kept.showings + 1;
  pages = current ? pages.map((each) => (each === current ? { page: shown, lastShown: showings } : each)) : [...pages, { page: shown, lastShown: showings }];
  while (pages.length > limit) {
    const oldest = pages.reduce((a, b) => (b.lastShown < a.lastShown ? b : a));
    pages = pages.filter((each) => each !== oldest);
  }
  return { selection, pages, showings };
}
