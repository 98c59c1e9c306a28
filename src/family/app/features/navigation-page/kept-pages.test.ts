/*
 * Runs keepPages as a reducer: each result goes back in with the next page shown and its selection
 * key. The assertions then read which pages remain, their order and their slot names. An unchanged
 * slot name means the page was not drawn anew.
 */
import { describe, expect, it } from 'vitest';
import { NavPageType } from '../../navigation/nav-page-type';
import { keepPages, NO_KEPT_PAGES, selectionKey, type KeptPages } from './kept-pages';

const BAR = [NavPageType.home, NavPageType.messages];
/**
 * The two keys, 2/7/88101-88102 and 2/7/88101, differ only after the second slash, so switching
 * between them drops no page by itself.
 */
const BOTH = selectionKey(2, 7, [88101, 88102]);
const ONE = selectionKey(2, 7, [88101]);

/** The pages kept after showing each in turn, for the selection of each step. */
function walk(steps: readonly (readonly [NavPageType | null, string])[], limit?: number): KeptPages {
  // An omitted limit arrives as undefined, so keepPages falls back to KEPT_MENU_PAGES.
  return steps.reduce((kept, [shown, selection]) => keepPages(kept, shown, selection, BAR, limit), NO_KEPT_PAGES);
}

describe('keepPages', () => {
  it('keeps the bar and the menu whatever the limit; of the menu pages the one left the longest ago goes', () => {
    const kept = walk(
      [NavPageType.home, NavPageType.more, NavPageType.gallery, NavPageType.files, NavPageType.messages, NavPageType.health, NavPageType.files].map((page) => [page, BOTH] as const),
      2,
    );
    // Health is the third menu page over a limit of 2, so gallery (showing 3) goes before files
    // (showing 4). Showing files again renews its turn but not its position.
    expect(kept.pages.map((each) => each.page)).toEqual([NavPageType.home, NavPageType.more, NavPageType.files, NavPageType.messages, NavPageType.health]);
  });

  it('a page on screen while the pupils change keeps its slot; one drawn for other pupils gets a new slot when shown', () => {
    const before = walk([
      [NavPageType.messages, BOTH],
      [NavPageType.community, BOTH],
    ]);
    const messagesSlot = before.pages[0].slot;
    const communitySlot = before.pages[1].slot;
    // The community narrows the pupils while it shows, then the family goes to messages.
    const narrowed = keepPages(before, NavPageType.community, ONE, BAR);
    expect(narrowed.pages.find((each) => each.page === NavPageType.community)!.slot).toBe(communitySlot);
    const after = keepPages(narrowed, NavPageType.messages, ONE, BAR);
    // Messages still carries the key for both pupils, so it is dropped and appended under a slot
    // ending in -3 instead of -1.
    expect(after.pages.find((each) => each.page === NavPageType.messages)!.slot).not.toBe(messagesSlot);
    // Both chosen again on the home: messages, drawn for both, comes back in its own slot.
    const back = walk([
      [NavPageType.messages, BOTH],
      [NavPageType.community, BOTH],
      [NavPageType.community, ONE],
      [NavPageType.home, ONE],
      [NavPageType.home, BOTH],
      [NavPageType.messages, BOTH],
    ]);
    expect(back.pages.find((each) => each.page === NavPageType.messages)!.slot).toBe(messagesSlot);
  });

  it('another school or role lets every page go but the one shown', () => {
    const kept = walk([
      [NavPageType.messages, BOTH],
      [NavPageType.home, BOTH],
      [NavPageType.home, selectionKey(3, 7, [88101, 88102])],
    ]);
    expect(kept.pages.map((each) => each.page)).toEqual([NavPageType.home]);
    // Role 0 with no pupils gives 2/0/, whose role part differs even though the school is the
    // same.
    expect(walk([[NavPageType.messages, BOTH], [NavPageType.home, BOTH], [NavPageType.home, selectionKey(2, 0, [])]]).pages.map((each) => each.page)).toEqual([NavPageType.home]);
  });

  it('answers the same pages when nothing changes', () => {
    const kept = walk([[NavPageType.messages, BOTH]]);
    expect(keepPages(kept, NavPageType.messages, BOTH, BAR)).toBe(kept);
    const hidden = keepPages(kept, null, BOTH, BAR);
    // The first null call records that nothing is shown and so returns a new object; only
    // repeating it returns the same one.
    expect(keepPages(hidden, null, BOTH, BAR)).toBe(hidden);
  });
});
