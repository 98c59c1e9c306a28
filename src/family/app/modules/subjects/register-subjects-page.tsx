import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { SUBJECTS_MODULE } from './subjects.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const SubjectsTab = lazyModuleView(SUBJECTS_MODULE, () => import('./app/subjects.page').then((m) => m.SubjectsTabPage));

/** Gives the navigation the subjects page, in place of the module's placeholder. */
export function registerSubjectsPage(): void {
  NavPageExtension.registerView(NavPageType.subjects, SubjectsTab);
}
