import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { BEHAVIOR_MODULE } from './behavior.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const BehaviorTab = lazyModuleView(BEHAVIOR_MODULE, () => import('./app/behavior.page').then((m) => m.BehaviorPage));

/** Gives the navigation the behaviour page, in place of the module's placeholder. */
export function registerBehaviorPage(): void {
  NavPageExtension.registerView(NavPageType.behavior, BehaviorTab);
}
