/** The localized titles and empty texts of the session fields; `AppLocalizations` provides them. */
export interface ClassSessionFieldTypeStrings {
  readonly date: string;
  readonly modules: string;
  readonly subject_course: string;
  readonly hours: string;
  readonly teacher: string;
  readonly co_teacher: string;
  readonly objectives: string;
  readonly without_objectives: string;
  readonly activities: string;
  readonly without_activities: string;
  readonly observations: string;
  readonly no_observation: string;
  readonly contents: string;
  readonly without_comments: string;
}

type Text = (strings: ClassSessionFieldTypeStrings) => string;
const NONE: Text = () => '';

/** The kinds of field a school configures on its session form. */
export class ClassSessionFieldType {
  private constructor(
    readonly name: string,
    readonly key: string,
    private readonly title: Text,
    private readonly emptyText: Text,
  ) {}

  static readonly date = new ClassSessionFieldType('date', 'fecha', (s) => s.date, NONE);
  static readonly module = new ClassSessionFieldType('module', 'modulos', (s) => s.modules, NONE);
  static readonly subject = new ClassSessionFieldType('subject', 'asignatura', (s) => s.subject_course, NONE);
  static readonly hour = new ClassSessionFieldType('hour', 'horas', (s) => s.hours, NONE);
  static readonly teacher = new ClassSessionFieldType('teacher', 'docente', (s) => s.teacher, NONE);
  static readonly coTeacher = new ClassSessionFieldType('coTeacher', 'co_docentes', (s) => s.co_teacher, NONE);
  static readonly objective = new ClassSessionFieldType('objective', 'objetivo', (s) => s.objectives, (s) => s.without_objectives);
  static readonly activity = new ClassSessionFieldType('activity', 'actividades', (s) => s.activities, (s) => s.without_activities);
  static readonly observation = new ClassSessionFieldType('observation', 'observaciones', (s) => s.observations, (s) => s.no_observation);
  static readonly content = new ClassSessionFieldType('content', 'contenido', (s) => s.contents, (s) => s.without_comments);

  /** In member order (the order is the member index). */
  static readonly values: readonly ClassSessionFieldType[] = [
    ClassSessionFieldType.date,
    ClassSessionFieldType.module,
    ClassSessionFieldType.subject,
    ClassSessionFieldType.hour,
    ClassSessionFieldType.teacher,
    ClassSessionFieldType.coTeacher,
    ClassSessionFieldType.objective,
    ClassSessionFieldType.activity,
    ClassSessionFieldType.observation,
    ClassSessionFieldType.content,
  ];

  /** Exact, case-sensitive match of the field key; anything else, the empty key included, is `date`. */
  static fromKey(key: string): ClassSessionFieldType {
    return ClassSessionFieldType.values.find((type) => type.key === key) ?? ClassSessionFieldType.date;
  }

  get index(): number {
    return ClassSessionFieldType.values.indexOf(this);
  }

  getTitle(strings: ClassSessionFieldTypeStrings): string {
    return this.title(strings);
  }

  /** What a view shows when the session leaves the field empty. */
  getEmptyText(strings: ClassSessionFieldTypeStrings): string {
    return this.emptyText(strings);
  }

  toString(): string {
    return `ClassSessionFieldType.${this.name}`;
  }
}
