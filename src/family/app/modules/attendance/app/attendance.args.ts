/** What the attendance page is opened with: nothing it reads, from the menu and from a notification alike. */
export class AttendanceArgs {}
