export { QUALITATIVE_REPORT_MODULE } from './qualitative-report.paths';
export { registerQualitativeReportPage } from './register-qualitative-report-page';
