import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';

/** The health page's own state: the selection the pupil header shows, and the page's tabs. */
export class HealthProvider extends CoreProvider {
  private _tabController: ALMTabController | null = null;
  private readonly onTab = () => this.notifyListeners();

  constructor(data: CoreProviderData) {
    super(data);
    ALMLog.detached(this.refreshSelection());
  }

  get tabController(): ALMTabController | null {
    return this._tabController;
  }

  /** Set by the page's content; every change of tab tells the listeners. */
  attachTabs(controller: ALMTabController | null): void {
    this._tabController?.removeListener(this.onTab);
    this._tabController = controller;
    controller?.addListener(this.onTab);
  }

  override dispose(): void {
    this.attachTabs(null);
    super.dispose();
  }
}
