/** The role a field's codename gives it in the health form. */
export class HealthCodenameType {
  /**
   * Private, so the static instances below are the only roles. That is what lets other code
   * compare them by identity, as the switch in HealthRelatedUserModel.getValue does.
   */
  private constructor(readonly name: string) {}

  static readonly height = new HealthCodenameType('height');
  /** Accepts decimals. */
  static readonly weight = new HealthCodenameType('weight');
  /** Not an input: its options are the contacts the family picks from. */
  static readonly relatedUser = new HealthCodenameType('relatedUser');
  /**
   * From here to `phone`, each role has its own case in HealthRelatedUserModel.getValue; a new
   * contact role needs one there, or it would be filled with an empty text.
   */
  static readonly documentType = new HealthCodenameType('documentType');
  static readonly document = new HealthCodenameType('document');
  static readonly firstName = new HealthCodenameType('firstName');
  static readonly middleName = new HealthCodenameType('middleName');
  static readonly firstSurname = new HealthCodenameType('firstSurname');
  static readonly secondSurname = new HealthCodenameType('secondSurname');
  static readonly related = new HealthCodenameType('related');
  static readonly address = new HealthCodenameType('address');
  static readonly phone = new HealthCodenameType('phone');
  /**
   * Given to codenames that are not in the map; such a field stays an ordinary input that a picked
   * contact does not touch.
   */
  static readonly empty = new HealthCodenameType('empty');

  /**
   * Must stay below the instances: static fields are set from top to bottom, so a map placed above
   * them would hold undefined.
   */
  private static readonly codes: ReadonlyMap<string, HealthCodenameType> = new Map([
    ['condicion_medica_altura', HealthCodenameType.height],
    ['condicion_medica_peso', HealthCodenameType.weight],
    ['contacto_emergencia_nombre_vinculo', HealthCodenameType.relatedUser],
    ['contacto_emergencia_tipo_documento', HealthCodenameType.documentType],
    ['contacto_emergencia_documento', HealthCodenameType.document],
    ['contacto_emergencia_primer_nombre', HealthCodenameType.firstName],
    ['contacto_emergencia_segundo_nombre', HealthCodenameType.middleName],
    ['contacto_emergencia_primer_apellido', HealthCodenameType.firstSurname],
    ['contacto_emergencia_segundo_apellido', HealthCodenameType.secondSurname],
    ['contacto_emergencia_vinculo', HealthCodenameType.related],
    ['contacto_emergencia_direccion', HealthCodenameType.address],
    ['contacto_emergencia_telefono', HealthCodenameType.phone],
  ]);

  /** The contact's own data: a picked contact fills these fields, and only these. */
  static readonly contactRoles: readonly HealthCodenameType[] = [
    HealthCodenameType.documentType,
    HealthCodenameType.document,
    HealthCodenameType.firstName,
    HealthCodenameType.middleName,
    HealthCodenameType.firstSurname,
    HealthCodenameType.secondSurname,
    HealthCodenameType.related,
    HealthCodenameType.address,
    HealthCodenameType.phone,
  ];

  /**
   * The match is exact, capitals included: 'condicion_medica_peso' gives weight,
   * 'Condicion_medica_peso' gives empty. It does not return null, so callers need no check.
   */
  static fromKey(key: string): HealthCodenameType {
    return HealthCodenameType.codes.get(key) ?? HealthCodenameType.empty;
  }

  /**
   * False for relatedUser, which chooses the contact but is not part of its data, and for height,
   * weight and empty.
   */
  get isContactRole(): boolean {
    return HealthCodenameType.contactRoles.includes(this);
  }

  toString(): string {
    return `HealthCodenameType.${this.name}`;
  }
}
