/** Records per list page. */
export const ATTENDANCE_PAGE_SIZE = 20;
