import { ALMLog } from '@package/core/log/alm-log';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { AccountStateEntity } from '../domain/entities/account-state.entity';
import type { GetAccountStateUsecase } from '../domain/use-cases/get-account-state.use-case';
import { toALMError } from './account-state-failure';
import type { AccountStateList } from './account-state-list.provider';

/**
 * The statement page's state: the selected pupil's account and the two tabs' controller. Each
 * load hands the account (or none) to the movements and payments lists, which list it again.
 */
export class AccountStateProvider extends CoreProvider {
  /** Shared by the tab selector and the tab view, so a tap slides the view and a swipe moves the highlight. */
  readonly tabController = new ALMTabController(2);
  private _accountState: AccountStateEntity | null = null;
  private lists: readonly AccountStateList[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getAccountState: GetAccountStateUsecase,
  ) {
    super(data);
  }

  get accountState(): AccountStateEntity | null {
    return this._accountState;
  }

  set accountState(account: AccountStateEntity | null) {
    this._accountState = account;
    this.notifyListeners();
  }

  /** The lists the account is handed to; a pull on either reloads the account. */
  attachLists(...lists: AccountStateList[]): void {
    this.lists = lists;
    for (const list of lists) list.onPull = () => this.refresh();
  }

  /**
   * Loads the account of the first selected pupil's enrolment in the current school; a pupil
   * not enrolled there has none, and nothing is asked. A newer load supersedes this one.
   */
  async refresh(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    const enrolledId = this.studentId;
    let account: AccountStateEntity | null = null;
    try {
      if (enrolledId !== 0) account = await this.getAccountState.run(enrolledId);
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this._accountState = null;
      // The error view stands where the empty one would.
      this.error = toALMError(error);
      this.isEmpty = true;
      this.isLoading = false;
      this.showInLists(null);
      return;
    }
    if (!isCurrent()) return;
    this._accountState = account;
    this.isEmpty = account === null;
    this.isLoading = false;
    this.showInLists(account);
  }

  /** Another pupil: nothing of the previous one stays on screen while the new account loads. */
  changeStudent(): Promise<void> {
    this._accountState = null;
    this.showInLists(null);
    return this.refresh();
  }

  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
  }

  private showInLists(account: AccountStateEntity | null): void {
    for (const list of this.lists) ALMLog.detached(list.showAccount(account));
  }
}
