import type { ReactNode } from 'react';

/** How a pushed page comes in over the one it was opened from. */
export type ALMPageTransition = 'slide' | 'fade' | 'none';

/** What a page route shows: a page of the route table by its address, or a view of its own. */
export type ALMRoutePage = { readonly path: string; readonly extra?: unknown } | { readonly view: ReactNode };

/**
 * A page pushed on the navigator, answering a value of type `T` when it pops.
 * A route with a view of its own has no address: it stays on the address of the
 * page below, so a reload shows that page.
 */
export class ALMPageRoute<T = unknown> {
  /** Only carries the type of the value the page answers. */
  declare readonly result?: T;
  readonly transition: ALMPageTransition = 'slide';

  constructor(readonly page: ALMRoutePage) {}
}

/** A page route whose page fades in instead of sliding. */
export class FadeTransitionRoute<T = unknown> extends ALMPageRoute<T> {
  override readonly transition: ALMPageTransition = 'fade';
}
