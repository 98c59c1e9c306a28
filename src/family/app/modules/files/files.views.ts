import { pageView } from '../../navigation/module-views';
import { FilesRouter } from './files.paths';

/** The files module's views by address; its rows are in `files.routes.ts`. */
export const filesViews = {
  [FilesRouter.files.path]: pageView(() => import('./app/files.page').then((m) => m.FilesPage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadFilesInjector = () => import('./files.injector').then((m) => m.FilesInjector);
