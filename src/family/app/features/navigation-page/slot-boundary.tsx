import { Suspense, type ReactNode } from 'react';
import { ALMLoadBoundary, type ALMLoadFailure } from '@package/core/navigation/alm-load-boundary';
import { ALMPage } from '@package/widgets/page';
import { ALMLoadFailureState } from '@package/widgets/states/alm-load-failure-state';
import type { NavPageType } from '../../navigation/nav-page-type';
import { reportLoadFailure } from '../../navigation/route-error';
import { NavigationAppBar } from './navigation-app-bar';

/**
 * A slot whose page fails while drawing, or whose code does not load, shows the page's app bar
 * and the kit's error state for it (offline, or a fault of the page) in its place; the bar below
 * stays, and a page that failed offline draws by itself when the connection returns. Another
 * `slot` (the page shown again) tries once more.
 */
export function SlotBoundary({ page, slot, children }: { page: NavPageType; slot: string; children: ReactNode }) {
  const fallback = (failure: ALMLoadFailure) => (
    <ALMPage appBar={<NavigationAppBar page={page} />}>
      <ALMLoadFailureState failure={failure} />
    </ALMPage>
  );
  return (
    <ALMLoadBoundary resetKey={slot} fallback={fallback} onError={reportLoadFailure}>
      <Suspense fallback={null}>{children}</Suspense>
    </ALMLoadBoundary>
  );
}
