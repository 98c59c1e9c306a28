/** A staff audience of a recipient selection. */
export class OfficialsTargetType {
  private constructor(
    readonly name: string,
    /** The JSON key, in both directions. */
    readonly key: string,
  ) {}

  static readonly allOfficials = new OfficialsTargetType('allOfficials', 'todo');
  static readonly officialsSpecific = new OfficialsTargetType('officialsSpecific', 'funcionarios_especificos');
  static readonly kinder = new OfficialsTargetType('kinder', 'kinder');
  static readonly admin = new OfficialsTargetType('admin', 'administrador');
  static readonly director = new OfficialsTargetType('director', 'director');
  static readonly preceptor = new OfficialsTargetType('preceptor', 'preceptor');
  static readonly tracking = new OfficialsTargetType('tracking', 'seguimiento');
  static readonly finance = new OfficialsTargetType('finance', 'finanza');
  static readonly secretary = new OfficialsTargetType('secretary', 'secretaria');
  static readonly noTeacher = new OfficialsTargetType('noTeacher', 'no_docente');
  /**
   * The fallback member. It does not keep the key that led to it, so writing its own `key` back
   * gives 'unknow' and not the text that was read.
   */
  static readonly unknow = new OfficialsTargetType('unknow', 'unknow');

  /**
   * Has to list every member, since `fromKey` finds only what is in here.
   */
  static readonly values: readonly OfficialsTargetType[] = [
    OfficialsTargetType.allOfficials,
    OfficialsTargetType.officialsSpecific,
    OfficialsTargetType.kinder,
    OfficialsTargetType.admin,
    OfficialsTargetType.director,
    OfficialsTargetType.preceptor,
    OfficialsTargetType.tracking,
    OfficialsTargetType.finance,
    OfficialsTargetType.secretary,
    OfficialsTargetType.noTeacher,
    OfficialsTargetType.unknow,
  ];

  /** The member of a JSON key; a key outside the table is `unknow`. */
  static fromKey(key: string): OfficialsTargetType {
    // The search passes over `unknow`, yet the key 'unknow' still gives that member through the
    // fallback. 'finanza' gives `finance`; 'Finanza' differs in case and gives `unknow`.
    return OfficialsTargetType.values.find((type) => type !== OfficialsTargetType.unknow && type.key === key) ?? OfficialsTargetType.unknow;
  }

  toString(): string {
    return `OfficialsTargetType.${this.name}`;
  }
}
