import type { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';

/** The tab in view of the withdrawals page: the withdrawals (0) or the authorised persons (1). */
export const WITHDRAWALS_TAB = 0;
export const AUTHORIZED_TAB = 1;

/** The withdrawals page's own state: which tab is in view. */
export class WithdrawalsProvider extends CoreProvider {
  /** None until the tabs are drawn. */
  tabController: ALMTabController | null = null;

  constructor(data: CoreProviderData) {
    super(data);
    this.isLoading = false;
  }

  /** The tabs on screen; none once they are gone. */
  attachTabs(controller: ALMTabController | null): void {
    this.tabController = controller;
  }

  /** The tab in view; the withdrawals until the tabs are drawn. */
  get tabIndex(): number {
    return this.tabController?.index ?? WITHDRAWALS_TAB;
  }
}
