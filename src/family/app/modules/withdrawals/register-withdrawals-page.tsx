import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { WITHDRAWALS_MODULE } from './withdrawals.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/withdrawals.page'), ALMContainer.instance.load(WITHDRAWALS_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.WithdrawalsPage,
  })),
);

function WithdrawalsTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the withdrawals page, in place of the module's placeholder. */
export function registerWithdrawalsPage(): void {
  NavPageExtension.registerView(NavPageType.withdrawals, WithdrawalsTab);
}
