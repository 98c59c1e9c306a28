import type { ReportDetailEntity } from '@cloud/app/modules/activity-reports';
import type { ALMField } from '@package/widgets/forms/alm-field';

/** One loaded report and its fields, read-only, as the card shows them. */
export class ActivityReportModel {
  constructor(
    readonly report: ReportDetailEntity,
    readonly fields: readonly ALMField[],
  ) {}
}
