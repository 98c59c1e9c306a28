import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';

/** An exchange stopped, or refused, because the session it belonged to has ended (a sign-out). */
export class ALMSessionEndedError extends ALMError {
  constructor() {
    super({ name: 'ALMSessionEnded', type: ALMErrorType.unknown, message: 'The session of this exchange has ended' });
  }
}

/** Whether a failure is only the end of the session it belonged to: nothing to tell the family. */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof ALMSessionEndedError;
}

/** The exchanges of one stretch of the app's life between sign-outs. */
export interface ALMHttpSessionTicket {
  readonly signal: AbortSignal;
}

let controller: AbortController | null = new AbortController();

/**
 * The REST exchanges of the signed-in session, stopped together at sign-out. Every exchange
 * takes the session's ticket when it starts; `end` stops those under way (before their
 * answers can be stored or applied) and refuses new ones until `start`, so nothing goes out
 * with the old token while the family's data is being cleared.
 */
export const ALMHttpSession = {
  /** The ticket of the session now; null while it is ended. */
  get current(): ALMHttpSessionTicket | null {
    return controller ? { signal: controller.signal } : null;
  },

  get isEnded(): boolean {
    return controller === null;
  },

  /** Stops every exchange under way and refuses new ones. */
  end(): void {
    controller?.abort();
    controller = null;
  },

  /** Lets exchanges go out again (once the family's data is gone, the sign-in can ask the servers). */
  start(): void {
    controller ??= new AbortController();
  },
};
