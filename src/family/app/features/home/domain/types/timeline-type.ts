/** The kinds of timeline item, with the key the servers name each by. */
export class TimelineType {
  /**
   * Private, so the static members below are the only instances and two kinds can be compared with
   * `===`.
   */
  private constructor(
    readonly name: string,
    readonly key: string,
  ) {}

  static readonly event = new TimelineType('event', 'evento');
  static readonly report = new TimelineType('report', 'reporte');
  static readonly file = new TimelineType('file', 'archivo');
  static readonly message = new TimelineType('message', 'mensaje');
  static readonly behavior = new TimelineType('behavior', 'conducta');
  static readonly attendance = new TimelineType('attendance', 'asistencia');
  static readonly attendanceSubject = new TimelineType('attendanceSubject', 'asistencia_materia');
  static readonly grade = new TimelineType('grade', 'calificacion');
  static readonly image = new TimelineType('image', 'imagen');
  static readonly gallery = new TimelineType('gallery', 'album');
  static readonly checkinCheckout = new TimelineType('checkinCheckout', 'ingreso_egreso');
  static readonly unknown = new TimelineType('unknown', 'unknown');

  /**
   * Has to stay below the members: static fields are set in the order they are written. A new kind
   * must be added here too, or `fromKey` answers `unknown` for its key.
   */
  static readonly values: readonly TimelineType[] = [
    TimelineType.event,
    TimelineType.report,
    TimelineType.file,
    TimelineType.message,
    TimelineType.behavior,
    TimelineType.attendance,
    TimelineType.attendanceSubject,
    TimelineType.grade,
    TimelineType.image,
    TimelineType.gallery,
    TimelineType.checkinCheckout,
    TimelineType.unknown,
  ];

  /** The member whose key equals the text exactly; `unknown` otherwise. */
  static fromKey(key: string): TimelineType {
    // The comparison is case-sensitive: `album` gives `gallery`, while `Album` matches nothing and
    // falls back to `unknown`. The text `unknown` is itself a key in the list, with the same
    // result.
    return TimelineType.values.find((type) => type.key === key) ?? TimelineType.unknown;
  }

  toString(): string {
    return `TimelineType.${this.name}`;
  }
}
