import {
  ActivityReportsStudentHistoryEntity,
  GetActivityReportsParams,
  GetHistoryParams,
  MarkAsReadParams,
  ReportCategoryEntity,
  ReportStudentEntity,
  type GetActivityReportsUseCase,
  type GetHistoryUseCase,
  type MarkAsReadUseCase,
  type ReportActivityFieldEntity,
} from '@cloud/app/modules/activity-reports';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import { ALMLog } from '@package/core/log/alm-log';
import { DateTimeExtension } from '@package/extensions/date-time-extension';
import { ALMSource } from '@package/services/alm-source';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMField } from '@package/widgets/forms/alm-field';
import { ALMFieldOption, ALMFieldType } from '@package/widgets/forms/alm-field-type';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { LinkFileUseCase } from '../../../shared/download-file/download-file.use-cases';
import { ActivityReportModel } from './activity-report.model';
import { ActivityReportsArgs } from './activity-reports.args';

type IsCurrent = () => boolean;

const ADDRESS = /^https?:\/\//i;

function toALMError(error: unknown): ALMError {
  const parsed: unknown = parseError(error);
  if (parsed instanceof ALMError) return parsed;
  return new ALMError({ type: ALMErrorType.unknown, message: parsed instanceof Error ? parsed.message : String(parsed) });
}

/**
 * The reports page's state: one day of a pupil's reports, with their fields resolved for reading,
 * and the days that have reports. Loading a day marks the reports it shows read. A newer load
 * supersedes an older one: only the latest stores its answers and ends the loading state.
 */
export class ActivityReportsProvider extends CoreProvider {
  args = new ActivityReportsArgs();
  studentReports: ReportStudentEntity = ReportStudentEntity.empty;
  history: ActivityReportsStudentHistoryEntity = ActivityReportsStudentHistoryEntity.empty;
  reportModels: readonly ActivityReportModel[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getActivityReportsUseCase: Pick<GetActivityReportsUseCase, 'run'>,
    private readonly getHistoryUseCase: Pick<GetHistoryUseCase, 'run'>,
    private readonly markAsReadUseCase: Pick<MarkAsReadUseCase, 'run'>,
    private readonly linkFileUseCase: Pick<LinkFileUseCase, 'run'>,
  ) {
    super(data);
  }

  /** The enrolment the requests name: the opener's pupil when enrolled in this school, else the selection's. */
  get studentIdSelected(): string {
    const enrolled = this.args.student?.getDetailFromSchoolId(this.school.id)?.enrolledId ?? 0;
    return encryptTiny(enrolled !== 0 ? enrolled : this.studentId);
  }

  /** One per category of the day, at its first report's place, named as its last report names it. */
  get categories(): ReportCategoryEntity[] {
    const categories = new Map<string, ReportCategoryEntity>();
    for (const report of this.studentReports.reports) {
      categories.set(
        report.categoryId,
        new ReportCategoryEntity({ id: report.categoryId, name: report.categoryName, emojiName: report.emojiName, emojiUri: report.emojiUri }),
      );
    }
    return [...categories.values()];
  }

  /** The models the page shows: all of them, or only the report it was opened for. */
  get visibleModels(): readonly ActivityReportModel[] {
    const { reportId } = this.args;
    return reportId === '' ? this.reportModels : this.reportModels.filter((model) => model.report.id === reportId);
  }

  /** The page opened: its arguments, and their day. */
  start(args: ActivityReportsArgs): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  /** Another day (the today shortcut, a pick in the calendar), for the same pupil and filter. */
  showDate(date: Date): Promise<void> {
    this.args = this.args.copyWith(date);
    return this.refreshData();
  }

  /** The day of the arguments, then the calendar's days. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    try {
      await this.refreshSelection();
      await this.loadStudentReports(isCurrent);
      await this.loadDatesPendingReports(isCurrent);
    } catch (error) {
      ALMLog.error(error);
    }
    if (isCurrent()) this.isLoading = false;
  }

  /** A failed day clears the cards and keeps its error for the page's error state. */
  async loadStudentReports(isCurrent: IsCurrent = this.beginLoad()): Promise<void> {
    await this.refreshSelection();
    try {
      const params = new GetActivityReportsParams({
        roleId: this.roleIdTiny,
        enrolledId: this.studentIdSelected,
        date: DateTimeExtension.secondsSinceEpoch(this.args.selectedDate),
      });
      const day = await this.getActivityReportsUseCase.run(params);
      if (!isCurrent()) return;
      const models = await Promise.all(day.reports.map(async (report) => new ActivityReportModel(report, await this.initSavedField(report.fields))));
      if (!isCurrent()) return;
      this.studentReports = day;
      this.reportModels = models;
      this.notifyListeners();
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.studentReports = new ReportStudentEntity({ ...this.studentReports, reports: [] });
      this.reportModels = [];
      this.error = toALMError(error);
      return;
    }
    await this.setReadReports();
  }

  /** The calendar's days; a failure keeps the ones it has. */
  async loadDatesPendingReports(isCurrent: IsCurrent = this.beginLoad()): Promise<void> {
    await this.refreshSelection();
    try {
      const history = await this.getHistoryUseCase.run(new GetHistoryParams({ roleId: this.roleIdTiny, enrolledId: this.studentIdSelected }));
      if (!isCurrent()) return;
      this.history = history;
      this.notifyListeners();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /** Marks read the reports the page shows, in one request; none for a day without them. A failure changes nothing. */
  async setReadReports(): Promise<void> {
    await this.refreshSelection();
    const { reportId } = this.args;
    const ids = this.studentReports.reports.map((report) => report.id).filter((id) => reportId === '' || id === reportId);
    if (ids.length === 0) return;
    try {
      await this.markAsReadUseCase.run(new MarkAsReadParams({ roleId: this.roleIdTiny, reportIds: ids }));
    } catch (error) {
      ALMLog.error(error);
    }
  }

  /**
   * The fields a family may read (not private, not disabled), in order, each read-only. A file or
   * picture gets its download address; when none can be had it keeps its storage key, which the
   * attachment resolves when opened.
   */
  async initSavedField(fields: readonly ReportActivityFieldEntity[]): Promise<ALMField[]> {
    const shown = fields.filter((field) => !field.isPrivate && field.enabled);
    return Promise.all(
      shown.map(async (field) => {
        const type = ALMFieldType.fromKey(field.type);
        const source = type === ALMFieldType.file || type === ALMFieldType.image ? await this.sourceOf(field) : undefined;
        const options = field.options.map((option) => new ALMFieldOption(String(option.id), option.value));
        return new ALMField(field.id, field.value, type, field.title, options, { source, enabled: false });
      }),
    );
  }

  private async sourceOf(field: ReportActivityFieldEntity): Promise<ALMSource | undefined> {
    if (field.value === '') return undefined;
    const fileName = field.name === '' ? undefined : field.name;
    // A value that is already an address needs no signing.
    if (ADDRESS.test(field.value)) return new ALMSource({ path: field.value, fileName });
    try {
      return new ALMSource({ path: await this.linkFileUseCase.run(field.value), fileName });
    } catch (error) {
      ALMLog.error(error);
      return new ALMSource({ path: field.value, fileName, isCloud: true });
    }
  }
}
