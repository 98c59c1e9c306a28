import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { FILES_MODULE } from './files.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const FilesTab = lazyModuleView(FILES_MODULE, () => import('./app/files.page').then((m) => m.FilesPage));

/** Gives the navigation the files page, in place of the module's placeholder. */
export function registerFilesPage(): void {
  NavPageExtension.registerView(NavPageType.files, FilesTab);
}
