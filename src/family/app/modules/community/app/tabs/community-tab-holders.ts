import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import type { CommunityGroupProvider } from './community-group.provider';
import { CommunityOfficialsProvider } from './community-officials.provider';
import { CommunityStudentsProvider } from './community-students.provider';
import { CommunityTeachersProvider } from './community-teachers.provider';

export type CommunityTabHolderOf = CommunityStudentsProvider | CommunityGroupProvider;

const TOKENS = [CommunityStudentsProvider, CommunityTeachersProvider, CommunityOfficialsProvider] as const;

/**
 * The tabs' holders, each made from the container the first time its tab shows (which starts its
 * first load) and disposed with the page. A tab left on another pupil while hidden reloads when shown.
 */
export class CommunityTabHolders extends ALMChangeNotifier {
  private readonly holders: (CommunityTabHolderOf | undefined)[] = [];
  private readonly stale = new Set<number>();

  private onError: (error: unknown) => void = () => {};

  constructor(private readonly container: ALMContainer = ALMContainer.instance) {
    super();
  }

  /** How the tabs tell a failure that keeps their rows; for the tabs made and those to come. */
  setErrorHandler(onError: (error: unknown) => void): void {
    this.onError = onError;
    for (const holder of this.holders) if (holder) holder.onError = onError;
  }

  has(tab: number): boolean {
    return this.holders[tab] !== undefined;
  }

  holderAt(tab: number): CommunityTabHolderOf {
    let holder = this.holders[tab];
    if (!holder) {
      holder = this.container.get<CommunityTabHolderOf>(TOKENS[tab]);
      holder.onError = this.onError;
      this.holders[tab] = holder;
      ALMLog.detached(holder.onStudentChanged());
    }
    return holder;
  }

  /** The pupil changed on `shown`: every other tab already made reloads when it is shown next. */
  markOthersStale(shown: number): void {
    this.holders.forEach((holder, tab) => {
      if (holder && tab !== shown) this.stale.add(tab);
    });
  }

  /** The tab is shown: reloads it when it was left on another pupil. */
  showing(tab: number): void {
    if (this.stale.delete(tab)) ALMLog.detached(this.holders[tab]?.onStudentChanged());
  }

  override dispose(): void {
    for (const holder of this.holders) holder?.dispose();
    super.dispose();
  }
}
