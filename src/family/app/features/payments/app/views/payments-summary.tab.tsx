/*
 * Draws the payments tab: a paged list whose provider comes from the payments scope, with one card
 * per payment. A tap on a card is passed back through `onOpen` with that payment, so the caller
 * decides what opens. The empty state is exported because the tax documents list shows it as well.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text/alm-text';
import type { PaymentSummaryEntity } from '../../domain/entities/payment-summary.entity';
import { usePaymentsHolder } from '../payments-scope';
import { PaymentsSummaryProvider } from '../payments-summary.provider';
import { PaymentsProvider } from '../payments.provider';
import { money } from './balance-info';
import { NEW_PAYMENT_BUTTON_CLEARANCE } from './new-payment-button-size';

/** The empty state both the payments and the tax documents show. */
export function NoPaymentsState() {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return <ALMEmptyState image={assets.img_empty_state_money_green} title={texts.no_payments_done} description={texts.here_you_will_find_information_about_payments_done} />;
}

/** One payment made: its date and amount; a tap opens its detail when the page offers one. */
export function PaymentCard({ payment, onTap }: { readonly payment: PaymentSummaryEntity; readonly onTap?: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // The same `surface` colours the card and is handed to `readable` for the label, value and arrow
  // colours. Changing the card's colour without it would work those colours out against a
  // background that is not drawn.
  const surface = theme.background.at(700);
  const label = { ...textTheme.labelLarge, fontWeight: 700, color: readable(theme.gray, surface) };
  const value = { ...textTheme.bodyLarge, fontWeight: 700, color: readable(theme.gray.at(400), surface) };
  // Date and amount are formatted once, because the visible rows and the card's `ariaLabel` both
  // use them and must agree.
  const date = PaymentsProvider.formatDate(texts, payment.paymentDate);
  const amount = money(payment.amountPaid, texts.localeName, ' ');
  return (
    <ALMCard color={surface} radius={10} elevation={1} padding={10} onTap={onTap} ariaLabel={`${texts.payment_date} ${date}, ${texts.payment_amount} ${amount}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', textAlign: 'start' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <ALMText text={texts.payment_date} style={label} maxLines={1} />
          <ALMText text={date} style={value} maxLines={1} overflow="ellipsis" />
        </Box>
        <Box sx={{ flex: 'none' }}>
          <ALMText text={texts.payment_amount} style={label} maxLines={1} />
          <ALMText text={amount} style={value} maxLines={1} />
        </Box>
        <ALMIcon path={icons.ic_angle_right} size={25} color={readable(theme.gray, surface)} label="" />
      </Box>
    </ALMCard>
  );
}

/** The payments the family made, ten a page. */
export function PaymentsSummaryTab({ onOpen }: { readonly onOpen?: (payment: PaymentSummaryEntity) => void }) {
  const provider = usePaymentsHolder(PaymentsSummaryProvider);
  const texts = useAppLocalizations();
  // The bottom padding is 60 + 2 * 16 = 92 px: the button takes the space from 16 to 76 px above
  // the page's end, and 16 px stay free over it. Without `onOpen` the card gets `undefined`
  // instead of a handler that does nothing, so a page with no detail offers no tap.
  return (
    <ALMList
      provider={provider}
      isPaged
      spacing={5}
      padding={`10px 2px ${NEW_PAYMENT_BUTTON_CLEARANCE}px`}
      height="100%"
      label={texts.payment_summary}
      emptyView={<NoPaymentsState />}
      itemBuilder={(_, payment) => <PaymentCard payment={payment} onTap={onOpen ? () => onOpen(payment) : undefined} />}
    />
  );
}
