import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { ClassSessionEntity } from '@cloud/app/modules/class-sessions';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMSearchDateFilter } from '@package/widgets/filters/alm-search-date-filter';
import { ALMSearchTag } from '@package/widgets/filters/alm-search-tag';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import type { ClassSessionsSearchArgs } from './class-session-dialogs';
import { ClassSessionItem } from './class-session-item';
import { ClassSessionsLoadingState } from './class-sessions-tab';
import { ClassSessionsSearchProvider } from './class-sessions-search.provider';

const CLOSE = 'packages/aulomira_package/assets/icons/ic_close.svg';

/** The search of one subject's sessions by text and date range; the results are the tab's cards. */
export function ClassSessionsSearchSheet({ args }: { readonly args: ClassSessionsSearchArgs }) {
  const provider = useProvider(ClassSessionsSearchProvider);
  useEffect(() => {
    void provider.setUp(args);
  }, [provider, args]);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const range = provider.dateFilter;
  const field = provider.getField();
  const tags = range
    ? [
        <ALMSearchTag
          key="date"
          text={range.getDateLabel(texts, texts.localeName)}
          color={theme.primary}
          textColor={theme.white}
          borderRadius={20}
          onTap={() => provider.setDateFilter(undefined)}
          trailing={
            <Box sx={{ display: 'flex', ml: '4px' }}>
              <ALMIcon path={CLOSE} color={theme.white} size={14} label={texts.delete} />
            </Box>
          }
        />,
      ]
    : [];
  return (
    <ALMSearchSheet<ClassSessionEntity>
      size={ALMSearchDialogSize.large}
      provider={provider}
      itemBuilder={(_, session) => <ClassSessionItem session={session} field={field} />}
      loading={<ClassSessionsLoadingState />}
      tags={tags}
      filters={[<ALMSearchDateFilter key="date" onChanged={(model) => provider.setDateFilter(model)} locale={texts.localeName} />]}
      showFilters={!provider.showResults}
      onToggleFilters={() => {
        if (provider.showResults) provider.toggleFilters();
      }}
      onSearch={(text) => void provider.doSearch(text)}
      filtersOnly={false}
    />
  );
}
