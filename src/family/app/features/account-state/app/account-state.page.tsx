/*
 * Draws the statement page of the selected pupil: a student header, a two-way selector, and either
 * a state view or the tabs with movements and payments. The page redraws on the account holder
 * alone; the two list holders are created and disposed here, but their tabs listen to them. After
 * mounting, an effect connects the lists to the account and starts the load, and from then on the
 * account holder passes its result to both lists. The selector and the tab view share one
 * controller, which keeps them on the same tab.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { useDisposeOnLeave, useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMPage } from '@package/widgets/page';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMSegmentControl } from '@package/widgets/tabs/alm-segment-control';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { NavPageExtension, NavPageType } from '../../../navigation/nav-page-type';
import { NavigationAppBar } from '../../navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../pupil-headers/selected-student-header';
import { AccountStateProvider } from './account-state.provider';
import { BalanceProvider } from './balance.provider';
import { PaymentProvider } from './payment.provider';
import { AccountStateEmptyState } from './views/account-state-empty-state';
import { AccountStateSkeleton } from './views/account-state-skeleton';
import { BalanceTab } from './views/balance-tab';
import { PaymentTab, paymentFailureText } from './views/payment-tab';

/** A list holder the page owns without redrawing on its changes: its tab listens to it. */
function useOwned<P extends BalanceProvider | PaymentProvider>(token: abstract new (...args: never[]) => P): P {
  // The lazy initialiser asks the container once per mount. Calling get in the render body would
  // ask again on each redraw and could hand the tab another holder than the one disposed below.
  const [holder] = useState(() => ALMContainer.instance.get(token));
  useDisposeOnLeave(holder);
  return holder;
}

/** The selected pupil's statement account: the balance over its movements, and the reported payments. */
export function AccountStatePage() {
  const account = useProvider(AccountStateProvider);
  const balances = useOwned(BalanceProvider);
  const payments = useOwned(PaymentProvider);
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  // Read when a later page fails, so new texts or a new messenger do not start the page again.
  const toast = useRef({ messenger, texts });
  // No dependency list, so the ref is renewed after each render. It is declared before the loading
  // effect, and effects run in order, so the ref is current by the time a load can fail.
  useEffect(() => {
    toast.current = { messenger, texts };
  });

  useEffect(() => {
    // Reads the ref when the failure happens, not when the handler is set, so the toast uses the
    // texts and messenger of the latest render.
    const tell = (error: unknown) => toast.current.messenger.showToast(paymentFailureText(error, toast.current.texts), { type: ALMMessageType.error });
    balances.setErrorHandler(tell);
    payments.setErrorHandler(tell);
    // Has to come before the refresh. The account holder hands its result to the lists it knows,
    // so a load finished without them would leave both tabs with no account to list.
    account.attachLists(balances, payments);
    // An effect cannot return a promise, so the load is started detached. The dependencies are
    // stable holders, which keeps a plain redraw from loading again.
    ALMLog.detached(account.refresh());
  }, [account, balances, payments]);

  const title = NavPageExtension.getTitlePage(NavPageType.accountState, { texts });
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.accountState} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, pt: '20px' }}>
        <Box sx={{ flex: 'none', px: '20px' }}>
          <SelectedStudentHeader provider={account} onChanged={() => ALMLog.detached(account.changeStudent())} />
        </Box>
        <Box sx={{ flex: 'none', px: '20px', pt: '12px' }}>
          <ALMSegmentControl controller={account.tabController} height={40} label={title} items={[{ title: texts.balance }, { title: texts.payments }]} />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {account.isLoading || account.isEmpty ? (
            // Loading, no account for the pupil, or a failed load with its retry.
            <ALMStates
              provider={account}
              loadingView={<AccountStateSkeleton />}
              emptyView={<AccountStateEmptyState />}
              onRefresh={() => account.refresh()}
              onRetry={() => ALMLog.detached(account.refresh())}
              height="100%"
            />
          ) : (
            <ALMTabView controller={account.tabController}>
              <BalanceTab account={account} provider={balances} />
              <PaymentTab account={account} provider={payments} />
            </ALMTabView>
          )}
        </Box>
      </Box>
    </ALMPage>
  );
}
