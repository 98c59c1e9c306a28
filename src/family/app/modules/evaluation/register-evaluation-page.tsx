import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { EVALUATION_MODULE } from './evaluation.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const EvaluationTab = lazyModuleView(EVALUATION_MODULE, () => import('./app/evaluation.page').then((m) => m.EvaluationPage));

/** Gives the navigation the exam lists, in place of the module's placeholder. */
export function registerEvaluationPage(): void {
  NavPageExtension.registerView(NavPageType.evaluation, EvaluationTab);
}
