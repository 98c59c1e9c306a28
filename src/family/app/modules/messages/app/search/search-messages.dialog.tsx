/*
 * Shows the search sheet for one mailbox and opens what it finds. The arguments go into the
 * provider's set-up; from then on the chosen chips are read from the provider's own copy, and the
 * sheet, tags and filters draw from that provider. Rows, loading view and tap handling follow the
 * listed kind, which for the archive is its side, while the date limits follow the mailbox itself.
 * What comes back from an opened message is written onto its row, and a changed draft reloads the
 * results.
 */
import { ALMLog } from '@package/core/log/alm-log';
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { MessageEntity, MessageType, type SearchSuggestionMessageEntity } from '@cloud/app/modules/messages';
import { InboxMessagesSkeleton, OutboxMessagesSkeleton, SuggestionsMessagesSkeleton } from '@cloud/app/modules/messages/app/views/message-skeletons';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMSearchDateFilter } from '@package/widgets/filters/alm-search-date-filter';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchTag } from '@package/widgets/filters/alm-search-tag';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import { MessageDetailArgs } from '../message-detail.args';
import { MessageDetailPage } from '../message-detail.route';
import { DraftRow, InboxRow, ScheduledRow, SentRow, TrashRow } from '../tabs/mailbox-rows';
import { openReceived, openSent } from '../tabs/mailbox-tab.steps';
import { composeDraft } from '../tabs/own-mailbox.steps';
import type { SearchMessagesArgs } from './search-messages.args';
import { SearchMessagesProvider } from './search-messages.provider';

/**
 * Passed when a received or sent message is opened from here, marking the mailbox as the user's
 * own; the trash and scheduled branches spell out the same two facts in their arguments.
 */
const OWN = { isMyMailbox: true, mailboxRoleId: 0 };

/** "Search messages received ", and for the archive the side it shows after the blank. */
export function searchTitle(texts: Parameters<MessageType['getTitle']>[0], args: SearchMessagesArgs): string {
  // The side has a default (inbox) even outside the archive, so it is named for the archive alone;
  // otherwise a trash search would also read as received.
  const side = args.type === MessageType.archived ? args.originType.getTitle(texts).toLowerCase() : '';
  return `${texts.search_messages} ${args.type.getTitle(texts).toLowerCase()} ${side}`;
}

/**
 * 365 days of 86,400,000 ms. Across a 29 February the limit falls one calendar day off: a year
 * back from 30 June 2024 is 1 July 2023.
 */
const YEAR_MS = 31_536_000_000;

/**
 * The days a range may span in a mailbox: a year back to today; scheduled messages also a year
 * ahead; the archive only today.
 */
export function searchDateLimits(type: MessageType, now: Date = new Date()): { readonly firstDate: Date; readonly lastDate: Date } {
  // Both ends are the same instant, so the range spans no other day.
  if (type === MessageType.archived) return { firstDate: now, lastDate: now };
  const firstDate = new Date(now.getTime() - YEAR_MS);
  return { firstDate, lastDate: type === MessageType.scheduled ? new Date(now.getTime() + YEAR_MS) : now };
}

/**
 * The search over the mailbox of the tab in view: a text and the server's chips, the results as
 * that mailbox lists them. A result opens as it does in its tab; back shows the search again.
 */
export function SearchMessagesDialog({ args, container = ALMContainer.instance, navigator = ALMNavigator.instance }: { readonly args: SearchMessagesArgs; readonly container?: ALMContainer; readonly navigator?: ALMNavigator }) {
  const provider = useProvider(SearchMessagesProvider, container);
  useEffect(() => {
    // Set-up runs again whenever `args` is a new object, even with equal contents, so the caller
    // should keep one instance while the dialog is open.
    ALMLog.detached(provider.setUp(args));
  }, [provider, args]);
  const texts = useAppLocalizations();
  // The provider's copy, not the prop: dropping a chip replaces the arguments there, and the prop
  // still holds the ones the dialog was opened with.
  const shown = provider.args;
  const listed = shown.listedType;
  const offset = provider.school.province.country.offset;

  /** A returned message puts its read and star marks on the row, found again by identity. */
  const markRow = (row: MessageEntity, result: unknown) => {
    // The page may close with something other than a message, and the search may be gone by then;
    // neither leaves a row to mark.
    if (!(result instanceof MessageEntity) || provider.isDisposed) return;
    // A reload while the message was open replaces the row objects, so the lookup gives -1 and the
    // mark is dropped rather than put on whichever row now has the old index.
    const index = provider.pagingController.items.indexOf(row);
    // Just the two marks are copied; the rest of the row stays as the search listed it.
    if (index >= 0) provider.updateItem(index, row.copyWith({ isFavorite: result.isFavorite, isRead: result.isRead }));
  };

  const open = (index: number) => {
    // The row is taken before anything is awaited, because the index may point at another message
    // once the list changes.
    const row = provider.getItem(index);
    // The result is pushed over the search, which stays as it is under it until back.
    ALMLog.detached(
      (async () => {
        // Branches on the listed kind, so a message in the archive's sent side opens the way a
        // sent one does.
        if (listed === MessageType.inbox) markRow(row, await openReceived(row, OWN, navigator));
        else if (listed === MessageType.outbox) markRow(row, await openSent(row, OWN, navigator));
        else if (listed === MessageType.trash)
          markRow(row, await MessageDetailPage.show(new MessageDetailArgs({ messageId: row.id, mailbox: MessageType.trash, ownMailbox: true, mailboxRoleId: 0 }), navigator));
        else if (listed === MessageType.scheduled)
          await MessageDetailPage.show(new MessageDetailArgs({ messageId: row.id, mailbox: MessageType.scheduled, ownMailbox: true, mailboxRoleId: 0 }), navigator);
        else if (listed === MessageType.draft) {
          // Opened as in its tab; once it changed, the results and the page's lists follow.
          const outcome = await composeDraft(navigator, row);
          // A draft closed unchanged leaves the results as they are, without a request.
          if (!outcome.changed) return;
          // Told before the disposed check: the page's own lists have to follow the draft even
          // when this search has already been closed.
          shown.onDraftChanged?.(outcome);
          if (!provider.isDisposed) await provider.reloadResults();
        }
      })(),
    );
  };

  const item = (index: number, message: MessageEntity) => {
    const onTap = () => open(index);
    // The archive lists received messages with their relation shown; the inbox search leaves it
    // out.
    if (listed === MessageType.inbox) return <InboxRow message={message} showRelated={shown.type === MessageType.archived} showStateIcon onTap={onTap} />;
    if (listed === MessageType.outbox) return <SentRow message={message} showStateIcon onTap={onTap} />;
    if (listed === MessageType.scheduled) return <ScheduledRow message={message} schoolOffset={offset} showStateIcon onTap={onTap} />;
    if (listed === MessageType.draft) return <DraftRow message={message} showStateIcon onTap={onTap} />;
    if (listed === MessageType.trash) return <TrashRow message={message} showStateIcon onTap={onTap} />;
    // A kind without a row of its own draws an empty box, so the list still gets an element for
    // that index.
    return <Box />;
  };

  const range = provider.dateFilter;
  // The date tag comes first, then the chips in the order the filters hold them. Dropping a chip
  // goes through `setArgs` with new arguments, while the range, kept outside them, has its own
  // removal.
  const tags = [
    ...(range ? [<SearchTag key="date" text={range.getDateLabel(texts, texts.localeName)} onTap={() => provider.removeDateFilter()} />] : []),
    ...shown.filters.suggestions.map((chip) => (
      <SearchTag key={chip.id} text={StringExtension.capitalize(chip.label)} onTap={() => provider.setArgs(shown.copyWith(shown.filters.removeSuggestionsFilter(chip)))} />
    )),
  ];

  // Filters and results take turns: the panel shows exactly while `showResults` is false, and the
  // toggle flips that one flag. The date filter gets `args.type` rather than the listed kind,
  // since an archive search has the archive's limits whichever side it shows.
  return (
    <ALMSearchSheet<MessageEntity>
      size={ALMSearchDialogSize.large}
      title={searchTitle(texts, shown)}
      provider={provider}
      itemBuilder={(index, message) => <Box sx={{ pb: '10px' }}>{item(index, message)}</Box>}
      loading={<Box sx={{ height: '60vh' }}>{listed === MessageType.inbox ? <InboxMessagesSkeleton /> : <OutboxMessagesSkeleton showIndicator={false} />}</Box>}
      tags={tags}
      filters={[<DateFilter key="date" provider={provider} type={args.type} navigator={navigator} />, <SuggestionsFilter key="suggestions" provider={provider} />]}
      showFilters={!provider.showResults}
      onToggleFilters={() => provider.setShowResults(!provider.showResults)}
      onSearch={(text) => ALMLog.detached(provider.search(text))}
      filtersOnly={false}
    />
  );
}

/** A chosen chip under the field; a tap drops it. */
function SearchTag({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  return (
    <ALMSearchTag
      text={text}
      color={theme.primary}
      textColor={theme.white}
      borderRadius={20}
      onTap={onTap}
      trailing={
        <Box sx={{ display: 'flex', ml: '4px' }}>
          <ALMIcon path={icons.ic_close} color={theme.white} size={14} label={texts.delete} />
        </Box>
      }
    />
  );
}

/** Today, this week, this month, this year or days of one's own, within the mailbox's limits. */
function DateFilter({ provider, type, navigator }: { readonly provider: SearchMessagesProvider; readonly type: MessageType; readonly navigator: ALMNavigator }) {
  const texts = useAppLocalizations();
  // Computed once on mount, so the limits keep the same `Date` objects from render to render
  // instead of moving with the clock.
  const [limits] = useState(() => searchDateLimits(type));
  return (
    <ALMSearchDateFilter
      model={provider.dateFilter}
      onChanged={(model) => provider.setDateFilter(model)}
      firstDate={limits.firstDate}
      lastDate={limits.lastDate}
      locale={texts.localeName}
      navigator={navigator}
    />
  );
}

/** The server's chips for the mailbox, in its order; hidden when it offers none. */
function SuggestionsFilter({ provider }: { readonly provider: SearchMessagesProvider }) {
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const chosen = provider.args.filters.suggestions;
  // While the chips load the section stays, to show its skeleton; it goes away once loading ends
  // with none.
  if (!provider.loadingSuggestions && provider.suggestions.length === 0) return null;
  // `includes` compares by identity, so a chip shows as selected when the filters hold the very
  // object from `provider.suggestions`, not an equal copy.
  const chips = provider.suggestions.map((chip: SearchSuggestionMessageEntity) => (
    <ALMSearchFilter key={chip.id} label={StringExtension.capitalize(chip.label)} selected={chosen.includes(chip)} onTap={() => provider.toggleSuggestion(chip)} />
  ));
  return <ALMSearchFilters title={texts.suggestions} icon={icons.ic_list_ul} isLoading={provider.loadingSuggestions} loadingView={<SuggestionsMessagesSkeleton />} chips={chips} />;
}
