/** The localized role names; `AppLocalizations` provides them. */
export interface RoleTypeStrings {
  readonly family: string;
  readonly teacher: string;
  readonly admin: string;
  readonly student: string;
  readonly preceptor: string;
  readonly tracking: string;
}

/**
 * Either a fixed text or a function that picks one from the strings. The function form puts off
 * the choice of language until `label` is called, as the members are created once, before any
 * strings are at hand.
 */
type Label = string | ((strings: RoleTypeStrings) => string);

/** The kind of a role of the account in a school. */
export class RoleType {
  private constructor(
    readonly name: string,
    readonly keys: readonly string[],
    private readonly labelOf: Label,
  ) {}

  /**
   * Both keys give this same member, so the key the server sent cannot be recovered from it.
   */
  static readonly family = new RoleType('family', ['tutor', 'familiar'], (s) => s.family);
  static readonly master = new RoleType('master', ['maestro'], 'Maestro');
  static readonly kinder = new RoleType('kinder', ['kinder'], 'Kinder');
  static readonly teacher = new RoleType('teacher', ['docente'], (s) => s.teacher);
  static readonly admin = new RoleType('admin', ['administrador'], (s) => s.admin);
  static readonly student = new RoleType('student', ['alumno', 'estudiante'], (s) => s.student);
  static readonly director = new RoleType('director', ['director'], 'Director');
  static readonly preceptor = new RoleType('preceptor', ['preceptor'], (s) => s.preceptor);
  static readonly tracking = new RoleType('tracking', ['seguimiento'], (s) => s.tracking);
  /**
   * A role of its own: the key is matched whole, so it is found neither as `kinder` nor as
   * `tracking`, and checks for those two do not include it.
   */
  static readonly trackingKinder = new RoleType('trackingKinder', ['kinder_seguimiento'], 'kinder seguimiento');
  static readonly finance = new RoleType('finance', ['finanza'], 'Finanza');
  static readonly secretary = new RoleType('secretary', ['secretaria'], 'Secretaria');
  static readonly noTeacher = new RoleType('noTeacher', ['no_docente'], 'Apoyo academico');
  /**
   * Has no keys, so only the fallback in `fromKey` returns it. Its label is the plain text
   * 'unknow', which callers should expect to receive for an unlisted role.
   */
  static readonly unknow = new RoleType('unknow', [], 'unknow');

  static readonly values: readonly RoleType[] = [
    RoleType.family,
    RoleType.master,
    RoleType.kinder,
    RoleType.teacher,
    RoleType.admin,
    RoleType.student,
    RoleType.director,
    RoleType.preceptor,
    RoleType.tracking,
    RoleType.trackingKinder,
    RoleType.finance,
    RoleType.secretary,
    RoleType.noTeacher,
    RoleType.unknow,
  ];

  /** Exact, case-sensitive match of a server role key; anything else is `unknow`. */
  static fromKey(key: string): RoleType {
    // Compares against each whole key of each member; a key listed under two roles would go to the
    // earlier one in `values`.
    return RoleType.values.find((type) => type.keys.includes(key)) ?? RoleType.unknow;
  }

  /** The display name of the role. */
  label(strings: RoleTypeStrings): string {
    // With `strings.family` set to 'Familia', `family` returns 'Familia'. `master` holds a text
    // and returns 'Maestro' whatever strings are passed.
    return typeof this.labelOf === 'string' ? this.labelOf : this.labelOf(strings);
  }

  toString(): string {
    return `RoleType.${this.name}`;
  }
}
