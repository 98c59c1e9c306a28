/** The name the qualitative report registers under. */
export const QUALITATIVE_REPORT_MODULE = 'qualitative-report';
