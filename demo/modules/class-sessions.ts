/*
 * Serves a generated log of mathematics classes for one demo course, along with the settings that
 * describe its fields. mathSessions rebuilds the log from TOPICS on each call, and both the list
 * and the single-session handler read from it, so an id taken from the list can be opened
 * afterwards. The list filters by text and dates first and cuts the page last.
 */
import { http, type RequestHandler } from 'msw';
import { demoEnrolmentCourses, demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { demoSubjectsOf } from './lookups';
import { demoFamily } from './session';

/**
 * In seconds, the unit of "fecha" and of the date bounds.
 */
const DAY = 86_400;
/**
 * The ! only quiets the type checker. This lookup and the next must both succeed, since their ids
 * are read without a check later.
 */
const sofiaCourse = demoEnrolmentCourses.get(demoFamily.sofia.losAromosEnrolmentId)!;
const mathematics = demoSubjectsOf(sofiaCourse).find((subject) => subject.nombre === 'Matemática')!;

const teacher = { rol_id: 'k5D', nombre: 'Marcela', apellido: 'Contreras', foto: '', iniciales: 'MC', firmado: 1, supervisor: {} };
const coTeacher = { rol_id: 'k6F', nombre: 'Pablo', apellido: 'Soto', foto: '', iniciales: 'PS', firmado: 0 };

/**
 * Position matters: it sets a session's id, its date, its objective and whether a co-teacher
 * appears. Inserting a topic at the top shifts all of these for the ones below.
 */
const TOPICS = [
  'Fracciones equivalentes',
  'Suma de fracciones',
  'Resta de fracciones',
  'Números decimales',
  'Orden de decimales',
  'Porcentajes',
  'Razones y proporciones',
  'Ángulos',
  'Triángulos',
  'Cuadriláteros',
  'Perímetro',
  'Área de rectángulos',
  'Área de triángulos',
  'Volumen',
  'Ecuaciones simples',
  'Patrones numéricos',
  'Múltiplos y divisores',
  'Números primos',
  'Mínimo común múltiplo',
  'Máximo común divisor',
  'Gráficos de barras',
  'Promedio',
  'Probabilidad',
  'Plano cartesiano',
  'Repaso general',
];

/**
 * Plain text without tags, unlike the other objectives, which are wrapped in a paragraph.
 */
const LONG_OBJECTIVE =
  'Comprender que dos fracciones son equivalentes cuando representan la misma parte de un entero, ' +
  'usando material concreto, representaciones pictóricas y simbólicas; amplificar y simplificar fracciones, ' +
  'compararlas en la recta numérica y explicar con palabras propias el procedimiento usado, resolviendo ' +
  'problemas de la vida cotidiana que involucran repartir en partes iguales.';

/** Matemática's log: one class every weekday going back from yesterday, newest first. */
function mathSessions(now = Date.now()) {
  // Midnight UTC of the current day, not local midnight.
  const today = Math.floor(now / 1000 / DAY) * DAY;
  return TOPICS.map((topic, index) => {
    // Index 0 falls at 15:00 UTC yesterday, and each further entry exactly one DAY earlier.
    const fecha = today - (index + 1) * DAY + 15 * 3600;
    // The first session gets the long text and the fourth none, so a client meets both extremes.
    const objetivo = index === 0 ? LONG_OBJECTIVE : index === 3 ? '' : `<p>Trabajar ${topic.toLowerCase()} con ejemplos de la vida diaria.</p>`;
    return {
      id: `cs-${mathematics.id}-${index + 1}`,
      asignatura: mathematics.nombre,
      fecha,
      lastupdate: fecha + 3600,
      objetivo,
      contenido: `<p>${topic}</p>`,
      actividades: `<ul><li>Guía de ejercicios: ${topic.toLowerCase()}</li></ul>`,
      observaciones: 'Curso participativo.',
      permite_firmar: false,
      firmado: 1,
      horas: [3, 4],
      modulos: ['2'],
      turno: { id: 'm' },
      curso: { id: sofiaCourse.id, anio: sofiaCourse.anio, anio_label: '6° Básico', division: sofiaCourse.division },
      docentes: index % 2 === 0 ? [teacher, coTeacher] : [teacher],
    };
  });
}

/**
 * Sent as it is and not applied to the sessions: they carry "observaciones" although its entry has
 * familia false.
 */
const CONFIG = {
  solicita_firma: true,
  campos: [
    { label: 'Objetivo de la clase', nombre: 'objetivo', familia: true, visible: true, obligatorio: true },
    { label: 'Contenidos trabajados', nombre: 'contenido', familia: true, visible: true, obligatorio: true },
    { label: 'Actividades', nombre: 'actividades', familia: true, visible: true, obligatorio: false },
    { label: 'Observaciones', nombre: 'observaciones', familia: false, visible: false, obligatorio: false },
  ],
};

/**
 * NFD splits an accented letter into base and mark, and the marks are then dropped: "Área" becomes
 * "area", so a search typed without accents still matches.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

/**
 * Both bounds are inclusive. The text must occur within a single one of the three fields;
 * "observaciones" is not searched.
 */
function matches(session: ReturnType<typeof mathSessions>[number], search: string, from: number | null, to: number | null): boolean {
  if (from !== null && session.fecha < from) return false;
  if (to !== null && session.fecha > to) return false;
  const needle = folded(search.trim());
  // A blank search matches all sessions.
  return needle === '' || [session.objetivo, session.contenido, session.actividades].some((text) => folded(text).includes(needle));
}

/**
 * Text that is not a number becomes NaN; comparisons with NaN are false, so such a bound excludes
 * nothing.
 */
const bound = (value: string | null) => (value === null || value === '' ? null : Number(value));

/**
 * The first matching handler answers, so "configuracion" has to stay ahead of ":sesion_id", which
 * would take it for a session id and reply 404.
 */
export const handlers: RequestHandler[] = [
  http.get(
    api5('api/:rol_id/sesiones-clases/configuracion'),
    withSession(({ params }) => (demoSchoolOfRole(tinyId(params.rol_id)) ? ok(CONFIG) : foreignRole())),
  ),
  http.get(
    api5('api/:rol_id/sesiones-clases/asignatura/:asignatura_id'),
    withSession(({ params, request }) => {
      if (!demoSchoolOfRole(tinyId(params.rol_id))) return foreignRole();
      const query = new URL(request.url).searchParams;
      const limit = Number(query.get('limit') ?? 20);
      // A page number that is multiplied by the limit below.
      const offset = Number(query.get('offset') ?? 0);
      // Another subject gives an empty list with total 0 rather than an error.
      const all = params.asignatura_id === mathematics.id ? mathSessions() : [];
      const found = all.filter((session) => matches(session, query.get('search') ?? '', bound(query.get('fecha_inicio')), bound(query.get('fecha_fin'))));
      // total counts the matches before the cut: unfiltered, offset 1 and limit 20 return 5
      // sessions with total 25.
      return ok({ data: found.slice(offset * limit, (offset + 1) * limit), total: found.length });
    }),
  ),
  http.get(
    api5('api/:rol_id/sesiones-clases/:sesion_id'),
    withSession(({ params }) => {
      if (!demoSchoolOfRole(tinyId(params.rol_id))) return foreignRole();
      const session = mathSessions().find((entry) => entry.id === params.sesion_id);
      return session ? ok(session) : serverError('ERR404', 'Sesión no encontrada', 404);
    }),
  ),
];
