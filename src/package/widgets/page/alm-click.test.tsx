/*
 * Exercises `ALMClick` through the rendered element: no button role without callbacks, taps by
 * pointer and by key, and the long press that cancels the click after it. The long press case
 * drives raw events under fake timers, while the others use simulated user input on real time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../text/render-with-kit.testing';
import { ALMClick } from './alm-click';

// Restores real time even when the long press case fails halfway, so that later tests do not wait
// on a frozen clock.
afterEach(() => vi.useRealTimers());

describe('ALMClick', () => {
  it('without callbacks is no button', () => {
    renderWithKit(<ALMClick>Fila</ALMClick>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a tap runs the callback and spreads the ink only then', async () => {
    const onTap = vi.fn();
    renderWithKit(
      <ALMClick onTap={onTap} label="Abrir">
        Fila
      </ALMClick>,
    );
    const area = screen.getByRole('button', { name: 'Abrir' });
    fireEvent.pointerDown(area);
    // A pointer down alone may still turn into a scroll, so no ink is expected yet.
    expect(area.querySelector('.alm-ink')).toBeNull();
    await userEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The ink code arrives through a dynamic import, so the span appears some time after the click
    // and has to be waited for.
    await waitFor(() => expect(area.querySelector('.alm-ink')).not.toBeNull());
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s activates it from the keyboard', async (_, keys) => {
    const onTap = vi.fn();
    renderWithKit(<ALMClick onTap={onTap}>Fila</ALMClick>);
    await userEvent.tab();
    expect(screen.getByRole('button')).toHaveFocus();
    await userEvent.keyboard(keys);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a long press runs its own callback and swallows the click that follows', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    renderWithKit(
      <ALMClick onTap={onTap} onLongPress={onLongPress} pressed>
        Fila
      </ALMClick>,
    );
    const area = screen.getByRole('button');
    expect(area).toHaveAttribute('aria-pressed', 'true');
    fireEvent.pointerDown(area);
    // 600 ms is past the 500 ms threshold, so the long press timer has fired before the pointer
    // goes up.
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(area);
    // Browsers send a click after the release of a long press too; this one must not reach
    // `onTap`.
    fireEvent.click(area);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // A second, short press shows that one click alone is swallowed: its timer is cancelled on
    // release and the tap goes through.
    fireEvent.pointerDown(area);
    fireEvent.pointerUp(area);
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
