/*
 * Shows one payment and lets the user open its transfer voucher and its receipt as PDFs.
 * PaymentDetail hands its arguments to the provider in an effect, then draws from the provider's
 * state: skeletons while it loads, an error with a retry or a not-found message when no payment
 * came, and otherwise the cards and the receipt button. The cards never load anything themselves;
 * folding the details also goes through the provider. Both PDFs take the same path through
 * openRemotePdf and differ in where the address comes from.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useALMNavigator } from '@package/core/navigation/use-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { isErrorStateType } from '@package/widgets/states/error-state-kind';
import { ALMText } from '@package/widgets/text/alm-text';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useALMAssets } from '@package/theme';
import { useLeavePage } from '../../../../navigation/leave-page';
import { usePageArgs } from '../../../../navigation/page-address';
import { useViewContext } from '../../../../shared/view-context';
import type { PaymentSummaryEntity } from '../../domain/entities/payment-summary.entity';
import { PaymentsProvider } from '../payments.provider';
import { money } from '../views/balance-info';
import { PaymentDetailArgs } from './payment-detail.args';
import { PaymentDetailProvider } from './payment-detail.provider';
import { errorToast, openRemotePdf } from './open-remote-pdf';

/**
 * One row of the unfolded details. The label doubles as the row's React key, so two entries of one
 * list must not share it; onTap turns the value into a button.
 */
interface DetailEntry {
  readonly label: string;
  readonly value: string;
  readonly onTap?: () => void;
}

/** The method's details a payment has, in their order; each only when it has a value. */
export function detailEntries(payment: PaymentSummaryEntity, texts: AppLocalizations, openVoucher: () => void): DetailEntry[] {
  // The list is built whole and filtered at the end, so the order written here is the order on
  // screen. A payment with just a transferUrl and the bank name "Banco Andino" gives two entries:
  // the voucher first, then the bank.
  const detail = payment.detail;
  // An empty date stays empty without reaching formatDate, so the filter below can drop its row.
  const long = (date: string) => (date === '' ? '' : PaymentsProvider.formatDate(texts, date));
  // The voucher row shows a fixed text in place of its address. That text is set only when
  // transferUrl has a value; otherwise the row is empty and goes, together with its onTap.
  const entries: DetailEntry[] = [
    { label: texts.purchase_order, value: payment.operationNumber },
    { label: texts.associated_document, value: detail.transferUrl === '' ? '' : texts.transfer_voucher, onTap: openVoucher },
    { label: texts.payment_gateway, value: detail.paymentGateway },
    { label: texts.authorization_code, value: detail.authorizationCode },
    { label: texts.check_date, value: long(detail.chequeDate) },
    { label: texts.expiration_date, value: long(detail.chequeDueDate) },
    { label: texts.account_number, value: detail.accountNumber },
    { label: texts.owner_name, value: detail.chequeName },
    { label: texts.bank, value: detail.bankName },
    { label: texts.serie_number, value: detail.serialNumber },
  ];
  // The empty string is the one mark of a missing value here, so a new entry has to turn its own
  // missing value into "" to stay hidden.
  return entries.filter((entry) => entry.value !== '');
}

/**
 * A labelled value of the tinted card. While loading, the icon and label are already drawn and a
 * bar stands in for the value alone, so the layout hardly moves when the data arrives.
 */
function InfoItem({ icon, label, value, isLoading }: { readonly icon: string; readonly label: string; readonly value: string; readonly isLoading: boolean }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Drawn once per mount by the state initializer; a size computed in the render body would make
  // the bar jump at each re-render.
  const [width] = useState(() => randomSize(80, 110));
  // Has to be the tone InfoCard fills its card with, because readable fits the icon and text
  // colours to it.
  const tint = theme.primary.at(100);
  // An empty value counts as missing only once loading is over. The empty box keeps its share of
  // the row, so the neighbour stays in its own half instead of stretching. The return stands after
  // the hooks, which must run in the same order on each render.
  if (!isLoading && value === '') return <Box sx={{ flex: '1 1 0' }} />;
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', gap: '6px', alignItems: 'flex-start', textAlign: 'start' }}>
      <ALMIcon path={icon} size={20} color={readable(theme.primary.at(600), tint)} label="" />
      <Box sx={{ minWidth: 0 }}>
        <ALMText text={label} style={{ ...textTheme.labelSmall, color: readable(theme.gray.at(400), tint) }} maxLines={1} overflow="ellipsis" />
        <ALMSkeleton isLoading={isLoading} noAnimation loadingView={<ALMRectangleSkeleton width={width} height={17} />}>
          <ALMText text={value} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(600), tint) }} maxLines={2} overflow="ellipsis" />
        </ALMSkeleton>
      </Box>
    </Box>
  );
}

/**
 * The payer and six facts of the payment, in three rows of two. It is mounted during loading as
 * well, so each value has to cope with a payment that is still null. The amount is formatted
 * without a currency sign here, unlike the lines in Items.
 */
function InfoCard({ provider }: { readonly provider: PaymentDetailProvider }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const [widths] = useState(() => [randomSize(100, 150), randomSize(100, 150)]);
  // Null until a load has succeeded; the fallbacks to "" below keep the card drawable, and
  // InfoItem covers them with its skeleton meanwhile.
  const payment = provider.payment;
  const loading = provider.isLoading;
  const tint = theme.primary.at(100);
  // Both children grow from a zero basis, so they split what the gap leaves: a row 310 pixels wide
  // gives 150 to each.
  const row = (children: ReactNode) => <Box sx={{ display: 'flex', gap: '10px', mt: '12px' }}>{children}</Box>;
  return (
    <ALMCard color={tint} radius={10} padding={12}>
      <ALMSkeleton
        isLoading={loading}
        noAnimation
        loadingView={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <ALMCircleSkeleton size={37} />
            <Box>
              <ALMRectangleSkeleton width={widths[0]} height={15} marginBottom={5} />
              <ALMRectangleSkeleton width={widths[1]} height={10} />
            </Box>
          </Box>
        }
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ALMAvatar name={payment?.detail.payerInitials ?? ''} initialsCount={2} size={35} />
          <ALMText text={payment?.detail.payerName ?? ''} fromServer style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(600), tint) }} maxLines={2} overflow="ellipsis" />
        </Box>
      </ALMSkeleton>
      {row(
        <>
          <InfoItem icon={icons.ic_dollar_sign} label={texts.payment_amount} value={payment ? payment.amountPaid.format(texts.localeName) : ''} isLoading={loading} />
          <InfoItem icon={icons.ic_money_bill} label={texts.payment_method} value={payment?.paymentMethod ?? ''} isLoading={loading} />
        </>,
      )}
      {row(
        <>
          <InfoItem icon={icons.ic_calendar_alt} label={texts.payment_date} value={payment ? PaymentsProvider.formatDate(texts, payment.paymentDate) : ''} isLoading={loading} />
          <InfoItem icon={icons.ic_clock_three} label={texts.payment_hour} value={payment?.detail.hour ?? ''} isLoading={loading} />
        </>,
      )}
      {row(
        <>
          <InfoItem icon={icons.ic_location} label={texts.payment_location} value={payment?.paymentPlace ?? ''} isLoading={loading} />
          <InfoItem icon={icons.ic_apps} label={texts.origin_app} value={payment?.originApp ?? ''} isLoading={loading} />
        </>,
      )}
    </ALMCard>
  );
}

/**
 * The foldable card of the method's details. Its entries come ready filtered from detailEntries,
 * so it draws each one it gets without looking for empty values.
 */
function DetailCard({ provider, entries }: { readonly provider: PaymentDetailProvider; readonly entries: readonly DetailEntry[] }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const surface = theme.background.at(700);
  // Without entries there would be a header that unfolds to nothing, so the whole card goes. The
  // check follows the hooks, since a hook skipped on some renders breaks React's order.
  if (entries.length === 0) return null;
  // The fold state lives in the provider, whose setter notifies its listeners. Folded rows are not
  // rendered at all, rather than hidden by style.
  const open = provider.showDetails;
  return (
    <ALMCard color={surface} radius={10} elevation={1} padding={0}>
      <ButtonBase
        onClick={() => provider.toggleDetails()}
        aria-expanded={open}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '8px', p: '12px', justifyContent: 'flex-start', borderRadius: '10px' }}
      >
        <ALMIcon path={icons.ic_file_search_alt} size={22} color={theme.primary} label="" />
        <ALMText text={texts.see_payment_detail} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(600), surface) }} />
        <Box sx={{ flex: 1 }} />
        <ALMIcon path={icons.ic_angle_up} size={22} color={readable(theme.gray.at(400), surface)} label="" />
      </ButtonBase>
      {open && (
        <Box sx={{ px: '12px', pb: '12px', display: 'flex', flexDirection: 'column', gap: '10px', textAlign: 'start' }}>
          {entries.map((entry) => {
            // Built once and placed either inside a button or bare. The primary colour marks the
            // values that can be tapped, which among the entries of detailEntries is the voucher
            // alone.
            const value = <ALMText text={entry.value} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(entry.onTap ? theme.primary : theme.gray.at(600), surface) }} />;
            return (
              <Box key={entry.label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <ALMText text={entry.label} style={{ ...textTheme.labelSmall, color: readable(theme.gray.at(400), surface) }} />
                {entry.onTap ? (
                  <ButtonBase onClick={entry.onTap} sx={{ borderRadius: '4px', justifyContent: 'flex-start' }}>
                    {value}
                  </ButtonBase>
                ) : (
                  value
                )}
              </Box>
            );
          })}
        </Box>
      )}
    </ALMCard>
  );
}

/**
 * The lines the payment covers, as a table made of boxes with ARIA roles. A period such as
 * 2024-03-01 reads "MAR 2024", while one that is no date, such as "marzo", is shown as it came.
 */
function Items({ payment }: { readonly payment: PaymentSummaryEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const surface = theme.background.at(700);
  // Nothing here stops two lines from having the same name, so the row keys below add the index to
  // it.
  const items = payment.detail.items;
  if (items.length === 0) return null;
  const head = { ...textTheme.labelSmall, fontWeight: 700, color: readable(theme.gray.at(400), surface) };
  const cell = { ...textTheme.bodySmall, color: readable(theme.gray.at(600), surface) };
  // The header and each line are separate grids that line up by sharing this template. At 376
  // pixels the two gaps leave 360, split 90, 180 and 90; the last column cannot shrink below its
  // content, as amounts do not wrap.
  const grid = { display: 'grid', gridTemplateColumns: '3fr 6fr minmax(auto, 3fr)', gap: '8px', alignItems: 'start', textAlign: 'start' } as const;
  return (
    <ALMCard color={surface} radius={10} elevation={1} padding={12}>
      <Box role="table" aria-label={texts.items_associated_with_payment}>
        <Box role="row" sx={grid}>
          <Box role="columnheader"><ALMText text={texts.period} style={head} /></Box>
          <Box role="columnheader"><ALMText text={texts.items_associated_with_payment} style={head} /></Box>
          <Box role="columnheader"><ALMText text={texts.payment_amount} style={head} /></Box>
        </Box>
        {items.map((item, index) => (
          <Box role="row" key={`${item.name}-${index}`} sx={{ ...grid, mt: '12px' }}>
            <Box role="cell"><ALMText text={PaymentsProvider.formatPeriod(texts, item.period)} style={cell} /></Box>
            <Box role="cell"><ALMText text={item.name} fromServer style={cell} /></Box>
            <Box role="cell"><ALMText text={money(item.amountPaid, texts.localeName, ' ')} softWrap={false} style={{ ...cell, fontWeight: 700 }} /></Box>
          </Box>
        ))}
      </Box>
    </ALMCard>
  );
}

/** The page of the route: the payment it was pushed with, or, after a reload, the one its address names. */
export function PaymentDetailPage() {
  // The arguments are resolved here and passed down as a prop, so PaymentDetail can be rendered
  // with given arguments and no route, as the tests do.
  const args = usePageArgs(PaymentDetailArgs);
  return <PaymentDetail args={args} />;
}

/** A payment that cannot be shown again: it says so and leads back. */
function PaymentNotFound({ onBack }: { readonly onBack: () => void }) {
  // No retry is offered in this state, only the way back, through the same callback as the app
  // bar.
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const theme = useALMTheme();
  return (
    <ALMEmptyState
      image={assets.img_empty_state_4}
      title={texts.payment_not_found}
      titleColor={theme.gray.at(400)}
      action={<ALMButton width={160} height={45} elevation={0} borderWidth={0} text={texts.go_back} onPressed={onBack} />}
    />
  );
}

/** One payment made: who paid, how, when and where, the method's details, the lines paid and its receipt. */
export function PaymentDetail({ args }: { readonly args: PaymentDetailArgs }) {
  const provider = useProvider(PaymentDetailProvider);
  const navigator = useALMNavigator();
  // Opened by its address (a reload), back leads to the main page.
  const leave = useLeavePage(navigator);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const messenger = useMessenger();
  const view = useViewContext();
  // The effect depends on the identity of args, not on its fields: a parent that built new
  // arguments on each of its renders would start a new load each time. The promise is not awaited,
  // as progress and the outcome are read from the provider.
  useEffect(() => {
    void provider.open(args);
  }, [provider, args]);
  const payment = provider.payment;
  const showError = errorToast(messenger);
  // The voucher's address came with the payment, so nothing is asked for; the async wrapper only
  // fits it to the promise openRemotePdf expects. An empty address ends in the failure toast.
  const openVoucher = () =>
    void openRemotePdf({ texts, view, showError, address: async () => payment?.detail.transferUrl ?? '', failure: texts.it_was_no_posible_download_payment_voucher });
  // The receipt's address is not part of the payment: generatePDF asks for it while the loading
  // dialog is already up.
  const openReceipt = () =>
    void openRemotePdf({ texts, view, showError, address: () => provider.generatePDF(), failure: texts.it_was_no_posible_download_payment_voucher, loadingText: `${texts.downloading}...` });
  // Failure means that loading is over and no payment is held. In that case a server connection
  // error leaves notFound false and gets the retry, while a refusal such as ERR404 sets notFound
  // and gets the not-found message.
  const failed = !provider.isLoading && payment === null;
  const error = provider.error;
  // Used as the receipt button's background and as the base for its text and icon colours, so the
  // three belong together.
  const surface = theme.background.at(700);
  // Until a payment is in there is no number to name.
  const title = payment ? `${texts.payment_detail}: N° ${payment.schoolNumber}` : texts.payment_detail;
  return (
    <ALMPopScope onBack={leave}>
      <ALMPage appBar={<ALMAppBar title={title} onBack={leave} />}>
        {failed ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
            {!provider.notFound && error && isErrorStateType(error.type) ? (
              <ALMErrorState error={error} onRetry={() => void provider.refreshData()} />
            ) : (
              <PaymentNotFound onBack={leave} />
            )}
          </Box>
        ) : (
          <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', p: '10px 15px', gap: '10px' }}>
            <InfoCard provider={provider} />
            <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '10px', p: '2px' }}>
              {payment && <DetailCard provider={provider} entries={detailEntries(payment, texts, openVoucher)} />}
              {payment && <Items payment={payment} />}
            </Box>
            {payment && (
              <ALMButton
                height={45}
                width="100%"
                elevation={0}
                borderWidth={1}
                borderColor={theme.primary}
                backgroundColor={surface}
                textColor={readable(theme.primary.at(600), surface)}
                text={texts.download_receipt}
                icon={<ALMIcon path={icons.ic_file_plus_alt} size={20} color={readable(theme.primary.at(600), surface)} label="" />}
                onPressed={openReceipt}
              />
            )}
          </Box>
        )}
      </ALMPage>
    </ALMPopScope>
  );
}
