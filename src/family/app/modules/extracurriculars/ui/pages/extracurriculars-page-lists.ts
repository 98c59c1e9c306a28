import type { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import type { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ExtracurricularsTabType } from '../extracurriculars-tab-type';
import { ExtracurricularsAvailableProvider } from '../providers/extracurriculars-available.provider';
import type { ExtracurricularsListProvider } from '../providers/extracurriculars-list.provider';
import { ExtracurricularsRegisteredProvider, ExtracurricularsRejectedProvider } from '../providers/extracurriculars-registered.provider';

const TOKENS = [ExtracurricularsAvailableProvider, ExtracurricularsRegisteredProvider, ExtracurricularsRejectedProvider] as const;

/**
 * The page's three lists on one tab controller. The available list comes with the page; the
 * other two when their tab is first shown or a change reloads them all. Each starts loading
 * when it is made. It tells its listeners whenever the tab or a list changes.
 */
export class ExtracurricularsPageLists extends ALMChangeNotifier {
  private readonly lists: (ExtracurricularsListProvider | null)[] = [null, null, null];
  /** Lists that still hold the previous pupil's activities: they load again when next shown. */
  private readonly stale = new Set<number>();
  private readonly unlisten: (() => void)[] = [];
  private laterPageFailed: (error: unknown) => void = () => {};

  constructor(
    private readonly container: ALMContainer,
    readonly controller: ALMTabController,
  ) {
    super();
    this.ensure(ExtracurricularsTabType.available.index);
    this.unlisten.push(
      controller.addListener(() => {
        const list = this.ensure(controller.index);
        if (this.stale.delete(controller.index)) ALMLog.detached(list.loadPagedData(0));
        this.notifyListeners();
      }),
    );
  }

  get available(): ExtracurricularsListProvider {
    return this.ensure(ExtracurricularsTabType.available.index);
  }

  /** Where every list, made now or later, tells a failed later page; answers how to stop. */
  onLaterPageFailed(report: (error: unknown) => void): () => void {
    this.laterPageFailed = report;
    return () => {
      if (this.laterPageFailed === report) this.laterPageFailed = () => {};
    };
  }

  /** The list of a tab, once it was made. */
  list(tab: ExtracurricularsTabType): ExtracurricularsListProvider | null {
    return this.lists[tab.index];
  }

  get shownTab(): ExtracurricularsTabType {
    return ExtracurricularsTabType.values[this.controller.index];
  }

  /** Something changed on the server: show that tab and reload every list from the network. */
  onChanged(tab: ExtracurricularsTabType): void {
    this.stale.clear();
    this.controller.animateTo(tab.index);
    const lists = ExtracurricularsTabType.values.map((each) => this.ensure(each.index));
    for (const list of lists) list.isRefreshing = true;
    for (const list of lists) ALMLog.detached(list.loadPagedData(0));
  }

  /**
   * Another pupil: the list on screen reloads, and the header's holder reads the new selection.
   * The other lists load when they are next shown, so no tab lists one pupil under another's name.
   */
  reloadShown(): void {
    const shown = this.controller.index;
    for (const tab of ExtracurricularsTabType.values) if (tab.index !== shown && this.lists[tab.index]) this.stale.add(tab.index);
    this.stale.delete(shown);
    ALMLog.detached(this.ensure(shown).loadPagedData(0));
    if (shown !== ExtracurricularsTabType.available.index) ALMLog.detached(this.available.refreshSelection());
  }

  override dispose(): void {
    for (const stop of this.unlisten) stop();
    for (const list of this.lists) list?.dispose();
    super.dispose();
  }

  private ensure(index: number): ExtracurricularsListProvider {
    const existing = this.lists[index];
    if (existing) return existing;
    const list = this.container.get<ExtracurricularsListProvider>(TOKENS[index]);
    list.onError = (error) => this.laterPageFailed(error);
    this.lists[index] = list;
    this.unlisten.push(list.addListener(() => this.notifyListeners()));
    return list;
  }
}
