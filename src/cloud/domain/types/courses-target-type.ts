/** A course audience of a recipient selection. */
export class CoursesTargetType {
  /**
   * Private, so the members below are the only instances and identity comparison works.
   */
  private constructor(
    readonly name: string,
    /** The JSON key, in both directions. */
    readonly key: string,
  ) {}

  /**
   * The key is part of the JSON format: changing one breaks the match with existing data, while
   * `name` is used only for display in `toString`.
   */
  static readonly students = new CoursesTargetType('students', 'estudiantes');
  static readonly rirevave = new CoursesTargetType('rirevave', 'familias');
  static readonly teachers = new CoursesTargetType('teachers', 'docentes');
  static readonly studentsCourses = new CoursesTargetType('studentsCourses', 'estudiantes_cursos');
  static readonly rirevaveCourses = new CoursesTargetType('rirevaveCourses', 'familias_cursos');
  static readonly teachersCourses = new CoursesTargetType('teachersCourses', 'docentes_cursos');
  static readonly studentsSpecific = new CoursesTargetType('studentsSpecific', 'estudiantes_especificos');
  static readonly teachersSpecific = new CoursesTargetType('teachersSpecific', 'docentes_especificos');
  /**
   * This key ends in 'especificas', unlike the 'especificos' of pupils and teachers; matching is
   * exact.
   */
  static readonly rirevaveSpecific = new CoursesTargetType('rirevaveSpecific', 'familias_especificas');
  static readonly familyStudentSpecific = new CoursesTargetType('familyStudentSpecific', 'familia_estudiante_especifico');
  static readonly unknow = new CoursesTargetType('unknow', 'unknow');

  /**
   * Declared after the members it lists, since static fields initialise in order. A new member
   * must be added here too, or `fromKey` will not find it.
   */
  static readonly values: readonly CoursesTargetType[] = [
    CoursesTargetType.students,
    CoursesTargetType.rirevave,
    CoursesTargetType.teachers,
    CoursesTargetType.studentsCourses,
    CoursesTargetType.rirevaveCourses,
    CoursesTargetType.teachersCourses,
    CoursesTargetType.studentsSpecific,
    CoursesTargetType.teachersSpecific,
    CoursesTargetType.rirevaveSpecific,
    CoursesTargetType.familyStudentSpecific,
    CoursesTargetType.unknow,
  ];

  /** The member of a JSON key; a key outside the table is `unknow`. */
  static fromKey(key: string): CoursesTargetType {
    // 'docentes_cursos' gives `teachersCourses`; 'Docentes' differs in case and falls through to
    // `unknow`.
    return CoursesTargetType.values.find((type) => type !== CoursesTargetType.unknow && type.key === key) ?? CoursesTargetType.unknow;
  }

  /**
   * Uses the member name, not the JSON key: `students` prints as 'CoursesTargetType.students', not
   * 'estudiantes'.
   */
  toString(): string {
    return `CoursesTargetType.${this.name}`;
  }
}
