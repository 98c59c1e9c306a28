/*
 * Checks the gesture functions as plain state transitions, without rendering anything. A small
 * helper feeds each step the state left by the previous one and gathers the requested actions in
 * order, so a whole drag can be judged by its final pad and its list of actions.
 */
import { describe, expect, it } from 'vitest';
import { centreOf, initialPad, PAD, padDown, padEnd, padKey, padMove, padStopped, padTap, rightLimitOf, type PadAction, type PadState } from './record-pad-gestures';

/**
 * At this width a pressed button starts at 175 - 31.5 = 143.5 and its right limit is 350 - 20 - 63
 * = 267. A slide must therefore exceed 123.5 either way to lock or delete, which is why 200 does
 * and 30 or -50 does not.
 */
const W = 350;

/** Runs a gesture from rest and answers the pad and everything it asked for. */
function gesture(steps: readonly (['down'] | ['move', number] | ['end'] | ['tap'])[], from: PadState = initialPad(W)) {
  let state = from;
  const actions: PadAction[] = [];
  for (const [kind, dx] of steps) {
    const [next, asked] =
      kind === 'down' ? padDown(state, W) : kind === 'move' ? padMove(state, dx!, W) : kind === 'end' ? padEnd(state, W) : padTap(state);
    state = next;
    actions.push(...asked);
  }
  return { state, actions };
}

describe('the record pad', () => {
  // Each row holds the steps, the actions expected in order, and whether the pad ends locked. No
  // row may end pressed.
  it.each([
    ['press and release without moving keeps the note', [['down'], ['end']], ['start', 'finish'], false],
    ['a small slide and release keeps it', [['down'], ['move', 30], ['move', -50], ['end']], ['start', 'finish'], false],
    ['sliding below the margin deletes it, and the release keeps nothing', [['down'], ['move', -200], ['end']], ['start', 'delete'], false],
    ['sliding past the right limit locks it; the release does nothing', [['down'], ['move', 200], ['end']], ['start'], true],
    ['a locked note slid back left is not deleted', [['down'], ['move', 200], ['move', -400], ['end']], ['start'], true],
    ['after a delete the rest of the drag cannot lock', [['down'], ['move', -200], ['move', 600], ['end']], ['start', 'delete'], false],
    ['a tap while not locked does nothing', [['tap']], [], false],
  ] as const)('%s', (_, steps, actions, locked) => {
    const result = gesture(steps as never);
    expect(result.actions).toEqual(actions);
    expect(result.state.locked).toBe(locked);
    expect(result.state.pressed).toBe(false);
  });

  it('a locked pad ignores a new press and finishes on a tap', () => {
    const { state: locked } = gesture([['down'], ['move', 200], ['end']]);
    expect(padDown(locked, W)).toEqual([locked, []]);
    const [after, actions] = padTap(locked);
    expect(actions).toEqual(['finish']);
    expect(after.locked).toBe(false);
  });

  it('follows the finger between the ends, with the ratio from delete (0) to lock (1)', () => {
    // 143.5 + 40 = 183.5, and 183.5 / 267 gives a ratio of about 0.69. The slides of 500 below
    // overshoot both ends, where the position is clamped.
    const { state } = gesture([['down'], ['move', 40]]);
    expect(state.position).toBe(centreOf(W, true) + 40);
    expect(state.ratio).toBeCloseTo((centreOf(W, true) + 40) / rightLimitOf(W, true));
    const { state: locked } = gesture([['down'], ['move', 500]]);
    expect([locked.position, locked.ratio]).toEqual([rightLimitOf(W, true), 1]);
    const { state: deleted } = gesture([['down'], ['move', -500]]);
    expect(deleted.position).toBe(PAD.margin);
  });

  it('starts a recording that goes on by itself with a key, and keeps it with the next; a key during a press does nothing', () => {
    const [started, first] = padKey(initialPad(W));
    expect([first, started.locked, started.pressed]).toEqual([['start'], true, false]);
    const [stopped, second] = padKey(started);
    expect([second, stopped.locked]).toEqual([['finish'], false]);
    const { state: held } = gesture([['down']]);
    expect(padKey(held)).toEqual([held, []]);
  });

  it('is at rest, unlocked, once the clock stops', () => {
    // The slide of 200 leaves the pad locked at 267 with ratio 1, so every field except pressed
    // has to be reset here.
    const { state } = gesture([['down'], ['move', 200]]);
    expect(padStopped(state, W)).toEqual(initialPad(W));
  });
});
