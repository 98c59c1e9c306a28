import { moduleRoutes } from '../../navigation/module-routes';
import { FILES_MODULE, FilesRouter } from './files.paths';

/** The files module's rows of the route table; the views load with `files.views.ts`. */
export const filesRoutes = moduleRoutes(FILES_MODULE, () => import('./files.views').then((m) => m.filesViews), {
  [FilesRouter.files.path]: 'page',
  [FilesRouter.previewFile.path]: 'page',
  [FilesRouter.searchFilesDialog.path]: 'sheet',
});
