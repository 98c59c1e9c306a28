import { createContext } from 'react';
import type { ALMChangeNotifier } from './alm-change-notifier';

/**
 * A page kept drawn while another takes its place (a tab of the shell): shown again as it was
 * left, and told each time it is.
 */
export interface ALMKeptPage {
  readonly shown: boolean;
  /**
   * Whether its views follow their holders' changes: not while it is hidden (it stays as it was
   * left), and from just after it is drawn again. Told, as `shown` is.
   */
  readonly live: boolean;
  addListener(listener: () => void): () => void;
  /** A holder the page owns: it loads again, in place, each time the page is shown again. The answer lets it go. */
  adopt(holder: ALMChangeNotifier): () => void;
}

/** Set around a page the shell keeps; none elsewhere (a page of the stack, a dialog). */
export const ALMKeptPageContext = createContext<ALMKeptPage | null>(null);
