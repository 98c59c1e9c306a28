/*
 * Exercises the introduction through its rendered dialog: the timed lock, the ring, its naming,
 * and how it comes and goes with the page. Fake timers move the lock forward in exact steps, so
 * they must be installed before each render starts the interval.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMOnBoarding } from './alm-onboarding';

/**
 * The `main` child stands for the covered page, so tests can tell it from the dialog.
 */
function page(props: { show?: boolean; title?: string; onConfirm?: () => void } = {}) {
  return (
    <ALMOnBoarding
      show={props.show ?? true}
      title={props.title ?? 'Attendance'}
      header={<span>picture</span>}
      content={<p>Follow each day of the school year.</p>}
      onConfirm={props.onConfirm ?? (() => {})}
    >
      <main>The page</main>
    </ALMOnBoarding>
  );
}

/**
 * Looked up afresh on each use, because unlocking replaces the button element and a kept reference
 * would go stale.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('ALMOnBoarding', () => {
  beforeAll(useEnglishTexts);
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores presses for its first 3 s, then runs the confirmation once per press', () => {
    const onConfirm = vi.fn();
    renderKit(page({ onConfirm }));
    expect(screen.getByRole('dialog', { name: 'Attendance' })).toHaveTextContent('Follow each day');
    fireEvent.click(continueButton());
    // One 100 ms tick short of the lock's end.
    act(() => vi.advanceTimersByTime(2900));
    fireEvent.click(continueButton());
    expect(continueButton()).toBeDisabled();
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(continueButton()).toBeEnabled();
    fireEvent.click(continueButton());
    // `onConfirm` is a mock that leaves `show` true, so the button stays and a second press counts
    // too.
    fireEvent.click(continueButton());
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('fills its ring in steps of 100 ms and stops counting once open', () => {
    renderKit(page());
    act(() => vi.advanceTimersByTime(1500));
    // The ring sits inside an `aria-hidden` span, so the query has to include hidden elements.
    expect(screen.getByRole('img', { hidden: true })).toHaveAccessibleName('50%');
    // Brings the total to 3100 ms: the interval is cleared one tick after the button opens.
    act(() => vi.advanceTimersByTime(1600));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing over the page while not asked to', () => {
    renderKit(page({ show: false }));
    expect(screen.getByRole('main')).toHaveTextContent('The page');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The dialog is a portal into `document.body`, outside the rendered container, so its removal is
  // worth checking on its own.
  it('leaves with its page', () => {
    const { rerender } = renderKit(page());
    rerender(<div />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // With an empty title the dialog's label points to the content box instead of a heading.
  it('without a title, is named by its texts and shows no title', () => {
    renderKit(page({ title: '' }));
    const dialog = screen.getByRole('dialog', { name: 'Follow each day of the school year.' });
    expect(dialog.querySelector('h2')).toBeNull();
  });

  it('locks its button again after a rotation', () => {
    const width = window.innerWidth;
    // Registered before the width changes, so it is restored even if the test fails.
    onTestFinished(() => {
      window.innerWidth = width;
    });
    renderKit(page());
    act(() => vi.advanceTimersByTime(3000));
    expect(continueButton()).toBeEnabled();
    // The width is set before the event, since the resize listener makes React read the size
    // again. A new size is a new key, which mounts a fresh body with its count at 0.
    act(() => {
      window.innerWidth = 844;
      window.dispatchEvent(new Event('resize'));
    });
    expect(continueButton()).toBeDisabled();
  });
});
