import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { NursingVisitDetailArgs } from './app/nursing-visit-detail.args';
import { HEALTH_MODULE, HealthRouter } from './health.paths';

// The sheet is its own chunk; its holder comes with the module's registrations.
const VisitSheet = lazyModuleView(HEALTH_MODULE, () => import('./app/nursing-visit-detail.sheet').then((m) => m.NursingVisitDetailDialog));

/** The health module's rows of the route table. */
export const healthRoutes: readonly AppRouteRow[] = [
  {
    path: HealthRouter.health.path,
    kind: 'page',
    module: HEALTH_MODULE,
    view: () => import('./app/health.page').then((m) => m.HealthPage),
  },
  {
    path: HealthRouter.nursingVisitDetailDialog.path,
    kind: 'sheet',
    module: HEALTH_MODULE,
    page: (extra) =>
      new ALMModalPage({ child: createElement(VisitSheet, { args: extra instanceof NursingVisitDetailArgs ? extra : NursingVisitDetailArgs.empty }) }),
  },
];
