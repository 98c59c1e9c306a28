import { ModuleType } from '@cloud/domain/types/module-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { NavPageType } from '../../../navigation/nav-page-type';
import { TimelineDashboardDatesEntity } from '../domain/entities/timeline-dashboard-dates.entity';
import type { TimelineDateGroupEntity } from '../domain/entities/timeline-dates.entity';
import {
  TimelineAlbumEntity,
  TimelineAttendanceEntity,
  TimelineAttendanceSubjectEntity,
  TimelineBehaviorEntity,
  TimelineCheckinCheckoutEntity,
  TimelineEventEntity,
  TimelineFileEntity,
  TimelineImageEntity,
  TimelineMessageEntity,
  TimelineReportEntity,
  type TimelineNewEntity,
} from '../domain/entities/timeline-new.entity';
import { DashboardModel } from './dashboard.model';
import type { HomeViewContext } from './home-view-context';
import type { TimelineHome } from './timeline.provider';

/** What the dashboard reads of the home page's holder. */
export interface DashboardHome extends TimelineHome {
  readonly dashboardDates: TimelineDashboardDatesEntity;
}

/** What the dashboard reads of the page's timeline: the range load of one run for one module. */
export interface DashboardTimeline {
  loadDashboard(run: TimelineDateGroupEntity, module: ModuleType): Promise<Map<string, TimelineNewEntity[]>>;
}

/**
 * The dashboard tab's state: one section per module the school enables, each paging on its own
 * through its module's date runs, its newest run first.
 */
export class DashboardProvider extends CoreProvider {
  homeProvider: DashboardHome | null = null;
  timeline: DashboardTimeline | null = null;

  constructor(
    data: CoreProviderData,
    readonly model: DashboardModel,
  ) {
    super(data);
  }

  private async refreshBoth(): Promise<void> {
    if (this.homeProvider) await this.homeProvider.refreshSelection();
    await this.refreshSelection();
  }

  /** Builds the sections and loads the newest run of each; nothing when they are there already. */
  async initSections(context: HomeViewContext): Promise<void> {
    if (this.model.sections.size > 0) return;
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshBoth();
    if (!isCurrent() || this.model.sections.size > 0) return;
    this.model.initialize(this.homeProvider?.dashboardDates ?? TimelineDashboardDatesEntity.empty);
    await Promise.all(this.model.modules.map((module) => this.loadItems(context, module)));
    if (isCurrent()) this.isLoading = false;
  }

  /**
   * The next run of one section, unless its module is not enabled, it is loading or no run is
   * left. A run that fails to load can be asked for again.
   */
  async loadItems(context: HomeViewContext, module: ModuleType): Promise<void> {
    const page = NavPageType.fromCode(module.moduleCode);
    if (!page || !context.navigation?.hasPage(page)) return;
    const model = this.model;
    const section = model.sections.get(module);
    if (!section || section.loading) return;
    section.loading = true;
    this.notifyListeners();
    const run = model.getNextGroup(module);
    // Nothing more to load: the section stays marked, so its strip asks no more.
    if (!run || !this.timeline) return;
    try {
      const days = await this.timeline.loadDashboard(run, module);
      // The sections were built again meanwhile: this answer belongs to none of them.
      if (model.sections.get(module) !== section) return;
      model.addNextGroup(module, days);
    } catch (error) {
      ALMLog.error(error);
      if (model.sections.get(module) !== section) return;
    }
    // Cleared after a failure too, so the strip's next end asks for the same run again.
    section.loading = false;
    this.notifyListeners();
  }

  /**
   * The sections read again for the home shown again, without touching what is shown; fails with
   * the first load that fails. Answers the step that puts them in place. Off its tab, the
   * dashboard only empties its sections, which load again when it is next chosen.
   */
  async readAgain(context: HomeViewContext, dates: TimelineDashboardDatesEntity, shown: boolean): Promise<() => void> {
    if (!shown) {
      return () => {
        this.model.clear();
        this.notifyListeners();
      };
    }
    const fresh = new DashboardModel();
    fresh.initialize(dates);
    await Promise.all(
      fresh.modules.map(async (module) => {
        const page = NavPageType.fromCode(module.moduleCode);
        if (!page || !context.navigation?.hasPage(page)) return;
        const run = fresh.getNextGroup(module);
        // Nothing to load: marked, as `loadItems` leaves it, so its strip asks no more.
        if (!run || !this.timeline) return fresh.setLoadingMode(module, true);
        fresh.addNextGroup(module, await this.timeline.loadDashboard(run, module));
      }),
    );
    return () => {
      this.model.sections = fresh.sections;
      this.notifyListeners();
    };
  }

  /** Empties the sections; they load again when the dashboard is next shown. */
  async refreshData(): Promise<void> {
    this.beginLoad();
    await this.refreshBoth();
    this.model.clear();
    this.isLoading = false;
  }

  get attendances(): TimelineNewEntity[] {
    return this.model.itemsOf(ModuleType.attendanceV2, TimelineAttendanceSubjectEntity, TimelineAttendanceEntity);
  }

  get behaviors(): TimelineNewEntity[] {
    return this.model.itemsOf(ModuleType.behavior, TimelineBehaviorEntity);
  }

  get events(): TimelineNewEntity[] {
    return this.model.itemsOf(ModuleType.events, TimelineEventEntity);
  }

  get gallery(): TimelineNewEntity[] {
    return this.model.itemsOf(ModuleType.gallery, TimelineImageEntity, TimelineAlbumEntity);
  }

  get files(): TimelineNewEntity[] {
    return this.model.itemsOf(ModuleType.files, TimelineFileEntity);
  }

  get messages(): TimelineNewEntity[] {
    return this.model.itemsOf(ModuleType.messages, TimelineMessageEntity);
  }

  get checkinCheckout(): TimelineNewEntity[] {
    return this.model.itemsOf(ModuleType.checkinCheckout, TimelineCheckinCheckoutEntity);
  }

  get reports(): TimelineNewEntity[] {
    return this.model.itemsOf(ModuleType.reports, TimelineReportEntity);
  }
}
