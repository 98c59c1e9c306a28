import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { ACCOUNT_STATE_MODULE } from './account-state.paths';

// The menu slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const AccountStateTab = lazyModuleView(ACCOUNT_STATE_MODULE, () => import('./app/account-state.page').then((m) => m.AccountStatePage));

/** Gives the navigation the account statement, in place of the module's placeholder. */
export function registerAccountStatePage(): void {
  NavPageExtension.registerView(NavPageType.accountState, AccountStateTab);
}
