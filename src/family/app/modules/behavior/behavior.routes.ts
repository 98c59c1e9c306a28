import { createElement, lazy } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import type { AppRouteRow } from '../../navigation/route-table';
import { BehaviorDetailArgs } from './app/behavior-detail.args';
import { BehaviorSearchArgs } from './app/behavior-search.args';
import { BEHAVIOR_MODULE, BehaviorRouter } from './behavior.paths';

// Each sheet is its own chunk; its holder comes with the module's registrations.
const SearchSheet = lazy(() =>
  Promise.all([import('./app/behavior-search.sheet'), ALMContainer.instance.load(BEHAVIOR_MODULE)]).then(([m]) => ({ default: m.BehaviorSearchSheet })),
);
const DetailSheet = lazy(() =>
  Promise.all([import('./app/behavior-detail.sheet'), ALMContainer.instance.load(BEHAVIOR_MODULE)]).then(([m]) => ({ default: m.BehaviorDetailSheetView })),
);

/** The behaviour module's rows of the route table. */
export const behaviorRoutes: readonly AppRouteRow[] = [
  {
    path: BehaviorRouter.behavior.path,
    kind: 'page',
    module: BEHAVIOR_MODULE,
    view: () => import('./app/behavior.page').then((m) => m.BehaviorPage),
  },
  {
    path: BehaviorRouter.behaviorSearchSheet.path,
    kind: 'sheet',
    module: BEHAVIOR_MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(SearchSheet, { args: extra instanceof BehaviorSearchArgs ? extra : new BehaviorSearchArgs() }) }),
  },
  {
    path: BehaviorRouter.behaviorDetailSheet.path,
    kind: 'sheet',
    module: BEHAVIOR_MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(DetailSheet, { args: extra instanceof BehaviorDetailArgs ? extra : BehaviorDetailArgs.empty }) }),
  },
];
