/** The fixed person fields a record section may hold, known by their codename. */
export const FieldType = {
  undefined: 'undefined',
  birthDate: 'birthDate',
  course: 'course',
  liveWith: 'liveWith',
  identificationType: 'identificationType',
  identificationNumber: 'identificationNumber',
  birthCountry: 'birthCountry',
  gender: 'gender',
  currentYear: 'currentYear',
  religion: 'religion',
  region: 'region',
  familyTie: 'familyTie',
  maritalStatus: 'maritalStatus',
  educationLevel: 'educationLevel',
  deceased: 'deceased',
  repeat: 'repeat',
  conditional: 'conditional',
  status: 'status',
  childrenStaff: 'childrenStaff',
  exStudent: 'exStudent',
  relationStudent: 'relationStudent',
  registrationDate: 'registrationDate',
  name: 'name',
  lastName: 'lastName',
  lastNameTwo: 'lastNameTwo',
  commonName: 'commonName',
  birthplace: 'birthplace',
  internalCode: 'internalCode',
  visibilityList: 'visibilityList',
} as const;
/**
 * Union of the values above, sharing the constant's name so that one import gives both value and
 * type. A member added to the object widens it without a further edit.
 */
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

/**
 * The values are checked against the union, but the keys are plain strings: a new member without
 * an entry here still compiles, and its codename then reads as `FieldType.undefined`. That member
 * has no entry because it is the fallback.
 */
const CODENAMES: Readonly<Record<string, FieldType>> = {
  personas_fecha_nacimiento: FieldType.birthDate,
  personas_curso: FieldType.course,
  personas_personas_vive: FieldType.liveWith,
  personas_tipo_identificacion: FieldType.identificationType,
  personas_numero_identificacion: FieldType.identificationNumber,
  personas_pais_nacimiento: FieldType.birthCountry,
  personas_sexo: FieldType.gender,
  personas_anio_lectivo: FieldType.currentYear,
  personas_religion: FieldType.religion,
  personas_region: FieldType.region,
  personas_vinculo: FieldType.familyTie,
  personas_estado_civil: FieldType.maritalStatus,
  personas_nivel_estudios: FieldType.educationLevel,
  personas_fallecido: FieldType.deceased,
  personas_estudiante_repitente: FieldType.repeat,
  personas_condicional: FieldType.conditional,
  personas_estado_estudiante: FieldType.status,
  personas_hijo_staff: FieldType.childrenStaff,
  personas_ex_estudiante: FieldType.exStudent,
  personas_vinculo_estudiante: FieldType.relationStudent,
  personas_fecha_matricula: FieldType.registrationDate,
  personas_nombres: FieldType.name,
  personas_primer_apellido: FieldType.lastName,
  personas_segundo_apellido: FieldType.lastNameTwo,
  personas_nombre_comun: FieldType.commonName,
  personas_lugar_nacimiento: FieldType.birthplace,
  personas_codigo_interno: FieldType.internalCode,
  personas_visibilidad_listados: FieldType.visibilityList,
};

/** The member of a codename, compared exactly; `undefined` for any other text. */
export function fieldTypeFromCodename(codename: string): FieldType {
  // The own-property check keeps out names inherited from Object.prototype, since a bare lookup of
  // 'constructor' would yield a function. 'personas_sexo' gives 'gender'; 'Personas_Sexo' fails
  // the check and gives the text 'undefined', which is a truthy string and not the JavaScript
  // value.
  return Object.hasOwn(CODENAMES, codename) ? CODENAMES[codename] : FieldType.undefined;
}

/**
 * Prefixes the member's value, so 'birthDate' becomes 'FieldType.birthDate'.
 */
export function fieldTypeText(type: FieldType): string {
  return `FieldType.${type}`;
}
