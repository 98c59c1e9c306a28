/*
 * Draws the search sheet from the state of EventsSearchProviderOld and sends each gesture back to
 * it. Submitted text, a removed tag or a tapped chip changes the provider, and tags, filters and
 * results are then built again from what it holds. Filters and results take turns through
 * showResults. A tapped event goes to the callback in the provider's arguments, so whoever opened
 * the sheet decides what happens next.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { EventsSkeleton } from '@cloud/app/modules/events/app/views/events-skeleton';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMSearchDateFilter } from '@package/widgets/filters/alm-search-date-filter';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import { AppUtils } from '../../../state/app-utils';
import type { EventEntityOld } from '../domain/entities/event-old.entity';
import { eventSearchTime } from './event-times';
import type { EventsSearchArgsOld } from './events-search-old.args';
import { EventsSearchProviderOld } from './events-search-old.provider';
import { CategorySearchSkeleton } from './views/category-search-skeleton';
import { ScheduleItemOld } from './views/schedule-item-old';

/**
 * In milliseconds, as Date.now counts: 365 days, so across a 29 February it lands one day short of
 * the same date.
 */
const YEAR = 365 * 24 * 3600 * 1000;

/** The event search: a text, a date range and categories, with the events found. */
export function EventsSearchDialogOld({ args }: { readonly args: EventsSearchArgsOld }) {
  const provider = useProvider(EventsSearchProviderOld);
  // Runs again for each new args object, and setArgs replaces the provider's whole filter. A
  // caller that builds fresh args on every render would drop the categories already chosen.
  useEffect(() => {
    provider.setArgs(args);
  }, [provider, args]);
  const texts = useAppLocalizations();
  // Computed once by the initializer, so the picker's limit stays the same Date for as long as the
  // sheet is mounted.
  const [lastDate] = useState(() => new Date(Date.now() + YEAR));
  const locale = texts.localeName;
  const offset = provider.school.timezoneOffset;

  // Rebuilt on each render, with the date first and then the categories in the filter's order. The
  // tags keep no state of their own, so removing one only has to change the provider.
  const tags = [];
  const range = provider.dateFilter;
  if (range) tags.push(<ALMSearchFilterTag filled key="date" text={range.getDateLabel(texts, locale)} onTap={() => provider.clearDateFilter()} />);
  for (const category of provider.args.filter.categories) {
    tags.push(
      <ALMSearchFilterTag
        filled
        key={category.id}
        text={StringExtension.capitalize(category.name)}
        onTap={() => provider.removeCategory(category)}
      />,
    );
  }

  return (
    <ALMSearchSheet<EventEntityOld>
      size={ALMSearchDialogSize.large}
      title={`${texts.search} ${texts.events.toLowerCase()} `}
      provider={provider}
      itemBuilder={(_, event) => (
        <Box sx={{ pb: '10px' }}>
          <ScheduleItemOld
            event={event}
            schoolOffset={offset}
            locale={locale}
            time={eventSearchTime(event, offset, locale, texts.date_format_day_month_year)}
            onTap={() => provider.args.onEventSelected?.(event)}
          />
        </Box>
      )}
      loading={<EventsSkeleton />}
      tags={tags}
      filters={[
        <ALMSearchDateFilter
          key="date"
          model={provider.dateFilter}
          onChanged={(model) => provider.setDateFilter(model)}
          locale={locale}
          showThreeMonths={false}
          showSixMonths={false}
          lastDate={lastDate}
        />,
        <CategoryFilter key="categories" provider={provider} />,
      ]}
      showFilters={!provider.showResults}
      onToggleFilters={() => provider.setShowResults(!provider.showResults)}
      onSearch={(text) => ALMLog.detached(provider.search(text))}
      filtersOnly={false}
    />
  );
}

/**
 * Uses the provider it is given and renders along with the sheet, so both show the same state.
 */
function CategoryFilter({ provider }: { readonly provider: EventsSearchProviderOld }) {
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const theme = useALMTheme();
  // Tested before the empty list, because the list is also empty during the first load and the
  // skeleton would never show.
  if (provider.isLoadingCategories) return <CategorySearchSkeleton />;
  // With no categories, including after a failed request, the section disappears together with its
  // title.
  if (provider.categories.length === 0) return null;
  // Matched by reference, which works because a tap puts the listed instance itself into the
  // filter.
  const chosen = provider.args.filter.categories;
  const chips = provider.categories.map((category) => (
    <ALMSearchFilter
      key={category.id}
      label={category.name}
      selected={chosen.includes(category)}
      onTap={() => provider.toggleCategory(category)}
      icon={<Box aria-hidden sx={{ width: 12, height: 12, borderRadius: '3px', bgcolor: (AppUtils.parseColorFrom(category.color) ?? theme.blue.at(500)).css }} />}
    />
  ));
  return <ALMSearchFilters title={texts.categories} icon={icons.ic_list_ul} isLoading={false} chips={chips} />;
}
