/*
 * Draws the family's past requests as a paged list and fetches the first page itself. The provider
 * handed to the list holds the loaded items, while this component only picks the loading, empty
 * and item views.
 */
import { useEffect } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { HistoryProvider } from './history.provider';
import { HistoryCard } from './views/history-card';
import { TransportListLoading } from './views/transport-list-states';

/** The history tab: the family's route-change requests, read only. */
export function HistoryTab({ reloads }: { readonly reloads: number }) {
  const provider = useProvider(HistoryProvider);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Runs on mount and again whenever `reloads` changes, say from 0 to 1. The number is only a
  // signal and its value is not used; without it in the dependencies a new request would not
  // trigger a fresh read from offset 0.
  useEffect(() => {
    ALMLog.detached(provider.loadPagedData(0));
  }, [provider, reloads]);
  return (
    <ALMList
      provider={provider}
      isPaged
      spacing={5}
      padding="10px 15px 20px"
      height="70vh"
      label={texts.history}
      loadingView={<TransportListLoading height={100} />}
      emptyView={
        <ALMEmptyState
          image={assets.img_empty_state_scooter}
          imageSpacing={14}
          title={texts.no_route_history}
          description={`${texts.no_route_history_description} ${texts.no_route_history_subtitle}`}
        />
      }
      itemBuilder={(_, request) => <HistoryCard request={request} />}
    />
  );
}
