import { createElement, useState, type ComponentType } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from './lazy-module-view';
import type { ModuleOverlayView, ModulePageView, ModuleView, ModuleViews } from './module-views';
import type { AppPageAccess, AppRouteRow } from './route-table';

/** A page with options: who may open it (see `AppPageAccess`), whether the idle shell fetches its code ahead. */
export interface ModulePageOptions {
  readonly kind: 'page';
  readonly access?: AppPageAccess;
  readonly prefetchWhenIdle?: boolean;
}

/** How each address of a module's views table shows: its rows' kinds, checked against the table. */
export type ModuleRowKinds<V extends ModuleViews> = {
  readonly [P in keyof V]: V[P] extends { readonly kind: 'page' } ? 'page' | ModulePageOptions : 'dialog' | 'sheet';
};

type RowKind = 'page' | 'dialog' | 'sheet' | ModulePageOptions;

interface OverlayProps {
  readonly extra: unknown;
}

/** Draws an overlay's view with the props it reads once from its extra. */
function overlayOf<P extends object>(View: ComponentType<P>, view: ModuleOverlayView<P>): ComponentType<OverlayProps> {
  return function ModuleOverlay({ extra }: OverlayProps) {
    const [props] = useState(() => view.props(extra));
    return props === null ? null : createElement(View, props);
  };
}

/**
 * A module's rows of the route table, as light data: the addresses and how they show. Every view
 * loads through the module's views table, its own chunk, the first time one of them opens; the
 * first page carries only these rows.
 *
 *   export const transportRoutes = moduleRoutes(TRANSPORT_MODULE, () => import('./transport.views').then((m) => m.transportViews), {
 *     [TransportRouter.transport.path]: 'page',
 *     [TransportRouter.routeDetailSheet.path]: 'sheet',
 *   });
 */
export function moduleRoutes<V extends ModuleViews>(
  module: string,
  views: () => Promise<V>,
  // Paths typed as plain strings would let any row through: the table's addresses are literals.
  kinds: string extends keyof V ? 'the views table needs literal addresses (as const)' : ModuleRowKinds<V>,
): AppRouteRow[] {
  const viewOf = (path: string): Promise<ModuleView> =>
    views().then((table) => {
      const view = table[path];
      if (!view) throw new Error(`The views of ${module} have none for ${path}`);
      return view;
    });
  return Object.entries(kinds as Readonly<Record<string, RowKind>>).map(([path, kind]): AppRouteRow => {
    if (kind === 'page' || typeof kind === 'object') {
      const page = () => viewOf(path) as Promise<ModulePageView>;
      const view = () => page().then((found) => found.load());
      // Runs the views table only, a list of loaders: the page's own code is not run.
      const chunks = () => page().then((found) => found.chunks ?? []);
      const options = typeof kind === 'object' ? kind : { kind };
      return { path, kind: 'page', module, view, chunks, access: options.access, prefetchWhenIdle: options.prefetchWhenIdle };
    }
    let overlay: ComponentType<OverlayProps> | null = null;
    // Built on the first push: its holder, when it has one, comes with the module's registrations.
    const drawn = (): ComponentType<OverlayProps> =>
      (overlay ??= lazyModuleView(module, async () => {
        const view = (await viewOf(path)) as ModuleOverlayView;
        return overlayOf(await view.load(), view);
      }));
    return { path, kind, module, page: (extra) => new ALMModalPage({ child: createElement(drawn(), { extra }) }) };
  });
}
