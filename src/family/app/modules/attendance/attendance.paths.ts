/** The name the attendance module registers under. */
export const ATTENDANCE_MODULE = 'attendance';
