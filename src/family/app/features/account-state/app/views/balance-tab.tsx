/*
 * Shows the account's balance in a coloured header above a list of its movements. The header reads
 * the account provider, while the list is fed by a separate balance provider, so the two can load
 * and redraw independently. Signs decide the colours in both places: a negative amount takes the
 * negative colour, and zero counts as not negative. Amounts and dates are formatted once per
 * render and used for both the visible text and the spoken label.
 */
import { Box } from '@mui/material';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMMoney } from '@package/utils/money';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import type { BalanceEntity } from '../../domain/entities/balance.entity';
import type { AccountStateProvider } from '../account-state.provider';
import type { BalanceProvider } from '../balance.provider';
import { statementAmount, statementDate } from './statement-amount';
import { StatementList } from './statement-list';

/** The account's balance: on pink while the family owes the school. */
export function BalanceHeader({ provider }: { readonly provider: AccountStateProvider }) {
  // Redraws the header when the account provider notifies, for example once the account has
  // arrived.
  useNotifier(provider);
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  const colours = AppBuildContextExtension.accountStateTheme;
  // Until an account is held the header shows zero, which is not negative and so takes the
  // positive background.
  const balance = provider.accountState?.balance ?? ALMMoney.zero;
  const owed = balance.isNegative;
  // The background is chosen first because the text colours below are worked out against it by
  // `readable`; a text colour matched to the other surface could be hard to read.
  const surface = owed ? colours.negativeBackground : colours.positiveBackground;
  const amount = statementAmount(balance, texts.localeName);
  return (
    <Box
      role="group"
      aria-label={`${texts.balance} ${amount}`}
      sx={{ m: '10px 20px', p: '14px', borderRadius: '10px', bgcolor: surface.css, textAlign: 'start', display: 'flex', flexDirection: 'column', gap: '2px' }}
    >
      <ALMText text={texts.balance} style={{ ...textTheme.titleMedium, fontWeight: 700, color: readable(colours.titleText, surface) }} />
      <ALMText text={amount} style={{ ...textTheme.titleLarge, fontWeight: 700, color: readable(owed ? colours.negative : colours.secondaryText, surface) }} />
    </Box>
  );
}

/** One movement: its concept and date, and its amount in red for a charge, in green for a credit. */
export function BalanceCard({ balance }: { readonly balance: BalanceEntity }) {
  // The row subscribes to nothing: it draws the movement it is given, and a change reaches it when
  // the list renders it again.
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const colours = AppBuildContextExtension.accountStateTheme;
  const surface = theme.white;
  // The amount and the arrow share this tone. A movement of -200 gets the negative colour, and one
  // of 0 or 200 the positive one.
  const tone = readable(balance.amount.isNegative ? colours.negative : colours.positive, surface);
  const secondary = readable(colours.secondaryText, surface);
  // Uses the app's locale rather than the device's, so the date agrees with the translated texts
  // around it.
  const date = statementDate(balance.date, texts.localeName);
  const amount = statementAmount(balance.amount, texts.localeName);
  return (
    <ALMCard color={surface} radius={10} elevation={1} padding={{ top: 12, right: 12, bottom: 12, left: 14 }}>
      <Box role="group" aria-label={`${balance.concept}, ${date}, ${amount}`} sx={{ display: 'flex', alignItems: 'center', gap: '10px', textAlign: 'start' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <ALMText text={balance.concept} fromServer style={{ ...textTheme.titleSmall, fontWeight: 700, color: readable(colours.titleText, surface) }} maxLines={2} overflow="ellipsis" />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '2px' }}>
            <ALMIcon path={icons.ic_calendar_alt} size={13} color={secondary} label="" />
            <ALMText text={date} style={{ ...textTheme.bodySmall, color: secondary }} maxLines={1} />
          </Box>
        </Box>
        <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '4px' }}>
          <ALMText text={amount} style={{ ...textTheme.titleSmall, fontWeight: 700, color: tone }} maxLines={1} />
          <ALMIcon path={icons.ic_arrow_circle_down} size={20} color={tone} label="" />
        </Box>
      </Box>
    </ALMCard>
  );
}

/** The balance over the account's movements, page by page. */
export function BalanceTab({ account, provider }: { readonly account: AccountStateProvider; readonly provider: BalanceProvider }) {
  // The tab itself does not listen to `account`; `BalanceHeader` does, so a new balance need not
  // redraw the whole tab.
  const texts = useAppLocalizations();
  // The header keeps its own height and the list takes the rest. `minHeight: 0` on both levels
  // lets the list's box become smaller than its content; without it the column would grow past its
  // parent instead of leaving the list to scroll.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ flex: 'none' }}>
        <BalanceHeader provider={account} />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <StatementList provider={provider} label={texts.balance} padding="0 20px 20px" row={(balance) => <BalanceCard balance={balance} />} />
      </Box>
    </Box>
  );
}
