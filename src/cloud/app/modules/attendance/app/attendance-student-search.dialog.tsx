/*
 * Draws the attendance search sheet and turns taps on its chips and tags into new search
 * arguments. The provider holds all the state: each chip or tag builds a changed copy of the
 * arguments, or a new date range, and hands it back, and the tags and chips are drawn again from
 * what the provider then holds. Nothing is fetched until the sheet's search action calls the
 * provider, which joins the date range to the filters and switches from the filter panel to the
 * results.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { TurnType } from '../../../../domain/types/turn-type';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons } from '@package/theme';
import { ALMSearchDateFilter } from '@package/widgets/filters/alm-search-date-filter';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import type { AttendanceStudentItemEntity } from '../domain/entities/attendance-student-item.entity';
import { AttendanceStateType } from '../domain/types/attendance-state-type';
import { AttendanceTargetType } from '../domain/types/attendance-target-type';
import type { AttendanceStudentSearchArgs } from './attendance-student-search.args';
import { AttendanceStudentSearchProvider } from './attendance-student-search.provider';
import { AttendanceStudentItemCard } from './views/attendance-student-item-card';
import { CourseAttendancesStudentSkeleton } from './views/course-attendances-student-skeleton';

const TURNS = [TurnType.morning, TurnType.afternoon, TurnType.night] as const;
/**
 * This order is only that of the chips. With no state chosen the provider sends
 * AttendanceStateType.values, not this list.
 */
const STATES = [AttendanceStateType.present, AttendanceStateType.tardiness, AttendanceStateType.absence, AttendanceStateType.withdrawal] as const;

/** The attendance search: state, shift and date chips become tags, and a search lists the records they match. */
export function AttendanceStudentSearchDialog({ args }: { readonly args: AttendanceStudentSearchArgs }) {
  const provider = useProvider(AttendanceStudentSearchProvider);
  const texts = useAppLocalizations();
  // Every opening starts from its own arguments, once.
  useState(() => provider.start(args));
  // Read after start, so the first render already has this opening's filters. start sets its
  // fields without notifying listeners, which lets it run in the middle of a render.
  const current = provider.args;
  const filters = current.filters;
  // Replaces the filters and keeps the other arguments. Each call builds on the filters of this
  // render, so a second call from the same render would undo the first.
  const setFilters = (next: typeof filters) => provider.setArgs(current.copyWith(next));

  const tags = [];
  // The range lives beside the arguments, not in their filters, so its tag depends on the
  // provider's dateFilter.
  if (provider.dateFilter) {
    tags.push(
      <ALMSearchFilterTag
        key="date"
        text={provider.dateFilter.getDateLabel(texts, current.locale)}
        onTap={() => {
          // The search takes its start and end from this range, so removeDate alone would leave
          // both the tag and the dates in place.
          provider.setDateFilter(null);
          setFilters(filters.removeDate());
        }}
      />,
    );
  }
  if (filters.turn) {
    tags.push(<ALMSearchFilterTag key="turn" text={filters.turn.getLabel(texts)} onTap={() => setFilters(filters.removeTurn())} />);
  }
  // Tags follow the order of choosing, because StateFilter appends each new state at the end.
  for (const state of filters.states) {
    tags.push(<ALMSearchFilterTag key={state.name} text={state.getLabel(texts)} onTap={() => setFilters(filters.removeState(state))} />);
  }

  const itemBuilder = (_: number, item: AttendanceStudentItemEntity) => (
    <Box sx={{ pb: '5px' }}>
      <AttendanceStudentItemCard item={item} locale={current.locale ?? texts.localeName} onTap={current.onTap ? () => current.onTap?.(item) : undefined} />
    </Box>
  );

  // The panel shows while showResults is false, as start leaves it; fetching sets it to true, and
  // the toggle flips it either way.
  return (
    <ALMSearchSheet<AttendanceStudentItemEntity>
      size={ALMSearchDialogSize.large}
      title={texts.search_for_assistance}
      provider={provider}
      itemBuilder={itemBuilder}
      loading={<CourseAttendancesStudentSkeleton />}
      tags={tags}
      filters={[<DateFilter key="date" provider={provider} />, <TurnFilter key="turn" provider={provider} />, <StateFilter key="state" provider={provider} />]}
      showFilters={!provider.showResults}
      onToggleFilters={() => provider.toggle()}
      onSearch={() => void provider.search()}
      filtersOnly
    />
  );
}

/** Opens the search over the page; answers when it closes. */
AttendanceStudentSearchDialog.show = (navigator: ALMNavigator, args: AttendanceStudentSearchArgs): Promise<boolean | undefined> =>
  navigator.showSheet<boolean>({ child: <AttendanceStudentSearchDialog args={args} /> });

/**
 * Keeps the chosen range in the provider and leaves the filters alone. The provider marks "no
 * range" with null and the widget with undefined, hence the conversions both ways.
 */
function DateFilter({ provider }: { readonly provider: AttendanceStudentSearchProvider }) {
  return (
    <ALMSearchDateFilter
      model={provider.dateFilter ?? undefined}
      onChanged={(model) => provider.setDateFilter(model ?? null)}
      showThreeMonths={false}
      showSixMonths={false}
      locale={provider.args.locale ?? undefined}
    />
  );
}

function TurnFilter({ provider }: { readonly provider: AttendanceStudentSearchProvider }) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const args = provider.args;
  // A subject's records have no shift of their own.
  if (args.target === AttendanceTargetType.subject) return null;
  // One shift at most: a tap replaces the earlier one. Tapping the selected chip sets the same
  // shift again; its tag is what removes it.
  const chips = TURNS.map((turn) => (
    <ALMSearchFilter
      key={turn.name}
      label={turn.getLabel(texts)}
      selected={args.filters.turn === turn}
      onTap={() => provider.setArgs(args.copyWith(args.filters.copyWith({ turn })))}
    />
  ));
  return <ALMSearchFilters title={texts.turn} icon={icons.ic_file_question_alt} isLoading={false} chips={chips} />;
}

function StateFilter({ provider }: { readonly provider: AttendanceStudentSearchProvider }) {
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const args = provider.args;
  const chips = STATES.map((state) => {
    const selected = args.filters.states.includes(state);
    const toggle = () => {
      // Builds a new array and leaves the current one untouched. Choosing absence and then
      // tardiness keeps that order, which the query follows; removing the last state leaves an
      // empty list, which the search reads as every state.
      const states = selected ? args.filters.states.filter((chosen) => chosen !== state) : [...args.filters.states, state];
      provider.setArgs(args.copyWith(args.filters.copyWith({ states })));
    };
    return <ALMSearchFilter key={state.name} label={state.getLabel(texts)} selected={selected} onTap={toggle} />;
  });
  return <ALMSearchFilters title={texts.state} icon={icons.ic_toggle_off} isLoading={false} chips={chips} />;
}
