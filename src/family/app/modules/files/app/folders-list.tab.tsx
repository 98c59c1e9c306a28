/*
 * Draws the breadcrumb of the folder shown, the name ordering button and the list of that folder's
 * items. Two holders feed it: files gives the path, while provider gives the items, the loading
 * and empty flags and the order direction. Taps on the breadcrumb, a folder or a file go out
 * through the callbacks, so the caller decides where they lead, whereas the ordering is asked of
 * the provider directly.
 */
import { Box, ButtonBase } from '@mui/material';
import { FolderEntity, type FileDataEntity, FileEntity } from '@cloud/app/modules/files';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMFolderPath } from '@package/widgets/display/alm-folder-path';
import { ALMIcon } from '@package/widgets/icons';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text';
import type { FilesProvider } from './files.provider';
import type { FoldersListProvider } from './folders-list.provider';
import { ItemFile } from './views/item-file';
import { ItemFolder } from './views/item-folder';
import { FoldersListSkeleton } from './views/files-skeletons';

export interface FoldersListTabProps {
  readonly files: FilesProvider;
  readonly provider: FoldersListProvider;
  readonly onPath: (path: string) => void;
  readonly onFolder: (folder: FolderEntity) => void;
  readonly onFile: (file: FileEntity) => Promise<void>;
}

/**
 * Has no subscription of its own: the label and the visibility are read while rendering, so they
 * follow the provider because FoldersListTab listens to it and renders this row again.
 */
function OrderRow({ provider }: { readonly provider: FoldersListProvider }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // The row is left out while loading and for an empty folder, when there is nothing to order. The
  // return comes after the hooks because React needs the same hooks to run on each render.
  if (provider.isLoading || provider.isEmpty) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '12px', pt: '4px' }}>
      <ButtonBase onClick={() => provider.orderByAlphabetic()} sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', minHeight: 36, px: '8px', borderRadius: '8px' }}>
        <ALMText text={provider.ascending ? 'A - Z' : 'Z - A'} style={{ ...textTheme.labelLarge, fontWeight: 700, color: theme.black }} />
        <ALMIcon path={icons.ic_angle_down} size={18} color={theme.black} label="" />
      </ButtonBase>
    </Box>
  );
}

/** The Folders tab: the breadcrumb, the name ordering and the content of the folder shown. */
export function FoldersListTab({ files, provider, onPath, onFolder, onFile }: FoldersListTabProps) {
  // The breadcrumb depends on one holder and the list on the other, so both are listened to; with
  // one of them dropped, its part could stay stale after a change.
  useNotifier(files);
  useNotifier(provider);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // An item that is neither a folder nor a file draws nothing. A tap handler cannot await the
  // promise of onFile, so it is handed to ALMLog.detached.
  const row = (_: number, item: FileDataEntity) =>
    item instanceof FolderEntity ? (
      <ItemFolder folder={item} onTap={() => onFolder(item)} />
    ) : item instanceof FileEntity ? (
      <ItemFile file={item} isSizeInline onTap={() => ALMLog.detached(onFile(item))} />
    ) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <Box sx={{ flex: 'none', minHeight: 40 }}>
        <ALMFolderPath path={files.routesPath} onNavigate={onPath} />
      </Box>
      <OrderRow provider={provider} />
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMList
          provider={provider}
          label={texts.folders}
          loadingView={<FoldersListSkeleton />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_not_found} title={texts.no_files_in_folder} description={texts.no_files_in_folder_subtitle_rirevave} />}
          itemBuilder={row}
        />
      </Box>
    </Box>
  );
}
