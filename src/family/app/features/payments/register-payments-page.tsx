import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { MainProvider } from '../../state/main.provider';
import { PAYMENTS_MODULE } from './payments.paths';
import { PaymentsTheme } from './payments-theme';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/payments.page'), ALMContainer.instance.load(PAYMENTS_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.PaymentsPage,
  })),
);

function PaymentsTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the payments page, in place of the module's placeholder, drawn in the payments green. */
export function registerPaymentsPage(): void {
  NavPageExtension.registerView(NavPageType.payments, PaymentsTab);
  MainProvider.registerPageTheme(NavPageType.payments, PaymentsTheme.getTheme);
}
