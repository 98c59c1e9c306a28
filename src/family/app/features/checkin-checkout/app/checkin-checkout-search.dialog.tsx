/*
 * Builds the log's search sheet around one provider that holds the filter, the results and which
 * of the two is showing. Chips and tags both write through `setFilter`, which brings the filter
 * panel back and starts no request; a request starts when the sheet calls `onSearch`. Custom days
 * take a detour through the calendar sheet and enter the filter when it answers with at least one
 * day. Found entries are drawn one per card, and the provider's day map decides which card carries
 * a day header.
 */
import { useEffect } from 'react';
import { CheckinCheckoutType, type CheckinCheckoutEntity, type CheckinCheckoutFilterEntity } from '@cloud/app/features/checkin-checkout';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import { CheckinCheckoutCalendarDialog } from '../checkin-checkout.paths';
import { CheckinCheckoutCalendarArgs, type CheckinCheckoutSearchArgs } from './checkin-checkout.args';
import { CheckinCheckoutSearchProvider } from './checkin-checkout-search.provider';
import { CheckinCheckoutDateCard } from './views/checkin-checkout-date-card';
import { CheckinCheckoutLoadingState } from './views/checkin-checkout-loading-state';

const ICONS = 'packages/aulomira_package/assets/icons/';
/**
 * The custom period is left out because it can't be applied at a tap: it needs days from the
 * calendar, so its chip is added separately.
 */
const DATE_CHIPS = [ALMFilterDateType.today, ALMFilterDateType.week, ALMFilterDateType.month] as const;

/** The days a custom range opens the calendar with: its start and end, each when set. */
export function calendarPreselection(filter: CheckinCheckoutFilterEntity): Date[] {
  // Today, week and month also fill the start and end dates, but those were not picked by hand and
  // must not show up as a chosen range.
  if (filter.dateType !== ALMFilterDateType.custom) return [];
  // Unset ends are dropped, so the result has none, one or two dates. A single custom day gives
  // two on the same date: 14 October at 00:00 and at 23:59:59.999.
  return [filter.startDate, filter.endDate].filter((date): date is Date => date !== null);
}

/**
 * The log's search: a period and a direction, chosen as chips and shown as tags in the field; the
 * search runs on them alone and lists what it finds under day headers, as the log does.
 */
export function CheckinCheckoutSearchDialog({ args }: { readonly args: CheckinCheckoutSearchArgs }) {
  const provider = useProvider(CheckinCheckoutSearchProvider);
  // Passed on after drawing, and again if the sheet is given another argument object.
  useEffect(() => provider.setArgs(args), [provider, args]);
  const texts = useAppLocalizations();
  const filter = provider.filter;

  // Rebuilt from the filter at every drawing, so a tag disappears as soon as its part of the
  // filter is removed.
  const tags = [];
  if (filter.dateType) {
    // The tap reads `provider.filter` afresh instead of the `filter` captured while drawing, so it
    // can't bring back an older state of the other criterion.
    tags.push(<ALMSearchFilterTag filled key="date" text={filter.getDateLabel(texts, texts.localeName)} onTap={() => provider.setFilter(provider.filter.removeDateFilter())} />);
  }
  if (filter.state) {
    tags.push(<ALMSearchFilterTag filled key="state" text={filter.state.getLabel(texts)} onTap={() => provider.setFilter(provider.filter.removeStateFilter())} />);
  }

  return (
    <ALMSearchSheet<CheckinCheckoutEntity>
      size={ALMSearchDialogSize.large}
      title={texts.search}
      provider={provider}
      itemBuilder={(_, entry) => (
        <CheckinCheckoutDateCard showHeader={provider.dayMap.showsHeader(entry)} date={entry.date} locale={texts.localeName} entries={[entry]} inset={0} />
      )}
      loading={<CheckinCheckoutLoadingState />}
      tags={tags}
      filters={[<DateFilter key="date" provider={provider} />, <StateFilter key="state" provider={provider} />]}
      showFilters={!provider.showResults}
      onToggleFilters={() => provider.toggleResults()}
      onSearch={(text) => void provider.onSearch(text)}
      filtersOnly
    />
  );
}

function DateFilter({ provider }: { readonly provider: CheckinCheckoutSearchProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const mounted = useMountedRef();
  const openCalendar = async () => {
    // This is the opener exported by the paths module, not the component of the same name. The
    // filter's present custom days go along, so the calendar opens with them marked.
    const days = await CheckinCheckoutCalendarDialog.show(new CheckinCheckoutCalendarArgs(calendarPreselection(provider.filter)), ALMNavigator.instance);
    // Undefined (cancelled) and an empty list (sent untouched) both leave the filter as it was.
    // The mounted check comes first because the search may have been closed while the calendar was
    // open.
    if (mounted.current && days && days.length > 0) provider.setFilter(provider.filter.withCustomDays(days));
  };
  // `selected` stays false since the choice is shown as a tag in the field. Tapping another period
  // replaces the current one, custom days included.
  const chips = DATE_CHIPS.map((type) => (
    <ALMSearchFilter key={type.name} label={type.getLabel(texts)} selected={false} onTap={() => provider.setFilter(provider.filter.withDateType(type))} />
  ));
  // Tapping this changes nothing by itself; the filter waits for the calendar's answer.
  chips.push(
    <ALMSearchFilter
      key="custom"
      label={texts.customize}
      selected={false}
      onTap={() => void openCalendar()}
      icon={<ALMIcon path={`${ICONS}ic_pen.svg`} size={16} color={theme.primary.at(600)} />}
    />,
  );
  return <ALMSearchFilters title={texts.date} icon={`${ICONS}ic_calendar.svg`} isLoading={false} chips={chips} />;
}

function StateFilter({ provider }: { readonly provider: CheckinCheckoutSearchProvider }) {
  const texts = useAppLocalizations();
  // `copyWith` overwrites the direction and keeps the period, so choosing exit after entry leaves
  // exit alone.
  const chips = CheckinCheckoutType.values.map((state) => (
    <ALMSearchFilter key={state.name} label={state.getLabel(texts)} selected={false} onTap={() => provider.setFilter(provider.filter.copyWith({ state }))} />
  ));
  return <ALMSearchFilters title={texts.state} icon={`${ICONS}ic_file_question_alt.svg`} isLoading={false} chips={chips} />;
}
