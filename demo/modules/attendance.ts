import { http, type HttpResponseResolver, type RequestHandler } from 'msw';
import { demoPupilRecord, demoSubjectsOf } from './lookups';
import { demoSchoolYear } from '../support/demo-calendar';
import { demoFamily } from './session';
import { demoEnrolmentCourses, type DemoCourse } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { demoPdf, pdfResponse } from '../support/demo-pdf';

const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;

type StateSymbol = 'A' | 'T' | 'R' | 'P';
type Period = '1' | '2';

const MATH = 'Matemática';
const LANGUAGE = 'Lenguaje y Comunicación';

/** A record that is not a plain present day; its day counts back from today (0), as the timeline's do. */
interface DemoMark {
  readonly id: string;
  readonly daysAgo: number;
  readonly symbol: StateSymbol;
  /** A subject record; none for a daily one. */
  readonly subject?: string;
  readonly characteristic?: string;
  readonly comment?: string;
  readonly minutes?: 5 | 10 | 15;
  readonly withdrawalId?: string;
  readonly evidences?: readonly string[];
  /** The block a daily record was taken in ("1" for a late arrival); subject records have their own. */
  readonly blocks?: string;
}

interface DemoPlan {
  /** Daily records of the current term, then of the closed one (a pupil who joined this term has none there). */
  readonly days: Readonly<Record<Period, number>>;
  readonly marks: readonly DemoMark[];
  readonly maxLimitEnabled: boolean;
}

/**
 * Sofía: two absences (one a medical check-up with a certificate), a 15-minute tardiness and a
 * withdrawal this term, 3.3 % absent. Tomás joined this term: six absences, three morning
 * tardinesses and a withdrawal, 12.5 % absent. The ids the home timeline shows are kept.
 */
const PLANS: ReadonlyMap<number, DemoPlan> = new Map([
  [
    SOFIA,
    {
      days: { '2': 60, '1': 60 },
      maxLimitEnabled: false,
      marks: [
        { id: '70188', daysAgo: 3, symbol: 'P' },
        { id: '69950', daysAgo: 11, symbol: 'T', minutes: 15, comment: 'Llegó después del primer bloque.' },
        {
          id: '69877',
          daysAgo: 18,
          symbol: 'A',
          characteristic: 'Control médico',
          comment: 'Asistió a control médico con su pediatra; se adjunta el certificado.',
          evidences: ['Certificado médico.pdf'],
        },
        { id: '69720', daysAgo: 25, symbol: 'R', withdrawalId: '3288', comment: 'Retirada por su madre a las 11:30.' },
        { id: '69640', daysAgo: 35, symbol: 'A', characteristic: 'Enfermedad' },
        { id: '65210', daysAgo: 120, symbol: 'A', characteristic: 'Trámite familiar' },
        { id: '80412', daysAgo: 8, symbol: 'A', subject: MATH, characteristic: 'Control médico' },
        { id: '80377', daysAgo: 16, symbol: 'T', subject: LANGUAGE, minutes: 5 },
      ],
    },
  ],
  [
    TOMAS,
    {
      days: { '2': 48, '1': 0 },
      maxLimitEnabled: true,
      marks: [
        { id: '70231', daysAgo: 0, symbol: 'T', minutes: 10, blocks: '1', comment: 'Llegó 10 minutos tarde.' },
        { id: '70160', daysAgo: 2, symbol: 'A', characteristic: 'Enfermedad' },
        { id: '70102', daysAgo: 6, symbol: 'R', withdrawalId: '3302', comment: 'Retiro anticipado: control médico.' },
        { id: '70015', daysAgo: 13, symbol: 'T', minutes: 5 },
        { id: '69990', daysAgo: 15, symbol: 'A', characteristic: 'Enfermedad', comment: 'Resfrío; la familia avisó por teléfono.' },
        { id: '69985', daysAgo: 16, symbol: 'A', characteristic: 'Enfermedad' },
        { id: '69903', daysAgo: 22, symbol: 'T', minutes: 15 },
        { id: '69870', daysAgo: 29, symbol: 'A', characteristic: 'Trámite familiar' },
        { id: '69801', daysAgo: 37, symbol: 'A' },
        { id: '69744', daysAgo: 44, symbol: 'A', characteristic: 'Enfermedad' },
        { id: '80455', daysAgo: 9, symbol: 'A', subject: LANGUAGE, characteristic: 'Enfermedad' },
        { id: '80431', daysAgo: 14, symbol: 'T', subject: MATH, minutes: 10 },
        { id: '80402', daysAgo: 20, symbol: 'R', subject: MATH, withdrawalId: '3251' },
      ],
    },
  ],
]);

/** School days between the two terms. */
const WINTER_BREAK_DAYS = 14;

/** Subjects by weekday (Monday 1): two blocks each. */
const TIMETABLE: Readonly<Record<number, string>> = { 1: MATH, 2: LANGUAGE, 3: MATH, 4: LANGUAGE };
const BLOCKS = '1-2';

interface DemoRecord extends DemoMark {
  readonly period: Period;
}

function localDay(daysAgo: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
}

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Attendance is stamped at midnight UTC of its day. */
function stampOf(daysAgo: number): number {
  const day = localDay(daysAgo);
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 1000;
}

const isWeekday = (daysAgo: number) => [1, 2, 3, 4, 5].includes(localDay(daysAgo).getDay());

/** The school day on or before a day: a Saturday or Sunday gives the Friday before it. */
export function onSchoolDay(daysAgo: number): number {
  let day = daysAgo;
  while (!isWeekday(day)) day += 1;
  return day;
}

/**
 * The marks on school days: one that would fall on a weekend moves back to the nearest weekday
 * before it that holds no other mark of its kind (daily, or the same subject's).
 */
function onSchoolDays(marks: readonly DemoMark[]): DemoMark[] {
  const taken = new Set<string>();
  return [...marks]
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map((mark) => {
      let day = onSchoolDay(mark.daysAgo);
      while (taken.has(`${mark.subject ?? ''}:${day}`)) day = onSchoolDay(day + 1);
      taken.add(`${mark.subject ?? ''}:${day}`);
      return day === mark.daysAgo ? mark : { ...mark, daysAgo: day };
    });
}

/** The day a pupil's record of that id counts back from today, as the attendance answers give it; the timeline shows it on that day. */
export function demoAttendanceDaysAgo(enrolment: number, id: string): number | undefined {
  const plan = PLANS.get(enrolment);
  return plan ? onSchoolDays(plan.marks).find((mark) => mark.id === id)?.daysAgo : undefined;
}

/** The days a pupil has a daily record, newest first, each with its term: weekdays, and any day that carries a mark. */
function calendarOf(plan: DemoPlan): Map<number, Period> {
  const marked = new Set(onSchoolDays(plan.marks).filter((mark) => !mark.subject).map((mark) => mark.daysAgo));
  const days = new Map<number, Period>();
  let day = 0;
  for (const period of ['2', '1'] as const) {
    for (let taken = 0; taken < plan.days[period]; day++) {
      if (!marked.has(day) && !isWeekday(day)) continue;
      days.set(day, period);
      taken++;
    }
    day += WINTER_BREAK_DAYS;
  }
  return days;
}

/** Every record of a pupil, daily and by subject, newest first: a present one on each school day unless a mark takes it. */
function recordsOf(enrolment: number, plan: DemoPlan): { daily: DemoRecord[]; subject: DemoRecord[] } {
  const calendar = calendarOf(plan);
  const marks = onSchoolDays(plan.marks);
  const periodOf = (daysAgo: number): Period => calendar.get(daysAgo) ?? '2';
  const daily: DemoRecord[] = [];
  const subject: DemoRecord[] = [];
  let sequence = 0;
  const present = (prefix: number, daysAgo: number, name?: string): DemoRecord => ({
    id: String(prefix * 1000 + ++sequence),
    daysAgo,
    symbol: 'P',
    period: periodOf(daysAgo),
    ...(name ? { subject: name } : {}),
  });
  for (const daysAgo of calendar.keys()) {
    const mark = marks.find((entry) => !entry.subject && entry.daysAgo === daysAgo);
    daily.push(mark ? { ...mark, period: periodOf(daysAgo) } : present(enrolment === SOFIA ? 61 : 62, daysAgo));
    const taught = TIMETABLE[localDay(daysAgo).getDay()];
    const subjectMark = marks.find((entry) => entry.subject && entry.daysAgo === daysAgo);
    if (taught && (!subjectMark || subjectMark.subject !== taught)) subject.push(present(enrolment === SOFIA ? 81 : 82, daysAgo, taught));
  }
  for (const mark of marks.filter((entry) => entry.subject)) subject.push({ ...mark, period: periodOf(mark.daysAgo) });
  subject.sort((a, b) => a.daysAgo - b.daysAgo);
  return { daily, subject };
}


// The school's configured states; daily details send theirs under "estado", subject details under "configuracion".
const CHARACTERISTICS = ['Enfermedad', 'Control médico', 'Trámite familiar'].map((nombre, index) => ({
  id: String(41 + index),
  nombre,
  asistencia_estado_colegio: '301',
}));

const STATES: Readonly<Record<StateSymbol, Record<string, unknown>>> = {
  A: {
    id: '301',
    asistencia_config_colegio_id: '12',
    asistencia_estado_id: '1',
    nombre: 'Ausente',
    simbolo: 'A',
    deshabilitado: false,
    configuracion: { habilitar_evidencias: 1, habilitar_observaciones: 1, habilitar_caracteristicas: 1, calculo_tardanza: '' },
    caracteristicas: CHARACTERISTICS,
  },
  T: {
    id: '302',
    asistencia_config_colegio_id: '12',
    asistencia_estado_id: '2',
    nombre: 'Atrasado',
    simbolo: 'T',
    deshabilitado: false,
    configuracion: {
      habilitar_evidencias: 0,
      habilitar_observaciones: 1,
      // The school asks why a pupil came late; most records leave it blank.
      habilitar_caracteristicas: 1,
      calculo_tardanza: 'minutos',
      calculo_tardanza_opciones: { minutos: { 5: '5 minutos', 10: '10 minutos', 15: '15 minutos' } },
    },
    caracteristicas: [{ id: '51', nombre: 'Transporte escolar', asistencia_estado_colegio: '302' }],
  },
  R: {
    id: '303',
    asistencia_config_colegio_id: '12',
    asistencia_estado_id: '3',
    nombre: 'Retirado',
    simbolo: 'R',
    deshabilitado: false,
    configuracion: { habilitar_evidencias: 0, habilitar_observaciones: 1, habilitar_caracteristicas: 0, calculo_tardanza: '' },
    caracteristicas: [],
  },
  P: {
    id: '304',
    asistencia_config_colegio_id: '12',
    asistencia_estado_id: '4',
    nombre: 'Presente',
    simbolo: 'P',
    deshabilitado: false,
    configuracion: { habilitar_evidencias: 0, habilitar_observaciones: 0, habilitar_caracteristicas: 0, calculo_tardanza: '' },
    caracteristicas: [],
  },
};

const MORNING = { id: 'm', label: 'Mañana', contraturno: '0' };

/** Evidence files the demo serves. */
const filesBase = api5('demo-files/asistencia/');

const characteristicId = (record: DemoRecord) => CHARACTERISTICS.find((entry) => entry.nombre === record.characteristic)?.id ?? '';

function subjectOf(course: DemoCourse, name: string) {
  return demoSubjectsOf(course).find((entry) => entry.nombre === name);
}

function rowOf(record: DemoRecord) {
  return {
    id: record.id,
    asistencia_id: record.id,
    retiro_id: record.withdrawalId ?? '',
    // The servers send the day as text.
    fecha: String(stampOf(record.daysAgo)),
    turno: MORNING.id,
    estado_simbolo: record.symbol,
    caracteristica: record.characteristic ?? '',
    ...(record.subject ? { bloques: BLOCKS } : record.blocks ? { bloques: record.blocks } : {}),
    asistencia_estado_colegio_id: String(STATES[record.symbol].id),
    asistencia_estado_colegio_caracteristica_id: characteristicId(record),
    editable: false,
  };
}

function detailOf(record: DemoRecord, enrolment: number) {
  const course = demoEnrolmentCourses.get(enrolment);
  const state = STATES[record.symbol];
  const subject = course && record.subject ? subjectOf(course, record.subject) : undefined;
  return {
    id: record.id,
    fecha: stampOf(record.daysAgo),
    comentario: record.comment ?? '',
    turno: MORNING,
    bloques: record.subject ? BLOCKS : (record.blocks ?? ''),
    caracteristica: record.characteristic ?? '',
    evidencias: (record.evidences ?? []).map((name, index) => ({
      id: `${record.id}-${index + 1}`,
      name,
      path: `${filesBase}${encodeURIComponent(name)}`,
      data: { mime: 'application/pdf', size: PDF.length },
    })),
    [record.subject ? 'configuracion' : 'estado']: state,
    ...(record.minutes ? { valor_tardanza: { minutos: record.minutes } } : {}),
    estudiante: { ...demoPupilRecord('losAromos', enrolment) },
    ...(subject ? { asignatura: subject } : {}),
    asistencia_estado_colegio_id: String(state.id),
    asistencia_estado_colegio_caracteristica_id: characteristicId(record),
  };
}

/** The records a query asks for: term ("periodo_id", empty for all), shift, days and, for a list, states. */
function matching(records: readonly DemoRecord[], query: URLSearchParams, list: boolean): DemoRecord[] {
  const period = query.get('periodo_id') ?? '';
  const shift = query.get('turnos') ?? '';
  // Without "estados" the lists leave present days out.
  const states = query.get('estados') ? (query.get('estados') ?? '').split('-') : ['A', 'T', 'R'];
  const from = dayOf(query.get('fecha_inicio'));
  const to = dayOf(query.get('fecha_fin'));
  return records.filter((record) => {
    const day = dayText(localDay(record.daysAgo));
    return (
      (period === '' || record.period === period) &&
      // Both pupils' courses run in the morning.
      (shift === '' || shift === MORNING.id) &&
      (!list || states.includes(record.symbol)) &&
      (from === null || day >= from) &&
      (to === null || day <= to)
    );
  });
}

/** The local day of an epoch-seconds query value; null for a bare or unreadable one. */
function dayOf(value: string | null): string | null {
  if (value === null || !/^\d+$/.test(value)) return null;
  return dayText(new Date(Number(value) * 1000));
}

const count = (records: readonly DemoRecord[], symbol: StateSymbol) => records.filter((record) => record.symbol === symbol).length;

/** The share of absent records, with one decimal, as the servers compute it. */
function absencePercentage(records: readonly DemoRecord[]): number {
  return records.length === 0 ? 0 : Math.round((count(records, 'A') / records.length) * 1000) / 10;
}

/** Absences past which the school warns the family. */
const FIRST_MAXIMUM = 5;
const SECOND_MAXIMUM = 10;

function summaryOf(records: readonly DemoRecord[], enrolment: number, plan: DemoPlan, own: Record<string, unknown>, subjects: number) {
  const absences = count(records, 'A');
  const alerts = [
    ...(absences >= FIRST_MAXIMUM ? [{ tipo: 'alerta_uno', total_estudiantes: 1, total_ausencias: absences }] : []),
    ...(absences >= SECOND_MAXIMUM ? [{ tipo: 'alerta_dos', total_estudiantes: 1, total_ausencias: absences }] : []),
  ];
  return {
    anio_lectivo_nombre: demoSchoolYear().name,
    ...own,
    estudiante: { ...demoPupilRecord('losAromos', enrolment) },
    // Counters arrive as text from some servers, as numbers from others.
    total_ausencias: String(absences),
    total_tardanzas: count(records, 'T'),
    total_retiros: count(records, 'R'),
    total_presentes: count(records, 'P'),
    total_estudiantes: 1,
    total_asignaturas: subjects,
    total_inasistencias: absences,
    porcentaje_ausencia: String(absencePercentage(records)),
    habilita_tope_maximo: plan.maxLimitEnabled,
    alertas: alerts,
  };
}

/** One page: "limit" records (20 when unset) from page index "offset". */
function pageOf(records: readonly DemoRecord[], query: URLSearchParams): DemoRecord[] {
  const limit = Number(query.get('limit') ?? 20) || 20;
  const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
  return records.slice(offset * limit, (offset + 1) * limit);
}

type PupilParams = { rol_id: string; inscripto_id: string };

interface PupilRequest {
  readonly enrolment: number;
  readonly plan: DemoPlan;
  readonly course: DemoCourse;
  readonly records: { daily: DemoRecord[]; subject: DemoRecord[] };
  readonly query: URLSearchParams;
}

const unknownPupil = () => serverError('ERR404', 'Estudiante no encontrado', 404);

/** A handler for one of the Los Aromos family's pupils; any other role or pupil is refused. */
function forPupil<P extends PupilParams>(answer: (pupil: PupilRequest, params: P) => Response): HttpResponseResolver<P> {
  return ({ params, request }) => {
    const role = tinyId(params.rol_id);
    if (role !== demoFamily.losAromos.familyRoleId) return foreignRole();
    const enrolment = tinyId(params.inscripto_id);
    const plan = enrolment === null ? undefined : PLANS.get(enrolment);
    const course = enrolment === null ? undefined : demoEnrolmentCourses.get(enrolment);
    if (enrolment === null || !plan || !course) return unknownPupil();
    // Built for each request, so the days follow the clock (a test's fixed one included).
    return answer({ enrolment, plan, course, records: recordsOf(enrolment, plan), query: new URL(request.url).searchParams }, params);
  };
}

type SubjectParams = PupilParams & { asignatura_id: string };

/** The subject records a path asks for ("todas" for every subject); undefined for a subject the course does not have. */
function subjectRecords(pupil: PupilRequest, subjectId: string): { records: DemoRecord[]; subject?: unknown } | undefined {
  if (subjectId === 'todas') return { records: pupil.records.subject };
  const subject = demoSubjectsOf(pupil.course).find((entry) => entry.id === subjectId);
  if (!subject) return undefined;
  return { records: pupil.records.subject.filter((record) => record.subject === subject.nombre), subject };
}

const unknownSubject = () => serverError('ERR404', 'Asignatura no encontrada', 404);
const unknownRecord = () => serverError('ERR404', 'La asistencia no existe', 404);

const PDF = demoPdf();

const STUDENT = 'api/:rol_id/asistencia/estudiante/:inscripto_id';
const RECORD = 'api/:rol_id/asistencia/:asistencia_id/estudiante/:inscripto_id';

export const handlers: RequestHandler[] = [
  http.get<PupilParams>(
    api5(STUDENT),
    withSession(
      forPupil((pupil) => ok(summaryOf(matching(pupil.records.daily, pupil.query, false), pupil.enrolment, pupil.plan, { curso: { ...pupil.course } }, 0))),
    ),
  ),
  http.get<PupilParams>(api5(`${STUDENT}/lista`), withSession(forPupil((pupil) => ok(pageOf(matching(pupil.records.daily, pupil.query, true), pupil.query).map(rowOf))))),
  http.get<SubjectParams>(
    api5(`${STUDENT}/asignatura/:asignatura_id`),
    withSession(
      forPupil<SubjectParams>((pupil, params) => {
        const found = subjectRecords(pupil, params.asignatura_id);
        if (!found) return unknownSubject();
        const records = matching(found.records, pupil.query, false);
        const subjects = new Set(records.map((record) => record.subject)).size;
        return ok(summaryOf(records, pupil.enrolment, pupil.plan, found.subject ? { asignatura: found.subject } : {}, subjects));
      }),
    ),
  ),
  http.get<SubjectParams>(
    api5(`${STUDENT}/asignatura/:asignatura_id/lista`),
    withSession(
      forPupil<SubjectParams>((pupil, params) => {
        const found = subjectRecords(pupil, params.asignatura_id);
        return found ? ok(pageOf(matching(found.records, pupil.query, true), pupil.query).map(rowOf)) : unknownSubject();
      }),
    ),
  ),
  http.get<PupilParams & { asistencia_id: string }>(
    api5(`${RECORD}/diaria`),
    withSession(
      forPupil<PupilParams & { asistencia_id: string }>((pupil, params) => {
        const record = pupil.records.daily.find((entry) => entry.id === params.asistencia_id);
        return record ? ok(detailOf(record, pupil.enrolment)) : unknownRecord();
      }),
    ),
  ),
  http.get<PupilParams & { asistencia_id: string }>(
    api5(`${RECORD}/asignatura`),
    withSession(
      forPupil<PupilParams & { asistencia_id: string }>((pupil, params) => {
        const record = pupil.records.subject.find((entry) => entry.id === params.asistencia_id);
        return record ? ok(detailOf(record, pupil.enrolment)) : unknownRecord();
      }),
    ),
  ),
  http.get(`${filesBase}:name`, () => pdfResponse(PDF)),
];
