/** The name the grade reports register under. */
export const GRADE_REPORTS_MODULE = 'grade-reports';
