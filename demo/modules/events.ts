/*
 * Serves the school events to the app in two answer formats, an older and a newer one, from one
 * fixed list. A read checks the role, lets `listed` filter, sort and page the events, then maps
 * each to the format of its route. Event times are worked out from the clock at each use, so the
 * list stays close to today. Two fixtures hold what can change, the answers given and the unread
 * events: the asistencia route writes the first, the leido route the second, and both formats read
 * them.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { StringExtension } from '@package/extensions/string-extension';
import { defineFixture } from '../store';
import { demoFamily } from '../support/demo-family';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { fromToday } from '../support/messages-fixtures';
import { api4, api5, tinyId, withSession } from '../support/routes';
import { demoBadges } from './configuration';
import { demoPageUrl } from '../pages/demo-pages';

const FAMILY_ROLE = demoFamily.losAromos.familyRoleId;
/**
 * The pupils' role numbers 7301 and 7302 also occur as event ids below. They do not clash: in
 * `answers` the outer key is an event and the inner key a role.
 */
const SOFIA_ROLE = 7301;
const TOMAS_ROLE = 7302;
/** The museum trip: the home's card opens it by this id. */
export const DEMO_MUSEUM_TRIP_ID = 7305;

interface DemoCategory {
  readonly id: number;
  readonly name: string;
  readonly color: string;
}

/**
 * The first entry is also the fallback of `categoryOf`, so its place matters. Colours are sent
 * just as written here, with or without the leading #.
 */
const CATEGORIES: readonly DemoCategory[] = [
  { id: 1, name: 'Reuniones', color: '#2196F3' },
  { id: 2, name: 'Salidas pedagógicas', color: '4CAF50' },
  { id: 3, name: 'Actos y ceremonias', color: '#FF9800' },
  // The school typed a word instead of a colour: the app falls back to its own.
  { id: 4, name: 'Deportes', color: 'rojo' },
];

/** When an event is: days from today (or from this month's first day), and its hours. */
type When = { readonly fromToday: number } | { readonly monthDay: number } | { readonly weekDay: number } | { readonly nextMonthDay: number };

/**
 * Left-out fields get their defaults in the two mappers: type 1, not invited, editable, with a
 * time, no link and no pupils.
 */
interface DemoEvent {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly category: number;
  readonly when: When;
  /**
   * `from` and `to` are "HH:MM" texts placed on the same day, so an event cannot run past
   * midnight.
   */
  readonly from: string;
  readonly to: string;
  /** 2 asks the family for an answer, 3 carries a link. */
  readonly type?: number;
  readonly link?: string;
  /** The pupils it concerns, by role. */
  readonly pupils?: readonly number[];
  readonly invited?: boolean;
  /**
   * Only an explicit false switches this off, since a left-out value is sent as true.
   */
  readonly editable?: boolean;
  readonly noTime?: boolean;
  /**
   * Only the starting state: it fills the `unread` set, which is what the answers read from then
   * on.
   */
  readonly unread?: boolean;
  /** Answers already given: the family's own (by its role) and the pupils'. */
  readonly answered?: Readonly<Record<number, number>>;
}

const creator = { rol_id: 4102, rol: 'Profesora jefe', nombre: 'Carolina Fuentes', avatar: '', iniciales: 'CF' };

/**
 * The order here matters only for events with equal starts, as `listed` sorts by start. 7301 and
 * 7302 both begin on Wednesday at 19:00 and keep this order.
 */
const EVENTS: readonly DemoEvent[] = [
  {
    id: 7301,
    title: 'Reunión de apoderados 6° Básico A',
    description: '<p>Revisaremos el <strong>informe de notas</strong> del semestre y la organización del paseo de fin de año.</p>',
    category: 1,
    when: { weekDay: 2 },
    from: '19:00',
    to: '20:30',
    pupils: [SOFIA_ROLE],
    unread: true,
  },
  {
    id: 7302,
    title: 'Charla: uso responsable de pantallas',
    description: '<p>Charla para apoderados con la psicóloga del colegio, en el auditorio.</p>',
    category: 1,
    when: { weekDay: 2 },
    from: '19:00',
    to: '20:00',
  },
  {
    id: DEMO_MUSEUM_TRIP_ID,
    title: 'Salida pedagógica al Museo de Historia Natural',
    description: '<p>Salida a las 9:00 desde el colegio; traer colación y autorización firmada.</p><ul><li>Uniforme deportivo</li><li>Botella de agua</li></ul>',
    category: 2,
    when: { fromToday: 7 },
    from: '09:00',
    to: '13:30',
    type: 2,
    pupils: [SOFIA_ROLE, TOMAS_ROLE],
    invited: true,
    unread: true,
  },
  {
    id: 7306,
    title: 'Acto de Fiestas Patrias',
    description: '<p>Presentaciones de cueca de todos los cursos en el patio central.</p>',
    category: 3,
    when: { monthDay: 18 },
    from: '10:00',
    to: '12:00',
    editable: false,
    pupils: [SOFIA_ROLE, TOMAS_ROLE],
  },
  {
    id: 7307,
    title: 'Taller de lectura en familia',
    description: '<p>Taller virtual para leer con los niños en casa.</p>',
    category: 1,
    when: { monthDay: 10 },
    from: '18:00',
    to: '19:30',
    type: 3,
    link: demoPageUrl('taller-de-lectura'),
  },
  { id: 7308, title: 'Campeonato interescolar de fútbol', description: '<p>Los cursos de 5° a 8° participan durante toda la jornada.</p>', category: 4, when: { monthDay: 12 }, from: '08:00', to: '17:00', noTime: true, pupils: [SOFIA_ROLE] },
  {
    id: 7309,
    title: 'Vacunación escolar 2° Básico',
    description: '<p>Vacunación del programa nacional en la enfermería del colegio.</p>',
    category: 1,
    when: { monthDay: 4 },
    from: '09:00',
    to: '11:00',
    type: 2,
    pupils: [TOMAS_ROLE],
    answered: { [FAMILY_ROLE]: 1, [TOMAS_ROLE]: 1 },
  },
  {
    id: 7310,
    title: 'Feria científica',
    // Deliberately hostile markup: the app must show the text and run nothing.
    description: '<p>Los cursos presentan sus proyectos en el gimnasio.</p><img src="x" onerror="alert(1)"><p><a href="javascript:alert(1)">Ver programa</a></p>',
    category: 3,
    when: { monthDay: 14 },
    from: '15:00',
    to: '18:00',
  },
  {
    id: 7311,
    title: 'Charla virtual de orientación vocacional',
    description: '<p>Para los cursos de 7° y 8° Básico.</p>',
    category: 1,
    when: { monthDay: 20 },
    from: '17:00',
    to: '18:00',
    type: 3,
    link: 'javascript:alert(1)',
  },
  { id: 7312, title: 'Ceremonia de graduación 8° Básico', description: '<p>En el salón de actos, con los apoderados de 8° Básico.</p>', category: 3, when: { monthDay: 22 }, from: '11:00', to: '13:00' },
  { id: 7313, title: 'Día del deporte', description: '<p>Actividades deportivas para toda la comunidad.</p>', category: 4, when: { monthDay: 5 }, from: '09:00', to: '13:00', pupils: [SOFIA_ROLE, TOMAS_ROLE] },
  { id: 7314, title: 'Reunión del Centro de Padres', description: '<p>Elección de la nueva directiva.</p>', category: 1, when: { monthDay: 8 }, from: '19:30', to: '21:00' },
  { id: 7320, title: 'Matrícula año escolar', description: '<p>Proceso de matrícula en secretaría.</p>', category: 1, when: { nextMonthDay: 6 }, from: '08:30', to: '13:00' },
  { id: 7321, title: 'Escuela de verano', description: '<p>Talleres recreativos para los estudiantes inscritos.</p>', category: 4, when: { nextMonthDay: 12 }, from: '09:00', to: '13:00', pupils: [TOMAS_ROLE] },
];

/**
 * Each role named in an event's `pupils` needs an entry here: the newer format reads the name
 * directly and would throw without one.
 */
const PUPILS: Readonly<Record<number, { nombre: string; apellido: string; iniciales: string }>> = {
  [SOFIA_ROLE]: { nombre: 'Sofía', apellido: 'Muñoz Rojas', iniciales: 'SM' },
  [TOMAS_ROLE]: { nombre: 'Tomás', apellido: 'Muñoz Rojas', iniciales: 'TM' },
};

/** The answers given, per event and role (the family's own under its role). */
const answers = defineFixture('events-answers', () => new Map(EVENTS.map((event) => [event.id, new Map(Object.entries(event.answered ?? {}).map(([role, mark]) => [Number(role), mark]))])));
/**
 * Holds the ids of events not yet read; an id that is absent counts as read.
 */
const unread = defineFixture('events-unread', () => new Set(EVENTS.filter((event) => event.unread).map((event) => event.id)));

/**
 * Turns each form of `when` into a number of days from today, negative for days already past.
 */
function dayOffset(when: When): number {
  // Moves the clock back three hours so that the UTC getters read the date at UTC-3: 01:00 UTC on
  // 1 March still counts as the last day of February. Local getters on this value would shift it a
  // second time.
  const today = new Date(Date.now() - 3 * 3600 * 1000);
  const date = today.getUTCDate();
  if ('fromToday' in when) return when.fromToday;
  // On the 20th, `monthDay` 18 gives -2, and `monthDay` 22 gives 2.
  if ('monthDay' in when) return when.monthDay - date;
  // Day 0 of the next month is the last day of this one, which gives the month's length. On 20
  // March, `nextMonthDay` 6 gives 31 - 20 + 6 = 17, which is 6 April.
  if ('nextMonthDay' in when) return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 0)).getUTCDate() - date + when.nextMonthDay;
  // Monday is 0 in the week of today.
  return when.weekDay - ((today.getUTCDay() + 6) % 7);
}

/**
 * Computed again at each call, so the same event moves with the date. Callers treat the result as
 * seconds, taking off 86_400 for a day.
 */
function moment(event: DemoEvent, at: string): number {
  const [hour, minute] = at.split(':').map(Number);
  return fromToday(dayOffset(event.when), hour, minute);
}

const categoryOf = (id: number) => CATEGORIES.find((category) => category.id === id) ?? CATEGORIES[0];

/**
 * Builds the older format. An answer appears as an `asistencia` block dated one day before the
 * event starts, whenever it was really given, and the block is left out where there is no answer.
 * The participant and read percentages are fixed figures.
 */
function eventJson(event: DemoEvent) {
  const given = answers().get(event.id) ?? new Map<number, number>();
  const category = categoryOf(event.category);
  // Compared with undefined further down, not tested for truth, so a stored mark of 0 still
  // produces its block.
  const own = given.get(FAMILY_ROLE);
  // The museum trip sends its id as text while the other events send numbers, so a reader of this
  // format has to accept both.
  return {
    id: event.id === DEMO_MUSEUM_TRIP_ID ? String(event.id) : event.id,
    titulo: event.title,
    descripcion: event.description,
    inicio: moment(event, event.from),
    fin: moment(event, event.to),
    tipo: event.type ?? 1,
    rel_id: 0,
    categoria_id: String(category.id),
    categoria: { id: category.id, nombre: category.name, color: category.color },
    relacionado: (event.pupils ?? []).map((role) => ({
      rol_id: role,
      rol: 'Estudiante',
      ...PUPILS[role],
      foto: '',
      leido: 1,
      relaciones: null,
      ...(given.has(role) ? { asistencia: { marcacion: given.get(role), fecha: moment(event, event.from) - 86_400 } } : {}),
    })),
    totalParticipantes: 32,
    porcentajeLeido: 64,
    leido: unread().has(event.id) ? 0 : 1,
    invitado: event.invited ?? false,
    creator_rol_id: creator.rol_id,
    creator,
    ...(own !== undefined ? { asistencia: { marcacion: own, fecha: moment(event, event.from) - 86_400 } } : {}),
    ...(event.link ? { enlace: event.link } : {}),
    rol: 'Apoderado',
    editable: event.editable ?? true,
    bloque_sin_hora: event.noTime ?? false,
  };
}

/** The same event as the newer generation sends it: texts for ids, each answer as a code. */
function newerEventJson(event: DemoEvent) {
  // Here a missing answer is sent as 0, so it looks the same as a stored mark of 0; the older
  // format keeps the two apart.
  const given = answers().get(event.id) ?? new Map<number, number>();
  const category = categoryOf(event.category);
  return {
    id: String(event.id),
    titulo: event.title,
    descripcion: event.description,
    inicio: moment(event, event.from),
    fin: moment(event, event.to),
    tipo: event.type ?? 1,
    categoria: { id: String(category.id), nombre: category.name, color: category.color },
    is_creator: false,
    creator: { rol_id: String(creator.rol_id), rol: creator.rol, nombre: creator.nombre, avatar: '', iniciales: creator.iniciales },
    leido: unread().has(event.id) ? 0 : 1,
    invitado: event.invited ?? false,
    rol: 'Apoderado',
    confirma: given.get(FAMILY_ROLE) ?? 0,
    total_participantes: 32,
    porcentaje_confirmacion: 40,
    porcentaje_lectura: 64,
    enlace: event.link ?? '',
    participantes: (event.pupils ?? []).map((role) => ({ rol_id: String(role), nombre: PUPILS[role].nombre, apellido: PUPILS[role].apellido, confirma: given.get(role) ?? 0 })),
    invitados: [],
    editable: event.editable ?? true,
    bloque_sin_hora: event.noTime ?? false,
  };
}

/** A page when the list names no size: the platform's lists page by 20, as the newer generation asks. */
const PAGE = 20;

/**
 * The events a list asks for: in the range, matching the text (accents aside) and the categories,
 * by start; a page (of the size asked, else 20) when an offset is given. The week and the month's
 * first page thus answer the same events for the days they share.
 */
function listed(query: URLSearchParams): DemoEvent[] {
  // A missing bound, or 0, leaves that side open. Text that is not a number becomes NaN, and no
  // event passes a comparison with it.
  const from = Number(query.get('inicio') ?? 0);
  const to = Number(query.get('fin') ?? 0);
  const text = StringExtension.noDiacritics(query.get('search') ?? '');
  // Empty pieces are dropped, so "1, 3," becomes 1 and 3, and an empty parameter means no category
  // filter at all.
  const categories = (query.get('categorias') ?? '').split(',').map((id) => id.trim()).filter(Boolean);
  // Only the start is tested, with both ends included: an event that began before `inicio` and is
  // still running is left out. Filtering makes a new array, so the sort below does not reorder
  // EVENTS.
  const found = EVENTS.filter((event) => (from === 0 || moment(event, event.from) >= from) && (to === 0 || moment(event, event.from) <= to))
    .filter((event) => text === '' || StringExtension.noDiacritics(event.title).includes(text))
    .filter((event) => categories.length === 0 || categories.includes(String(event.category)))
    .sort((a, b) => moment(a, a.from) - moment(b, b.from));
  // Stays null when absent, which differs from "0": without an offset the whole list is returned
  // and any limit is ignored.
  const offset = query.get('offset');
  const limit = Number(query.get('limit') ?? PAGE);
  // A limit that is zero, negative, fractional or not a number falls back to 20.
  const size = Number.isInteger(limit) && limit > 0 ? limit : PAGE;
  // The offset counts pages, not events: offset 1 with limit 5 returns positions 5 to 9.
  return offset === null ? found : found.slice(Number(offset) * size, (Number(offset) + 1) * size);
}

/**
 * The digit test comes first because Number would also accept texts such as an empty one or "1e3".
 */
const isFamily = (roleText: string) => /^\d+$/.test(roleText) && demoSchoolOfRole(Number(roleText)) !== null;
/**
 * Compares as text, since the id comes from the path; "07305" would not find 7305.
 */
const eventOf = (id: string) => EVENTS.find((event) => String(event.id) === id);

type RoleParams = { rol_id: string };
type EventParams = RoleParams & { evento_id: string };

export const handlers: RequestHandler[] = [
  http.get<RoleParams>(
    api4('familias/:rol_id/eventos/'),
    withSession(({ params, request }) => {
      if (!isFamily(params.rol_id)) return foreignRole();
      // A role that belongs to another demo school is valid but has no events, so it gets an empty
      // success; only roles unknown to the demo are refused above.
      if (Number(params.rol_id) !== FAMILY_ROLE) return ok([]);
      return ok(listed(new URL(request.url).searchParams).map(eventJson));
    }),
  ),
  http.get<RoleParams>(
    api4('api/:rol_id/eventos/categorias'),
    withSession(({ params }) => (isFamily(params.rol_id) ? ok(CATEGORIES.map((category) => ({ id: category.id, nombre: category.name, color: category.color }))) : foreignRole())),
  ),
  http.post<EventParams>(
    api4('api/:rol_id/eventos/:evento_id/asistencia'),
    withSession(async ({ params, request }) => {
      // Stricter than the reads: other known roles are refused here too, as only this family has
      // events to answer.
      if (Number(params.rol_id) !== FAMILY_ROLE) return foreignRole();
      const event = eventOf(params.evento_id);
      if (!event) return serverError('ERR404', 'Evento no encontrado', 404);
      // A body that is not valid JSON becomes an empty object, so the request changes nothing and
      // still succeeds.
      const body = (await request.json().catch(() => ({}))) as { asistencia?: unknown; hijos?: unknown };
      const given = answers().get(event.id) ?? new Map<number, number>();
      const mark = (value: unknown) => typeof value === 'number' && value >= 0 && value <= 3;
      // A null or absent family answer is allowed, so a request can answer for the pupils alone.
      // This check runs before any write, so a refused request leaves the stored answers as they
      // were.
      if (body.asistencia !== null && body.asistencia !== undefined && !mark(body.asistencia)) return serverError('ERR400', 'Respuesta inválida');
      if (mark(body.asistencia)) given.set(FAMILY_ROLE, body.asistencia as number);
      for (const child of Array.isArray(body.hijos) ? (body.hijos as { rol_id?: unknown; marcacion?: unknown }[]) : []) {
        const role = Number(child.rol_id);
        // Pupils the event does not concern are passed over without an error: 7309 names only
        // TOMAS_ROLE, so an answer for SOFIA_ROLE is dropped.
        if (!(event.pupils ?? []).includes(role)) continue;
        // An invalid mark for a pupil is skipped and the others are still stored, unlike the
        // family's own, which refuses the whole request.
        if (mark(child.marcacion)) given.set(role, child.marcacion as number);
      }
      // Needed when the event had no entry and `given` is a new map; otherwise it puts back the
      // same map.
      answers().set(event.id, given);
      return HttpResponse.json({ success: true });
    }),
  ),
  http.patch<EventParams>(
    api4('api/:rol_id/eventos/:evento_id/leido'),
    withSession(({ params }) => {
      if (Number(params.rol_id) !== FAMILY_ROLE) return foreignRole();
      const event = eventOf(params.evento_id);
      if (!event) return serverError('ERR404', 'Evento no encontrado', 404);
      // `delete` is true only if the event was still unread, so marking it read again succeeds
      // without lowering the badge a second time.
      if (unread().delete(event.id)) {
        const badge = demoBadges().losAromos.eventos;
        // Held at 0 or above, because the badge total is a separate number and not counted from
        // the unread set.
        if (badge) badge.total = Math.max(0, badge.total - 1);
      }
      return HttpResponse.json({ success: true });
    }),
  ),

  // The newer generation's reads, with the encoded role.
  http.get<RoleParams>(
    api5('api/:rol_id/eventos/categorias'),
    withSession(({ params }) => {
      // The role in this path is encoded, so it is decoded first and the digit test of `isFamily`
      // is not used.
      const role = tinyId(params.rol_id);
      if (demoSchoolOfRole(role) === null) return foreignRole();
      return ok(CATEGORIES.map((category) => ({ id: String(category.id), nombre: category.name, color: category.color })));
    }),
  ),
  http.get<RoleParams>(
    api5('api/:rol_id/eventos'),
    withSession(({ params, request }) => {
      const role = tinyId(params.rol_id);
      if (demoSchoolOfRole(role) === null) return foreignRole();
      if (role !== FAMILY_ROLE) return ok([]);
      // Uses the same `listed` as the older route, so filters, order and paging agree and only the
      // shape of each event differs.
      return ok(listed(new URL(request.url).searchParams).map(newerEventJson));
    }),
  ),
];
