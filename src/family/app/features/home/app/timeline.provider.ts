import type { ModuleType } from '@cloud/domain/types/module-type';
import { ALMLog } from '@package/core/log/alm-log';
import { DateTimeExtension } from '@package/extensions/date-time-extension';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { TimelineDateGroupEntity } from '../domain/entities/timeline-dates.entity';

/** What the timeline reads of the home page's holder: its dates index, pupil filter and refresh state. */
export interface TimelineHome {
  readonly timelineDates: { readonly groups: readonly TimelineDateGroupEntity[] };
  readonly studentsIdToFilter: readonly string[];
  readonly isRefreshing: boolean;
  refreshSelection(): Promise<unknown>;
}
import type { TimelineNewEntity } from '../domain/entities/timeline-new.entity';
import { GetTimelineDateParams } from '../domain/params/get-timeline-date.params';
import type { GetTimelineDateUseCase } from '../domain/use-cases/get-timeline-date.use-case';

/** One section of the timeline: a day of items, or a date group that failed to load. */
export type TimelineSection = { readonly kind: 'day'; readonly day: string } | { readonly kind: 'gap'; readonly groupIndex: number };

/** The same item answered twice (two groups can name one day); items without an id are never merged. */
function identity(item: TimelineNewEntity): string | null {
  return item.id === '' ? null : `${item.typeKey}:${item.id}`;
}

/** The items of a day with those of a later answer added after them, each item once. */
export function mergeDay(present: readonly TimelineNewEntity[], added: readonly TimelineNewEntity[]): TimelineNewEntity[] {
  const seen = new Set(present.map(identity).filter((key): key is string => key !== null));
  const merged = [...present];
  for (const item of added) {
    const key = identity(item);
    if (key !== null && seen.has(key)) continue;
    if (key !== null) seen.add(key);
    merged.push(item);
  }
  return merged;
}

/** Items keyed by their day, in the order the server sent them. */
export function groupByDay(items: readonly TimelineNewEntity[]): Map<string, TimelineNewEntity[]> {
  const days = new Map<string, TimelineNewEntity[]>();
  for (const item of items) {
    const day = item.dateOnly;
    const list = days.get(day);
    if (list) list.push(item);
    else days.set(day, [item]);
  }
  return days;
}

/**
 * The timeline tab's state: the items of the dates index's groups loaded so far, by day, one
 * group per page. A refresh starts again from the newest group; an answer of a load that a
 * refresh superseded is dropped.
 */
export class TimelineProvider extends CoreProvider {
  homeProvider: TimelineHome | null = null;
  /** Day key ("yyyy-MM-dd") to its items, in the order the days arrived. */
  itemsByDay: ReadonlyMap<string, readonly TimelineNewEntity[]> = new Map();
  /** The days and failed groups, in list order. */
  sections: readonly TimelineSection[] = [];
  /** The index of the last group whose load started; -1 before the first. */
  lastGroupIndex = -1;
  /** The guard of the group load running; none while none runs. */
  private running: (() => boolean) | null = null;
  /** The guard of the latest refresh: loads started under an older one change nothing. */
  private current: () => boolean = () => !this.isDisposed;
  private retrying = new Set<number>();

  constructor(
    data: CoreProviderData,
    readonly getTimelineDateUseCase: GetTimelineDateUseCase,
  ) {
    super(data);
  }

  /** A group load of the latest refresh is running. */
  get isLoadingPage(): boolean {
    return this.running !== null && this.running();
  }

  private get groups(): readonly TimelineDateGroupEntity[] {
    return this.homeProvider?.timelineDates.groups ?? [];
  }

  get hasMorePages(): boolean {
    return this.lastGroupIndex + 1 < this.groups.length;
  }

  isRetrying(groupIndex: number): boolean {
    return this.retrying.has(groupIndex);
  }

  /** Starts again from the newest group of the home's index. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.current = isCurrent;
    this.isLoading = true;
    if (this.homeProvider) await this.homeProvider.refreshSelection();
    await this.refreshSelection();
    if (!isCurrent()) return;
    this.lastGroupIndex = -1;
    this.itemsByDay = new Map();
    this.sections = [];
    this.running = null;
    this.retrying = new Set();
    await this.loadTimelineDate();
    if (isCurrent()) this.isLoading = false;
  }

  /**
   * The newest group read again for the home shown again, without touching what is shown; fails
   * with its load. Answers the step that puts it in place of every group shown.
   */
  async readAgain(groups: readonly TimelineDateGroupEntity[]): Promise<() => void> {
    const group = groups[0];
    const days = group ? await this.loadRange(DateTimeExtension.secondsSinceEpoch(group.startDate), DateTimeExtension.secondsSinceEpoch(group.endDate)) : null;
    return () => {
      // Group loads of what was shown before change nothing from here on.
      const guard = (): boolean => !this.isDisposed && this.current === guard;
      this.current = guard;
      this.itemsByDay = new Map();
      this.sections = [];
      this.running = null;
      this.retrying = new Set();
      this.lastGroupIndex = days ? 0 : -1;
      if (days) this.put(0, days);
      else this.notifyListeners();
    };
  }

  /** The next page, when the list reached its end. */
  async loadPage(): Promise<void> {
    await this.loadTimelineDate();
  }

  /** The next group, unless one is loading or none is left. */
  async loadTimelineDate(): Promise<void> {
    if (!this.hasMorePages || this.isLoadingPage) return;
    const isCurrent = this.current;
    this.running = isCurrent;
    this.notifyListeners();
    // The index moves on before the load: a failed group stays a gap the family can retry.
    this.lastGroupIndex += 1;
    const groupIndex = this.lastGroupIndex;
    try {
      await this.loadGroup(groupIndex, isCurrent);
    } finally {
      if (this.running === isCurrent) this.running = null;
      this.notifyListeners();
    }
  }

  /** Loads a group that failed again, in the place of its gap. */
  async retryGroup(groupIndex: number): Promise<void> {
    if (this.retrying.has(groupIndex) || !this.sections.some((s) => s.kind === 'gap' && s.groupIndex === groupIndex)) return;
    const isCurrent = this.current;
    this.retrying.add(groupIndex);
    this.notifyListeners();
    try {
      await this.loadGroup(groupIndex, isCurrent);
    } finally {
      this.retrying.delete(groupIndex);
      this.notifyListeners();
    }
  }

  private async loadGroup(groupIndex: number, isCurrent: () => boolean): Promise<void> {
    const group = this.groups[groupIndex];
    let days: Map<string, TimelineNewEntity[]> | null = null;
    if (group) {
      try {
        const start = DateTimeExtension.secondsSinceEpoch(group.startDate);
        const end = DateTimeExtension.secondsSinceEpoch(group.endDate);
        days = await this.loadRange(start, end);
      } catch (error) {
        ALMLog.error(error);
      }
    }
    if (!isCurrent()) return;
    this.put(groupIndex, days);
  }

  /** The group's days into the map, where its gap was (or at the end); none leaves a gap. */
  private put(groupIndex: number, days: ReadonlyMap<string, readonly TimelineNewEntity[]> | null): void {
    const sections = [...this.sections];
    const gapAt = sections.findIndex((s) => s.kind === 'gap' && s.groupIndex === groupIndex);
    if (days === null) {
      if (gapAt < 0) sections.push({ kind: 'gap', groupIndex });
      this.sections = sections;
      this.notifyListeners();
      return;
    }
    const items = new Map(this.itemsByDay);
    const fresh: TimelineSection[] = [];
    for (const [day, list] of days) {
      const present = items.get(day);
      if (present) items.set(day, mergeDay(present, list));
      else {
        items.set(day, list);
        fresh.push({ kind: 'day', day });
      }
    }
    if (gapAt >= 0) sections.splice(gapAt, 1, ...fresh);
    else sections.push(...fresh);
    this.itemsByDay = items;
    this.sections = sections;
    this.notifyListeners();
  }

  /** The items of one dashboard run of one module, by day; fails with the range load. */
  loadDashboard(run: TimelineDateGroupEntity, module: ModuleType): Promise<Map<string, TimelineNewEntity[]>> {
    return this.loadRange(DateTimeExtension.secondsSinceEpoch(run.startDate), DateTimeExtension.secondsSinceEpoch(run.endDate), [module]);
  }

  /**
   * The items of a range by day, for the pupils the home filters by. Fails with the use case's
   * error; the timeline's group load turns a failure into a gap.
   */
  async loadRange(start: number, end: number, modules: readonly ModuleType[] = []): Promise<Map<string, TimelineNewEntity[]>> {
    await this.refreshSelection();
    const home = this.homeProvider;
    const params = new GetTimelineDateParams({
      roleId: this.roleIdTiny,
      start,
      end,
      modules,
      enrolledIds: home?.studentsIdToFilter ?? [],
      forceRefresh: home?.isRefreshing ?? false,
    });
    return groupByDay(await this.getTimelineDateUseCase.run(params));
  }
}
