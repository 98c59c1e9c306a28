export { GRADE_REPORTS_MODULE } from './grade-reports.paths';
export { registerGradeReportsPage } from './register-grade-reports-page';
