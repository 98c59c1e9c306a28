import { ALMLog } from '@package/core/log/alm-log';
import type { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';

/** The payments search sheet's state. It has no source: every search finds nothing. */
export class PaymentsSearchProvider extends CoreProvider {
  showFilters = false;
  dateFilter: ALMDateFilterModel | null = null;

  constructor(data: CoreProviderData) {
    super(data);
    ALMLog.detached(this.init());
  }

  private async init(): Promise<void> {
    await this.refreshSelection();
    this.refreshData();
  }

  refreshData(): void {
    this.isLoading = true;
    this.isLoading = false;
  }

  toggleFilters(): void {
    this.showFilters = !this.showFilters;
    this.notifyListeners();
  }

  setDateFilter(model: ALMDateFilterModel | null): void {
    this.dateFilter = model;
    this.notifyListeners();
  }

  /** The text is not used: nothing is searched. */
  search(_text: string): Promise<void> {
    return this.loadPagedData(0);
  }
}
