import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { EXTRACURRICULARS_MODULE } from './extracurriculars.paths';

// The menu slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const ExtracurricularsSlot = lazyModuleView(EXTRACURRICULARS_MODULE, () => import('./ui/pages/extracurriculars.page').then((m) => m.ExtracurricularsPage));

/** Gives the navigation the extracurriculars page, in place of the module's placeholder. */
export function registerExtracurricularsPage(): void {
  NavPageExtension.registerView(NavPageType.extracurriculars, ExtracurricularsSlot);
}
