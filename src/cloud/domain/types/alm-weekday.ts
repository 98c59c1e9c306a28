/** The days of the week, Monday first. */
export class ALMWeekday {
  /**
   * Private, so the seven static members are the only instances and can be compared with `===`.
   */
  private constructor(readonly name: string) {}

  static readonly monday = new ALMWeekday('monday');
  static readonly tuesday = new ALMWeekday('tuesday');
  static readonly wednesday = new ALMWeekday('wednesday');
  static readonly thursday = new ALMWeekday('thursday');
  static readonly friday = new ALMWeekday('friday');
  static readonly saturday = new ALMWeekday('saturday');
  static readonly sunday = new ALMWeekday('sunday');

  /**
   * Must stay below the members, because static fields initialise in order. Monday has index 0 and
   * Sunday 6, unlike `Date.getDay()`, where Sunday is 0.
   */
  static readonly values: readonly ALMWeekday[] = [
    ALMWeekday.monday,
    ALMWeekday.tuesday,
    ALMWeekday.wednesday,
    ALMWeekday.thursday,
    ALMWeekday.friday,
    ALMWeekday.saturday,
    ALMWeekday.sunday,
  ];

  toString(): string {
    return `ALMWeekday.${this.name}`;
  }
}
