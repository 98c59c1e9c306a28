/*
 * Drives ALMPagingController directly, with no view around it, and checks its items, page index,
 * selection, end mark and change tick after each call. A mock listener counts notifications where
 * the number matters, since a silent change or a surplus one would not show in the state alone.
 * The cases run from a fresh controller through page loads, resets and selection to disposal,
 * where the attached scroll element is let go as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMPagingController } from './alm-paging-controller';

/**
 * The listener is added before anything changes, so its call count covers every change a test
 * makes from the start.
 */
function controllerWithListener(): { controller: ALMPagingController<string>; told: ReturnType<typeof vi.fn> } {
  const controller = new ALMPagingController<string>();
  const told = vi.fn();
  controller.addListener(told);
  return { controller, told };
}

describe('ALMPagingController', () => {
  it('starts empty, before any page, with value 0', () => {
    const controller = new ALMPagingController<string>();

    expect(controller.items).toEqual([]);
    expect(controller.isEmpty).toBe(true);
    expect(controller.pageIndex).toBe(-1);
    expect(controller.value).toBe(0);
    expect(controller.selectedIndexes).toEqual([]);
    expect(controller.selectionMode).toBe(false);
  });

  it('keeps the page bookkeeping as pages arrive, empty ones included', () => {
    const { controller, told } = controllerWithListener();

    // An empty first page leaves the index at -1, because only a page with items sets it to 0, yet
    // it still ticks so listeners learn that the load ended.
    controller.setItems([]);
    expect(controller.pageIndex).toBe(-1);
    expect(controller.items).toEqual([]);
    expect(told).toHaveBeenCalledTimes(1);

    controller.setItems(['a', 'b']);
    controller.addItems(['c']);
    expect(controller.pageIndex).toBe(1);
    expect(controller.items).toEqual(['a', 'b', 'c']);

    // The empty page marks the end without advancing the index. It still ticks, which makes four
    // notifications: two from `setItems` and two from `addItems`.
    controller.addItems([]);
    expect(controller.pageIndex).toBe(1);
    expect(told).toHaveBeenCalledTimes(4);

    // A first page replaces the three items instead of joining them, and the index falls from 1
    // back to 0.
    controller.setItems(['z']);
    expect(controller.items).toEqual(['z']);
    expect(controller.pageIndex).toBe(0);
  });

  it('marks the end when a further page comes back empty, until the list starts again from the first page', () => {
    const controller = new ALMPagingController<string>();
    controller.setItems(['a']);
    controller.addItems(['b']);
    expect(controller.reachedEnd).toBe(false);

    controller.addItems([]);
    expect(controller.reachedEnd).toBe(true);

    controller.reset();
    expect(controller.reachedEnd).toBe(false);
    // Marks the end a second time, so that the next check proves `setItems` clears the mark by
    // itself, without a reset before it.
    controller.addItems([]);
    controller.setItems(['a']);
    expect(controller.reachedEnd).toBe(false);
  });

  it('tells its listeners of every change, however quickly they follow each other', () => {
    const { controller, told } = controllerWithListener();
    controller.setItems(['a', 'b']);
    // The collected values are 1, 2, 3, 0 and 4: `reset` shows 0 but leaves the internal counter
    // at 3, so the next change continues from there.
    const ticks = [controller.value];

    controller.selectItem(0, true);
    ticks.push(controller.value);
    controller.selectItem(1, true);
    ticks.push(controller.value);
    controller.reset();
    ticks.push(controller.value);
    controller.setItems(['c']);
    ticks.push(controller.value);

    expect(told).toHaveBeenCalledTimes(5);
    expect(ticks[3]).toBe(0);
    // A tick never repeats an earlier value, even after a reset.
    expect(ticks[4]).toBeGreaterThan(ticks[2]);
  });

  it('resets items, selection and page but keeps the selection mode, telling listeners only on a real change', () => {
    const { controller, told } = controllerWithListener();
    // The value is already 0 on a new controller, so `reset` has nothing to announce.
    controller.reset();
    expect(told).not.toHaveBeenCalled();

    controller.setItems(['a', 'b', 'c']);
    controller.selectItem(2, true);
    // Forgets the calls made by loading and selecting, leaving only the one from `reset` to count.
    told.mockClear();
    controller.reset();

    expect(told).toHaveBeenCalledTimes(1);
    expect(controller.items).toEqual([]);
    expect(controller.selectedIndexes).toEqual([]);
    expect(controller.pageIndex).toBe(-1);
    expect(controller.value).toBe(0);
    expect(controller.selectionMode).toBe(true);
  });

  it('keeps the selection in the order it was made and leaves selection mode when it empties', () => {
    const controller = new ALMPagingController<string>();
    controller.setItems(['a', 'b', 'c', 'd', 'e']);

    controller.selectItem(4, true);
    controller.selectItem(1, true);
    // Selecting a position again moves it to the end instead of listing it twice: [4], then [4,
    // 1], then [1, 4].
    controller.selectItem(4, true);
    expect(controller.selectedIndexes).toEqual([1, 4]);
    expect(controller.selectionMode).toBe(true);

    controller.selectItem(1, false);
    // The mode follows the selection here, so it goes off only when the last selected position is
    // removed.
    controller.selectItem(4, false);
    expect(controller.selectedIndexes).toEqual([]);
    expect(controller.selectionMode).toBe(false);
  });

  it('selects all positions in order or none, leaving the selection mode alone', () => {
    const controller = new ALMPagingController<string>();
    controller.setItems(['a', 'b', 'c']);
    controller.selectItem(2, true);

    controller.selectAll(true);
    expect(controller.selectedIndexes).toEqual([0, 1, 2]);
    // Unlike deselecting one by one through `selectItem`, clearing everything at once keeps the
    // selection mode on.
    controller.selectAll(false);
    expect(controller.selectedIndexes).toEqual([]);
    expect(controller.selectionMode).toBe(true);
  });

  it('drops a selection when a new first page replaces the items', () => {
    const controller = new ALMPagingController<string>();
    controller.setItems(['a', 'b', 'c']);
    controller.selectItem(2, true);

    // Position 2 would lie outside the new one-item list, so the old selection has to go with the
    // old items.
    controller.setItems(['x']);

    expect(controller.selectedIndexes).toEqual([]);
    expect(controller.selectionMode).toBe(false);
  });

  it('replaces one item in place and refuses positions outside the items', () => {
    const { controller, told } = controllerWithListener();
    controller.setItems(['a', 'b']);
    // Holds the array from before the update: `updateItem` builds a new one, so whoever kept the
    // earlier list still sees 'b' in it.
    const before = controller.items;

    controller.updateItem(1, 'B');

    expect(controller.items).toEqual(['a', 'B']);
    expect(before).toEqual(['a', 'b']);
    expect(told).toHaveBeenCalledTimes(2);
    // With two items the valid positions are 0 and 1, so the length itself is already refused.
    expect(() => controller.updateItem(2, 'c')).toThrow(RangeError);
    expect(() => controller.selectItem(-1, true)).toThrow(RangeError);
  });

  it('takes one item out and keeps the selection on the same items', () => {
    const { controller } = controllerWithListener();
    controller.setItems(['a', 'b', 'c', 'd']);
    controller.selectItem(3, true);
    controller.selectItem(1, true);

    // Removing 'b' drops its own position from [3, 1] and shifts 3 down to 2, where 'd' now
    // stands.
    controller.removeItem(1);
    expect([controller.items, controller.selectedIndexes, controller.selectionMode]).toEqual([['a', 'c', 'd'], [2], true]);
    // This takes out 'd', the last selected item, so the selection empties and the mode ends with
    // it.
    controller.removeItem(2);
    expect([controller.items, controller.selectedIndexes, controller.selectionMode]).toEqual([['a', 'c'], [], false]);
    expect(() => controller.removeItem(2)).toThrow(RangeError);
  });

  it('moves the shared scroll position and lets go of everything on dispose', () => {
    const { controller, told } = controllerWithListener();
    // A plain object is enough, since the scroll controller only reads and writes `scrollTop`.
    const list = { scrollTop: 120 };
    controller.scrollController.attach(list);
    controller.scrollController.jumpTo(0);
    expect(list.scrollTop).toBe(0);

    controller.setItems(['a']);
    told.mockClear();
    controller.dispose();
    expect(controller.items).toEqual([]);
    // A late page may still arrive after disposal; the call must not throw, and the listener must
    // hear nothing of it.
    controller.addItems(['b']);

    expect(told).not.toHaveBeenCalled();
    expect(controller.scrollController.isAttached).toBe(false);
  });
});
