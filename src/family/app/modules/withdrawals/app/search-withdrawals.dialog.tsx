/*
 * Draws the search sheet and its filter panel from the state of one `SearchWithdrawalsProvider`.
 * Chips and tags change the provider's filters, its notifications redraw the sheet, and the search
 * text goes to `provider.search`. The tab in the provider's arguments decides the title, the
 * filter groups and the person kinds. Tapping a result opens its detail, whose answer comes back
 * through `closeWhenChanged` and may close the sheet in turn.
 */
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { SearchWithdrawalPersonType, StatusWithdrawalType, WithdrawalEntity, type AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { CardsWithdrawalsSkeleton, WithdrawalSuggestionSkeleton } from '@cloud/app/modules/withdrawals/app/views/withdrawals-skeletons';
import { ALMLog } from '@package/core/log/alm-log';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMSearchDateFilter } from '@package/widgets/filters/alm-search-date-filter';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { ALMError } from '@package/core/errors/alm-error';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { AuthorizedDetailArgs } from './authorized-detail.args';
import { AuthorizedDetailDialog } from './authorized-detail.route';
import { detailPupilOf } from './list-steps';
import type { SearchWithdrawalsArgs } from './search-withdrawals.args';
import { SearchWithdrawalsProvider, type ChipList, type WithdrawalSearchResult } from './search-withdrawals.provider';
import { WithdrawalDetailArgs } from './withdrawal-detail.args';
import { WithdrawalDetailPage } from './withdrawal-detail.route';
import { searchWithdrawalState } from './withdrawal-states';
import { AuthorizedPersonCard } from './views/authorized-person-card';
import { WithdrawalRow } from './views/withdrawal-row';

const ICONS = 'packages/aulomira_package/assets/icons/';
/**
 * Both are milliseconds, to be added to `Date.now()`. The year is 365 days of 86,400,000 ms, so a
 * span that crosses 29 February ends one calendar day short of the same date.
 */
const DAY_MS = 86_400_000;
const YEAR_MS = 31_536_000_000;


/** The person kinds offered: staff only among withdrawals. */
function personKinds(authorized: boolean): readonly SearchWithdrawalPersonType[] {
  // The array order is the order of the chips. The kinds are compared by identity later, so these
  // must be the same objects the filters hold.
  const { familiar, external, staff } = SearchWithdrawalPersonType;
  return authorized ? [familiar, external] : [familiar, external, staff];
}

/**
 * The withdrawals page's search: by text and filters, over the selected pupil's withdrawals or, from
 * the authorised-persons tab, over its persons. It asks nothing until a text or a filter is chosen;
 * a result opens over it, and a change made there closes it with true.
 */
export function SearchWithdrawalsDialog({ args }: { readonly args: SearchWithdrawalsArgs }) {
  const provider = useProvider(SearchWithdrawalsProvider);
  // Effects run after the first render is committed, so that render still reads the arguments the
  // provider already had. The effect runs again for each new `args` object, even one with equal
  // contents, so a caller should not build one on every render.
  useEffect(() => {
    provider.setArgs(args);
  }, [provider, args]);
  // Subscribing here is enough for the whole sheet: the components below are not memoised, so they
  // render again with this one and read the provider's current values.
  useNotifier(provider);
  return <SearchWithdrawalsContent provider={provider} />;
}

function SearchWithdrawalsContent({ provider }: { readonly provider: SearchWithdrawalsProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const overlay = useOverlay();
  const context = useMainPageContext();
  // The tab is read from the provider, not from the props, so the layout follows the same
  // arguments the provider works with.
  const authorized = provider.args.isAuthorized;
  const filters = provider.filters;
  const pupil = provider.pupilId;
  // The dates a range may take: from a day back to a year ahead of the opening.
  const [span] = useState(() => {
    // The initialiser runs once per opening, so redraws do not move the limits while a range is
    // being picked. Opened at noon on 10 March, the range runs from noon on 9 March to 365 days
    // after the opening.
    const now = Date.now();
    return { first: new Date(now - DAY_MS), last: new Date(now + YEAR_MS) };
  });

  const closeWhenChanged = (changed: unknown) => {
    // The details answer an unknown value, and one that is simply dismissed may answer undefined,
    // so only a strict `true` counts as a change. `context.mounted` is read when the answer
    // arrives, since the page may have gone in the meantime. Closing with `true` hands the change
    // on to whoever opened the sheet.
    if (changed === true && context.mounted) overlay?.close(true);
  };
  const showWithdrawal = (withdrawal: WithdrawalEntity) => {
    const detail = new WithdrawalDetailArgs({ withdrawalId: withdrawal.id, enrolmentId: detailPupilOf(withdrawal, pupil) });
    // The `catch` comes after the `then`, so it also covers an error thrown while closing. A
    // failure is only logged, and the sheet stays open with its results.
    WithdrawalDetailPage.show(detail, context.navigator).then(closeWhenChanged).catch((error: unknown) => ALMLog.error(error));
  };
  const showPerson = (person: AuthorizedWithdrawalEntity) => {
    AppBuildContextExtension.hideKeyboard();
    AuthorizedDetailDialog.show(new AuthorizedDetailArgs(person.id), context.navigator).then(closeWhenChanged).catch((error: unknown) => ALMLog.error(error));
  };

  const item = (_: number, result: WithdrawalSearchResult): ReactNode => {
    // Both kinds of result come through this one builder and are told apart by class, not by tab.
    // Results must therefore be real entity instances: a plain object with a withdrawal's fields
    // would be drawn as a person.
    if (result instanceof WithdrawalEntity) {
      return (
        <Box sx={{ pb: '10px' }}>
          <WithdrawalRow withdrawal={result} state={searchWithdrawalState(result, pupil)} onTap={() => showWithdrawal(result)} />
        </Box>
      );
    }
    return (
      <Box sx={{ pb: '10px' }}>
        <ALMCard color={theme.white} radius={10} elevation={1} padding={12} onTap={() => showPerson(result)} ariaLabel={`${result.fullName.trim()}, ${result.relation}`}>
          <AuthorizedPersonCard title={result.fullName} subtitle={result.relation} name={result.fullName} photo={result.photo} />
        </ALMCard>
      </Box>
    );
  };

  // One tag per active filter, in a fixed order: mine, date, person kinds, states, reasons, ties.
  // They share one list, so the key prefixes keep apart entries of different groups with the same
  // name.
  const tags: ReactNode[] = [];
  // The tag exists only while the filter is on, so the toggle can only switch it off here.
  if (filters.createdByMe) tags.push(<ALMSearchFilterTag filled key="mine" text={texts.created_by_me} onTap={() => provider.toggleCreatedByMe()} />);
  const range = provider.dateFilter;
  if (range) tags.push(<ALMSearchFilterTag filled key="date" text={range.getDateLabel(texts, texts.localeName)} onTap={() => provider.removeDateFilter()} />);
  for (const type of filters.typesPerson) {
    // The reduced filters are built from the `filters` read in this render and then handed over
    // whole, as are those of the state, reason and tie tags below.
    tags.push(<ALMSearchFilterTag filled key={`type-${type.name}`} text={type.getTitle(texts)} onTap={() => provider.setFilters(filters.removeTypeFilter(type))} />);
  }
  for (const state of filters.states) {
    // Capitalised in the same way as the chip in `StatusFilter`, so the tag and its chip read
    // alike.
    tags.push(<ALMSearchFilterTag filled key={`state-${state.name}`} text={StringExtension.capitalize(state.getTitle(texts))} onTap={() => provider.setFilters(filters.removeStatesFilter(state))} />);
  }
  for (const reason of filters.reasons) {
    tags.push(<ALMSearchFilterTag filled key={`reason-${reason.id}`} text={reason.name} onTap={() => provider.setFilters(filters.removeReasonsFilter(reason))} />);
  }
  for (const bond of filters.bonds) {
    // A tie is a bare string, serving as both key and label, so the list must not hold the same
    // tie twice.
    tags.push(<ALMSearchFilterTag filled key={`bond-${bond}`} text={bond} onTap={() => provider.setFilters(filters.removeBondsFilter(bond))} />);
  }

  // The persons tab gets two groups and the withdrawals tab five. As array elements they need
  // stable keys, so that React keeps each group's state across redraws.
  const groups = authorized
    ? [<PersonTypeFilter key="type" provider={provider} />, <RelationFilter key="bond" provider={provider} />]
    : [
        <OtherFilter key="other" provider={provider} />,
        <ALMSearchDateFilter
          key="date"
          model={provider.dateFilter}
          onChanged={(model) => provider.setDateFilter(model)}
          locale={texts.localeName}
          showThreeMonths={false}
          showSixMonths={false}
          firstDate={span.first}
          lastDate={span.last}
          navigator={context.navigator}
        />,
        <StatusFilter key="state" provider={provider} />,
        <PersonTypeFilter key="type" provider={provider} />,
        <ReasonsFilter key="reason" provider={provider} />,
      ];

  return (
    <ALMSearchSheet<WithdrawalSearchResult>
      size={ALMSearchDialogSize.large}
      title={authorized ? `${texts.search} ${texts.authorized_persons.toLowerCase()}` : texts.search_for_withdrawals}
      provider={provider}
      itemBuilder={item}
      loading={<CardsWithdrawalsSkeleton height="60vh" />}
      tags={tags}
      filters={groups}
      showFilters={!provider.showResults}
      onToggleFilters={() => provider.setShowResults(!provider.showResults)}
      onSearch={(text) => ALMLog.detached(provider.search(text))}
      filtersOnly={false}
    />
  );
}

/**
 * The chip and its tag call the same toggle and read the same flag, so they cannot disagree.
 */
function OtherFilter({ provider }: { readonly provider: SearchWithdrawalsProvider }) {
  const texts = useAppLocalizations();
  return (
    <ALMSearchFilters
      title={texts.other_filters}
      icon={`${ICONS}ic_user_circle.svg`}
      isLoading={false}
      chips={[<ALMSearchFilter key="mine" label={texts.created_by_me} selected={provider.filters.createdByMe} onTap={() => provider.toggleCreatedByMe()} />]}
    />
  );
}

/**
 * Offers each value of `StatusWithdrawalType`. `includes` compares by identity, which works while
 * the filters hold those same shared values and not copies of them.
 */
function StatusFilter({ provider }: { readonly provider: SearchWithdrawalsProvider }) {
  const texts = useAppLocalizations();
  const chosen = provider.filters.states;
  const chips = StatusWithdrawalType.values.map((state) => (
    <ALMSearchFilter key={state.name} label={StringExtension.capitalize(state.getTitle(texts))} selected={chosen.includes(state)} onTap={() => provider.toggleState(state)} />
  ));
  return <ALMSearchFilters title={texts.state} icon={`${ICONS}ic_list_ul.svg`} isLoading={false} chips={chips} />;
}

function PersonTypeFilter({ provider }: { readonly provider: SearchWithdrawalsProvider }) {
  const texts = useAppLocalizations();
  const chosen = provider.filters.typesPerson;
  // Tapping a selected chip clears it again, since the same toggle serves both ways; the kinds on
  // offer depend on the tab.
  const chips = personKinds(provider.args.isAuthorized).map((type) => (
    <ALMSearchFilter key={type.name} label={type.getTitle(texts)} selected={chosen.includes(type)} onTap={() => provider.togglePersonType(type)} />
  ));
  return <ALMSearchFilters title={texts.type_person} icon={`${ICONS}ic_list_ul.svg`} isLoading={false} chips={chips} />;
}

function ReasonsFilter({ provider }: { readonly provider: SearchWithdrawalsProvider }) {
  const texts = useAppLocalizations();
  const chosen = provider.filters.reasons;
  return (
    <ChipGroup
      title={texts.reason_for_withdrawal}
      icon={`${ICONS}ic_sign_out_alt.svg`}
      list={provider.reasons}
      onRetry={() => ALMLog.detached(provider.loadReasons())}
      chip={(reason) => <ALMSearchFilter key={reason.id} label={reason.name} selected={chosen.some((entry) => entry.id === reason.id)} onTap={() => provider.toggleReason(reason)} />}
    />
  );
}

function RelationFilter({ provider }: { readonly provider: SearchWithdrawalsProvider }) {
  const texts = useAppLocalizations();
  const chosen = provider.filters.bonds;
  return (
    <ChipGroup
      title={texts.bond}
      icon={`${ICONS}ic_users_alt.svg`}
      list={provider.bonds}
      onRetry={() => ALMLog.detached(provider.loadBonds())}
      chip={(bond) => <ALMSearchFilter key={bond} label={bond} selected={chosen.includes(bond)} onTap={() => provider.toggleBond(bond)} />}
    />
  );
}

/** A group whose chips load: placeholders meanwhile, nothing for an empty list, the failure with a retry. */
function ChipGroup<T>({ title, icon, list, chip, onRetry }: { readonly title: string; readonly icon: string; readonly list: ChipList<T>; readonly chip: (item: T) => ReactNode; readonly onRetry: () => void }) {
  if (!list.isLoading && !list.error && list.items.length === 0) return null;
  const chips = list.error ? [<FailedLoad key="failed" error={list.error} onRetry={onRetry} />] : list.items.map(chip);
  return <ALMSearchFilters title={title} icon={icon} isLoading={list.isLoading} loadingView={<WithdrawalSuggestionSkeleton />} chips={chips} />;
}

function FailedLoad({ error, onRetry }: { readonly error: ALMError; readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
      <ALMText text={error.getMessage(texts)} style={mergeTextStyles(textTheme.bodySmall, { color: readable(theme.pink, theme.white) })} />
      <ALMSearchFilter label={texts.retry} selected={false} onTap={onRetry} />
    </Box>
  );
}
