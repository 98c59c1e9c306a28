/*
 * Draws the two amounts at the head of the payments screen from the state of `PaymentsProvider`.
 * `BalanceInfo` turns that state into one of three looks, unknown, up to date or owing, and hands
 * titles, colours and contents to two cards of the same build. A failed read makes both cards
 * buttons that load the balance again. `money` is shared with the notices list, so amounts read
 * alike in both.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import type { ALMMoney } from '@package/utils/money';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { FitText } from '@package/widgets/page/fit-text';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMText } from '@package/widgets/text/alm-text';
import type { PaymentsProvider } from '../payments.provider';

/** What an amount box shows when the balance could not be read. */
export const UNKNOWN_AMOUNT = '—';
/**
 * Used by the box and by its skeleton, so the card keeps its height when the amount replaces the
 * placeholder.
 */
const BOX_HEIGHT = 40;

/** "$" and the amount in the app's language, two decimals. */
export function money(amount: ALMMoney, locale: string, separator = ''): string {
  // For 185000 in Spanish this gives `$185.000,00`; a separator, when given, goes between the sign
  // and the number.
  return `$${separator}${amount.format(locale)}`;
}

interface BalanceCardProps {
  readonly title: string;
  readonly titleColor: ALMColor;
  readonly boxColor: ALMColor;
  readonly isLoading: boolean;
  /** The box's name for screen readers. */
  readonly label: string;
  /** Set when the box is a button (trying again). */
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

/**
 * The title stays visible while loading, since the skeleton replaces just the box. `onTap` decides
 * what the box is: a button when given, else a labelled group, so screen readers announce no
 * action where there is none.
 */
function BalanceCard({ title, titleColor, boxColor, isLoading, label, onTap, children }: BalanceCardProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Both the card's colour and the background the title's contrast is worked out against; the two
  // have to stay the same.
  const surface = theme.background.at(700);
  // Built once and placed in either wrapper below, so the box looks the same whether or not it can
  // be tapped.
  const box = (
    <Box sx={{ height: BOX_HEIGHT, width: '100%', borderRadius: '20px', bgcolor: boxColor.css, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '12px', boxSizing: 'border-box' }}>
      <FitText>{children}</FitText>
    </Box>
  );
  return (
    <ALMCard color={surface} radius={20} elevation={1} padding={10}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
        <ALMText text={title} textAlign="center" maxLines={2} overflow="ellipsis" style={{ ...textTheme.labelLarge, fontWeight: 700, color: readable(titleColor, surface) }} />
        <ALMSkeleton isLoading={isLoading} noAnimation loadingView={<ALMRectangleSkeleton height={BOX_HEIGHT} borderRadius={20} />}>
          {onTap ? (
            <ButtonBase onClick={onTap} aria-label={label} sx={{ width: '100%', borderRadius: '20px' }}>
              {box}
            </ButtonBase>
          ) : (
            <Box role="group" aria-label={label} sx={{ width: '100%' }}>
              {box}
            </Box>
          )}
        </ALMSkeleton>
      </Box>
    </ALMCard>
  );
}

/** The balance header: what is overdue (a check when nothing is) and what falls due next. */
export function BalanceInfo({ provider }: { readonly provider: PaymentsProvider }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const { balance, balanceFailed: unknown, isLoading } = provider;
  const locale = texts.localeName;
  // The failure is checked first: an overdue amount of 0 counts as good news just when the balance
  // was really read.
  const upToDate = !unknown && balance.overdue.isZero;
  // Stays undefined while the balance is known, which keeps the boxes from being buttons. One
  // retry serves both cards, as both amounts come from the same balance.
  const retry = unknown ? () => void provider.loadBalance() : undefined;
  // `against` must be the colour of the box the amount stands on, because the text colour is
  // adjusted for contrast with it.
  const amountStyle = (color: ALMColor, against: ALMColor) => ({ ...textTheme.titleMedium, fontWeight: 700, color: readable(color, against) });
  const pinkBox = theme.pink.at(100);
  const grayBox = theme.gray.at(100);
  const overdueText = unknown ? UNKNOWN_AMOUNT : money(balance.overdue, locale);
  const nextText = unknown ? UNKNOWN_AMOUNT : money(balance.nextDueAmount, locale);
  // Replaces the amount in the label after a failure, so the button is announced by what it does
  // and not as a dash.
  const retryLabel = (title: string) => `${title}: ${texts.retry}`;
  // When nothing is overdue the box shows a check with an empty label, so the amount of 0 is
  // spelled out in the label of the box for those who cannot see the icon.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '20px', px: '15px', py: '10px' }}>
      <BalanceCard
        title={texts.overdue_account_balance}
        titleColor={upToDate ? theme.primary : theme.pink.at(500)}
        boxColor={upToDate ? theme.primary.at(100) : pinkBox}
        isLoading={isLoading}
        label={unknown ? retryLabel(texts.overdue_account_balance) : `${texts.overdue_account_balance} ${upToDate ? money(balance.overdue, locale) : overdueText}`}
        onTap={retry}
      >
        {upToDate ? (
          <Box sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: theme.tertiary.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ALMIcon path={icons.ic_check} size={22} color={theme.white} label="" />
          </Box>
        ) : (
          <ALMText text={overdueText} style={amountStyle(theme.redBallon, pinkBox)} maxLines={1} />
        )}
      </BalanceCard>
      <BalanceCard
        title={texts.next_expiration}
        titleColor={theme.primary.at(500)}
        boxColor={grayBox}
        isLoading={isLoading}
        label={unknown ? retryLabel(texts.next_expiration) : `${texts.next_expiration} ${nextText}`}
        onTap={retry}
      >
        <ALMText text={nextText} style={amountStyle(theme.gray.at(400), grayBox)} maxLines={1} />
      </BalanceCard>
    </Box>
  );
}
