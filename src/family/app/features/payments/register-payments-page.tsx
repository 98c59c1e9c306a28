import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { MainProvider } from '../../state/main.provider';
import { PAYMENTS_MODULE } from './payments.paths';
import { PaymentsTheme } from './payments-theme';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const PaymentsTab = lazyModuleView(PAYMENTS_MODULE, () => import('./app/payments.page').then((m) => m.PaymentsPage));

/** Gives the navigation the payments page, in place of the module's placeholder, drawn in the payments green. */
export function registerPaymentsPage(): void {
  NavPageExtension.registerView(NavPageType.payments, PaymentsTab);
  MainProvider.registerPageTheme(NavPageType.payments, PaymentsTheme.getTheme);
}
