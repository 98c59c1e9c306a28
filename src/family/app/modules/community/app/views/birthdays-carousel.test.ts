/*
 * Checks the carousel's page arithmetic at its edges: a partly filled last page, exactly one full
 * page, and a page number beyond the list.
 */
import { describe, expect, it } from 'vitest';
import { carouselPage } from './birthdays-carousel';

describe("today's birthdays carousel", () => {
  it('shows seven people as pages of three, three and one, with arrows only where there is a page', () => {
    // Seven people need ceil(7 / 3) = 3 pages; the last starts at 6 and ends at 7, not 9.
    const pages = [0, 1, 2].map((page) => carouselPage(7, page));
    expect(pages.map(({ from, to }) => to - from)).toEqual([3, 3, 1]);
    expect(pages.map(({ hasPrevious, hasNext }) => [hasPrevious, hasNext])).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
    expect(pages[0].pages).toBe(3);
  });

  // Three is the boundary: one person more would open a second page.
  it.each([1, 3])('keeps %i people on one page without arrows', (count) => {
    expect(carouselPage(count, 0)).toMatchObject({ pages: 1, from: 0, to: count, hasPrevious: false, hasNext: false });
  });

  it('keeps the page within a list that shrank under it', () => {
    expect(carouselPage(2, 2)).toMatchObject({ page: 0, from: 0, to: 2, hasNext: false });
    // An empty list still counts one page, with nothing on it.
    expect(carouselPage(0, 1)).toMatchObject({ pages: 1, page: 0, from: 0, to: 0 });
  });
});
