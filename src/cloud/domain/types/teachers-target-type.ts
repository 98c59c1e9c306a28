/** A teacher audience of a recipient selection; written, never read. */
export class TeachersTargetType {
  private constructor(
    readonly name: string,
    /** The JSON key, in both directions. */
    readonly key: string,
  ) {}

  static readonly allTeachers = new TeachersTargetType('allTeachers', 'docentes');
  static readonly teachersStudentSpecific = new TeachersTargetType('teachersStudentSpecific', 'docentes_estudiante_especifico');
  static readonly teachersSpecific = new TeachersTargetType('teachersSpecific', 'docentes_especificos');

  static readonly values: readonly TeachersTargetType[] = [
    TeachersTargetType.allTeachers,
    TeachersTargetType.teachersStudentSpecific,
    TeachersTargetType.teachersSpecific,
  ];

  toString(): string {
    return `TeachersTargetType.${this.name}`;
  }
}
