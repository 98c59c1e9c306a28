import { overlayView, pageView } from '../../navigation/module-views';
import { BehaviorDetailArgs } from './app/behavior-detail.args';
import { BehaviorSearchArgs } from './app/behavior-search.args';
import { BehaviorRouter } from './behavior.paths';

/** The behaviour module's views by address; its rows are in `behavior.routes.ts`. Each sheet is its own chunk. */
export const behaviorViews = {
  [BehaviorRouter.behavior.path]: pageView(() => import('./app/behavior.page').then((m) => m.BehaviorPage)),
  [BehaviorRouter.behaviorSearchSheet.path]: overlayView(
    () => import('./app/behavior-search.sheet').then((m) => m.BehaviorSearchSheet),
    (extra) => ({ args: extra instanceof BehaviorSearchArgs ? extra : new BehaviorSearchArgs() }),
  ),
  [BehaviorRouter.behaviorDetailSheet.path]: overlayView(
    () => import('./app/behavior-detail.sheet').then((m) => m.BehaviorDetailSheetView),
    (extra) => ({ args: extra instanceof BehaviorDetailArgs ? extra : BehaviorDetailArgs.empty }),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadBehaviorInjector = () => import('./behavior.injector').then((m) => m.BehaviorInjector);
