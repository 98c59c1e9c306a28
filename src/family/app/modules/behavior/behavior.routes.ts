import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { BehaviorDetailArgs } from './app/behavior-detail.args';
import { BehaviorSearchArgs } from './app/behavior-search.args';
import { BEHAVIOR_MODULE, BehaviorRouter } from './behavior.paths';

// Each sheet is its own chunk; its holder comes with the module's registrations.
const SearchSheet = lazyModuleView(BEHAVIOR_MODULE, () => import('./app/behavior-search.sheet').then((m) => m.BehaviorSearchSheet));
const DetailSheet = lazyModuleView(BEHAVIOR_MODULE, () => import('./app/behavior-detail.sheet').then((m) => m.BehaviorDetailSheetView));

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
