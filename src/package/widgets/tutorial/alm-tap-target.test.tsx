/*
 * Renders tutorial steps inside a real `ALMTapTargetInit` backed by in-memory preferences, and
 * checks when a step's overlay opens, closes and gets recorded. Each test mounts a page, lets fake
 * time pass with `settle`, sends events to parts of the overlay, and lets time pass again before
 * looking. Results are read in two places: the dialog in the document and the raw strings left in
 * `device`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runBackHandlers } from '../../core/navigation/alm-back-handlers';
import { ALMPreferences, MemoryPreferencesAdapter } from '../../platform/preferences';
import { renderKit, useEnglishTexts } from '../display/render-kit.testing';
import { ALMTapTargetBasic } from './alm-tap-target-basic';
import { ALMTapTargetInit } from './alm-tap-target-init';
import { TAP_TARGET_STEPS_SHOWED_KEY, TapTargetPreference } from './tap-target-persistence';

/**
 * Shared by `page`, which writes through it, and the assertions, which read it. A new one per test
 * keeps a step recorded by one test from counting as shown in the next.
 */
let device: MemoryPreferencesAdapter;

/**
 * Keyed by id, so a rerender with a shorter list unmounts exactly the steps left out.
 */
function page(ids: string[]) {
  return (
    <ALMTapTargetInit preference={new TapTargetPreference(new ALMPreferences(device))}>
      {ids.map((id) => (
        <ALMTapTargetBasic key={id} id={id} title={`Title ${id}`} description={`About ${id}`}>
          <button type="button">Control {id}</button>
        </ALMTapTargetBasic>
      ))}
    </ALMTapTargetInit>
  );
}

/** Lets time pass in frames, so work that starts after a stored value was read still gets its time. */
async function settle(ms = 300) {
  // The default 300 runs 19 rounds of 16 ms, 304 ms in total. Each `act` flushes effects, so a
  // timer or frame started in one round can fire in a later one.
  for (let passed = 0; passed < ms; passed += 16) await act(() => vi.advanceTimersByTimeAsync(16));
}

describe('ALMTapTarget', () => {
  // The tests find the understood button by its English label.
  beforeAll(useEnglishTexts);
  beforeEach(() => {
    vi.useFakeTimers();
    device = new MemoryPreferencesAdapter();
  });
  afterEach(() => vi.useRealTimers());

  it('shows a step a moment after its control appears, and the understood button records it and closes it', async () => {
    renderKit(page(['student_filter']));
    // Opening takes a later frame at the earliest, so nothing may show straight after the render.
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle();
    const dialog = screen.getByRole('dialog', { name: /Title student_filter/ });
    expect(dialog).toHaveTextContent('About student_filter');
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // An empty store decodes to one empty id; appending the step and joining ['',
    // 'student_filter'] puts the separator in front.
    expect(device.values.get(TAP_TARGET_STEPS_SHOWED_KEY)).toBe('{,}student_filter');
  });

  it('waits while its control sits on a page hidden under another, and shows once that page is on top', async () => {
    const view = renderKit(<div data-testid="below" inert>{page(['student_filter'])}</div>);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();

    // No rerender happens here: the attribute change alone has to wake the step, through its
    // mutation observer.
    view.getByTestId('below').removeAttribute('inert');
    await settle();
    expect(screen.getByRole('dialog', { name: /Title student_filter/ })).toBeInTheDocument();

    // A page pushed over it hides the step again without recording it.
    view.getByTestId('below').setAttribute('inert', '');
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The key itself must be absent, since a list holding just the empty id would also be a write.
    expect(device.values.has(TAP_TARGET_STEPS_SHOWED_KEY)).toBe(false);
  });

  // The last column tells whether the dialog stays. The explanation is a sibling of the barrier,
  // not inside it, so a tap on it reaches no closing handler. The parts are functions because they
  // exist only once the overlay is up.
  it.each([
    ['the understood button', () => screen.getByRole('button', { name: 'Got it' }), false],
    ['the highlight', () => screen.getByTestId('tap-target-highlight'), false],
    ['the space around', () => screen.getByTestId('tap-target-barrier'), false],
    ['the explanation', () => screen.getByText('About student_filter'), true],
  ])('keeps a tap on %s from the control it points at and what holds it', async (_, part, stays) => {
    const pressed = vi.fn();
    // React passes events from a portal up the component tree, so this wrapper would hear them
    // although the overlay is attached to the body.
    const held = vi.fn();
    renderKit(
      <div onClick={held} onPointerDown={held} onKeyDown={held}>
        <ALMTapTargetInit preference={new TapTargetPreference(new ALMPreferences(device))}>
          <ALMTapTargetBasic id="student_filter" title="Title student_filter" description="About student_filter">
            <button type="button" onClick={pressed}>
              Control
            </button>
          </ALMTapTargetBasic>
        </ALMTapTargetInit>
      </div>,
    );
    await settle();
    const target = part();
    // `fireEvent` sends just the event named, so each of the wrapper's three handlers needs its
    // own.
    fireEvent.pointerDown(target);
    fireEvent.keyDown(target, { key: 'Enter' });
    fireEvent.click(target);
    await settle();
    expect(screen.queryByRole('dialog') !== null).toBe(stays);
    expect([pressed.mock.calls.length, held.mock.calls.length]).toEqual([0, 0]);
  });

  it('a tap outside the highlight closes the step without recording it', async () => {
    renderKit(page(['student_filter']));
    await settle();
    fireEvent.click(screen.getByTestId('tap-target-barrier'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(device.values.has(TAP_TARGET_STEPS_SHOWED_KEY)).toBe(false);
  });

  it('tapping the highlighted control moves on to the next step, which stays on screen', async () => {
    renderKit(page(['a', 'b']));
    await settle();
    expect(screen.getByRole('dialog', { name: /Title a/ })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('tap-target-highlight'));
    // Long enough for the first step's 200 ms closing and for the second to open and prove that it
    // stays.
    await settle(1000);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: /Title b/ })).toBeInTheDocument();
    // Only the tapped step is recorded; the one now on screen is still waiting.
    expect(device.values.get(TAP_TARGET_STEPS_SHOWED_KEY)).toBe('{,}a');
  });

  it('a second tap while the step closes does not complete the next step unseen', async () => {
    renderKit(page(['a', 'b']));
    await settle();
    const understood = screen.getByRole('button', { name: 'Got it' });
    // Both taps land before any time passes. The button and the highlight share one `answered`
    // flag, so the second does nothing.
    fireEvent.click(understood);
    fireEvent.click(screen.getByTestId('tap-target-highlight'));
    // 10 ms is well inside the 200 ms closing, so the first overlay is still mounted for the third
    // tap.
    await act(() => vi.advanceTimersByTimeAsync(10));
    fireEvent.click(understood);
    await settle(1000);
    expect(screen.getByRole('dialog', { name: /Title b/ })).toBeInTheDocument();
    expect(device.values.get(TAP_TARGET_STEPS_SHOWED_KEY)).toBe('{,}a');
  });

  it('takes the back gesture while it is up', async () => {
    renderKit(page(['a']));
    await settle();
    // True means that a handler took the gesture; the overlay's own handler is empty, so the
    // dialog stays.
    await expect(runBackHandlers()).resolves.toBe(true);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows nothing when the control goes away before its registration', async () => {
    const { rerender } = renderKit(page(['a']));
    // Unmounts the control before any fake time has passed.
    rerender(page([]));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Neither the waiting list nor the shown list may have been written.
    expect(device.values.size).toBe(0);
  });
});
