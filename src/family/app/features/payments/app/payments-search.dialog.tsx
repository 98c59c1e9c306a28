/*
 * Draws the payments search sheet from the state its PaymentsSearchProvider holds. The date filter
 * is the one filter that changes anything: picking a date stores it in the provider, and a tag for
 * it then appears until it is tapped away. The amount and state chips are drawn but do nothing
 * when tapped. Typed text goes to the provider's search, which drops it and loads page 0.
 */
import { Box } from '@mui/material';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons } from '@package/theme';
import { ALMSearchDateFilter } from '@package/widgets/filters/alm-search-date-filter';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMSearchDialogSize, ALMSearchSheet } from '@package/widgets/search/alm-search-sheet';
import { useEffect } from 'react';
import { PaymentsSearchProvider } from './payments-search.provider';

// The chips' labels are fixed Spanish texts: the sheet has no source to filter yet.
const AMOUNT_CHIPS = ['$0-$100.00', '$0-$100.00', '$0-$100.00', '$0-$100.00'];
const STATE_CHIPS = ['Por pagar', 'Vencido', 'Pago parcial', 'Pagado'];

/** The payments search sheet: a field and its filters, over no source, so it never finds anything. */
export function PaymentsSearchDialog() {
  const provider = useProvider(PaymentsSearchProvider);
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  // refreshData ends with isLoading at false, so the sheet opens settled rather than loading. It
  // runs again only if the provider itself is replaced.
  useEffect(() => provider.refreshData(), [provider]);
  const range = provider.dateFilter;
  // No date gives an empty tag list; tapping the tag sets the filter back to null, which removes
  // it.
  const tags = range ? [<ALMSearchFilterTag filled key="date" text={range.getDateLabel(texts, texts.localeName)} onTap={() => provider.setDateFilter(null)} />] : [];
  // The four amount labels are equal, so the label cannot serve as key: the index makes them
  // amount-0 to amount-3.
  const chips = (labels: readonly string[], group: string) =>
    labels.map((label, index) => <ALMSearchFilter key={`${group}-${index}`} label={label} selected={false} onTap={() => {}} />);
  return (
    <ALMSearchSheet<unknown>
      size={ALMSearchDialogSize.large}
      provider={provider}
      itemBuilder={() => <Box />}
      tags={tags}
      filters={[
        <ALMSearchDateFilter key="date" onChanged={(model) => provider.setDateFilter(model ?? null)} locale={texts.localeName} />,
        <ALMSearchFilters key="amount" title={texts.amount} icon={icons.ic_list_ul} isLoading={false} chips={chips(AMOUNT_CHIPS, 'amount')} />,
        <ALMSearchFilters key="state" title={texts.state} icon={icons.ic_list_ul} isLoading={false} chips={chips(STATE_CHIPS, 'state')} />,
      ]}
      showFilters={provider.showFilters}
      onToggleFilters={() => provider.toggleFilters()}
      onSearch={(text) => void provider.search(text)}
      filtersOnly={false}
    />
  );
}
