import { ALMError } from '@package/core/errors/alm-error';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMMoney } from '@package/utils/money';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { CollectionNoticesFiltersEntity } from '../../domain/entities/collection-notices-filters.entity';
import type { CollectionNoticesEntity } from '../../domain/entities/collection-notices.entity';
import type { PaymentAccountManagerEntity } from '../../domain/entities/payment-account-manager.entity';
import { GetCollectionNoticesParams } from '../../domain/params/get-collection-notices.params';
import type { GetAccountManagersUseCase } from '../../domain/use-cases/get-account-managers.use-case';
import type { GetCollectionNoticesUseCase } from '../../domain/use-cases/get-collection-notices.use-case';

/** What a tap on a notice did under the school's rule: the total changed, an expired one was put back, or nothing. */
export type NoticeTapOutcome = 'changed' | 'kept' | 'unchanged';

/**
 * The notices to pay of one account manager, the selection and its total. Expired notices, else
 * the first, are selected after every page; unless the school allows free selection, an expired
 * notice cannot be cleared.
 */
export class PaymentsSelectionProvider extends CoreProvider<CollectionNoticesEntity> {
  total = ALMMoney.zero;
  accountManagers: readonly PaymentAccountManagerEntity[] = [];
  private _managerSelected: string | null = null;
  private freeSelection = false;

  constructor(
    data: CoreProviderData,
    private readonly getNotices: GetCollectionNoticesUseCase,
    private readonly getManagers: GetAccountManagersUseCase,
  ) {
    super(data);
  }

  /** The school's rule, from the module's permissions. */
  setFreeSelection(free: boolean): void {
    this.freeSelection = free;
  }

  get managerSelected(): string | null {
    return this._managerSelected;
  }

  /** Another manager's notices, from the first page; the total is 0 until they are preselected. */
  async selectManager(id: string | null): Promise<void> {
    this._managerSelected = id;
    this.total = ALMMoney.zero;
    this.notifyListeners();
    await this.loadPagedData(0);
  }

  async loadAccountManagers(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    try {
      const managers = await this.getManagers.run(new ALMParams({ roleId: this.roleIdTiny }));
      if (!isCurrent()) return;
      this.accountManagers = managers;
      this.notifyListeners();
    } catch (error) {
      if (!isCurrent()) return;
      // No notices are asked for without knowing whose debt to show.
      this.isEmpty = true;
      this.error = error instanceof ALMError ? error : new ALMError();
      this.isLoading = false;
      return;
    }
    if (this._managerSelected === null) await this.selectManager(this.accountManagers[0]?.id ?? null);
  }

  override async fetchPagedData(pageIndex = 0): Promise<CollectionNoticesEntity[]> {
    if (pageIndex === 0) await this.refreshSelection();
    try {
      const filters = new CollectionNoticesFiltersEntity({ page: pageIndex, unpaidOnly: 1, accountManagerId: this._managerSelected ?? '' });
      return await this.getNotices.run(new GetCollectionNoticesParams({ roleId: this.roleIdTiny, filters }));
    } catch (error) {
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** After every page: the expired notices selected (moved to the end of the order), else the first. */
  override dataLoaded(): void {
    this.selectAllExpired();
    const controller = this.pagingController;
    if (controller.items.length > 0 && controller.selectedIndexes.length === 0) controller.selectItem(0, true);
    this.calculateTotal();
  }

  selectAllExpired(): void {
    this.pagingController.items.forEach((notice, index) => {
      if (notice.isExpired) this.pagingController.selectItem(index, true);
    });
  }

  /** The amounts to pay of the selected notices, added in the order they were selected. */
  calculateTotal(): void {
    this.total = this.getSelectedItems().reduce((sum, notice) => sum.add(notice.amountToPay), ALMMoney.zero);
    this.notifyListeners();
  }

  /**
   * The list changed the selection of a notice: under the school's rule an expired one stays
   * selected. One that is still selected (a long press) needs neither putting back nor the message.
   */
  onNoticeTapped(index: number): NoticeTapOutcome {
    const notice = this.getItem(index);
    if (this.freeSelection || !notice.isExpired) {
      this.calculateTotal();
      return 'changed';
    }
    if (this.pagingController.selectedIndexes.includes(index)) return 'unchanged';
    this.pagingController.selectItem(index, true);
    return 'kept';
  }

  /** The select-all header was used; clearing everything keeps the expired ones under the school's rule. */
  onAllChecked(selected: boolean): void {
    if (!selected && !this.freeSelection) this.selectAllExpired();
    this.calculateTotal();
  }

  /** The ids of the selected notices, in the order they were selected. */
  get selectedIds(): string[] {
    return this.getSelectedItems().map((notice) => notice.id);
  }

  /** A payment may start only for a total above 0. */
  get canPay(): boolean {
    return this.total.isPositive;
  }
}
