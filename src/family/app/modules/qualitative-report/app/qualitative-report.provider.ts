import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { QualitativeReportCalificationEntity } from '../domain/entities/qualitative-report-calification.entity';
import { QualitativeReportEntity } from '../domain/entities/qualitative-report.entity';
import { GetQualitativeReportParams } from '../domain/params/get-qualitative-report.params';
import type { GetQualitativeReportUseCase } from '../domain/use-cases/get-qualitative-report.use-case';

/** The qualitative report page's holder: the report (`qualitativeReport`: the base holder has a `report` of its own), the period shown and the item on screen. */
export class QualitativeReportProvider extends CoreProvider {
  private _report = QualitativeReportEntity.empty;
  private _periodSelected = 0;
  private _itemIndex = 0;

  constructor(
    data: CoreProviderData,
    private readonly getQualitativeReport: GetQualitativeReportUseCase,
  ) {
    super(data);
  }

  get qualitativeReport(): QualitativeReportEntity {
    return this._report;
  }

  set qualitativeReport(report: QualitativeReportEntity) {
    this._report = report;
    this.notifyListeners();
  }

  /** The index of the period shown, from 0. */
  get periodSelected(): number {
    return this._periodSelected;
  }

  /** Another period: nothing is asked, and the items start again at the first. */
  set periodSelected(period: number) {
    this._periodSelected = period;
    this._itemIndex = 0;
    // A period without items shows the empty state.
    this.isEmpty = this.items.length === 0;
  }

  /** The item titles of the period shown. */
  get items(): string[] {
    return this._report.getItems(this._periodSelected);
  }

  /** The legend of the period shown. */
  get params(): QualitativeReportCalificationEntity[] {
    return this._report.getParams(this._periodSelected);
  }

  /** The report item on screen, always one of the period's. */
  get itemIndex(): number {
    return Math.min(this._itemIndex, Math.max(0, this.items.length - 1));
  }

  /** Chooses the period shown. */
  choosePeriod(period: number): void {
    this.periodSelected = period;
  }

  get canGoBack(): boolean {
    return this.itemIndex >= 1;
  }

  get canGoForward(): boolean {
    return this.itemIndex < this.items.length - 1;
  }

  nextReport(): void {
    if (!this.canGoForward) return;
    this._itemIndex = this.itemIndex + 1;
    this.notifyListeners();
  }

  previusReport(): void {
    if (!this.canGoBack) return;
    this._itemIndex = this.itemIndex - 1;
    this.notifyListeners();
  }

  /** Loads the whole report; the newest load wins, and a failure shows as the page's error. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this._report = QualitativeReportEntity.empty;
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    let report = QualitativeReportEntity.empty;
    let failure: ALMError | null = null;
    // A pupil without an enrolment in this school has no report here: nothing is asked.
    if (this.studentId !== 0) {
      try {
        report = await this.getQualitativeReport.run(new GetQualitativeReportParams(String(this.studentId)));
      } catch (error) {
        if (!isCurrent()) return;
        ALMLog.error(error);
        if (error instanceof ALMError) failure = error;
      }
    }
    if (!isCurrent()) return;
    this._report = report;
    // The period chosen stays when the new report has it.
    if (this._periodSelected >= Math.max(1, report.periods)) this._periodSelected = 0;
    this._itemIndex = 0;
    this.isEmpty = this.items.length === 0;
    this.isLoading = false;
    if (failure) this.error = failure;
  }
}
