/**
 * Ordered stack of back interceptors. A view that must react to "back" (a page
 * that blocks leaving, an open overlay) registers a handler; the navigator asks
 * the newest handler first and stops at the first one that handles it.
 */
export type ALMBackHandler = () => boolean | Promise<boolean>;

interface Registration {
  readonly run: ALMBackHandler;
  /** The page of the stack the handler belongs to, when it belongs to one. */
  readonly layer?: string;
}

const handlers: Registration[] = [];

/**
 * Registers a handler and returns its remover (safe to call more than once). A handler
 * registered for a page of the stack (its layer key) is also asked when the browser's
 * back leaves that page, so the page can keep the family on it as the device back does.
 */
export function addBackHandler(handler: ALMBackHandler, layer?: string): () => void {
  const entry: Registration = { run: () => handler(), layer: layer === '' ? undefined : layer };
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Whether a page of the stack has a handler of its own. */
export function hasBackHandlerFor(layer: string): boolean {
  return handlers.some((entry) => entry.layer === layer);
}

/**
 * Asks the handlers newest first; answers true as soon as one handled the back.
 * A handler that throws counts as not handled, so one faulty view cannot trap
 * the user on a page.
 */
export async function runBackHandlers(): Promise<boolean> {
  // Snapshot: a handler may remove itself (or others) while it runs.
  const snapshot = [...handlers].reverse();
  for (const entry of snapshot) {
    if (!handlers.includes(entry)) continue;
    let handled: boolean;
    try {
      handled = (await entry.run()) === true;
    } catch {
      handled = false;
    }
    if (handled) return true;
  }
  return false;
}
