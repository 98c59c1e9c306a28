/**
 * The kinds of module, named on the wire by a module code ("mensajes",
 * "asistencia_v2", ...). "home" and "more" are the two fixed navigation pages.
 */
export class ModuleType {
  /**
   * Being private, it keeps the set of members closed to this class, so callers can compare
   * members with `===`. `name` has to repeat the static's identifier; the compiler does not
   * compare the two, so a rename must change both.
   */
  private constructor(readonly name: string) {}

  /**
   * Static fields are set in the order they are written, so each member has to stand above
   * `values`, which reads it. A new member needs three entries: a static here, a place in `values`
   * and a row in the code table.
   */
  static readonly home = new ModuleType('home');
  static readonly more = new ModuleType('more');
  static readonly activities = new ModuleType('activities');
  static readonly diary = new ModuleType('diary');
  static readonly files = new ModuleType('files');
  static readonly subjects = new ModuleType('subjects');
  /**
   * 'asistencia' and 'asistencia_v2' lead to two separate members. A check for `attendance` does
   * not cover `attendanceV2`, so code meant for both must name both.
   */
  static readonly attendance = new ModuleType('attendance');
  static readonly attendanceV2 = new ModuleType('attendanceV2');
  static readonly gradeReports = new ModuleType('gradeReports');
  static readonly califications = new ModuleType('califications');
  static readonly calificationsV2 = new ModuleType('calificationsV2');
  static readonly classRecording = new ModuleType('classRecording');
  static readonly collection = new ModuleType('collection');
  static readonly mates = new ModuleType('mates');
  static readonly community = new ModuleType('community');
  /**
   * `behavior` belongs to 'conducta' and `behaviour`, one letter longer, to 'convivencia'. Both
   * have the same type, so mixing them up compiles and silently selects the other module.
   */
  static readonly behavior = new ModuleType('behavior');
  static readonly behaviour = new ModuleType('behaviour');
  static readonly personalData = new ModuleType('personalData');
  static readonly accountState = new ModuleType('accountState');
  static readonly events = new ModuleType('events');
  /**
   * The member name gives no hint of the code: `evaluation` is 'examenes' on the wire. The code
   * table is the one place in this class that links the two.
   */
  static readonly evaluation = new ModuleType('evaluation');
  static readonly extracurriculars = new ModuleType('extracurriculars');
  static readonly lcdSignatures = new ModuleType('lcdSignatures');
  static readonly gallery = new ModuleType('gallery');
  static readonly guides = new ModuleType('guides');
  static readonly schudele = new ModuleType('schudele');
  static readonly qualitativeReport = new ModuleType('qualitativeReport');
  static readonly checkinCheckout = new ModuleType('checkinCheckout');
  static readonly messages = new ModuleType('messages');
  static readonly news = new ModuleType('news');
  static readonly observations = new ModuleType('observations');
  static readonly payments = new ModuleType('payments');
  static readonly persons = new ModuleType('persons');
  static readonly classPlans = new ModuleType('classPlans');
  static readonly teachers = new ModuleType('teachers');
  static readonly reports = new ModuleType('reports');
  static readonly withdrawals = new ModuleType('withdrawals');
  static readonly health = new ModuleType('health');
  static readonly vudizuvar = new ModuleType('vudizuvar');
  static readonly tracking = new ModuleType('tracking');
  static readonly classSessions = new ModuleType('classSessions');
  static readonly transport = new ModuleType('transport');
  /** Any code the table does not hold. */
  static readonly empty = new ModuleType('empty');

  /**
   * Holds 43 members: the 42 with a code, in the order of the code table, then `empty`. Code that
   * walks this list therefore also meets one member without a code, and has to skip it where a
   * real module is needed.
   */
  static readonly values: readonly ModuleType[] = [
    ModuleType.home,
    ModuleType.more,
    ModuleType.activities,
    ModuleType.diary,
    ModuleType.files,
    ModuleType.subjects,
    ModuleType.attendance,
    ModuleType.attendanceV2,
    ModuleType.gradeReports,
    ModuleType.califications,
    ModuleType.calificationsV2,
    ModuleType.classRecording,
    ModuleType.collection,
    ModuleType.mates,
    ModuleType.community,
    ModuleType.behavior,
    ModuleType.behaviour,
    ModuleType.personalData,
    ModuleType.accountState,
    ModuleType.events,
    ModuleType.evaluation,
    ModuleType.extracurriculars,
    ModuleType.lcdSignatures,
    ModuleType.gallery,
    ModuleType.guides,
    ModuleType.schudele,
    ModuleType.qualitativeReport,
    ModuleType.checkinCheckout,
    ModuleType.messages,
    ModuleType.news,
    ModuleType.observations,
    ModuleType.payments,
    ModuleType.persons,
    ModuleType.classPlans,
    ModuleType.teachers,
    ModuleType.reports,
    ModuleType.withdrawals,
    ModuleType.health,
    ModuleType.vudizuvar,
    ModuleType.tracking,
    ModuleType.classSessions,
    ModuleType.transport,
    ModuleType.empty,
  ];

  /**
   * Null until the table is first asked for, then the one map shared by all lookups. `fromKey` and
   * `moduleCode` go through the getter and not this field, so neither can meet the null.
   */
  private static codes: ReadonlyMap<string, ModuleType> | null = null;

  /** The code table, in the server's order; built on first use. */
  static get modulesCodes(): ReadonlyMap<string, ModuleType> {
    // `??=` evaluates its right side only while the field is null, so later calls get the same map
    // back. A Map iterates in insertion order, which makes the row order visible to callers. A
    // repeated code would keep its first position but take the later member; a member with two
    // codes would be found by both, yet report only the first.
    ModuleType.codes ??= new Map<string, ModuleType>([
      ['home', ModuleType.home],
      ['more', ModuleType.more],
      ['actividades', ModuleType.activities],
      ['agenda', ModuleType.diary],
      ['archivos', ModuleType.files],
      ['asignaturas', ModuleType.subjects],
      ['asistencia', ModuleType.attendance],
      ['asistencia_v2', ModuleType.attendanceV2],
      ['boletines_pdf', ModuleType.gradeReports],
      ['calificaciones', ModuleType.califications],
      ['calificaciones_v2', ModuleType.calificationsV2],
      ['grabaciones_clases', ModuleType.classRecording],
      ['cobranza', ModuleType.collection],
      ['companeros', ModuleType.mates],
      ['comunidad', ModuleType.community],
      ['conducta', ModuleType.behavior],
      ['convivencia', ModuleType.behaviour],
      ['datos_personales', ModuleType.personalData],
      ['estado_cuenta', ModuleType.accountState],
      ['eventos', ModuleType.events],
      ['examenes', ModuleType.evaluation],
      ['extracurriculares', ModuleType.extracurriculars],
      ['firmas_digitales', ModuleType.lcdSignatures],
      ['galeria', ModuleType.gallery],
      ['guias', ModuleType.guides],
      ['horario', ModuleType.schudele],
      ['informe_cualitativo', ModuleType.qualitativeReport],
      ['ingresos_egresos', ModuleType.checkinCheckout],
      ['mensajes', ModuleType.messages],
      ['noticias', ModuleType.news],
      ['observaciones', ModuleType.observations],
      ['pagos', ModuleType.payments],
      ['personas', ModuleType.persons],
      ['planes_clase', ModuleType.classPlans],
      ['profesores', ModuleType.teachers],
      ['reportes', ModuleType.reports],
      ['retiros', ModuleType.withdrawals],
      ['salud', ModuleType.health],
      ['vudizuvar', ModuleType.vudizuvar],
      ['seguimiento', ModuleType.tracking],
      ['sesiones_clases', ModuleType.classSessions],
      ['transporte', ModuleType.transport],
    ]);
    return ModuleType.codes;
  }

  /** The member whose code equals `code` exactly; `empty` otherwise. */
  static fromKey(code: string): ModuleType {
    // The result is never undefined: 'mensajes' gives `messages`, while 'Mensajes' misses and
    // becomes `empty`. The text that missed is not kept, so a caller who wants to report it must
    // hold on to it.
    return ModuleType.modulesCodes.get(code) ?? ModuleType.empty;
  }

  /** The first code of the table for this member; the empty text for `empty`. */
  get moduleCode(): string {
    // There is no reverse map, so this walks the rows from the top: `home` is found at the first,
    // `transport` only at the 42nd.
    for (const [code, type] of ModuleType.modulesCodes) {
      // Members are compared by identity, which works because each exists once.
      if (type === this) return code;
    }
    // Reached by `empty`. A new member left out of the table would end here too, and no code would
    // ever lead to it.
    return '';
  }

  /**
   * Used by `String()` and template literals, giving for instance 'ModuleType.attendanceV2'. This
   * is not the wire code; `moduleCode` gives that.
   */
  toString(): string {
    return `ModuleType.${this.name}`;
  }
}
