/*
 * Drives the tooltip with pointer events and a fake clock, and looks for the bubble by its
 * `tooltip` role. Opening goes through the control's own handlers, closing through the document's
 * pointer listener or the timer. The timings add up from the moment the bubble opened, so the
 * order of taps and clock steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../display/render-kit.testing';
import { ALMTooltip } from './alm-tooltip';

function control(props: Partial<Parameters<typeof ALMTooltip>[0]> = {}) {
  return (
    <ALMTooltip message={<span>Average of the period</span>} {...props}>
      <button type="button">Average</button>
    </ALMTooltip>
  );
}

/**
 * Fires the events in the order a browser does: the pointer-down first closes any open bubble
 * through the capturing document listener, then the click opens one. With long press chosen, the
 * pointer-up is what cancels the pending press.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
  fireEvent.click(element);
};

describe('ALMTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on a tap and closes by itself after 4 s', () => {
    renderKit(control());
    tap(screen.getByRole('button', { name: 'Average' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Average of the period');
    // One millisecond short of the default 4000, so the next step of 1 lands exactly on the limit.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('stays for the duration it is given', () => {
    renderKit(control({ duration: 6000 }));
    tap(screen.getByRole('button'));
    // Past the default 4000 but short of 6000, which shows that the given duration replaced the
    // default.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('closes on a touch anywhere else', () => {
    renderKit(control());
    tap(screen.getByRole('button'));
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('a second tap on the control opens a fresh bubble with its full time', () => {
    renderKit(control());
    tap(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(3000));
    tap(screen.getByRole('button'));
    // Now 6000 ms after the first tap but 3000 after the second. A timer left over from the first
    // tap would have closed the bubble at 4000; the fresh one ends at 7000.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('with long press chosen, a tap does nothing and a long press opens it', () => {
    renderKit(control({ onTap: false }));
    const button = screen.getByRole('button');
    tap(button);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // No pointer-up follows, so the 500 ms press timer is left to run out and open the bubble.
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });

  it('closes when its control goes away', () => {
    const { rerender } = renderKit(control());
    tap(screen.getByRole('button'));
    // The bubble is portalled into `document.body`, outside the control's element, yet it must
    // leave with the component that rendered it.
    rerender(<div />);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
