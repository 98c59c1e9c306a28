/** People a page of today's birthdays shows side by side. */
export const PEOPLE_PER_PAGE = 3;

export interface CarouselPage {
  /** At least 1. */
  readonly pages: number;
  /** The page asked for, kept within the pages there are. */
  readonly page: number;
  /** Positions of the page's people: from, and up to but not including, to. */
  readonly from: number;
  readonly to: number;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
}

/** The page of a list of `count` people, recomputed from the list shown, so it never points past its end. */
export function carouselPage(count: number, page: number): CarouselPage {
  const pages = Math.max(1, Math.ceil(count / PEOPLE_PER_PAGE));
  const current = Math.min(Math.max(0, page), pages - 1);
  const from = current * PEOPLE_PER_PAGE;
  return { pages, page: current, from, to: Math.min(from + PEOPLE_PER_PAGE, count), hasPrevious: current > 0, hasNext: current < pages - 1 };
}
