/*
 * Draws a search sheet whose state lives in one provider: the chosen sizes and types, the holders
 * and whether the results or the filters show. The route's args seed that provider, and from then
 * on each tap on a chip or tag builds new args from the current ones and hands them back through
 * setArgs. The typed text takes another way, from the search box to provider.search. A tapped
 * result is told apart by its class: a folder closes the sheet and is shown in the page below, a
 * file is opened through the file actions.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { FileEntity, FileSizeType, FolderEntity, type FileDataEntity } from '@cloud/app/modules/files';
import { EventsSkeleton } from '@cloud/app/modules/events/app/views/events-skeleton';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons } from '@package/theme';
import { ALMFileType } from '@package/utils/file-type';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMIcon } from '@package/widgets/icons';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import { appNavigator } from '../../../features/main/main-page.context';
import { openFile, showFolder } from './files-actions';
import type { SearchFilesArgs } from './search-files.args';
import { SearchFilesProvider } from './search-files.provider';
import { ItemFile } from './views/item-file';
import { ItemFolder } from './views/item-folder';

/** The type chips, in the order the sheet offers them. */
export const SEARCH_FILE_TYPES: readonly ALMFileType[] = [
  ALMFileType.audio,
  ALMFileType.video,
  ALMFileType.image,
  ALMFileType.word,
  ALMFileType.excel,
  ALMFileType.powerPoint,
  ALMFileType.pdf,
  ALMFileType.compress,
];

/**
 * The file search: a text, sizes and types. No date range is offered: the search request has no
 * place for one, so a range would list every file as if it matched.
 */
export function SearchFilesDialog({ args }: { readonly args: SearchFilesArgs }) {
  const provider = useProvider(SearchFilesProvider);
  const texts = useAppLocalizations();
  // The initializer keeps the navigator found at the first drawing, so later drawings and taps go
  // on using that one.
  const [navigator] = useState(() => appNavigator());
  // Runs after the first drawing, which therefore still reads the args the provider began with. It
  // runs again when the args object changes, not only its contents, and then hands over the
  // route's filter in place of what the user has chosen since.
  useEffect(() => {
    provider.setArgs(args);
  }, [provider, args]);
  const filter = provider.args.filter;
  const holders = provider.args.holders;

  // One tag for each chosen value, sizes before types: two sizes and one type give three tags. A
  // tap asks the filter to drop that value alone.
  const tags = [
    ...filter.sizes.map((size) => <ALMSearchFilterTag filled key={size.name} text={size.getTitle(texts)} onTap={() => provider.setArgs(provider.args.copyWith(filter.removeSizesFilter(size)))} />),
    ...filter.types.map((type) => <ALMSearchFilterTag filled key={type.name} text={type.getTitle(texts)} onTap={() => provider.setArgs(provider.args.copyWith(filter.removeTypesFilter(type)))} />),
  ];

  const onItem = (item: FileDataEntity) => {
    // Without holders the results can still be listed, but a tap does nothing, because both
    // branches below need them.
    if (!holders) return;
    if (item instanceof FolderEntity) {
      holders.files.tabController?.animateTo(1);
      // The sheet is popped before showFolder runs, so that the pop takes away the sheet and not
      // something showFolder may put on top.
      navigator.pop();
      showFolder(holders, item);
    } else if (item instanceof FileEntity) {
      // This branch does not pop the sheet itself; it passes the navigator on to openFile. The
      // promise is detached because a tap handler cannot wait for it.
      ALMLog.detached(openFile(holders, item, { texts, navigator }));
    }
  };

  // The item builder repeats the class checks of onItem, so a new kind of entity has to be added
  // in both places; until then it draws an empty box. The filters show exactly when the results do
  // not, which is why the toggle only flips showResults.
  return (
    <ALMSearchSheet<FileDataEntity>
      size={ALMSearchDialogSize.large}
      title={`${texts.search} ${texts.files.toLowerCase()} `}
      provider={provider}
      itemBuilder={(_, item) =>
        item instanceof FolderEntity ? (
          <ItemFolder folder={item} onTap={() => onItem(item)} />
        ) : item instanceof FileEntity ? (
          <ItemFile file={item} isSizeInline onTap={() => onItem(item)} />
        ) : (
          <Box />
        )
      }
      loading={<EventsSkeleton />}
      tags={tags}
      filters={[<SizeFilter key="size" provider={provider} />, <TypeFilter key="type" provider={provider} />]}
      showFilters={!provider.showResults}
      onToggleFilters={() => provider.setShowResults(!provider.showResults)}
      onSearch={(text) => ALMLog.detached(provider.search(text))}
      filtersOnly={false}
    />
  );
}

/**
 * Keeps no state of its own: every chip reads from the provider's filter whether it is chosen, so
 * a tag removed above also clears its chip here.
 */
function SizeFilter({ provider }: { readonly provider: SearchFilesProvider }) {
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const filter = provider.args.filter;
  const chips = FileSizeType.values.map((size) => {
    // The match is by identity, so the filter must hold the very objects listed in
    // FileSizeType.values. The answer also picks what a tap does: remove when chosen, add when
    // not.
    const chosen = filter.sizes.includes(size);
    return (
      <ALMSearchFilter
        key={size.name}
        label={size.getTitle(texts)}
        selected={chosen}
        onTap={() => provider.setArgs(provider.args.copyWith(chosen ? filter.removeSizesFilter(size) : filter.addSizeFilter(size)))}
      />
    );
  });
  return <ALMSearchFilters title={texts.size} icon={icons.ic_file_question_alt} isLoading={false} chips={chips} />;
}

/**
 * Toggles as SizeFilter does, but over SEARCH_FILE_TYPES. A type missing from that list gets no
 * chip, though it still gets a tag if the route's args chose it.
 */
function TypeFilter({ provider }: { readonly provider: SearchFilesProvider }) {
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const filter = provider.args.filter;
  const chips = SEARCH_FILE_TYPES.map((type) => {
    const chosen = filter.types.includes(type);
    return (
      <ALMSearchFilter
        key={type.name}
        label={type.getTitle(texts)}
        selected={chosen}
        icon={<ALMIcon path={type.getIconPath(icons)} size={16} label="" />}
        onTap={() => provider.setArgs(provider.args.copyWith(chosen ? filter.removeTypesFilter(type) : filter.addTypeFilter(type)))}
      />
    );
  });
  return <ALMSearchFilters title={texts.file_types} icon={icons.ic_file_question} isLoading={false} chips={chips} />;
}
