/*
 * Serves mock person records through msw: form sections with their fields, pupil records,
 * relatives, and the files those records link to. Fixtures are built at module load, while a
 * pupil's record is assembled on each request from a fixture plus its enrolment id. Requests for
 * records pass through withSession, then forFamily, which checks the role in the path before the
 * route's own lookup runs. Sections and answers are separate payloads, joined by ficha_seccion_id
 * and ficha_seccion_campo_id, so those ids must agree in both.
 */
import { demoSchoolYear } from '../support/demo-calendar';
import { http, HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoFamily } from './session';
import { demoEnrolmentCourses, demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { demoPdf, pdfResponse } from '../support/demo-pdf';

/** Files the demo records point at. */
const filesBase = api5('demo-files/personas/');
/**
 * The file handlers at the end build on the same base, so these links resolve inside the mock. The
 * drawing's name is repeated there as a literal and has to change in both places; PDF names are
 * matched by a wildcard.
 */
const drawingUrl = `${filesBase}dibujo-sofia.svg`;
const vaccinesUrl = `${filesBase}certificado-vacunas.pdf`;
const reportUrl = `${filesBase}informe-psicopedagogico.pdf`;

/**
 * Section ids shared by the form definition and the answers in recordOf. Clients also send them in
 * secciones_id, so they are compared as strings.
 */
const GENERAL = '501';
const HEALTH = '502';

/**
 * These two configurations are shared by reference among the fields. A field needing another tipo
 * spreads one into a new object, as in { ...text, tipo: 'radio' }, because changing the shared
 * object would alter every field that uses it.
 */
const date = { tipo: 'date', visible: true, editable: false, obligatorio: true };
const text = { tipo: 'text', visible: true, editable: false, obligatorio: false };

/** The pupil record type: general data and health. */
const sections = [
  {
    id: '11',
    ficha_seccion_id: GENERAL,
    nombre: 'Datos personales',
    alias: '',
    codename: 'datos_personales',
    descripcion: 'Antecedentes generales del estudiante',
    is_predeterminada: true,
    configuracion: { deshabilitado: 0, registro_multiple: '0' },
    campos: [
      { id: '1', ficha_seccion_campo_id: '601', nombre: 'Nombres', codename: 'personas_nombres', key: 'nombre', subtitle: 'Identificación', configuracion: text },
      { id: '2', ficha_seccion_campo_id: '602', nombre: 'Primer apellido', codename: 'personas_primer_apellido', key: 'apellido', configuracion: text },
      { id: '3', ficha_seccion_campo_id: '603', nombre: 'RUT', alias: 'RUT', codename: 'personas_numero_identificacion', key: 'dni', configuracion: text },
      { id: '4', ficha_seccion_campo_id: '604', nombre: 'Fecha de nacimiento', codename: 'personas_fecha_nacimiento', key: 'fecha_nacimiento', configuracion: date },
      { id: '5', ficha_seccion_campo_id: '605', nombre: 'Curso', codename: 'personas_curso', key: 'curso_id', configuracion: text },
      { id: '6', ficha_seccion_campo_id: '606', nombre: 'Nivel de ingreso', codename: '', key: 'nivel_ingreso', configuracion: text },
      { id: '7', ficha_seccion_campo_id: '607', nombre: 'Estado', codename: 'personas_estado_estudiante', configuracion: text },
      { id: '8', ficha_seccion_campo_id: '608', nombre: 'Religión', codename: 'personas_religion', subtitle: 'Antecedentes escolares', configuracion: text },
      { id: '9', ficha_seccion_campo_id: '609', nombre: 'Fecha de matrícula', codename: 'personas_fecha_matricula', configuracion: date },
      { id: '10', ficha_seccion_campo_id: '610', nombre: 'Estudiante repitente', codename: 'personas_estudiante_repitente', configuracion: { ...text, tipo: 'radio' } },
      { id: '11', ficha_seccion_campo_id: '611', nombre: 'Matrícula condicional', codename: 'personas_condicional', configuracion: { ...text, tipo: 'radio' } },
      { id: '12', ficha_seccion_campo_id: '612', nombre: 'Hermanos en el colegio', codename: '', configuracion: { ...text, tipo: 'number' } },
      { id: '13', ficha_seccion_campo_id: '613', nombre: 'Vive con', codename: 'personas_personas_vive', configuracion: { ...text, tipo: 'checkbox' } },
      { id: '14', ficha_seccion_campo_id: '614', nombre: 'Visible en listados', codename: 'personas_visibilidad_listados', configuracion: { ...text, tipo: 'radio' } },
      { id: '15', ficha_seccion_campo_id: '615', nombre: 'Dibujo favorito', codename: '', subtitle: 'Archivos', configuracion: { ...text, tipo: 'image' } },
      { id: '16', ficha_seccion_campo_id: '616', nombre: 'Informe', codename: '', configuracion: { ...text, tipo: 'url' } },
      { id: '17', ficha_seccion_campo_id: '617', nombre: 'Documentos', codename: '', configuracion: { ...text, tipo: 'file' } },
    ],
  },
  {
    id: '12',
    ficha_seccion_id: HEALTH,
    nombre: 'Salud',
    alias: 'Ficha de salud',
    codename: 'salud',
    campos: [{ id: '30', ficha_seccion_campo_id: '630', nombre: 'Grupo sanguíneo', codename: '', configuracion: text }],
  },
];

/**
 * What differs between pupils; recordOf fills in the rest with fixed values. Birth is in Unix
 * seconds, not milliseconds, and falls on midnight at UTC-3: 1397444400 is 2014-04-14 03:00 UTC.
 */
interface DemoPupilRecord {
  readonly nombre: string;
  readonly dni: string;
  readonly birth: number;
  /**
   * Both kinds occur in the fixtures: 'Activo' for one pupil and 0 for the other. Test for 0
   * explicitly, since a truthiness check would treat it as absent.
   */
  readonly estado: string | number;
  readonly level: number;
  /**
   * The shape of respuesta follows the tipo of the field with the same id: a list of names for the
   * checkbox 613, Unix seconds for the date 609, a list of file objects for 617. A field without
   * an answer simply has no entry.
   */
  readonly answers: readonly { ficha_seccion_campo_id: string; respuesta: unknown }[];
}

/**
 * Answers cover fields of the general section only. Name, RUT and birth date (601 to 604) have no
 * entry here because they travel as top-level properties of the record, under the name given by
 * the field's key.
 */
const sofia: DemoPupilRecord = {
  nombre: 'Sofía Isidora',
  dni: '24.512.887-3',
  birth: 1397444400, // 2014-04-14
  estado: 'Activo',
  level: 1,
  answers: [
    { ficha_seccion_campo_id: '607', respuesta: '' },
    { ficha_seccion_campo_id: '608', respuesta: 'Católica' },
    { ficha_seccion_campo_id: '609', respuesta: 1576465200 }, // 2019-12-16
    { ficha_seccion_campo_id: '610', respuesta: false },
    { ficha_seccion_campo_id: '612', respuesta: 1 },
    { ficha_seccion_campo_id: '613', respuesta: ['Madre', 'Padre', 'Hermano'] },
    { ficha_seccion_campo_id: '614', respuesta: true },
    { ficha_seccion_campo_id: '615', respuesta: drawingUrl },
    { ficha_seccion_campo_id: '616', respuesta: reportUrl },
    {
      ficha_seccion_campo_id: '617',
      respuesta: [
        { file_bucket_url: filesBase, file_name: 'Certificado de vacunas.pdf', file_path: vaccinesUrl, file_size: 48213, file_type: 'application/pdf' },
        { file_bucket_url: filesBase, file_name: 'Informe psicopedagógico.pdf', file_path: reportUrl, file_size: 91544, file_type: 'application/pdf' },
      ],
    },
  ],
};

/**
 * The sparse case: three answers, a numeric estado and level 0, so a reader of the record meets
 * absent answers and falsy values.
 */
const tomas: DemoPupilRecord = {
  nombre: 'Tomás Ignacio',
  dni: '25.903.114-K',
  birth: 1549854000, // 2019-02-11
  estado: 0,
  level: 0,
  answers: [
    { ficha_seccion_campo_id: '607', respuesta: 'Regular' },
    { ficha_seccion_campo_id: '609', respuesta: 1669345200 }, // 2022-11-25
    { ficha_seccion_campo_id: '613', respuesta: ['Madre', 'Padre'] },
  ],
};

/**
 * Keyed by the decoded, numeric enrolment id. One pupil appears under two enrolments and shares a
 * single fixture; the ids and course still differ because recordOf derives them from the key. An
 * enrolment left out here gets a 404.
 */
const PUPILS = new Map<number, DemoPupilRecord>([
  [demoFamily.sofia.losAromosEnrolmentId, sofia],
  [demoFamily.tomas.losAromosEnrolmentId, tomas],
  [demoFamily.tomas.sanAgustinEnrolmentId, tomas],
]);

/**
 * Derives the identifiers from the enrolment id. For enrolment 7, id is '400007', codigo_interno
 * is '0007' (a fixed prefix, not padding to a width), numero_de_matricula is 'M-7', and rol_id
 * encodes 1007. The school year is read on each call. Dates are mixed: fecha_nacimiento is Unix
 * seconds, fecha_matricula an ISO string.
 */
function recordOf(enrolmentId: number, pupil: DemoPupilRecord) {
  // An enrolment with no course still yields a record, with curso as an empty object. A found
  // course is spread into a copy.
  const course = demoEnrolmentCourses.get(enrolmentId);
  // Takes the first given name for the initials: 'Sofía Isidora' gives 'Sofía', then 'SM', the M
  // being fixed to match the constant surname. The name must not be empty, or the initial would
  // read 'undefined'.
  const [first] = pupil.nombre.split(' ');
  return {
    id: String(enrolmentId + 400000),
    inscripto_id: encryptTiny(enrolmentId),
    rol_id: encryptTiny(enrolmentId + 1000),
    nombre: pupil.nombre,
    apellido: 'Muñoz',
    apellido_dos: 'Rojas',
    iniciales: `${first[0]}M`,
    foto: '',
    dni: pupil.dni,
    tipo_documento: { id: encryptTiny(1), nombre: 'RUT', abreviatura: 'RUT' },
    fecha_nacimiento: pupil.birth,
    codigo_interno: '000' + String(enrolmentId),
    email: '',
    telefono: '+56 9 8123 4567',
    celular: null,
    direccion: 'Av. Irarrázaval 3150, Ñuñoa',
    ciudad: 'Santiago',
    provincia: 'Santiago',
    estado: pupil.estado,
    pais: { id: '1', nombre: 'Chile', iso: 'CL', iso3: 'CHL', timezone: 'America/Santiago', timezone_offset: '-3:00' },
    sexo: { id: '2', label: 'Femenino' },
    fallecido: false,
    anio: demoSchoolYear().name,
    fecha_matricula: '2019-12-16',
    orden_lista: 14,
    numero_de_matricula: `M-${enrolmentId}`,
    nivel_ingreso: pupil.level,
    curso: course ? { ...course } : {},
    visible_listado: true,
    respuestas: [{ ficha_seccion_id: GENERAL, nombre_seccion: 'Datos personales', respuestas: [{ uuid: `r-${enrolmentId}`, respuestas: pupil.answers }] }],
  };
}

/**
 * Kept as a type alias, since msw constrains path parameters to an index signature, which an alias
 * satisfies implicitly and an interface does not.
 */
type RoleParams = { rol_id: string };

/**
 * Wraps a route's answer in the role check: rol_id is decoded and looked up, and if no school is
 * found the reply is foreignRole() and answer never runs. Routes using it need :rol_id in their
 * path. Answers receive the path parameters still encoded, plus the parsed query.
 */
function forFamily<P extends RoleParams>(answer: (params: P, query: URLSearchParams) => Response): HttpResponseResolver<P> {
  return ({ params, request }) => (demoSchoolOfRole(tinyId(params.rol_id)) ? answer(params, new URL(request.url).searchParams) : foreignRole());
}

// A small drawing and a one-page document, so links, pictures and downloads have something to show.
const DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><rect width="160" height="120" fill="#e3f2fd"/><circle cx="128" cy="26" r="16" fill="#ffca28"/><path d="M0 96 Q40 64 80 92 T160 88 V120 H0Z" fill="#66bb6a"/><rect x="34" y="58" width="40" height="32" fill="#ef5350"/><path d="M30 60 L54 40 L78 60Z" fill="#8d6e63"/></svg>`;
/**
 * Built once and returned for every .pdf name under the files base, so the certificate and the
 * report download the same document. The file_size values in the records are separate literals,
 * not measured from it.
 */
const PDF = demoPdf();

/** The relatives a family role may read: the account holder and Sofía's grandfather, with their tie to each pupil. */
const RELATIVES: ReadonlyMap<string, Record<string, unknown>> = new Map([
  [
    String(demoFamily.userId),
    {
      id: String(demoFamily.userId), nombre: 'Carolina Andrea', apellido: 'Rojas', apellido_dos: 'Fuentes', dni: '15.234.876-4', tipo_documento: { id: '1', nombre: 'RUT' },
      direccion: 'Av. Los Aromos 1450, Ñuñoa', telefono: '+56 9 8765 4321', email: 'familia.demo@example.com',
      estudiantes: [
        { inscripto_id: encryptTiny(demoFamily.sofia.losAromosEnrolmentId), relacion: 'Madre' },
        { inscripto_id: encryptTiny(demoFamily.tomas.losAromosEnrolmentId), relacion: 'Madre' },
      ],
    },
  ],
  [
    '30418',
    {
      id: '30418', nombre: 'Hernán', apellido: 'Rojas', apellido_dos: 'Pizarro', dni: '6.543.210-9', tipo_documento: { id: '1', nombre: 'RUT' },
      direccion: 'Pasaje Los Boldos 230, La Reina', telefono: '+56 9 7012 3456', email: 'hernan.rojas@correo.cl',
      estudiantes: [{ inscripto_id: encryptTiny(demoFamily.sofia.losAromosEnrolmentId), relacion: 'Abuelo' }],
    },
  ],
]);

/**
 * Routes under api/:rol_id nest withSession around forFamily; the two file routes at the end use
 * neither.
 */
export const handlers: RequestHandler[] = [
  http.get<RoleParams & { codename: string }>(
    api5('api/:rol_id/personas/campos/ficha/:codename/secciones'),
    withSession(
      forFamily((params, query) => {
        // Any other codename gets a successful empty list rather than an error.
        if (params.codename !== 'personas_estudiante') return ok([]);
        // Yields null only when the parameter is absent, which is what separates the summary reply
        // from the filtered one.
        const ids = query.get('secciones_id');
        // The summary drops campos, so a client has to ask again with section ids to get the
        // fields.
        if (ids === null) return ok(sections.map(({ campos: _fields, ...section }) => section));
        // Ids are joined by hyphens: '501-502' selects both sections, '502' only health. Unknown
        // ids are ignored, a blank value matches nothing, and the result keeps the order of
        // sections, not of the request.
        const wanted = ids.split('-');
        return ok(sections.filter((section) => wanted.includes(section.ficha_seccion_id)));
      }),
    ),
  ),
  http.get<RoleParams & { inscripto_id: string }>(
    api5('api/:rol_id/personas/estudiante/:inscripto_id'),
    withSession(
      forFamily((params) => {
        // The path carries the encoded id, and null here means it could not be decoded. That ends
        // in the same 404 as an unknown enrolment.
        const enrolmentId = tinyId(params.inscripto_id);
        const pupil = enrolmentId === null ? undefined : PUPILS.get(enrolmentId);
        // The null test is repeated because TypeScript does not narrow enrolmentId from pupil
        // being defined, and recordOf requires a number.
        return enrolmentId !== null && pupil ? ok(recordOf(enrolmentId, pupil)) : serverError('ERR404', 'Estudiante no encontrado', 404);
      }),
    ),
  ),
  http.get<RoleParams & { usuario_id: string }>(
    api5('api/:rol_id/personas/familiar/:usuario_id'),
    withSession(
      forFamily((params) => {
        // Unlike pupil ids, usuario_id is matched as the plain string from the path, for example
        // '30418'. The inscripto_id values inside a relative are encoded, in the form the pupil
        // route decodes.
        const relative = RELATIVES.get(params.usuario_id);
        return relative ? ok(relative) : serverError('ERR404', 'Familiar no encontrado', 404);
      }),
    ),
  ),
  http.get(`${filesBase}dibujo-sofia.svg`, () => new HttpResponse(DRAWING, { headers: { 'Content-Type': 'image/svg+xml' } })),
  http.get(`${filesBase}:name.pdf`, () => pdfResponse(PDF)),
];
