import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { BEHAVIOUR_MODULE } from './behaviour.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const BehaviourTab = lazyModuleView(BEHAVIOUR_MODULE, () => import('./app/behaviour.page').then((m) => m.BehaviourPage));

/** Gives the navigation the coexistence page, in place of the module's placeholder. */
export function registerBehaviourPage(): void {
  NavPageExtension.registerView(NavPageType.behaviour, BehaviourTab);
}
