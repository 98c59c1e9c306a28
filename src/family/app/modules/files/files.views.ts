import { overlayView, pageView } from '../../navigation/module-views';
import { SearchFilesArgs } from './app/search-files.args';
import { FilesRouter } from './files.paths';

/** The files module's views by address; its rows are in `files.routes.ts`. The sheet is its own chunk. */
export const filesViews = {
  [FilesRouter.files.path]: pageView(() => import('./app/files.page').then((m) => m.FilesPage)),
  [FilesRouter.previewFile.path]: pageView(() => import('./app/preview-file.page').then((m) => m.PreviewFileScreen)),
  [FilesRouter.searchFilesDialog.path]: overlayView(
    () => import('./app/search-files.sheet').then((m) => m.SearchFilesDialog),
    (extra) => ({ args: extra instanceof SearchFilesArgs ? extra : new SearchFilesArgs() }),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadFilesInjector = () => import('./files.injector').then((m) => m.FilesInjector);
