/*
 * Draws the search sheet for one subject's sessions. An effect hands the arguments to the
 * provider, and the sheet reads the rest from there: the form field for the cards, the date tag,
 * and whether the filter panel or the results show. A submitted text goes to doSearch, which loads
 * page 0, while a changed date is only stored and waits for that search.
 */
import { useEffect } from 'react';
import type { ClassSessionEntity } from '@cloud/app/modules/class-sessions';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSearchDateFilter } from '@package/widgets/filters/alm-search-date-filter';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import type { ClassSessionsSearchArgs } from './class-session-dialogs';
import { ClassSessionItem } from './class-session-item';
import { ClassSessionsLoadingState } from './class-sessions-tab';
import { ClassSessionsSearchProvider } from './class-sessions-search.provider';

/** The search of one subject's sessions by text and date range; the results are the tab's cards. */
export function ClassSessionsSearchSheet({ args }: { readonly args: ClassSessionsSearchArgs }) {
  const provider = useProvider(ClassSessionsSearchProvider);
  // React compares args by identity, so a caller that builds a new object on each render would run
  // the set-up again each time.
  useEffect(() => {
    void provider.setUp(args);
  }, [provider, args]);
  const texts = useAppLocalizations();
  const field = provider.getField();
  const tags = provider.getTags(texts).map((tag) => <ALMSearchFilterTag filled key={tag.key} text={tag.label} onTap={tag.remove} />);
  return (
    <ALMSearchSheet<ClassSessionEntity>
      size={ALMSearchDialogSize.large}
      provider={provider}
      itemBuilder={(_, session) => <ClassSessionItem session={session} field={field} />}
      loading={<ClassSessionsLoadingState />}
      tags={tags}
      filters={[<ALMSearchDateFilter key="date" model={provider.dateFilter} onChanged={(model) => provider.setDateFilter(model)} locale={texts.localeName} />]}
      showFilters={!provider.showResults}
      onToggleFilters={() => {
        // The provider's toggleFilters can only return to the panel. Going the other way takes a
        // search, because fetchPagedData is what turns showResults on.
        if (provider.showResults) provider.toggleFilters();
      }}
      onSearch={(text) => void provider.doSearch(text)}
      filtersOnly={false}
    />
  );
}
