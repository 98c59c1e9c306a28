import { createContext } from 'react';
import type { ALMChangeNotifier } from './alm-change-notifier';

/**
 * A page kept drawn, hidden, while another takes its place (a tab of the shell): shown again
 * as it was left, and told each time it is.
 */
export interface ALMKeptPage {
  readonly shown: boolean;
  addListener(listener: () => void): () => void;
  /** A holder the page owns: it loads again, in place, each time the page is shown again. The answer lets it go. */
  adopt(holder: ALMChangeNotifier): () => void;
}

/** Set around a page the shell keeps; none elsewhere (a page of the stack, a dialog). */
export const ALMKeptPageContext = createContext<ALMKeptPage | null>(null);
