import type { AppLocalizations } from '@package/localizations/app-localizations';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { ALMPaymentGatewayResult } from '@package/widgets/payment-gateway/alm-payment-gateway-result';
import { ALMPaymentState } from '@package/widgets/payment-gateway/alm-payment-state';
import { PaymentBalanceEntity } from '../domain/entities/payment-balance.entity';
import { GetCollectionNoticesDetailParams } from '../domain/params/get-collection-notices-detail.params';
import { PaymentStateType } from '../domain/types/payment-state-type';
import type { GetBalancesUseCase } from '../domain/use-cases/get-balances.use-case';
import type { GetCollectionNoticesDetailUseCase } from '../domain/use-cases/get-collection-notices-detail.use-case';
import type { PaymentOutcome } from './gateway/payment-outcome';
import { capitalizeLongWords, reformatCalendarDate } from './payment-dates';
import { PaymentTabType } from './payment-tab-type';

/** The lists the page reloads after a payment: those of the first two tabs. */
export interface PaymentsPageLists {
  reloadNotices(): Promise<void>;
  reloadPayments(): Promise<void>;
}

/** The payments page's state: the family's balance and the tabs on show. */
export class PaymentsProvider extends CoreProvider {
  balance = new PaymentBalanceEntity();
  /** The last balance request failed: the header shows it as unknown, never as "nothing overdue". */
  balanceFailed = false;
  tabs: readonly PaymentTabType[] = [];
  tabController: ALMTabController | null = null;

  constructor(
    data: CoreProviderData,
    private readonly getBalances: GetBalancesUseCase,
    private readonly getNotice: GetCollectionNoticesDetailUseCase,
  ) {
    super(data);
  }

  /**
   * After a payment the site reported as made or pending: the result to tell, with the balance and
   * the list in view reloaded whatever it is, since a pending payment may still go through.
   */
  async paymentEnded(outcome: PaymentOutcome, lists: PaymentsPageLists): Promise<ALMPaymentGatewayResult> {
    const told = await this.confirmPayment(outcome);
    if (!this.isDisposed) ALMLog.detached(this.refreshData(lists));
    return told;
  }

  /**
   * What the family is told after a payment the site reported as made or pending: made only when
   * the school's server has every paid notice as paid; otherwise, a re-read that fails included,
   * pending, with the site's message.
   */
  async confirmPayment(outcome: PaymentOutcome): Promise<ALMPaymentGatewayResult> {
    const { result, noticeIds } = outcome;
    try {
      await this.refreshSelection();
      const notices = await Promise.all(noticeIds.map((noticeId) => this.getNotice.run(new GetCollectionNoticesDetailParams({ roleId: this.roleIdTiny, noticeId }))));
      if (notices.length > 0 && notices.every((notice) => notice.state === PaymentStateType.paid)) {
        return new ALMPaymentGatewayResult({ ...result, state: ALMPaymentState.success });
      }
    } catch {
      // The repository logged it: the payment is told as being confirmed.
    }
    return new ALMPaymentGatewayResult({ ...result, state: ALMPaymentState.pending });
  }

  /** The tab view started: its tabs and controller, on the first tab. */
  attachTabs(tabs: readonly PaymentTabType[], controller: ALMTabController): void {
    this.tabs = tabs;
    this.tabController = controller;
  }

  async loadBalance(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.balanceFailed = false;
    this.isLoading = true;
    await this.refreshSelection();
    try {
      const balance = await this.getBalances.run(new ALMParams({ roleId: this.roleIdTiny }));
      if (!isCurrent()) return;
      this.balance = balance;
    } catch {
      // The repository logged it; the header says it is unknown and offers to try again.
      if (!isCurrent()) return;
      this.balanceFailed = true;
    }
    this.isLoading = false;
  }

  /** After a payment: the balance, and the list of the tab in view when it is the notices or the payments. */
  async refreshData(lists: PaymentsPageLists): Promise<void> {
    const loads = [this.loadBalance()];
    const tab = this.tabController ? this.tabs[this.tabController.index] : undefined;
    if (tab === PaymentTabType.collectionNotices) loads.push(lists.reloadNotices());
    if (tab === PaymentTabType.paymentsSummary) loads.push(lists.reloadPayments());
    await Promise.all(loads);
  }

  /** "2024-03-05" as "05/03/2024"; a text that is no such date comes back as it is. */
  static formatShortDate(date: string): string {
    return reformatCalendarDate(date, 'dd/MM/yyyy', 'es');
  }

  /** A calendar date in the long form of the app's language ("05 de Marzo de 2024"); a text that is no date comes back as it is. */
  static formatDate(texts: AppLocalizations, date: string, fromFormat = 'yyyy-MM-dd'): string {
    const formatted = reformatCalendarDate(date, texts.date_format_day_month_year, texts.localeName, fromFormat);
    return formatted === date ? date : capitalizeLongWords(formatted);
  }

  /** The month of a period, in capitals ("MAR 2024"); a text that is no date comes back as it is. */
  static formatPeriod(texts: AppLocalizations, date: string): string {
    const formatted = reformatCalendarDate(date, 'MMM yyyy', texts.localeName);
    return formatted === date ? date : formatted.toLocaleUpperCase(texts.localeName.replace('_', '-'));
  }
}
