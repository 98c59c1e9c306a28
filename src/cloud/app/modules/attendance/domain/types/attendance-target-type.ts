/** The localized titles; `AppLocalizations` provides them. */
export interface AttendanceTargetTypeStrings {
  readonly daily: string;
  readonly subject_course: string;
}

/** What an attendance summary, list, search or record is about: the daily course attendance or the attendance by subject. */
export class AttendanceTargetType {
  private constructor(
    readonly name: string,
    readonly key: string,
    private readonly title: keyof AttendanceTargetTypeStrings,
  ) {}

  static readonly course = new AttendanceTargetType('course', 'curso', 'daily');
  static readonly subject = new AttendanceTargetType('subject', 'asignatura', 'subject_course');

  static readonly values: readonly AttendanceTargetType[] = [AttendanceTargetType.course, AttendanceTargetType.subject];

  getTitle(strings: AttendanceTargetTypeStrings): string {
    return strings[this.title];
  }

  toString(): string {
    return `AttendanceTargetType.${this.name}`;
  }
}
