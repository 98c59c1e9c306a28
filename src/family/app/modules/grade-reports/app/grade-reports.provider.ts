import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { GradeReportEntity } from '../domain/entities/grade-report.entity';
import { GetGradeReportsParams } from '../domain/params/get-grade-reports.params';
import type { GetGradeReportsUseCase } from '../domain/use-cases/get-grade-reports.use-case';

/** The grade reports page's holder: the selected pupil's report documents, page by page. */
export class GradeReportsProvider extends CoreProvider<GradeReportEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getGradeReports: GetGradeReportsUseCase,
  ) {
    super(data);
  }

  /** The first page; the page calls it once it is shown. */
  start(): Promise<void> {
    this.isLoading = true;
    return this.loadPagedData(0);
  }

  /** A failure is kept for the list's error view and counts as an empty page. */
  override async fetchPagedData(pageIndex = 0): Promise<GradeReportEntity[]> {
    try {
      await this.refreshSelection();
      // A pupil without an enrolment in this school has no reports here: nothing is asked.
      if (this.studentId === 0) return [];
      return await this.getGradeReports.run(new GetGradeReportsParams({ roleId: String(this.role.id), studentId: String(this.studentId), page: pageIndex }));
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
