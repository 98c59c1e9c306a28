import { ALMLog } from '../log/alm-log';

export type ALMSessionExpiryListener = () => void;

const listeners = new Set<ALMSessionExpiryListener>();

/**
 * Where the REST client reports that the server refused the session (a 401 to
 * a read it serves from or stores in the response cache, in the foreground or
 * on a background refresh). The app listens to sign the user out; the kit
 * only reports.
 */
export const ALMSessionExpiry = {
  /** Adds a listener; answers the function that removes it. */
  listen(listener: ALMSessionExpiryListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  /** Tells every listener; one that fails is logged and does not keep the others from hearing. */
  report(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        ALMLog.error(error);
      }
    }
  },
};
