/**
 * Ordered stack of back interceptors. A view that must react to "back" (a page
 * that blocks leaving, an open overlay) registers a handler; the navigator asks
 * the newest handler first and stops at the first one that handles it.
 */
export type ALMBackHandler = () => boolean | Promise<boolean>;

const handlers: ALMBackHandler[] = [];

/** Registers a handler and returns its remover (safe to call more than once). */
export function addBackHandler(handler: ALMBackHandler): () => void {
  const entry: ALMBackHandler = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/**
 * Asks the handlers newest first; answers true as soon as one handled the back.
 * A handler that throws counts as not handled, so one faulty view cannot trap
 * the user on a page.
 */
export async function runBackHandlers(): Promise<boolean> {
  // Snapshot: a handler may remove itself (or others) while it runs.
  const snapshot = [...handlers].reverse();
  for (const handler of snapshot) {
    if (!handlers.includes(handler)) continue;
    let handled: boolean;
    try {
      handled = (await handler()) === true;
    } catch {
      handled = false;
    }
    if (handled) return true;
  }
  return false;
}
