import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMDialog } from './alm-dialog';
import { contentMaxHeight, nextKeyboardReserve } from './alm-dialog-sizing';

describe('dialog sizing', () => {
  // 844 × 0.85 is 717.4, less the action reserve: one action takes 2 × 38 = 76, four reach 5 × 38
  // = 190, and ten would need 418 but stay capped at 190.
  it.each([
    [0, 844 * 0.85 - 38],
    [1, 844 * 0.85 - 76],
    [4, 844 * 0.85 - 190],
    [10, 844 * 0.85 - 190],
  ])('with %i actions the content may take %f', (actions, expected) => {
    expect(contentMaxHeight({ screenHeight: 844, keyboard: 0, actions })).toBeCloseTo(expected);
  });

  it('keeps the largest keyboard inset while it stays at 30 or more and takes a small one as it is', () => {
    // 200 and 30 keep the earlier 300, since 30 still counts as an open keyboard. 29 is the first
    // value taken as it is, which drops the reserve, so the later 120 is not held at 300.
    const insets = [0, 300, 200, 30, 29, 0, 120];
    const reserves: number[] = [];
    insets.reduce((reserved, inset) => {
      const next = nextKeyboardReserve(reserved, inset);
      reserves.push(next);
      return next;
    }, 0);
    expect(reserves).toEqual([0, 300, 300, 300, 29, 0, 120]);
  });
});

describe('ALMDialog', () => {
  afterEach(() => {
    // Deleting works only because the property is defined as configurable; left in place, the fake
    // viewport would leak into later tests.
    Reflect.deleteProperty(window, 'visualViewport');
  });

  const actions = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `Action ${i + 1}`, onPressed: vi.fn() }));

  it('stacks more than two actions full width and keeps two in a row', () => {
    const { rerender } = render(<ALMDialog title="Title" body="Body" actions={actions(3)} />);
    expect(document.querySelector('[data-dialog-actions]')).toHaveAttribute('data-dialog-actions', 'column');
    expect(screen.getAllByRole('button')).toHaveLength(3);

    rerender(<ALMDialog title="Title" body="Body" actions={actions(2)} />);
    expect(document.querySelector('[data-dialog-actions]')).toHaveAttribute('data-dialog-actions', 'row');
  });

  it('runs an action when pressed and leaves out the action block without actions', () => {
    const list = actions(1);
    const { rerender } = render(<ALMDialog title="Title" body="Body" actions={list} />);
    screen.getByRole('button', { name: 'Action 1' }).click();
    expect(list[0].onPressed).toHaveBeenCalledOnce();

    rerender(<ALMDialog title="Title" body="Body" />);
    expect(document.querySelector('[data-dialog-actions]')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Title' })).toBeInTheDocument();
  });

  it('shrinks its content when the keyboard opens and grows back only once it has closed', () => {
    // Has to exist before render, because the hook measures on first render and subscribes once on
    // mount. A real EventTarget lets the resize event reach that listener.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const keyboard = (height: number) =>
      act(() => {
        viewport.height = window.innerHeight - height;
        viewport.dispatchEvent(new Event('resize'));
      });
    render(<ALMDialog title="Title" body="Body" />);
    // Reads the inline style first and falls back to the computed one, since the sx prop puts
    // max-height in a generated class.
    const content = () => parseFloat((document.querySelector('[data-dialog-content]') as HTMLElement).style.maxHeight || getComputedStyle(document.querySelector('[data-dialog-content]') as HTMLElement).maxHeight);
    const open = content();

    keyboard(300);
    expect(content()).toBeCloseTo(open - 300 * 0.85);
    // The keyboard shrinks to 250, yet the height still reflects 300: the drop stays 300 × 0.85 =
    // 255 until the inset falls under 30.
    keyboard(250);
    expect(content()).toBeCloseTo(open - 300 * 0.85);
    keyboard(0);
    expect(content()).toBeCloseTo(open);
  });
});
