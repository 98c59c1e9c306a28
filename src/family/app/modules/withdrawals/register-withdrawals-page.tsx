import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { WITHDRAWALS_MODULE } from './withdrawals.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const WithdrawalsTab = lazyModuleView(WITHDRAWALS_MODULE, () => import('./app/withdrawals.page').then((m) => m.WithdrawalsPage));

/** Gives the navigation the withdrawals page, in place of the module's placeholder. */
export function registerWithdrawalsPage(): void {
  NavPageExtension.registerView(NavPageType.withdrawals, WithdrawalsTab);
}
