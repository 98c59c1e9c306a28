/*
 * Lists the reported payments and lets the family open a receipt, delete a payment or report a new
 * one. The cards only raise callbacks; `PaymentTab` runs the work through the payment provider,
 * showing progress dialogs and turning failures into toasts. Each flow waits on dialogs or
 * requests, so it checks that the view is still mounted before it touches the screen again.
 * Opening a receipt also holds a busy flag from the first check to the end of any download.
 */
import { Box, ButtonBase } from '@mui/material';
import { useRef } from 'react';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { openFile } from '@package/services/device-actions';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMFloatingActionButton } from '@package/widgets/buttons/alm-floating-action-button';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import { appNavigator } from '../../../main/main-page.context';
import { useViewContext } from '../../../../shared/view-context';
import { AppException } from '../../../../../domain/errors/app-exception';
import type { PaymentEntity } from '../../domain/entities/payment.entity';
import type { AccountStateProvider } from '../account-state.provider';
import { toALMError } from '../account-state-failure';
import type { PaymentProvider } from '../payment.provider';
import { UploadReceiptPage } from '../upload-receipt.route';
import { statementDate } from './statement-amount';
import { StatementList } from './statement-list';

/** The strip of a payment's state: waiting, accepted, rejected, or none known. */
export function paymentStateColour(state: number, primary: ALMColor, white: ALMColor): ALMColor {
  // The first three states have a colour of their own; any other number falls through to `white`,
  // which on the white card leaves the strip unseen.
  const colours = AppBuildContextExtension.accountStateTheme;
  if (state === 0) return primary;
  if (state === 1) return colours.positive;
  if (state === 2) return colours.negative;
  return white;
}

/** What a failed receipt or deletion says: the error's own text, or that the file could not be had. */
export function paymentFailureText(error: unknown, texts: AppLocalizations): string {
  // Tested before the conversion, because `toALMError` would otherwise choose the message and the
  // download text would never be shown.
  if (error instanceof AppException) return texts.could_not_download_the_file;
  return getMessageALM(toALMError(error), texts);
}

/**
 * The callbacks return nothing, so the card neither waits for the work nor learns how it ended.
 */
interface PaymentCardProps {
  readonly payment: PaymentEntity;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}

/** One reported payment: its number and date, its receipt and, while the school has not seen it, its bin. */
export function PaymentCard({ payment, onOpen, onDelete }: PaymentCardProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const colours = AppBuildContextExtension.accountStateTheme;
  const surface = theme.white;
  const secondary = readable(colours.secondaryText, surface);
  const title = `${texts.payment} #${payment.id}`;
  const date = statementDate(payment.date, texts.localeName);
  // Decides two things together: whether the heading is a button and whether the download icon is
  // drawn. Both lead to the same `onOpen`.
  const hasReceipt = payment.receipt !== '';
  // Built once because it is placed either inside the button or directly in the row, and must look
  // the same in both.
  const heading = (
    <Box sx={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start', py: '12px', pl: '12px' }}>
      <ALMText text={title} style={{ ...textTheme.titleSmall, fontWeight: 700, color: readable(colours.titleText, surface) }} maxLines={1} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '2px' }}>
        <ALMIcon path={icons.ic_calendar_alt} size={13} color={secondary} label="" />
        <ALMText text={date} style={{ ...textTheme.bodySmall, color: secondary }} maxLines={1} />
      </Box>
    </Box>
  );
  return (
    <ALMCard color={surface} radius={10} elevation={1}>
      <Box role="group" aria-label={`${title}, ${date}`} sx={{ display: 'flex', alignItems: 'stretch', minHeight: 60, borderRadius: '10px', overflow: 'hidden' }}>
        <Box aria-hidden sx={{ flex: 'none', width: 6, bgcolor: paymentStateColour(payment.state, theme.primary, theme.white).css }} />
        {/* Without a receipt there is nothing to open. */}
        {hasReceipt ? (
          <ButtonBase onClick={onOpen} aria-label={`${texts.download} ${title}`} sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
            {heading}
          </ButtonBase>
        ) : (
          heading
        )}
        <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', pr: '6px' }}>
          {hasReceipt && (
            <ALMClick onTap={onOpen} borderRadius={20} padding={7} label={`${texts.download}, ${title}`}>
              <ALMIcon path={icons.ic_download_alt} size={25} color={readable(theme.primary.at(500), surface)} />
            </ALMClick>
          )}
          {payment.isDeletable && (
            <ALMClick onTap={onDelete} borderRadius={20} padding={7} label={`${texts.delete}, ${title}`}>
              <ALMIcon path={icons.ic_trash_alt} size={25} color={readable(theme.errorColor, surface)} />
            </ALMClick>
          )}
        </Box>
      </Box>
    </ALMCard>
  );
}

/** The payments the family reported; the add button opens the receipt upload for the account. */
export function PaymentTab({ account, provider }: { readonly account: AccountStateProvider; readonly provider: PaymentProvider }) {
  // The add button depends on the account, so the tab redraws when the account provider notifies.
  useNotifier(account);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const messenger = useMessenger();
  // Read after each wait through `view.mounted`, since the family may leave the tab while a
  // request runs.
  const view = useViewContext();
  // One progress dialog of the tab at a time: a second tap waits for the first to end.
  const busy = useRef(false);
  const statement = account.accountState;

  // Shared by the download and the deletion, so both word their errors in the same way.
  const tell = (error: unknown) => messenger.showToast(paymentFailureText(error, texts), { type: ALMMessageType.error });

  // Fetches the receipt and then opens it. `open` calls it both for a receipt not yet on the
  // device and for a repeated download, and the busy flag is already held in either case.
  const download = async (payment: PaymentEntity) => {
    const dialog = showLoading(texts, `${texts.downloading_receipt}...`, appNavigator());
    const outcome = await provider.downloadReceipt(payment);
    dialog.close();
    // Waits until the progress dialog is really gone, so that the file or the toast does not
    // appear while it is still closing.
    await dialog.closed;
    if (!view.mounted) return;
    // The outcome has either a `path` or a `failure`; testing for the key tells them apart.
    if ('path' in outcome) await openFile(view, outcome.path);
    else tell(outcome.failure);
  };

  // Looks for a copy already on the device first. With none it downloads at once; with one it asks
  // whether to open that copy or download again.
  const open = async (payment: PaymentEntity) => {
    if (busy.current) return;
    // A ref changes at once and without a render, so a second tap in the same frame already sees
    // it; a state value would still read false in that tap's closure.
    busy.current = true;
    try {
      const checking = showLoading(texts, `${texts.checking_download}...`, appNavigator());
      const found = await provider.isDownloadedReceipt(payment);
      checking.close();
      await checking.closed;
      if (!view.mounted) return;
      // Null means that no downloaded copy was found; otherwise `found` is what gets opened.
      if (found === null) {
        await download(payment);
        return;
      }
      // Keeps the download started from the dialog's callback so that it can be awaited below. If
      // the family opens the existing copy instead, this stays an already resolved promise and the
      // wait ends at once.
      let again: Promise<void> = Promise.resolve();
      await ALMUtilityDialogs.showFileExistDialog(
        texts,
        () => {
          again = download(payment);
        },
        () => void openFile(view, found),
        appNavigator(),
      );
      // Without this wait the busy flag would be released while the repeated download still shows
      // its progress dialog.
      await again;
    } finally {
      // Runs on the early returns and on a thrown error too; otherwise one failure would block
      // every later tap on a receipt.
      busy.current = false;
    }
  };

  const remove = async (payment: PaymentEntity) => {
    // One navigator is kept for the whole deletion, so the buttons pop the same stack the dialog
    // was pushed on.
    const navigator = appNavigator();
    const confirmed = await AppBuildContextExtension.showConfirmDialog(
      new ALMConfirmArgs({
        title: `${texts.payment} #${payment.id}`,
        description: texts.you_want_to_delete_it,
        acceptText: texts.delete,
        cancelText: texts.cancel,
        type: ALMMessageType.delete,
        onAccept: () => navigator.pop(true),
        onCancel: () => navigator.pop(false),
      }),
      navigator,
    );
    // Only an explicit true deletes; a cancel, or a dialog closed without an answer, stops here.
    if (confirmed !== true || !view.mounted) return;
    const dialog = showLoading(texts, `${texts.loading}...`, navigator);
    // The failure comes back as a value, and null means that the payment was deleted.
    const failure = await provider.deleteReceipt(payment);
    dialog.close();
    // The dialog is closed whether or not the tab is still there; only the toast needs a mounted
    // view.
    if (failure !== null && view.mounted) tell(failure);
  };

  // Opens the upload with the account held at this render and does nothing while there is none.
  // After a reported payment the list is loaded again from page 0.
  const upload = async () => {
    if (!statement) return;
    const result = await UploadReceiptPage.show(appNavigator(), statement);
    // Only a reported payment changes the list; back leaves it as it was.
    if (result !== undefined && view.mounted) await provider.loadPagedData(0);
  };

  // The list's bottom padding of 90px clears the floating button: 55px of button plus its 20px
  // offset is 75px, leaving 15px below the last card. The button is left out for an account whose
  // id is 0, for which the upload would refuse to send.
  return (
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <StatementList
        provider={provider}
        label={texts.payments}
        padding="15px 20px 90px"
        row={(payment) => <PaymentCard payment={payment} onOpen={() => ALMLog.detached(open(payment))} onDelete={() => ALMLog.detached(remove(payment))} />}
      />
      {statement !== null && statement.id !== 0 && (
        <Box sx={{ position: 'absolute', right: 20, bottom: 20, zIndex: 4 }}>
          <ALMFloatingActionButton
            size={55}
            elevation={2}
            color={theme.primary.at(600)}
            text=""
            label={texts.upload_receipt}
            icon={<ALMIcon path={icons.ic_plus} size={26} color={theme.white} />}
            onPressed={() => ALMLog.detached(upload())}
          />
        </Box>
      )}
    </Box>
  );
}
