import { moduleRoutes } from '../../navigation/module-routes';
import { BEHAVIOR_MODULE, BehaviorRouter } from './behavior.paths';

/** The behaviour module's rows of the route table; the views load with `behavior.views.ts`. */
export const behaviorRoutes = moduleRoutes(BEHAVIOR_MODULE, () => import('./behavior.views').then((m) => m.behaviorViews), {
  [BehaviorRouter.behavior.path]: 'page',
  [BehaviorRouter.behaviorSearchSheet.path]: 'sheet',
  [BehaviorRouter.behaviorDetailSheet.path]: 'sheet',
});
