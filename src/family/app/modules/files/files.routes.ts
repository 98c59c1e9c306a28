import type { AppRouteRow } from '../../navigation/route-table';
import { FILES_MODULE, FilesRouter } from './files.paths';

/** The files module's rows of the route table. */
export const filesRoutes: readonly AppRouteRow[] = [
  {
    path: FilesRouter.files.path,
    kind: 'page',
    module: FILES_MODULE,
    view: () => import('./app/files.page').then((m) => m.FilesPage),
  },
];
