/*
 * Lists the recent files under date headers, one list item per date group. The provider has
 * already grouped the files and left the folders out, so this code turns each group's key into a
 * title and draws its rows in the order received. A tap travels from the row through its group to
 * the tab, which starts onFile without waiting for it.
 */
import { Box } from '@mui/material';
import { ALMLog } from '@package/core/log/alm-log';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text';
import type { FileEntity } from '@cloud/app/modules/files';
import type { DateRecentFilesModel } from './recent-files-list.provider';
import type { RecentFilesListProvider } from './recent-files-list.provider';
import { ItemFile } from './views/item-file';
import { RecentFilesListSkeleton } from './views/files-skeletons';

/** The header of a date group: today, this week, this month, or the month's name. */
export function recentGroupTitle(key: string, texts: Pick<AppLocalizations, 'today' | 'this_week' | 'this_month'>): string {
  // These keys are matched exactly as the provider's date grouping produces them, so a key renamed
  // there must be renamed here too, or its header would show the raw word.
  if (key === 'hoy') return texts.today;
  if (key === 'semana') return texts.this_week;
  if (key === 'mes') return texts.this_month;
  // Other keys are shown as they come, capitalised and not looked up in the texts: "marzo" becomes
  // "Marzo".
  return StringExtension.capitalize(key);
}

/**
 * The title is used twice, as the visible heading and as the section's accessible name. Rows are
 * keyed by file id, so an id must not repeat within a group.
 */
function RecentGroup({ group, onFile }: { readonly group: DateRecentFilesModel; readonly onFile: (file: FileEntity) => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box component="section" aria-label={recentGroupTitle(group.key, texts)}>
      <Box sx={{ px: '16px', pt: '12px', pb: '4px' }}>
        <ALMText component="h3" text={recentGroupTitle(group.key, texts)} style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.gray.at(600) }} />
      </Box>
      {group.files.map((file) => (
        <ItemFile key={file.id} file={file} isSizeInline={false} onTap={() => onFile(file)} />
      ))}
    </Box>
  );
}

/** The Recent tab: the files shared lately, by date group. */
export function RecentFilesListTab({ provider, onFile }: { readonly provider: RecentFilesListProvider; readonly onFile: (file: FileEntity) => Promise<void> }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // The list counts groups, not files: an answer holding nothing but folders makes no group, and
  // so leaves the list empty.
  return (
    <ALMList
      provider={provider}
      label={texts.recents}
      loadingView={<RecentFilesListSkeleton />}
      emptyView={<ALMEmptyState image={assets.img_empty_state_guess} title={texts.no_recent_files} description={texts.no_recent_files_subtitle_rirevave} />}
      itemBuilder={(_, group) => <RecentGroup group={group} onFile={(file) => ALMLog.detached(onFile(file))} />}
    />
  );
}
