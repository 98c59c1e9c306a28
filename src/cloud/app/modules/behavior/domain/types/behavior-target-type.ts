/** Whose records a list or statistics request reads. */
export class BehaviorTargetType {
  /**
   * Private, so the instances below are the whole set and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly key: string,
  ) {}

  /**
   * The key, here "curso", is what `BehaviorTargetParams` puts in the path.
   */
  static readonly course = new BehaviorTargetType('course', 'curso');
  static readonly student = new BehaviorTargetType('student', 'estudiante');
  static readonly home = new BehaviorTargetType('home', 'inicio');

  static readonly values: readonly BehaviorTargetType[] = [BehaviorTargetType.course, BehaviorTargetType.student, BehaviorTargetType.home];

  toString(): string {
    return `BehaviorTargetType.${this.name}`;
  }
}
