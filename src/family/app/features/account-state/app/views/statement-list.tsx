/*
 * Draws one statement tab by passing a provider and a row function to the shared paged list,
 * fixing the spacing, height, loading view and empty view for each tab that uses it.
 */
import type { ReactNode } from 'react';
import type { ALMProvider } from '@package/core/provider/alm-provider';
import { ALMList } from '@package/widgets/lists/alm-list';
import { AccountStateEmptyState } from './account-state-empty-state';
import { AccountStateSkeleton } from './account-state-skeleton';

interface StatementListProps<T> {
  readonly provider: ALMProvider<T>;
  readonly label: string;
  readonly padding: string;
  /**
   * Gets only the item; the first argument the list hands its item builder is dropped.
   */
  readonly row: (item: T) => ReactNode;
}

/** A tab's rows, page by page, with the statement's placeholder and empty state. */
export function StatementList<T>({ provider, label, padding, row }: StatementListProps<T>) {
  return (
    <ALMList
      provider={provider}
      isPaged
      spacing={5}
      padding={padding}
      height="100%"
      label={label}
      loadingView={<AccountStateSkeleton shrinkWrap />}
      emptyView={<AccountStateEmptyState />}
      itemBuilder={(_, item) => row(item)}
    />
  );
}
