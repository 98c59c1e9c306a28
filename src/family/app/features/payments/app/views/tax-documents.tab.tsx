/*
 * Draws the tax documents tab: a paged list of cards, where a tap on a downloadable one fetches
 * its PDF and opens it on the device. The card only reports the tap; the tab owns the fetch, the
 * loading dialog and the error toast. The list, its provider lookup and its empty state follow the
 * payments tab, so the two read alike.
 */
import { Box } from '@mui/material';
import { useViewContext } from '../../../../shared/view-context';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { openFile } from '@package/services/device-actions';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import type { TaxDocumentEntity } from '../../domain/entities/tax-document.entity';
import { usePaymentsHolder } from '../payments-scope';
import { PaymentsProvider } from '../payments.provider';
import { TaxDocumentsProvider } from '../tax-documents.provider';
import { money } from './balance-info';
import { NoPaymentsState } from './payments-summary.tab';
import { StateBadge } from './state-badge';
import { NEW_PAYMENT_BUTTON_CLEARANCE } from './new-payment-button-size';

/** One tax document; only a downloadable one reacts to a tap. */
export function TaxDocumentCard({ document, onOpen }: { readonly document: TaxDocumentEntity; readonly onOpen: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const surface = theme.background.at(700);
  // `state` supplies only the badge's two colours, picked from the theme; the words shown and read
  // out come from `stateText`.
  const state = document.state;
  const number = `N° ${document.number}`;
  const date = PaymentsProvider.formatShortDate(document.date);
  const amount = money(document.amount, texts.localeName);
  // The inner layout is built once and wrapped in one of two ways below, so a document looks the
  // same whether or not it can be tapped, apart from the icon's colour.
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', textAlign: 'start' }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMText text={`${texts.ticket}: `} style={{ ...textTheme.labelSmall, color: readable(theme.gray.at(300), surface) }} />
        <ALMText text={number} style={{ ...textTheme.bodyLarge, fontWeight: 700, color: readable(theme.gray.at(400), surface) }} maxLines={1} overflow="ellipsis" />
        <ALMText text={date} style={{ ...textTheme.labelSmall, fontWeight: 600, color: readable(theme.primary, surface) }} />
      </Box>
      <Box sx={{ ml: '5px', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
        <StateBadge text={document.stateText} color={state.getColor(theme)} background={state.getBackgroundColor(theme)} />
        <ALMText text={amount} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(400), surface) }} maxLines={1} />
      </Box>
      <Box sx={{ ml: '5px', display: 'flex' }}>
        <ALMIcon path={icons.ic_file_download_alt} size={25} color={document.downloadable ? theme.primary : theme.gray.at(200)} label="" />
      </Box>
    </Box>
  );
  // The spoken label joins what the card shows in separate texts: ticket, number, date, state and
  // amount. Both wrappers use it.
  const label = `${texts.ticket} ${number}, ${date}, ${document.stateText}, ${amount}`;
  // A document without a file becomes a labelled group, not a click target. Its padding repeats
  // that of `ALMClick` below, so the rows line up; change both together.
  if (!document.downloadable) {
    return (
      <Box role="group" aria-label={label} sx={{ p: '15px 2px 15px 10px' }}>
        {content}
      </Box>
    );
  }
  return (
    <ALMClick onTap={onOpen} padding="15px 2px 15px 10px" label={label}>
      {content}
    </ALMClick>
  );
}

/** The family's tax documents, ten a page; a tap fetches the file and opens it. */
export function TaxDocumentsTab() {
  const provider = usePaymentsHolder(TaxDocumentsProvider);
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const view = useViewContext();

  // The loading dialog opens before the request and stays until `openFile` has settled, as that
  // call is awaited inside the `try`.
  const open = async (document: TaxDocumentEntity) => {
    const loading = showLoading(texts);
    try {
      const path = await provider.getTaxDocumentPdf(document);
      // The view may have gone while the file was fetched; then neither the file nor a toast is
      // shown. The `finally` still runs on this return.
      if (!view.mounted) return;
      // An empty path counts as no file and leads to the error toast.
      if (path) await openFile(view, path);
      else messenger.showToast(texts.pdf_was_not_able_to_download, { type: ALMMessageType.error });
    } finally {
      // Runs on success, on the early return and on a throw, so the dialog cannot outlive the
      // call.
      loading.close();
    }
  };

  return (
    <ALMList
      provider={provider}
      isPaged
      spacing={5}
      padding={`10px 0 ${NEW_PAYMENT_BUTTON_CLEARANCE}px`}
      height="100%"
      label={texts.tax_documents}
      emptyView={<NoPaymentsState />}
      itemBuilder={(_, document) => <TaxDocumentCard document={document} onOpen={() => void open(document)} />}
    />
  );
}
