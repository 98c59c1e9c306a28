import type { FileEntity, FolderEntity } from '@cloud/app/modules/files';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import type { FilesProvider } from './files.provider';
import type { FoldersListProvider } from './folders-list.provider';
import { PreviewFileArgs } from './preview-file.args';
import { PreviewFilePage } from './preview-file.route';
import type { RecentFilesListProvider } from './recent-files-list.provider';

/** The files page's three holders, which the search shares. */
export interface FilesHolders {
  readonly files: FilesProvider;
  readonly folders: FoldersListProvider;
  readonly recent: RecentFilesListProvider;
}

/** Enters a folder: the breadcrumb grows and the list shows its content. */
export function showFolder({ files, folders }: FilesHolders, folder: FolderEntity): void {
  files.enter(folder);
  ALMLog.detached(folders.showFolder(folder.id));
}

/** Follows a breadcrumb answer; the level shown does nothing. */
export function changePath({ files, folders }: FilesHolders, path: string): void {
  if (files.changePath(path)) ALMLog.detached(folders.showFolder(files.currentFolder));
}

/**
 * Opens a file's preview; an unread one is marked first behind the loading dialog. Once the server
 * took the mark, both tabs reload from the network beneath the preview, so the dot goes. The folder
 * whose list shows the file, when there is one, goes with it, so a reload finds the file there.
 */
export async function openFile(
  holders: FilesHolders,
  file: FileEntity,
  view: { readonly texts: AppLocalizations; readonly navigator: ALMNavigator },
  folderId = '',
): Promise<void> {
  let marked = false;
  if (!file.read) {
    const loading = showLoading(view.texts, undefined, view.navigator);
    marked = await holders.files.setReadFile(file.id);
    loading.close();
    await loading.closed;
  }
  const preview = PreviewFilePage.show(new PreviewFileArgs(marked ? file.copyWith({ read: true }) : file, folderId), view.navigator);
  if (marked) {
    const { recent, folders, files } = holders;
    recent.isRefreshing = true;
    ALMLog.detached(recent.loadData());
    folders.isRefreshing = true;
    ALMLog.detached(folders.showFolder(files.currentFolder));
  }
  await preview;
}
