import { ModuleType } from '@cloud/domain/types/module-type';
import type { TimelineDashboardDatesEntity } from '../domain/entities/timeline-dashboard-dates.entity';
import type { TimelineDateGroupEntity } from '../domain/entities/timeline-dates.entity';
import type { TimelineNewEntity } from '../domain/entities/timeline-new.entity';

/** One dashboard section: its module's date runs, the runs loaded so far and their items by day. */
export class DashboardSectionModel {
  /** The last run loaded; -1 before the first. */
  index = -1;
  /** Day ("yyyy-MM-dd") to its items, days in the order they came. */
  items: ReadonlyMap<string, readonly TimelineNewEntity[]> = new Map();
  /** A run of this section is loading. */
  loading = false;

  constructor(readonly groups: readonly TimelineDateGroupEntity[]) {}

  /** Every item loaded, days in order. */
  get allItems(): TimelineNewEntity[] {
    return [...this.items.values()].flat();
  }
}

/** The modules of the dashboard with the runs each takes from the regrouping, in the order they load. */
const SECTION_RUNS: readonly (readonly [ModuleType, (dates: TimelineDashboardDatesEntity) => readonly TimelineDateGroupEntity[]])[] = [
  [ModuleType.attendanceV2, (dates) => dates.attendance],
  [ModuleType.behavior, (dates) => dates.behavior],
  [ModuleType.events, (dates) => dates.events],
  [ModuleType.gallery, (dates) => dates.gallery],
  [ModuleType.files, (dates) => dates.files],
  [ModuleType.messages, (dates) => dates.messages],
  [ModuleType.checkinCheckout, (dates) => dates.checkinCheckout],
  [ModuleType.reports, (dates) => dates.reports],
];

/** The dashboard's sections by module. */
export class DashboardModel {
  sections = new Map<ModuleType, DashboardSectionModel>();

  /** One new section per dashboard module, with its runs. */
  initialize(dates: TimelineDashboardDatesEntity): void {
    this.sections = new Map(SECTION_RUNS.map(([module, runs]) => [module, new DashboardSectionModel(runs(dates))]));
  }

  clear(): void {
    this.sections = new Map();
  }

  /** The modules in the order their sections load. */
  get modules(): ModuleType[] {
    return [...this.sections.keys()];
  }

  /** The run after the last one loaded, or none. */
  getNextGroup(module: ModuleType): TimelineDateGroupEntity | null {
    const section = this.sections.get(module);
    return section?.groups[section.index + 1] ?? null;
  }

  /** A loaded run: its days join the section (a day already there takes the new list), and the section moves on. */
  addNextGroup(module: ModuleType, days: ReadonlyMap<string, readonly TimelineNewEntity[]>): void {
    const section = this.sections.get(module);
    if (!section) return;
    const items = new Map(section.items);
    for (const [day, list] of days) items.set(day, list);
    section.items = items;
    section.index += 1;
  }

  setLoadingMode(module: ModuleType, loading: boolean): void {
    const section = this.sections.get(module);
    if (section) section.loading = loading;
  }

  isLoading(module: ModuleType): boolean {
    return this.sections.get(module)?.loading ?? false;
  }

  /** The section's items of the given kinds, the first kind's before the next's, each item once. */
  itemsOf(module: ModuleType, ...kinds: readonly (abstract new (...args: never[]) => TimelineNewEntity)[]): TimelineNewEntity[] {
    const all = this.sections.get(module)?.allItems ?? [];
    const listed = new Set<TimelineNewEntity>();
    for (const kind of kinds) for (const item of all) if (item instanceof kind) listed.add(item);
    return [...listed];
  }
}
