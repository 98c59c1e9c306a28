/*
 * Connects a search sheet to a provider that lists the recipients of one message and one tab. The
 * arguments reach the provider in an effect after the first render, and each text the sheet
 * reports starts a search that reads them. The people found are drawn as chips.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { UserStatisticEntity } from '@cloud/domain/entities/statistics/user-statistic.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import { RecipientChip } from './recipient-chip';
import { RecipientsDetailSkeleton } from './recipients-detail-skeleton';
import type { SearchRecipientsArgs } from './search-recipients.args';
import { SearchRecipientsProvider } from './search-recipients.provider';

/** Searches the recipients of the tab that was open; rows have no action. */
export function SearchRecipientsDialogView({ args, container = ALMContainer.instance }: { args: SearchRecipientsArgs; container?: ALMContainer }) {
  const texts = useAppLocalizations();
  const provider = useProvider(SearchRecipientsProvider, container);
  useEffect(() => {
    // The provider skips an object it already holds, compared by identity; a new object with equal
    // fields counts as a change and notifies the listeners.
    provider.setUp(args);
  }, [provider, args]);
  // Half the window less 26 pixels: a window of 400 gives 174. It is read while rendering, so a
  // resize alone does not update it.
  const chipWidth = window.innerWidth / 2 - 26;
  return (
    <ALMSearchSheet<UserStatisticEntity>
      size={ALMSearchDialogSize.large}
      title={texts.search_recipients}
      provider={provider}
      itemBuilder={(_, person) => (
        <Box sx={{ pb: '10px' }}>
          <RecipientChip person={person} subtitle={person.role} maxWidth={chipWidth} />
        </Box>
      )}
      loading={
        <Box sx={{ height: '70vh' }}>
          <RecipientsDetailSkeleton />
        </Box>
      }
      tags={[]}
      filters={[]}
      showFilters={false}
      onToggleFilters={() => undefined}
      onSearch={(text) => void provider.runSearch(text)}
      filtersOnly={false}
    />
  );
}
