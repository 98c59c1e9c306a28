/** The record pad's sizes. */
export const PAD = { button: 45, pressedButton: 63, margin: 20, height: 120 } as const;

/** Where the record button is and what the finger did with it. */
export interface PadState {
  /** The button's left edge while pressed. */
  readonly position: number;
  /** 0 at the delete end, 1 at the lock end. */
  readonly ratio: number;
  readonly pressed: boolean;
  readonly locked: boolean;
}

/** What a gesture asks of the recorder. */
export type PadAction = 'start' | 'finish' | 'delete';

export type PadStep = readonly [PadState, readonly PadAction[]];

export const buttonSize = (pressed: boolean) => (pressed ? PAD.pressedButton : PAD.button);
export const centreOf = (width: number, pressed: boolean) => width / 2 - buttonSize(pressed) / 2;
export const rightLimitOf = (width: number, pressed: boolean) => width - PAD.margin - buttonSize(pressed);

export function initialPad(width: number, locked = false): PadState {
  return { position: centreOf(width, false), ratio: 0.5, pressed: false, locked };
}

/** The finger goes down: recording begins, unless a locked recording is already under way. */
export function padDown(state: PadState, width: number): PadStep {
  if (state.locked) return [state, []];
  return [{ ...state, position: centreOf(width, true), ratio: 0.5, pressed: true }, ['start']];
}

/**
 * The finger moves by `dx`: past the right limit locks the recording, below the margin deletes
 * it. Once the press has locked or deleted, the rest of the drag changes nothing.
 */
export function padMove(state: PadState, dx: number, width: number): PadStep {
  if (!state.pressed) return [state, []];
  const limit = rightLimitOf(width, true);
  const position = state.position + dx;
  if (position > limit) return [{ ...state, position: limit, ratio: 1, pressed: false, locked: true }, []];
  if (position < PAD.margin) return [{ ...state, position: PAD.margin, ratio: limit > 0 ? PAD.margin / limit : 0, pressed: false }, ['delete']];
  return [{ ...state, position, ratio: limit > 0 ? position / limit : 0 }, []];
}

/** The finger lifts (or the system takes the gesture away): a held recording is kept. */
export function padEnd(state: PadState, width: number): PadStep {
  const actions: PadAction[] = !state.locked && state.pressed ? ['finish'] : [];
  return [{ ...state, position: centreOf(width, false), pressed: false }, actions];
}

/** A tap finishes a locked recording; otherwise it does nothing. */
export function padTap(state: PadState): PadStep {
  if (!state.locked) return [state, []];
  return [{ ...state, locked: false }, ['finish']];
}

/**
 * A press of the keyboard (or a switch), which cannot hold or slide: it starts a recording that
 * goes on by itself, as one slid to the lock does, and a second press keeps it.
 */
export function padKey(state: PadState): PadStep {
  if (state.locked) return padTap(state);
  if (state.pressed) return [state, []];
  return [{ ...state, ratio: 1, locked: true }, ['start']];
}

/** The clock stopped (finished or deleted): the pad is at rest again. */
export function padStopped(state: PadState, width: number): PadState {
  return { ...state, position: centreOf(width, false), ratio: 0.5, pressed: false, locked: false };
}
