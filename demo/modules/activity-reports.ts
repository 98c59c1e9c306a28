/*
 * Answers the daily activity reports of the demo pupils: the list of days, the reports of one day,
 * the read marks, and the emoji and drawing they point to. The reports are not stored. They are
 * built again on each request from the date and from `back`, the number of school days before
 * today, so the same day gives the same content. What is kept is a set of read report ids, which
 * the read request adds to and the other answers consult. The home's timeline takes its entries
 * from the same builder, so both tell the same story.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { defineFixture } from '../store';
import { demoBucketUrl } from '../support/demo-bucket';
import { demoSchoolDays } from '../support/demo-calendar';
import { DEMO_DRAWING_JPEG } from '../support/demo-drawing';
import { demoFamily } from '../support/demo-family';
import { demoCourses, demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api4, api5, tinyId, withSession } from '../support/routes';

/**
 * Tomás is the pupil with reports; Sofía is accepted too but has an empty history.
 */
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;
const SOFIA = demoFamily.sofia.losAromosEnrolmentId;

/** How many school days back Tomás has reports, today included. */
const SCHOOL_DAYS = 10;
/** The school days (0 is today) whose reports the family has not read yet. */
const UNREAD_DAYS = [1, 3];
/** The days (by school days back) on which the pedagogical report carries the drawing. */
const DRAWING_DAYS = new Set([1, 4, 7]);

/** The storage key of the drawing, and the name the teacher gave it. */
export const DEMO_DRAWING_KEY = 'reportes/2102/dibujo-de-la-familia.jpg';
export const DEMO_DRAWING_NAME = 'Dibujo de la familia.jpg';

/**
 * Used for the addresses inside the categories and for the route that serves them, so the two
 * cannot drift apart.
 */
const emojiBase = api4('demo-emoji/');

/**
 * Each emoji address ends in a name that must exist in EMOJIS, or its picture answers 404.
 */
const CATEGORIES = {
  food: { categoria_id: '31', categoria_nombre: 'Alimentación', emoji_nombre: 'manzana', emoji_uri: `${emojiBase}manzana.svg` },
  rest: { categoria_id: '32', categoria_nombre: 'Descanso', emoji_nombre: 'luna', emoji_uri: `${emojiBase}luna.svg` },
  learning: { categoria_id: '33', categoria_nombre: 'Actividades pedagógicas', emoji_nombre: 'lapiz', emoji_uri: `${emojiBase}lapiz.svg` },
} as const;

/**
 * Just the inner shapes, drawn for a 32 by 32 view box; the handler adds the surrounding svg
 * element.
 */
const EMOJIS: Readonly<Record<string, string>> = {
  manzana:
    '<circle cx="16" cy="19" r="10" fill="#e53935"/><path d="M16 9 q1-5 6-6" stroke="#6d4c41" stroke-width="2" fill="none"/><ellipse cx="21" cy="7" rx="4" ry="2" fill="#43a047"/>',
  luna: '<path d="M21 4 a12 12 0 1 0 8 20 a10 10 0 1 1 -8 -20z" fill="#fbc02d"/><circle cx="8" cy="8" r="1.5" fill="#90caf9"/><circle cx="5" cy="15" r="1" fill="#90caf9"/>',
  lapiz:
    '<path d="M6 26 l3-9 l14-14 l6 6 l-14 14z" fill="#ffb300"/><path d="M6 26 l3-9 l6 6z" fill="#ffe0b2"/><path d="M6 26 l1.5-4.5 l3 3z" fill="#424242"/><path d="M23 3 l6 6 l-2 2 l-6-6z" fill="#ec407a"/>',
};

const TEACHER = { rol_id: 5310, rol: 'Educadora', nombre: 'Carolina', apellido: 'Fuentes' };

/**
 * Options are referred to by id: a field's valor holds the id and never the wording.
 */
const LUNCH = [
  { id: 1, value: 'Todo' },
  { id: 2, value: 'La mitad' },
  { id: 3, value: 'Poco' },
];
const SNACK = [
  { id: 1, value: 'Fruta' },
  { id: 2, value: 'Galletas' },
  { id: 3, value: 'Yogur' },
];
const NAP = [
  { id: 1, value: 'Sí' },
  { id: 2, value: 'No' },
];

/** What the pedagogical report tells, by day. */
const LESSONS = [
  { actividad: 'Juego de números', descripcion: 'Contó hasta veinte con material concreto' },
  { actividad: 'Dibujo libre', descripcion: 'Dibujó a su familia y la presentó al curso' },
  { actividad: 'Lectura compartida', descripcion: 'Escuchó el cuento y respondió preguntas' },
  { actividad: 'Música', descripcion: 'Acompañó la canción con instrumentos de percusión' },
];

/** Today, and before it the weekdays, newest first. */
const schoolDays = (now: Date) => demoSchoolDays(now, SCHOOL_DAYS);

/**
 * Built from the local date parts with padding, so two moments of one local day give equal text,
 * such as 2025-03-07. toISOString would use UTC and could name the neighbouring day.
 */
const dayText = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
const dayId = (day: Date) => dayText(day).replace(/-/g, '');

function at(day: Date, hours: number, minutes: number): number {
  return Math.floor(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).getTime() / 1000);
}

/**
 * This order is a contract: reportIds follows it, reportsOf unpacks the ids by position and
 * returns its reports in the same order, and demoActivityReport finds a report by its index here.
 * Changing it in one place would attach ids to the wrong reports.
 */
const PARTS = ['colacion', 'clase', 'almuerzo', 'siesta'] as const;

/** One of a day's four reports. */
export type DemoReportPart = (typeof PARTS)[number];

/** The report ids of a day, in the order the day's answer lists them. */
function reportIds(day: Date): string[] {
  // An id carries its date, for instance ra-20250307-almuerzo, so a read mark stays with that day
  // when `back` shifts tomorrow.
  return PARTS.map((part) => `ra-${dayId(day)}-${part}`);
}

/** The day's four reports, in the order they happened. */
function reportsOf(day: Date, back: number, read: ReadonlySet<string>): Record<string, unknown>[] {
  const [snackId, lessonId, lunchId, napId] = reportIds(day);
  // On drawing days the lesson is the free drawing one, to go with the attached file. Other days
  // pick by the remainder of three: day 0 gets the numbers game and day 2 the music lesson.
  const lesson = DRAWING_DAYS.has(back) ? LESSONS[1] : [LESSONS[0], LESSONS[2], LESSONS[3]][back % 3];
  // Fills in what the four reports have in common. The read flag is 1 or 0 rather than a boolean,
  // and the day's answer counts the ones.
  const report = (id: string, fecha: number, category: (typeof CATEGORIES)[keyof typeof CATEGORIES], actividad: string, campos: Record<string, unknown>[]) => ({
    id,
    fecha,
    publicado: 1,
    leido: read.has(id) ? 1 : 0,
    actividad_id: `${category.categoria_id}-${actividad.length}`,
    actividad_nombre: actividad,
    ...category,
    creador: TEACHER,
    campos,
  });
  const lessonFields: Record<string, unknown>[] = [
    { id: 'descripcion', type: 'text', titulo: 'Descripción', valor: lesson.descripcion, nombre: '' },
    // The platform stores dates as the epoch milliseconds of the day's 00:00 in UTC.
    { id: 'fecha_actividad', type: 'date', titulo: 'Fecha de la actividad', valor: Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()), nombre: '' },
  ];
  // Pushed before the last two fields so that the file follows the date. Its valor is a storage
  // key, not an address; the bucket route at the end serves the picture for that key.
  if (DRAWING_DAYS.has(back)) lessonFields.push({ id: 'evidencia', type: 'file', titulo: 'Evidencia', valor: DEMO_DRAWING_KEY, nombre: DEMO_DRAWING_NAME });
  lessonFields.push(
    { id: 'nota_interna', type: 'textarea', titulo: 'Nota interna', valor: 'Conversar con la familia en la próxima reunión', privado: 1 },
    { id: 'evaluacion', type: 'text', titulo: 'Evaluación docente', valor: 'Logrado', deshabilitado: 1 },
  );
  // The answers vary with `back` but are never random. Day 2 has lunch option 3, "Poco", and no
  // nap, so its minutes are empty; day 4 has option 2 and a nap of 40 + 1 * 5 = 45 minutes. The
  // snack value "1,,3" picks options 1 and 3 with an empty place between them, so a reader must
  // cope with blank parts.
  return [
    report(snackId, at(day, 10, 0), CATEGORIES.food, 'Colación', [
      { id: 'colacion', type: 'checkbox', titulo: 'Colación', valor: '1,,3', nombre: '', opciones: SNACK },
      { id: 'observaciones', type: 'text', titulo: 'Observaciones', valor: back % 2 === 0 ? 'Compartió su colación con un compañero' : '', nombre: '' },
    ]),
    report(lessonId, at(day, 11, 15), CATEGORIES.learning, lesson.actividad, lessonFields),
    report(lunchId, at(day, 12, 30), CATEGORIES.food, 'Almuerzo', [
      { id: 'almuerzo', type: 'select', titulo: '¿Cómo almorzó?', valor: String(LUNCH[back % 3].id), nombre: '', opciones: LUNCH },
    ]),
    report(napId, at(day, 14, 0), CATEGORIES.rest, 'Siesta', [
      { id: 'durmio', type: 'radio', titulo: '¿Durmió siesta?', valor: back % 4 === 2 ? 2 : 1, nombre: '', opciones: NAP },
      { id: 'minutos', type: 'number', titulo: 'Minutos de siesta', valor: back % 4 === 2 ? '' : 40 + (back % 3) * 5, nombre: '' },
    ]),
  ];
}

/** The reports the family has read: every day's but the unread days'. A read mark adds to it. */
const readReports = defineFixture('activity-reports-read', () => {
  // Days 1 and 3 are left out, so their reports begin unread. The ids are dated when the set is
  // seeded, so a day that starts later is unread as well.
  const read = new Set<string>();
  schoolDays(new Date()).forEach((day, back) => {
    if (!UNREAD_DAYS.includes(back)) reportIds(day).forEach((id) => read.add(id));
  });
  return read;
});

/**
 * One of Tomás's reports as the home's timeline tells of it: the school day `back` days before
 * today (0 is today), and the report's id, hour, category and activity as this module holds them.
 */
export function demoActivityReport(back: number, part: DemoReportPart, now: Date = new Date()) {
  // `back` must lie within the days that schoolDays returns; beyond them there is no day and
  // building the reports would throw. The empty read set does no harm, as the read flag is not
  // part of the result.
  const day = schoolDays(now)[back];
  const report = reportsOf(day, back, new Set())[PARTS.indexOf(part)];
  // Goes back from epoch seconds to the local clock, so lunch reads 12:30 just as it was set.
  const time = new Date((report.fecha as number) * 1000);
  return {
    day,
    id: report.id as string,
    at: `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`,
    categoria: report.categoria_nombre as string,
    actividad: report.actividad_nombre as string,
  };
}

/** The pupil's days with reports, newest first (as the server lists them). */
function historyOf(enrolmentId: number): { day: Date; back: number }[] {
  // The position in the list is the `back` that shapes a day's content, so the index must be taken
  // before anything filters or reorders the days.
  return enrolmentId === TOMAS ? schoolDays(new Date()).map((day, back) => ({ day, back })) : [];
}

function course(enrolmentId: number) {
  return enrolmentId === TOMAS ? demoCourses.secondB : demoCourses.sixthA;
}

/** The school and pupil of a request; an answer instead when they are not the demo family's. */
function pupilOf(params: Record<string, string | readonly string[] | undefined>): number | Response {
  // Gives either the pupil's enrolment number or a finished error answer, so callers must test for
  // a number first and return anything else as it is. An unknown role is reported as foreign; a
  // known role of another school, or a different pupil, gets a 404.
  const school = demoSchoolOfRole(tinyId(params.rol_id));
  if (!school) return foreignRole();
  const enrolmentId = tinyId(params.inscripto_id);
  if (school !== 'losAromos' || (enrolmentId !== TOMAS && enrolmentId !== SOFIA)) return serverError('ERR404', 'Estudiante no encontrado', 404);
  return enrolmentId;
}

/**
 * atob yields one character per byte, and the char codes restore the bytes. It is done once, at
 * load, and reused for each request.
 */
const DRAWING = Uint8Array.from(atob(DEMO_DRAWING_JPEG), (c) => c.charCodeAt(0));

export const handlers: RequestHandler[] = [
  http.get(
    api5('api/:rol_id/reportes/estudiante/:inscripto_id/historico'),
    withSession(({ params }) => {
      const pupil = pupilOf(params);
      if (typeof pupil !== 'number') return pupil;
      const read = readReports();
      // A day counts as read when all four of its reports are, so marking three of them leaves it
      // unread.
      return ok({ historicos: historyOf(pupil).map(({ day }) => ({ fecha: dayText(day), leido: reportIds(day).every((id) => read.has(id)) })) });
    }),
  ),

  http.get(
    api5('api/:rol_id/reportes/estudiante/:inscripto_id'),
    withSession(({ params, request }) => {
      const pupil = pupilOf(params);
      if (typeof pupil !== 'number') return pupil;
      // Expects epoch seconds; text or a fraction is refused with 422. A missing parameter becomes
      // 0, which passes the check and names a day without reports.
      const seconds = Number(new URL(request.url).searchParams.get('fecha'));
      if (!Number.isInteger(seconds)) return serverError('ERR422', 'Fecha inválida', 422);
      // Reduced to the local day, so any hour of that day finds the same reports.
      const asked = dayText(new Date(seconds * 1000));
      const found = historyOf(pupil).find(({ day }) => dayText(day) === asked);
      // A day outside the history is no error: the answer has an empty list and zero totals.
      const reports = found ? reportsOf(found.day, found.back, readReports()) : [];
      const seen = reports.filter((report) => report.leido === 1).length;
      return ok({
        reportes_actividades: reports,
        inscripto_id: String(pupil),
        nombre: pupil === TOMAS ? 'Tomás' : 'Sofía',
        apellido: 'Muñoz Rojas',
        foto: '',
        iniciales: pupil === TOMAS ? 'TM' : 'SM',
        curso_id: course(pupil).id,
        curso_nombre: course(pupil).nombre,
        totales: { fecha: asked, reportes: reports.length, reportes_pendientes: 0, reportes_publicados: reports.length, reportes_vistos: seen },
      });
    }),
  ),

  http.put(
    api5('api/:rol_id/reportes/leido'),
    withSession(async ({ params, request }) => {
      if (demoSchoolOfRole(tinyId(params.rol_id)) !== 'losAromos') return foreignRole();
      // A body that is not JSON becomes null, so it ends in the 422 below instead of throwing.
      const body = (await request.json().catch(() => null)) as { reportes_actividades_id?: unknown } | null;
      const ids = body?.reportes_actividades_id;
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) return serverError('ERR422', 'Reportes inválidos', 422);
      const read = readReports();
      // The set is changed in place, and marking an id twice has no further effect.
      ids.forEach((id: string) => read.add(id));
      return ok(true);
    }),
  ),

  http.get(`${emojiBase}:name`, ({ params }) => {
    // The addresses end in .svg but the shapes are stored by bare name: luna.svg looks up luna.
    const name = String(params.name).replace(/\.svg$/, '');
    const shapes = EMOJIS[name];
    if (!shapes) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">${shapes}</svg>`, {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),

  // The bucket's copy of the drawing; any other key of the reports is not there.
  http.get(`${demoBucketUrl}reportes/*`, ({ request }) => {
    const url = new URL(request.url);
    // Strips the bucket's folder from the path, so what is left can be compared with the drawing's
    // key.
    const key = decodeURIComponent(url.pathname.replace('/demo-bucket/', ''));
    if (!url.searchParams.get('X-Amz-Signature') || key !== DEMO_DRAWING_KEY) return new HttpResponse('NoSuchKey', { status: 404 });
    return new HttpResponse(DRAWING, { headers: { 'Content-Type': 'image/jpeg' } });
  }),
];
