import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { RoleType } from '@cloud/domain/types/role-type';
import { ALMLog } from '@package/core/log/alm-log';
import { loadInPlace } from '@package/core/provider/alm-in-place-load';
import type { ALMTabController } from '@package/widgets/tabs';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import type { SaveStudentsUseCase } from '../../../../domain/use-cases/student/save-students.use-case';
import { TimelineDashboardDatesEntity } from '../domain/entities/timeline-dashboard-dates.entity';
import { TimelineDatesEntity } from '../domain/entities/timeline-dates.entity';
import { GetTimelineDatesParams } from '../domain/params/get-timeline-dates.params';
import type { GetTimelineDatesUseCase } from '../domain/use-cases/get-timeline-dates.use-case';
import { HomeTabType } from './home-tab-type';
import type { HomeViewContext } from './home-view-context';
import type { DashboardProvider } from './dashboard.provider';
import type { TimelineProvider } from './timeline.provider';

export type { HomeViewContext } from './home-view-context';

/**
 * The home page's state: the pupils it filters by, the dates index both tabs walk, the tab
 * controller, and the refresh passes that reload the index and then the tabs.
 */
export class HomeProvider extends CoreProvider {
  readonly tabs: readonly HomeTabType[] = HomeTabType.values;
  tabController: ALMTabController | null = null;
  /** Enrolments chosen on the pupil cards; empty shows every selected pupil. */
  studentsFilter: number[] = [];
  timelineDates: TimelineDatesEntity = TimelineDatesEntity.empty;
  dashboardDates: TimelineDashboardDatesEntity = TimelineDashboardDatesEntity.empty;
  /** The timeline and the dashboard of the same page; linked by the page. */
  timeline: TimelineProvider | null = null;
  dashboard: DashboardProvider | null = null;
  /** Selects the enrolled pupils and empties the filter; every pass waits for it. */
  readonly initialization: Promise<void>;
  /** The latest selection of the pupils: the first one, or the one of the page shown again. */
  private selection: Promise<void>;

  constructor(
    data: CoreProviderData,
    readonly getStudentsUseCase: GetStudentsUseCase,
    readonly saveStudentsUseCase: SaveStudentsUseCase,
    readonly getTimelineDatesUseCase: GetTimelineDatesUseCase,
  ) {
    super(data);
    this.initialization = this.initialize().catch((error: unknown) => ALMLog.error(error));
    this.selection = this.initialization;
  }

  /** The page shown again opens as it first did: every pupil of the school selected, no filter. */
  selectAgain(): Promise<void> {
    this.selection = this.initialize().catch((error: unknown) => ALMLog.error(error));
    return this.selection;
  }

  /** Opening the home selects every pupil of the account enrolled in the current school. */
  private async initialize(): Promise<void> {
    await this.refreshSelection();
    const students = await this.getStudentsUseCase.run(true);
    const enrolled: StudentEntity[] = students.filter((student) => student.getDetailFromSchoolId(this.school.id) !== null);
    await this.saveStudentsUseCase.run(enrolled);
    await this.refreshSelection();
    this.studentsFilter = [];
    this.notifyListeners();
  }

  get tabSelected(): HomeTabType {
    return this.tabs[this.tabController?.index ?? 0] ?? HomeTabType.timeline;
  }

  get isStudentRole(): boolean {
    return this.role.type === RoleType.student;
  }

  /** The enrolments every request of the home sends, as texts. */
  get studentsIdToFilter(): string[] {
    const chosen = this.studentsFilter.filter((id) => id > 0);
    const ids = chosen.length > 0 ? chosen : this.studentsId.filter((id) => id > 0);
    const texts = ids.map(String);
    // A pupil's own account always names its own enrolment, even twice.
    if (this.isStudentRole) texts.push(String(this.studentId));
    return texts;
  }

  /**
   * The dates index of the pupils to filter. It never fails outward: a failure keeps the index
   * there was. An answer of a load that a newer one superseded is dropped.
   */
  async loadTimelineDates(isCurrent: () => boolean = this.beginLoad()): Promise<void> {
    this.isLoading = true;
    try {
      const dates = await this.readTimelineDates();
      if (isCurrent()) {
        this.timelineDates = dates;
        this.dashboardDates = TimelineDashboardDatesEntity.fromEntity(dates);
      }
    } catch (error) {
      ALMLog.error(error);
    }
    if (isCurrent()) this.isLoading = false;
  }

  private async readTimelineDates(): Promise<TimelineDatesEntity> {
    await this.refreshSelection();
    const params = new GetTimelineDatesParams({ roleId: this.roleIdTiny, enrolledIds: this.studentsIdToFilter, forceRefresh: this.isRefreshing });
    return this.getTimelineDatesUseCase.run(params);
  }

  /**
   * The pass of the page shown again, in place: the index, the timeline's newest group and, on
   * the dashboard tab, its sections are read again while what they show stays, and replace it
   * together once all are in. A failure keeps everything shown; a pass started meanwhile wins.
   */
  reloadShown(context: HomeViewContext): Promise<boolean> {
    return loadInPlace(this, async (isCurrent) => {
      await this.selection;
      const dates = await this.readTimelineDates();
      if (!isCurrent() || !context.mounted) return;
      const dashboardDates = TimelineDashboardDatesEntity.fromEntity(dates);
      const [putTimeline, putDashboard] = await Promise.all([
        this.timeline?.readAgain(dates.groups) ?? null,
        this.dashboard?.readAgain(context, dashboardDates, this.tabSelected === HomeTabType.dashboard) ?? null,
      ]);
      if (!isCurrent()) return;
      this.timelineDates = dates;
      this.dashboardDates = dashboardDates;
      putTimeline?.();
      putDashboard?.();
      this.notifyListeners();
    });
  }

  /**
   * One refresh pass: the index, then the tabs together, then the refreshing flag cleared.
   * A newer pass supersedes it: from then on it changes nothing.
   */
  async refreshSections(context: HomeViewContext): Promise<void> {
    const isCurrent = this.beginLoad();
    await this.initialization;
    await this.loadTimelineDates(isCurrent);
    if (!context.mounted || !isCurrent()) return;
    await Promise.all([this.timeline?.refreshData() ?? Promise.resolve(), this.refreshDashboard(context)]);
    if (isCurrent()) this.isRefreshing = false;
  }

  /** The dashboard's part of a pass: its sections empty, and load again at once when its tab is shown. */
  async refreshDashboard(context: HomeViewContext): Promise<void> {
    const dashboard = this.dashboard;
    if (!dashboard) return;
    await dashboard.refreshData();
    if (this.tabSelected === HomeTabType.dashboard) await dashboard.initSections(context);
  }

  /** A tap on a pupil card: the pupil joins or leaves the filter, and the home reloads. */
  addStudentFilter(context: HomeViewContext, enrolledId: number): void {
    const at = this.studentsFilter.indexOf(enrolledId);
    if (at >= 0) this.studentsFilter.splice(at, 1);
    else this.studentsFilter.push(enrolledId);
    this.refreshSections(context).catch((error: unknown) => ALMLog.error(error));
  }

  /** A pull to refresh: every request of the pass asks the network. */
  async pullToRefresh(context: HomeViewContext): Promise<void> {
    this.isRefreshing = true;
    await this.refreshSections(context);
  }

  override dispose(): void {
    this.tabController?.dispose();
    super.dispose();
  }
}
