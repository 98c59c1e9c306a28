/*
 * Connects the general search sheet to the state of the behaviour search. The provider holds the
 * filters, the records and the flag that says which of the two is showing; chips and tags both
 * read and change that one filter, so they stay in step. Changing a filter sends no request: the
 * search action turns the results on and loads page 0, while the toggle just moves between filters
 * and results.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { BehaviorFilterType, type BehaviorEntity } from '@cloud/app/modules/behavior';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMSearchDateFilter } from '@package/widgets/filters/alm-search-date-filter';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import type { BehaviorSearchArgs } from './behavior-search.args';
import { BehaviorSearchProvider } from './behavior-search.provider';
import { BehaviorCard } from './views/behavior-card';
import { BehaviorItemsSkeleton } from './views/behavior-items-skeleton';

/**
 * The behaviour search: a date range and any of the five kinds, chosen as chips and shown as tags
 * in the field; the search runs on them alone and lists the records it finds as the page does.
 */
export function BehaviorSearchSheet({ args }: { readonly args: BehaviorSearchArgs }) {
  const provider = useProvider(BehaviorSearchProvider);
  // Setting up refreshes the selection, from which the school and pupil below are read, and
  // requests no records.
  useEffect(() => {
    void provider.setUp(args);
  }, [provider, args]);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const offset = provider.school.province.country.offset;
  const enrolledId = provider.studentIdTiny;

  // Rebuilt on each render, with the date first and then the kinds in the filter's order: a range
  // and two kinds give three tags, and no filter gives an empty array.
  const tags = [];
  const range = provider.dateFilter;
  if (range) tags.push(<ALMSearchFilterTag filled key="date" text={range.getDateLabel(texts, texts.localeName)} onTap={() => provider.setDateFilter(undefined)} />);
  for (const type of provider.filter.types) {
    // Removes the kind instead of calling toggleType: if two taps landed before the tag was gone,
    // a toggle would add the kind back on the second.
    tags.push(<ALMSearchFilterTag filled key={type.name} text={type.getLabel(texts)} onTap={() => provider.setFilter(provider.filter.removeTypeFilter(type))} />);
  }

  // showFilters is the inverse of showResults, so one flag decides which side is visible and the
  // two cannot both be on. The range offered by the date filter leaves out the three and six month
  // choices.
  return (
    <ALMSearchSheet<BehaviorEntity>
      size={ALMSearchDialogSize.large}
      provider={provider}
      itemBuilder={(_, behavior) => (
        <Box sx={{ pb: '8px' }}>
          <BehaviorCard behavior={behavior} enrolledId={enrolledId} offset={offset} color={theme.gray.at(100).withOpacity(0.5)} />
        </Box>
      )}
      loading={<BehaviorItemsSkeleton />}
      tags={tags}
      filters={[
        <ALMSearchDateFilter
          key="date"
          model={provider.dateFilter}
          onChanged={(model) => provider.setDateFilter(model)}
          locale={texts.localeName}
          showThreeMonths={false}
          showSixMonths={false}
        />,
        <TypeFilter key="type" provider={provider} />,
      ]}
      showFilters={!provider.showResults}
      onToggleFilters={() => provider.setShowResults(!provider.showResults)}
      onSearch={() => void provider.search()}
      filtersOnly
    />
  );
}

/**
 * Offers each kind as a chip that toggles itself alone, so several can be chosen together. It uses
 * the sheet's provider, which keeps chips and tags on the same filter, and has no subscription of
 * its own: it is redrawn because the sheet's render creates a new element for it.
 */
function TypeFilter({ provider }: { readonly provider: BehaviorSearchProvider }) {
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  // includes compares objects by identity, so a chip shows as selected only if the filter holds
  // the same instance as BehaviorFilterType.values.
  const chips = BehaviorFilterType.values.map((type) => (
    <ALMSearchFilter key={type.name} label={type.getLabel(texts)} selected={provider.filter.types.includes(type)} onTap={() => provider.toggleType(type)} />
  ));
  return <ALMSearchFilters title={texts.type} icon={icons.ic_list_ul} isLoading={false} chips={chips} />;
}
