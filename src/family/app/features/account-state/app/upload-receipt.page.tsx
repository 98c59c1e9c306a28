/*
 * Lets a family report a payment: an amount, a receipt file and a send button.
 * UploadReceiptProvider holds the state, and the parts here draw it and pass on taps and typing.
 * The account comes from the route and goes to the provider in an effect; Details edits the
 * amount, AttachFile picks or removes the receipt, and canSend decides whether the button works.
 * Picking and sending are asynchronous, so both check that the page is still mounted before they
 * touch it. A successful send closes the page with RECEIPT_SENT as its result for the page that
 * opened it.
 */
import { Box, ButtonBase, Fade } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useALMNavigator, useRouteExtra } from '@package/core/navigation/use-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { pickFiles } from '@package/services/device-actions';
import { ALMColor, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { uploadRefusalText } from '@package/core/errors/upload-refusal';
import type { ALMUploadRefusalReason } from '@package/utils/upload-kind';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMTextField } from '@package/widgets/inputs/alm-text-field';
import { ALMThumbnailer } from '@package/widgets/multimedia/alm-thumbnailer';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMCardSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { measureSource, megabytes } from '../../../shared/attach-files/attach-files.pick';
import { AccountStateEntity } from '../domain/entities/account-state.entity';
import { RECEIPT_KINDS, UploadReceiptProvider } from './upload-receipt.provider';
import { RECEIPT_SENT, UploadReceiptArgs } from './upload-receipt.route';
import { paymentFailureText } from './views/payment-tab';
import { statementAmount } from './views/statement-amount';

/**
 * Serves both as a background and as the ground that text and icon colours are checked against. If
 * it changes, those colours follow through readable.
 */
const BAND = new ALMColor(0xffedf4fd);
const DARK_GREY = new ALMColor(0xff2a2a2a);

/** The page of the route: the upload for the account it was opened with. */
export function UploadReceiptPage() {
  // The extra is typed unknown because a route can be opened without one or with another type. The
  // instanceof check below sorts that out at run time.
  const extra = useRouteExtra<unknown>();
  // Read once, on the first render, so the page keeps its account even if the route's extra
  // changes or goes while it is open. Without proper arguments it falls back to
  // AccountStateEntity.none.
  const [account] = useState(() => (extra instanceof UploadReceiptArgs ? extra.account : AccountStateEntity.none));
  return <UploadReceipt account={account} />;
}

/**
 * One line with a label and a value. valueColour also changes the label's weight: with it the
 * label is regular and only the value stands out, without it both are bold in the same ink, as in
 * the heading row.
 */
function Row({ label, value, valueColour }: { readonly label: string; readonly value: string; readonly valueColour?: ALMColor }) {
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  // The grey is passed through readable against white, the card's colour; on another ground it
  // would have to be measured again.
  const ink = readable(theme.gray.at(800), theme.white);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', px: '12px', minHeight: 34 }}>
      <ALMText text={label} style={{ ...textTheme.bodyMedium, fontWeight: valueColour ? 400 : 700, color: ink }} />
      <ALMText text={value} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: valueColour ?? ink }} />
    </Box>
  );
}

/**
 * Stands in while the provider loads. Its four bars are 34 high, the minimum height of a Row, so
 * the card moves little when the real lines replace them.
 */
function DetailsSkeleton() {
  return (
    <ALMCardSkeleton padding={0}>
      {Array.from({ length: 4 }, (_, index) => (
        <Box key={index} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 34, px: '12px' }}>
          <ALMRectangleSkeleton width={100} height={10} />
          <ALMRectangleSkeleton width={100} height={10} />
        </Box>
      ))}
    </ALMCardSkeleton>
  );
}

/** The account's balance, the amount to transfer and the balance it would leave. */
function Details({ provider }: { readonly provider: UploadReceiptProvider }) {
  // The amount line has two faces switched by editMode: a pencil that calls openAmount, and a
  // number field. Both fade for 300 ms and are unmounted once hidden, so the field is mounted anew
  // when editing starts and its autofocus takes effect. Typing goes to the provider's
  // amountController, and the last row shows the provider's newBalance: a balance of -50000 with
  // 20000 typed reads -30000.
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // The same theme colour is adjusted twice, since the amounts stand on the white card and the
  // icons on the band. A shade that reads well on one may not on the other.
  const primary = readable(theme.primary, theme.white);
  const onBand = readable(theme.primary, BAND);
  return (
    <ALMSkeleton isLoading={provider.isLoading} loadingView={<DetailsSkeleton />}>
      <ALMCard color={theme.white} radius={10} elevation={1} padding={{ top: 10, bottom: 10 }}>
        <Box role="group" aria-label={texts.upload_receipt} sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ mb: '16px' }}>
            <Row label={texts.description} value={texts.amount} />
          </Box>
          <Row label={texts.account_state} value={statementAmount(provider.account.balance, texts.localeName)} valueColour={primary} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', bgcolor: BAND.css, px: '12px', minHeight: 48, my: '4px' }}>
            <ALMText text={texts.amount_to_transfer} style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(800), BAND) }} />
            <Box sx={{ position: 'relative', minHeight: 40, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
              <Fade in={!provider.editMode} timeout={300} unmountOnExit>
                <Box>
                  <ALMClick onTap={() => provider.openAmount()} borderRadius={20} padding={8} label={texts.amount_to_transfer}>
                    <ALMIcon path={icons.ic_edit_alt} size={22} color={onBand} />
                  </ALMClick>
                </Box>
              </Fade>
              <Fade in={provider.editMode} timeout={300} unmountOnExit>
                <Box sx={{ width: 150 }}>
                  <ALMTextField
                    value={provider.amountController.text}
                    onChange={(text) => provider.amountController.setText(text)}
                    label={texts.amount_to_transfer}
                    inputType={ALMInputType.number}
                    textAlign="end"
                    autofocus
                    maxLines={1}
                    borderWidth={0}
                    fillColor={BAND}
                    contentPadding="8px 4px"
                    prefix={<ALMIcon path={icons.ic_dollar_alt} size={18} color={onBand} label="" />}
                  />
                </Box>
              </Fade>
            </Box>
          </Box>
          <Row label={texts.new_account_state} value={statementAmount(provider.newBalance, texts.localeName)} valueColour={primary} />
        </Box>
      </ALMCard>
    </ALMSkeleton>
  );
}

/** The receipt: the square that picks it, or the picked file with its bin and thumbnail. */
function AttachFile({ provider }: { readonly provider: UploadReceiptProvider }) {
  // Draws one of two faces from provider.file: the square that opens the picker, or the file's
  // name, bin and thumbnail. The local functions report refusals and failures as toasts, and the
  // provider alone decides whether a file is kept.
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const messenger = useMessenger();
  // Picking and measuring both wait on the device, and the user can leave meanwhile. The ref tells
  // the code after each wait whether the page is still there.
  const mounted = useMountedRef();
  const primary = readable(theme.primary, BAND);
  const file = provider.file;

  // Used in two ways: as the picker's callback for files of a kind not accepted, and directly from
  // pick for an empty file. RECEIPT_KINDS goes into the text, so the message names the same kinds
  // the picker offers.
  const refused = (names: string[], reason: ALMUploadRefusalReason) => {
    if (mounted.current) messenger.showToast(uploadRefusalText(texts, names, reason, RECEIPT_KINDS), { type: ALMMessageType.error });
  };
  // Picks a file, measures it and offers it to the provider, in that order, because attachFile
  // needs the size to decide. Each way out either attaches the file, tells a reason or ends
  // silently.
  const pick = async () => {
    // Only the first file is taken, as a payment has one receipt. Refused files are told through
    // the callback; if nothing is left, source is undefined.
    const [source] = await pickFiles({ kinds: RECEIPT_KINDS, onRefused: refused });
    // Nothing picked, or the page left while the picker was open: there is nothing to attach and
    // nothing more to say.
    if (!source || !mounted.current) return;
    const size = await measureSource(source);
    // The order matters: on a page already left, the short circuit keeps attachFile from being
    // called. A true answer means the file was taken, and the provider's change redraws this card,
    // so only a rejected file goes on to the messages below.
    if (!mounted.current || provider.attachFile(source, size)) return;
    // A size of 0 is told as an empty file. Any other rejection gets the size message, with the
    // size in megabytes, or '?' when measuring gave null.
    if (size === 0) refused([source.name], 'empty');
    else messenger.showToast(interpolation(texts.file_max_size_exceeded_message_var, [size === null ? '?' : megabytes(size)]), { type: ALMMessageType.error });
  };

  return (
    <ALMCard color={theme.white} radius={10} elevation={1} padding={12}>
      {file === null ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', textAlign: 'start' }}>
          <ButtonBase
            onClick={() => ALMLog.detached(pick())}
            sx={{ flex: 'none', width: 110, height: 110, borderRadius: '10px', bgcolor: BAND.css, display: 'flex', flexDirection: 'column', gap: '6px', p: '8px' }}
          >
            <ALMIcon path={icons.ic_upload_alt} size={30} color={primary} label="" />
            <ALMText text={texts.attach_file} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: primary }} textAlign="center" />
          </ButtonBase>
          <Box sx={{ minWidth: 0, '& > p': { m: 0 } }}>
            <ALMText component="p" text={texts.max_15_mb} style={{ ...textTheme.titleSmall, fontWeight: 700, color: readable(DARK_GREY, theme.white) }} />
            <ALMText component="p" text={texts.upload_receipt_descripcion} style={{ ...textTheme.bodySmall, color: readable(DARK_GREY, theme.white) }} />
          </Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>
              <ALMText text={file.name} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(DARK_GREY, theme.white) }} maxLines={1} overflow="ellipsis" />
            </Box>
            <Box sx={{ flex: 'none' }}>
              <ALMClick onTap={() => provider.removeFile()} color={theme.errorColor.withOpacity(0.15)} borderRadius={20} padding={7} label={`${texts.delete}, ${file.name}`}>
                <ALMIcon path={icons.ic_trash_alt} size={18} color={readable(theme.errorColor, theme.white)} />
              </ALMClick>
            </Box>
          </Box>
          <ALMThumbnailer source={file} height={160} />
        </Box>
      )}
    </ALMCard>
  );
}

/** Reports a payment made by transfer or deposit: its receipt and amount, sent once. */
export function UploadReceipt({ account }: { readonly account: AccountStateEntity }) {
  // The page listens to this provider, so a change to the amount, the file or the loading state
  // redraws both cards and decides again whether the send button is enabled.
  const provider = useProvider(UploadReceiptProvider);
  const navigator = useALMNavigator();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  // send can wait a long time, and its closure keeps the texts and messenger of the render it was
  // tapped in. The ref gives it the ones in force when the answer arrives.
  const latest = useRef({ texts, messenger });
  // Without a dependency list this runs after each render, which keeps the ref in step with what
  // is on screen.
  useEffect(() => {
    latest.current = { texts, messenger };
  });
  // Hands the account over after mounting, and again only if the provider or the account object
  // changes. UploadReceiptPage keeps its account in state, so a redraw does not set it a second
  // time and disturb an amount being typed.
  useEffect(() => {
    provider.setAccount(account);
  }, [provider, account]);

  // Shows the loading dialog, sends, closes the dialog and then acts on the outcome: leave the
  // page on success, or stay and tell what failed, with the amount and the file still in the
  // provider's hands for another try.
  const send = async () => {
    // Opened before the first await, so it is up from the tap onwards and covers the page while
    // the payment is being sent.
    const dialog = showLoading(texts, `${texts.loading}...`, navigator);
    const outcome = await provider.sendPayment();
    dialog.close();
    // close only starts the closing. Waiting for closed means that the pop below happens with the
    // dialog gone, and that a toast is not shown beneath it.
    await dialog.closed;
    // A null outcome carries neither success nor failure, so the page stays as it is. After the
    // page has been left, popping would close whatever page is now on top, so that case ends here
    // too.
    if (outcome === null || !mounted.current) return;
    if (outcome.sent) {
      // The result tells the opener that a payment was reported, which the plain pop of the back
      // button does not.
      navigator.pop(RECEIPT_SENT);
      return;
    }
    // Renamed on reading so as not to hide the outer texts and messenger, which may be out of date
    // by now.
    const { texts: current, messenger: toasts } = latest.current;
    // Two kinds of failure: when unstoredFile is set, the receipt itself could not be stored and
    // the message names that file. Otherwise the failure is put into words by the same function
    // the payments tab uses.
    const text = outcome.unstoredFile !== undefined ? interpolation(current.the_attachment_var_could_not_be_uploaded, [outcome.unstoredFile]) : paymentFailureText(outcome.failure, current);
    toasts.showToast(text, { type: ALMMessageType.error });
  };

  return (
    <ALMPage appBar={<ALMAppBar title={texts.upload_receipt} onBack={() => navigator.pop()} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, p: '20px', pb: 0 }}>
        <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '16px', pb: '8px' }}>
          <Details provider={provider} />
          <AttachFile provider={provider} />
        </Box>
        <Box sx={{ flex: 'none', py: '10px' }}>
          <ALMButton
            width="100%"
            height={45}
            elevation={0}
            borderWidth={0}
            backgroundColor={readable(theme.primary, theme.white)}
            textColor={theme.white}
            text={texts.send}
            onPressed={provider.canSend ? () => ALMLog.detached(send()) : undefined}
          />
        </Box>
      </Box>
    </ALMPage>
  );
}
