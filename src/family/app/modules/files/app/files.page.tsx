import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifierValue } from '@package/core/provider/use-notifier-value';
import { useDisposeOnLeave, useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMPage } from '@package/widgets/page';
import { ALMSegmentControl } from '@package/widgets/tabs/alm-segment-control';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { appNavigator } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { NavPageType } from '../../../navigation/nav-page-type';
import { changePath, openFile, showFolder, type FilesHolders } from './files-actions';
import { FilesProvider } from './files.provider';
import { FoldersListProvider } from './folders-list.provider';
import { FoldersListTab } from './folders-list.tab';
import { RecentFilesListProvider } from './recent-files-list.provider';
import { RecentFilesListTab } from './recent-files-list.tab';
import { SearchFilesArgs } from './search-files.args';
import { SearchFilesDialog } from './search-files.route';
import { FilesOnboarding } from './views/files-onboarding';

/** A holder the page owns without redrawing on its changes: its tab listens to it. */
function useOwned<P extends FoldersListProvider | RecentFilesListProvider>(token: abstract new (...args: never[]) => P): P {
  const [holder] = useState(() => ALMContainer.instance.get(token));
  useDisposeOnLeave(holder);
  return holder;
}

/** The school's shared files: the recent ones by date and the folder tree. */
export function FilesPage() {
  return (
    <FilesOnboarding>
      <FilesScope />
    </FilesOnboarding>
  );
}

/** Built once the introduction is gone: the holders start loading with it. */
function FilesScope() {
  const files = useProvider(FilesProvider);
  const folders = useOwned(FoldersListProvider);
  const recent = useOwned(RecentFilesListProvider);
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const [navigator] = useState(() => appNavigator());
  const [controller] = useState(() => new ALMTabController(2));
  const holders: FilesHolders = { files, folders, recent };

  // Read when a failure comes, so a new texts table or messenger does not start the page again.
  const view = useRef({ messenger, texts, navigator });
  useEffect(() => {
    view.current = { messenger, texts, navigator };
  });

  useEffect(() => {
    files.attachTabs(controller);
    // A list with rows left to show says a failed part of its load here; an empty one shows its error view.
    folders.setErrorHandler((error) => view.current.messenger.showToast(getMessageALM(error, view.current.texts), { type: ALMMessageType.error }));
    ALMLog.detached(folders.loadData());
    ALMLog.detached(recent.loadData());
  }, [files, folders, recent, controller]);

  const open = (file: Parameters<typeof openFile>[1]) => openFile(holders, file, view.current);
  // The search is offered while the folder shown holds files.
  const searchable = useNotifierValue(folders, (held) => held.files.length > 0);
  const search = () => ALMLog.detached(SearchFilesDialog.show(new SearchFilesArgs(holders), navigator));

  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.files} onSearch={searchable ? search : undefined} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', px: '16px', pt: '8px', pb: '4px' }}>
          <ALMSegmentControl controller={controller} height={40} label={texts.files} items={[{ title: texts.recents }, { title: texts.folders }]} />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMTabView controller={controller}>
            <RecentFilesListTab provider={recent} onFile={open} />
            <FoldersListTab
              files={files}
              provider={folders}
              onPath={(path) => changePath(holders, path)}
              onFolder={(folder) => showFolder(holders, folder)}
              onFile={(file) => openFile(holders, file, view.current, folders.folderId)}
            />
          </ALMTabView>
        </Box>
      </Box>
    </ALMPage>
  );
}
