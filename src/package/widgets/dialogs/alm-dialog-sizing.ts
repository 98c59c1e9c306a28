/** Height an action block reserves: (actions + 1) × 38, never more than 190. */
export function actionsReserve(actions: number): number {
  return Math.min(190, (actions + 1) * 38);
}

/**
 * The keyboard height a dialog keeps free. While the inset is 30 or more the largest inset seen
 * stays reserved, so the dialog does not jump while the keyboard settles; under 30 the inset is
 * used as it is.
 */
export function nextKeyboardReserve(reserved: number, inset: number): number {
  return inset < 30 ? inset : Math.max(reserved, inset);
}

/** Largest height of a dialog's content area. */
export function contentMaxHeight({ screenHeight, keyboard, actions, share = 1 }: { screenHeight: number; keyboard: number; actions: number; share?: number }): number {
  return Math.max(0, (screenHeight - keyboard) * 0.85 * share - actionsReserve(actions));
}
