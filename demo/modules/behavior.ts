/*
 * Answers the demo's requests about pupils' conduct from fixed records held in memory. The
 * statistics and list handlers first pass through pupilOfRequest, which yields an enrolment number
 * or a ready refusal, and then filter RECORDS by that number; the detail handler looks a record up
 * by its id instead. Ages in days are turned into timestamps while a request is answered, so the
 * data stays recent however long the demo runs. FILTERS decides what belongs to a category for
 * both the counts and the list, which keeps the two in agreement.
 */
import { http, type RequestHandler } from 'msw';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoSchoolOfRole, demoEnrolmentCourses } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { demoFamily } from './session';
import { demoPdf, pdfResponse } from '../support/demo-pdf';

/**
 * Enrolment numbers, not role ids: they key PUPILS, tag each record and are compared with the
 * decoded target_id.
 */
const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;

/** Evidence files the demo serves. */
const filesBase = api5('demo-files/conducta/');

/**
 * These numbers go to the client as "tipo" and also drive FILTERS, so a changed value alters the
 * answers as well as the selection.
 */
const KIND = { simple: 1, measure: 2, suspension: 3 } as const;
/**
 * Sent as "motivo_tipo" in rows and as "tipo" inside the reason; it splits simple records into
 * three categories.
 */
const REASON = { positive: 1, neutral: 2, negative: 3 } as const;
const MOMENT = { subject: 1, recess: 2, outOfClass: 3 } as const;

interface DemoPupil {
  /**
   * Leaves the server encoded, as "rol_id"; it is a different number from the enrolment that keys
   * the map.
   */
  readonly roleId: number;
  readonly name: string;
  readonly lastName: string;
  readonly secondLastName: string;
  readonly initials: string;
  /** Schools that keep one; none for the other pupil. */
  readonly score: number | null;
}

const PUPILS: ReadonlyMap<number, DemoPupil> = new Map([
  [SOFIA, { roleId: 7301, name: 'Sofía', lastName: 'Muñoz', secondLastName: 'Rojas', initials: 'SM', score: 102 }],
  [TOMAS, { roleId: 7302, name: 'Tomás', lastName: 'Muñoz', secondLastName: 'Rojas', initials: 'TM', score: null }],
]);

/**
 * Property names are those of the response, because detailOf passes the object through unchanged
 * as "creador". DemoRecord takes its creator type from this constant, so a field added here
 * becomes required of the other creators too.
 */
const headTeacher = { id: 'u-2291', rol_id: 'k3Q', rol: 'profesora jefe', nombre: 'Carolina', apellido: 'Fuentes', apellido_dos: 'Lagos', iniciales: 'CF', foto: '' };
const inspector = { id: 'u-2310', rol_id: 'k4B', rol: 'inspector general', nombre: 'Rodrigo', apellido: 'Araya', apellido_dos: '', iniciales: 'RA', foto: '' };
const mathTeacher = { id: 'u-2342', rol_id: 'k5D', rol: 'docente', nombre: 'Marcela', apellido: 'Contreras', apellido_dos: 'Vidal', iniciales: 'MC', foto: '' };

/**
 * Sent unchanged as "usuario". The ids repeat those of the creators, but the shape differs: roles
 * is a list here. Mixed letter case reaches the client exactly as written.
 */
const officials = {
  fuentes: { id: 'u-2291', nombre: 'CAROLINA', apellido: 'FUENTES', foto: '', iniciales: 'CF', roles: [{ id: encryptTiny(5230), rol: 'docente', label: 'Profesora jefe' }] },
  araya: { id: 'u-2310', nombre: 'rodrigo', apellido: 'araya', foto: '', iniciales: 'RA', roles: [] },
  contreras: { id: 'u-2342', nombre: 'Marcela', apellido: 'Contreras', foto: '', iniciales: 'MC', roles: [] },
};

const subjects = {
  science: { id: '610104', nombre: 'Ciencias Naturales', curso_id: '6101', materia_id: '14' },
  orientation: { id: '610109', nombre: 'Orientación', curso_id: '6101', materia_id: '21' },
  math: { id: '210203', nombre: 'Matemática', curso_id: '2102', materia_id: '12' },
  language: { id: '210201', nombre: 'Lenguaje y Comunicación', curso_id: '2102', materia_id: '11' },
};

/**
 * The kind goes with one of three optional parts: reason for simple, measure for measure,
 * suspension for suspension. The type does not enforce the pairing; rowOf takes its title from
 * whichever part is present, and falls back to an empty title when there is none.
 */
interface DemoRecord {
  readonly id: string;
  /**
   * Enrolment number, which must be a key of PUPILS for the names to be filled in.
   */
  readonly pupil: number;
  /**
   * An age rather than a date, counted back from the day the request is answered.
   */
  readonly daysAgo: number;
  /**
   * Hour and minute as "HH:MM" on the school's clock; stampOf splits it at the colon.
   */
  readonly at: string;
  readonly kind: number;
  readonly moment: number;
  readonly creator: typeof headTeacher;
  readonly official?: (typeof officials)[keyof typeof officials];
  readonly subject?: (typeof subjects)[keyof typeof subjects];
  /**
   * puntaje belongs to this record's detail only. The total in the statistics is the pupil's fixed
   * score, so editing a value here does not move it.
   */
  readonly reason?: { readonly id: string; readonly nombre: string; readonly tipo: number; readonly categoria_nombre: string; readonly puntaje: number };
  readonly measure?: { readonly id: string; readonly nombre: string };
  /** Days the suspension lasts, from the record's day. */
  readonly suspension?: { readonly id: string; readonly nombre: string; readonly days: number };
  /**
   * When left out it counts as not done: detailOf sends 0 for both undefined and false.
   */
  readonly done?: boolean;
  readonly remarks?: string;
  /**
   * File names in a fixed order, since the position becomes part of the evidence id: the first of
   * record 4398 is "ev-4398-0". An empty name still counts as evidence in the list.
   */
  readonly evidences?: readonly string[];
}

/** Days back, but never into last year: the year's search has to find this record on 1 January too. */
function withinThisYear(daysAgo: number): number {
  const now = new Date();
  // Whole days since 1 January, so 0 on that day. Both ends are local midnights, and a clock
  // change between them makes the span an hour longer or shorter than full days; rounding absorbs
  // that hour.
  const dayOfYear = Math.round((new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() - new Date(now.getFullYear(), 0, 1).getTime()) / 86_400_000);
  // With daysAgo 1 this gives 0 on 1 January and 1 from 2 January on. It runs once, when RECORDS
  // is built, and is not worked out again per request.
  return Math.min(daysAgo, dayOfYear);
}

/** Newest first for each pupil; the ids the home timeline points at are kept. */
const RECORDS: readonly DemoRecord[] = [
  {
    id: '4410',
    pupil: SOFIA,
    daysAgo: withinThisYear(1),
    at: '11:20',
    kind: KIND.simple,
    moment: MOMENT.subject,
    creator: headTeacher,
    official: officials.fuentes,
    subject: subjects.science,
    reason: { id: 'm-11', nombre: 'Colaboró con sus compañeros en Ciencias', tipo: REASON.positive, categoria_nombre: 'Convivencia escolar', puntaje: 2 },
    remarks: 'Ayudó a dos compañeros a terminar el informe del laboratorio.',
  },
  {
    id: '4398',
    pupil: SOFIA,
    daysAgo: 6,
    at: '16:40',
    kind: KIND.simple,
    moment: MOMENT.outOfClass,
    creator: headTeacher,
    official: officials.fuentes,
    reason: { id: 'm-14', nombre: 'Participación destacada en la feria científica', tipo: REASON.positive, categoria_nombre: 'Participación', puntaje: 0 },
    evidences: ['Diploma feria científica.pdf', ''],
  },
  {
    id: '4376',
    pupil: SOFIA,
    daysAgo: 12,
    at: '08:10',
    kind: KIND.simple,
    moment: MOMENT.subject,
    creator: headTeacher,
    subject: subjects.orientation,
    reason: { id: 'm-31', nombre: 'Olvidó su libreta de comunicaciones', tipo: REASON.neutral, categoria_nombre: 'Responsabilidad', puntaje: -1 },
  },
  {
    id: '4452',
    pupil: TOMAS,
    daysAgo: 2,
    at: '10:05',
    kind: KIND.simple,
    moment: MOMENT.recess,
    creator: mathTeacher,
    official: officials.contreras,
    subject: subjects.math,
    reason: { id: 'm-52', nombre: 'Interrumpe reiteradamente la clase de Matemática', tipo: REASON.negative, categoria_nombre: 'Convivencia escolar', puntaje: -3 },
    remarks: 'Se conversó con el estudiante al término de la clase.',
  },
  {
    id: '4453',
    pupil: TOMAS,
    daysAgo: 2,
    at: '12:30',
    kind: KIND.measure,
    moment: MOMENT.outOfClass,
    creator: inspector,
    official: officials.araya,
    measure: { id: 'md-4', nombre: 'Trabajo formativo: ordenar la biblioteca' },
    done: false,
    evidences: ['Acta de compromiso.pdf'],
  },
  {
    id: '4388',
    pupil: TOMAS,
    daysAgo: 10,
    at: '12:15',
    kind: KIND.simple,
    moment: MOMENT.subject,
    creator: headTeacher,
    subject: subjects.language,
    reason: { id: 'm-33', nombre: 'Olvidó su cuaderno de Lenguaje', tipo: REASON.neutral, categoria_nombre: 'Responsabilidad', puntaje: 0 },
  },
  {
    id: '4301',
    pupil: TOMAS,
    daysAgo: 24,
    at: '10:30',
    kind: KIND.simple,
    moment: MOMENT.recess,
    creator: inspector,
    official: officials.araya,
    reason: { id: 'm-57', nombre: 'Uso de lenguaje inadecuado en el recreo', tipo: REASON.negative, categoria_nombre: 'Convivencia escolar', puntaje: -2 },
  },
  {
    id: '4296',
    pupil: TOMAS,
    daysAgo: 26,
    at: '09:00',
    kind: KIND.suspension,
    moment: MOMENT.outOfClass,
    creator: inspector,
    official: officials.araya,
    suspension: { id: 'ms-1', nombre: 'Suspensión de un día', days: 1 },
    done: true,
    remarks: 'Acordada con la familia en entrevista con inspectoría.',
  },
];

/**
 * Device-local time, so many days back. The split relies on "HH:MM" with both parts numeric.
 */
function localDay(daysAgo: number, at = '00:00'): Date {
  const [hours, minutes] = at.split(':').map(Number);
  const now = new Date();
  // A day of zero or below rolls into the month before: 3 March with daysAgo 6 asks for day -3 and
  // gets 25 February in a year without a leap day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes);
}

/**
 * Timestamps in the answers are whole seconds, whereas Date counts milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** The school's offset from UTC, as the demo country states it ("-3:00"). */
const SCHOOL_OFFSET_HOURS = -3;

/**
 * The record's moment: its hour on the school's clock, on the device's day so many days back, or
 * a little before now when that moment has not come yet.
 */
function stampOf(record: DemoRecord): number {
  // Only the calendar day is taken from here; the hour is set separately, so the device's time
  // zone does not shift the school's clock.
  const day = localDay(record.daysAgo);
  const [hours, minutes] = record.at.split(':').map(Number);
  // Subtracting the negative offset adds three hours: "11:20" becomes 14:20 UTC. Date.UTC carries
  // hours past 23 into the next day, so a late hour needs no special case.
  const instant = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hours - SCHOOL_OFFSET_HOURS, minutes);
  // The cap keeps a record of today from lying in the future. If its hour is still ahead, the
  // stamp is 60 seconds before now and so moves forward with each request until that hour has
  // passed.
  return Math.min(Math.floor(instant / 1000), Math.floor(Date.now() / 1000) - 60);
}

/** The kinds a "tipos" key selects. */
const FILTERS: Readonly<Record<string, (record: DemoRecord) => boolean>> = {
  // The kind is tested along with the reason, so the five categories never overlap and a record is
  // counted once at most.
  conducta_positiva: (record) => record.kind === KIND.simple && record.reason?.tipo === REASON.positive,
  conducta_neutra: (record) => record.kind === KIND.simple && record.reason?.tipo === REASON.neutral,
  conducta_negativa: (record) => record.kind === KIND.simple && record.reason?.tipo === REASON.negative,
  medida_disciplinaria: (record) => record.kind === KIND.measure,
  suspension: (record) => record.kind === KIND.suspension,
};

/**
 * The short form used by the list. A measure or suspension has no reason, so "motivo_tipo" is left
 * out altogether rather than sent as null, and the title comes from the measure or the suspension.
 */
function rowOf(record: DemoRecord) {
  return {
    id: record.id,
    fecha: stampOf(record),
    tiene_evidencia: (record.evidences ?? []).length > 0,
    tipo: record.kind,
    ...(record.reason ? { motivo_tipo: record.reason.tipo } : {}),
    motivo_nombre: record.reason?.nombre ?? record.measure?.nombre ?? record.suspension?.nombre ?? '',
  };
}

/**
 * Serves both the statistics, without a record, and the detail, with one. Without a record the
 * date is "0", the conduct id is empty and the suspension null. total_conductas counts the pupil's
 * records of all kinds: 3 for Sofía, 5 for Tomás.
 */
function pupilOf(enrolmentId: number, record?: DemoRecord) {
  // A miss is tolerated: the fields below fall back to empty text and role 0 instead of throwing.
  const pupil = PUPILS.get(enrolmentId);
  const course = demoEnrolmentCourses.get(enrolmentId);
  const suspension = record?.suspension ? suspensionOf(record) : null;
  return {
    inscripto_id: encryptTiny(enrolmentId),
    rol_id: encryptTiny(pupil?.roleId ?? 0),
    nombre: pupil?.name ?? '',
    apellido: pupil?.lastName ?? '',
    apellido_dos: pupil?.secondLastName ?? '',
    foto: '',
    iniciales: pupil?.initials ?? '',
    // The servers send this one as text.
    fecha: String(record ? stampOf(record) : 0),
    total_conductas: RECORDS.filter((entry) => entry.pupil === enrolmentId).length,
    curso: course
      ? { id: course.id, anio_label: `${course.anio}° Básico`, anio: course.anio, division: course.division, turno: 'm', nombre_oficial: course.nombre_oficial, ciclo_id: 2, nivel_id: 1, ciclo_nombre: 'Básica' }
      : {},
    conducta: { id: record?.id ?? '', motivo_suspension: suspension },
  };
}

function suspensionOf(record: DemoRecord) {
  // detailOf calls this for records of all kinds, so null is the normal answer for those without a
  // suspension.
  if (!record.suspension) return null;
  const start = localDay(record.daysAgo);
  // The first day counts as one of the days, hence the + 1. Record 4296 has daysAgo 26 and days 1,
  // so it ends 26 - 1 + 1 = 26 days back, at 23:59 of its starting day; with 3 days it would end
  // 24 days back.
  const end = localDay(record.daysAgo - record.suspension.days + 1, '23:59');
  return { id: record.suspension.id, nombre: record.suspension.nombre, fecha_inicio: seconds(start), fecha_fin: seconds(end) };
}

/**
 * enrolmentId only narrows "estudiantes": null gives the record's pupil, a different pupil gives
 * an empty list, and the rest of the record is sent in each case.
 */
function detailOf(record: DemoRecord, enrolmentId: number | null) {
  return {
    id: record.id,
    tipo: record.kind,
    fecha: stampOf(record),
    observaciones: record.remarks ?? '',
    is_creator: false,
    creador: record.creator,
    usuario: record.official ?? null,
    asignatura: record.subject ?? { id: '', nombre: '', curso_id: '', materia_id: '' },
    momento: record.moment,
    // The server sends every pupil of the record when it is not told whose part to send.
    estudiantes: enrolmentId === null || enrolmentId === record.pupil ? [pupilOf(record.pupil, record)] : [],
    motivo: record.reason ?? null,
    medida_disciplinaria: record.measure ?? null,
    motivo_suspension: suspensionOf(record),
    cumplimiento: record.done ? 1 : 0,
    evidencias: (record.evidences ?? []).map((name, index) => ({
      id: `ev-${record.id}-${index}`,
      name,
      // An evidence still uploading has no path yet.
      path: name === '' ? '' : `${filesBase}${encodeURIComponent(name)}`,
    })),
  };
}

/** A query value as a number; null for a bare key or one that is not a number. */
function numberOf(value: string | null): number | null {
  // Blank text has to be caught first, because Number('') is 0: a bare "fecha_fin=" would
  // otherwise become an upper bound of 0 and hide all records.
  if (value === null || value.trim() === '') return null;
  const parsed = Number(value);
  // Rejects NaN and the infinities, so callers can use ?? for their defaults.
  return Number.isFinite(parsed) ? parsed : null;
}

/** The pupil of a list or statistics request, or the answer that refuses it. */
function pupilOfRequest(params: Record<string, string | readonly string[] | undefined>): number | Response {
  // The role is checked before the target, so a role without a school gets the foreign-role answer
  // whatever else the address holds.
  const school = demoSchoolOfRole(tinyId(params.rol_id));
  if (!school) return foreignRole();
  if (params.target !== 'estudiante') return serverError('ERR404', 'Destino no encontrado', 404);
  const enrolmentId = tinyId(params.target_id);
  // Past this line the number is a key of PUPILS. A pupil asked for through another school gets
  // the same 404 as an unknown one.
  if (school !== 'losAromos' || enrolmentId === null || !PUPILS.has(enrolmentId)) return serverError('ERR404', 'Estudiante no encontrado', 404);
  return enrolmentId;
}

/**
 * The key must exist in FILTERS; filter throws a TypeError when handed undefined.
 */
const count = (records: readonly DemoRecord[], key: string) => records.filter(FILTERS[key]).length;

/**
 * Built once at load and served for each evidence, whatever file name is requested.
 */
const PDF = demoPdf();

export const handlers: RequestHandler[] = [
  http.get(
    api5('api/:rol_id/conducta/estadistica/:target/:target_id'),
    withSession(({ params }) => {
      const enrolmentId = pupilOfRequest(params);
      // A Response here is the refusal itself and is returned as it is; after this check the type
      // narrows to number.
      if (enrolmentId instanceof Response) return enrolmentId;
      const records = RECORDS.filter((record) => record.pupil === enrolmentId);
      const pupil = PUPILS.get(enrolmentId);
      return ok({
        positivas: count(records, 'conducta_positiva'),
        negativas: count(records, 'conducta_negativa'),
        neutras: count(records, 'conducta_neutra'),
        medidas_disciplinarias: count(records, 'medida_disciplinaria'),
        suspensiones: count(records, 'suspension'),
        ...(pupil?.score === null || pupil?.score === undefined ? {} : { puntaje: pupil.score }),
        curso: pupilOf(enrolmentId).curso,
        estudiante: pupilOf(enrolmentId),
      });
    }),
  ),
  http.get(
    api5('api/:rol_id/conducta/:target/:target_id'),
    withSession(({ params, request }) => {
      const enrolmentId = pupilOfRequest(params);
      if (enrolmentId instanceof Response) return enrolmentId;
      const query = new URL(request.url).searchParams;
      // "offset" is a page number, not a count of rows: offset 1 with limit 2 skips two records.
      // Negative values become 0.
      const page = Math.max(0, numberOf(query.get('offset')) ?? 0);
      // At least 1, so limit 0 still yields a row; a missing or unreadable value means 20.
      const limit = Math.max(1, numberOf(query.get('limit')) ?? 20);
      const from = numberOf(query.get('fecha_inicio'));
      const to = numberOf(query.get('fecha_fin'));
      // Keys are joined with hyphens, which works because their own names use underscores. If no
      // known key remains, the list is empty and the kind is not restricted.
      const kinds = (query.get('tipos') ?? '').split('-').filter((key) => key in FILTERS);
      // Both date bounds are inclusive and in seconds. Filtering comes before paging, so pages are
      // cut from the matching records only.
      const found = RECORDS.filter(
        (record) =>
          record.pupil === enrolmentId &&
          (from === null || stampOf(record) >= from) &&
          (to === null || stampOf(record) <= to) &&
          (kinds.length === 0 || kinds.some((key) => FILTERS[key](record))),
      );
      // For Tomás unfiltered, offset 1 and limit 2 give slice(2, 4): records 4388 and 4301. A page
      // past the end is an empty list, not an error.
      return ok(found.slice(page * limit, (page + 1) * limit).map(rowOf));
    }),
  ),
  http.get(
    api5('api/:rol_id/conducta/:conducta_id'),
    withSession(({ params, request }) => {
      const school = demoSchoolOfRole(tinyId(params.rol_id));
      if (!school) return foreignRole();
      // Ids are compared as text, and only one school has records; a valid role at another school
      // ends in the 404 below.
      const record = school === 'losAromos' ? RECORDS.find((entry) => entry.id === params.conducta_id) : undefined;
      if (!record) return serverError('ERR404', 'Registro no encontrado', 404);
      const enrolled = new URL(request.url).searchParams.get('inscripto_id');
      // An omitted inscripto_id is passed on as null, which makes detailOf include the record's
      // pupil.
      return ok(detailOf(record, enrolled === null ? null : tinyId(enrolled)));
    }),
  ),
  http.get(`${filesBase}:name`, () => pdfResponse(PDF)),
];
