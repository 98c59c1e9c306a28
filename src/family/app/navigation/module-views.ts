import type { ComponentType } from 'react';

/** A page of a module's views table: its view, loaded with its own chunk. */
export interface ModulePageView {
  readonly kind: 'page';
  readonly load: () => Promise<ComponentType>;
  /** The files its code comes in, named by the build (none in tests and the dev server). */
  readonly chunks?: readonly string[];
}

/** A dialog or sheet of a module's views table. */
export interface ModuleOverlayView<P extends object = object> {
  readonly kind: 'overlay';
  readonly load: () => Promise<ComponentType<P>>;
  /**
   * The view's props from the extra it was pushed with, read once when it opens; null draws
   * nothing (an address reloaded without the arguments only its opener has).
   */
  readonly props: (extra: unknown) => P | null;
  readonly chunks?: readonly string[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each view has props of its own
export type ModuleView = ModulePageView | ModuleOverlayView<any>;

/**
 * A module's views by route address: the module's own chunk (`x.views.ts`), loaded the first
 * time one of its rows opens, so its view loaders stay out of the first page. Its rows
 * (`x.routes.ts`) name the same addresses with `moduleRoutes`.
 */
export type ModuleViews = Readonly<Record<string, ModuleView>>;

/** A page row's view. */
export function pageView(load: () => Promise<ComponentType>, chunks?: readonly string[]): ModulePageView {
  return { kind: 'page', load, chunks };
}

/** A dialog or sheet row's view, with its props from the extra. */
export function overlayView<P extends object>(load: () => Promise<ComponentType<P>>, props: (extra: unknown) => P | null, chunks?: readonly string[]): ModuleOverlayView<P> {
  return { kind: 'overlay', load, props, chunks };
}
