/*
 * Checks the controller's list of open sections together with the number of times its listeners
 * are told, since some calls notify without a visible change and others stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMExpansionListController } from './alm-expansion-list-controller';

/**
 * The listener is added after construction, so told counts only what later calls cause.
 */
function watched(initial: number[] = []) {
  const controller = new ALMExpansionListController(initial);
  const told = vi.fn();
  controller.addListener(told);
  return { controller, told };
}

describe('ALMExpansionListController', () => {
  it('opens a section once, keeping the order they were opened in', () => {
    const { controller, told } = watched([0]);
    controller.toExpand(2);
    expect(controller.value).toEqual([0, 2]);
    controller.toExpand(2);
    expect(controller.value).toEqual([0, 2]);
    // Two calls but one notice: the second found section 2 already open.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('answers a new list on every close, also of a section that was not open', () => {
    const { controller, told } = watched([1]);
    const before = controller.value;
    controller.toClose(3);
    expect(controller.value).toEqual([1]);
    // The contents are equal, but the list is a new object.
    expect(controller.value).not.toBe(before);
    expect(told).toHaveBeenCalledTimes(1);
    controller.toClose(1);
    expect(controller.value).toEqual([]);
  });

  it('closes everything, telling nobody when nothing was open', () => {
    const { controller, told } = watched();
    controller.closeAll();
    expect(told).not.toHaveBeenCalled();
    controller.toExpand(0);
    controller.toExpand(1);
    controller.closeAll();
    expect(controller.value).toEqual([]);
    // Two openings and one closing make three; the first closeAll added none.
    expect(told).toHaveBeenCalledTimes(3);
  });

  it('does not share the list it was given', () => {
    const initial = [0];
    const controller = new ALMExpansionListController(initial);
    controller.toExpand(1);
    expect(initial).toEqual([0]);
  });
});
