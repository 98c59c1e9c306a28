/** The kind of a person in the detail request. */
export class CommunityType {
  private constructor(
    readonly name: 'official' | 'teacher' | 'student',
    /** The request's ":target" segment. */
    readonly key: string,
  ) {}

  static readonly official = new CommunityType('official', 'funcionario');
  static readonly teacher = new CommunityType('teacher', 'docente');
  static readonly student = new CommunityType('student', 'estudiante');

  static readonly values: readonly CommunityType[] = [CommunityType.official, CommunityType.teacher, CommunityType.student];

  toString(): string {
    return `CommunityType.${this.name}`;
  }
}
