/*
 * Mock Service Worker handlers answer the demo's school transport calls: routes, change requests,
 * their history, addresses and pick-up points. Each handler goes through `forFamily`, which
 * refuses other roles before the answer runs. Routes, history, addresses and the last id live in
 * fixtures that the handlers change in place, so a later read shows an earlier write. The record
 * functions turn the stored shapes into the answered ones. A change request passes through
 * `recordChange`, which checks the whole body first and then writes to routes and history
 * together, so a refused one leaves both untouched.
 */
import { http, HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';
import { isJsonObject, type JsonObject } from '@package/utils/json';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoSchoolYear } from '../support/demo-calendar';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { defineFixture } from '../store';
import { demoFamily } from './session';

const SOFIA = encryptTiny(demoFamily.sofia.losAromosEnrolmentId);
const TOMAS = encryptTiny(demoFamily.tomas.losAromosEnrolmentId);
/** Schoolmates whose addresses the host lookup reads. */
const MARTINA = encryptTiny(88117);

/** The host pupils' names, by their encoded enrolment. */
const HOSTS: Readonly<Record<string, string>> = { [MARTINA]: 'Martina Soto Vergara' };

/** The server's page of the two paged lists. */
const PAGE_SIZE = 5;

/**
 * Routes and address names are resolved against these pupils. A change request is also checked
 * against the keys, so Martina, who appears just as a host, cannot be the pupil of one.
 */
const PUPILS: Readonly<Record<string, { readonly id: string; readonly rol_id: string; readonly nombre: string; readonly apellido: string; readonly iniciales: string }>> = {
  [SOFIA]: { id: '7301', rol_id: '7301', nombre: 'SOFÍA', apellido: 'MUÑOZ ROJAS', iniciales: 'SM' },
  [TOMAS]: { id: '7302', rol_id: '7302', nombre: 'TOMÁS', apellido: 'MUÑOZ ROJAS', iniciales: 'TM' },
};

/**
 * An enrolment outside the table gives null, as Martina's does, and `addressRecord` then leaves
 * the student's name out.
 */
const pupilOf = (enrolment: string) => {
  const pupil = PUPILS[enrolment];
  return pupil ? { ...pupil, rol: 'alumno', foto: '', inscripto_id: enrolment, nombre_completo: `${pupil.apellido}, ${pupil.nombre}` } : null;
};

/** The device's day `days` from today, as "yyyy-MM-dd". */
function dayText(days: number, from: Date = new Date()): string {
  // The Date constructor carries a day out of range into the neighbouring month: on 3 May, `days`
  // of -6 asks for day -3, which becomes 27 April.
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  // The local fields are joined by hand because `toISOString` would give the UTC day, which can
  // differ from the device's near midnight.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** Days from today to next week's weekday (1 Monday … 5 Friday). */
function nextWeek(weekday: number, now: Date = new Date()): number {
  // Sunday is 0 in JavaScript and counts as 7 here, so that it closes the week. On a Tuesday,
  // weekday 4 gives 7 - 2 + 4 = 9 days, the Thursday of next week; on a Sunday, weekday 1 gives 1.
  const today = now.getDay() === 0 ? 7 : now.getDay();
  return 7 - today + weekday;
}

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** Midnight of a day from today, in epoch seconds. */
function midnightIn(days: number): number {
  // Calendar fields are used instead of steps of 86400 seconds, which would land an hour off when
  // the clocks change in between.
  const now = new Date();
  return seconds(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/**
 * In the starting records `tipo` decides which list is filled: `normal` and `recurrente` routes
 * carry weekdays in `dias`, `temporal` ones carry days in `fechas`.
 */
interface DemoRoute {
  readonly id: string;
  readonly nombre: string;
  readonly numero: string;
  readonly hora_inicio: string;
  readonly transporte_vehiculo_id: string;
  readonly inscripto_id: string;
  readonly tipo: 'normal' | 'temporal' | 'recurrente';
  readonly sentido: number;
  estado: number;
  readonly comentarios: string;
  readonly dias: readonly number[];
  readonly fechas: readonly string[];
  readonly anfitrion?: { readonly nombre: string };
}

const RUTA_3 = { nombre: 'Ruta 3 · Ñuñoa Oriente', numero: '3', transporte_vehiculo_id: 'v-31' };

/**
 * The builder computes `fechas` from the device's date when it runs. New changes are put at the
 * front, so the first page shows them first.
 */
const routes = defineFixture('transport-routes', (): DemoRoute[] => [
  { id: '5301', ...RUTA_3, hora_inicio: '07:05', inscripto_id: SOFIA, tipo: 'normal', sentido: 1, estado: 2, comentarios: 'Paradero en la esquina de Av. Irarrázaval con Los Jardines.', dias: [0, 1, 2, 3, 4], fechas: [] },
  { id: '5302', ...RUTA_3, hora_inicio: '16:10', inscripto_id: SOFIA, tipo: 'normal', sentido: 2, estado: 2, comentarios: '', dias: [0, 1, 2, 3, 4], fechas: [] },
  { id: '5303', ...RUTA_3, hora_inicio: '07:05', inscripto_id: TOMAS, tipo: 'normal', sentido: 1, estado: 2, comentarios: '', dias: [0, 1, 2, 3, 4], fechas: [] },
  {
    id: '7104',
    nombre: 'Ruta 7 · La Reina',
    numero: '7',
    hora_inicio: '16:25',
    transporte_vehiculo_id: 'v-72',
    inscripto_id: TOMAS,
    tipo: 'temporal',
    sentido: 2,
    estado: 1,
    comentarios: 'Se queda con su abuela',
    dias: [],
    fechas: [dayText(nextWeek(2)), dayText(nextWeek(4))],
  },
  {
    id: '8112',
    nombre: 'Ruta 4 · Villa Frei',
    numero: '4',
    hora_inicio: '16:15',
    transporte_vehiculo_id: 'v-40',
    inscripto_id: TOMAS,
    tipo: 'recurrente',
    sentido: 2,
    estado: 2,
    comentarios: 'Talleres de la tarde con su compañera.',
    dias: [2, 4],
    fechas: [],
    anfitrion: { nombre: 'Martina Soto Vergara' },
  },
  {
    id: '7093',
    nombre: '',
    numero: '',
    hora_inicio: '16:10',
    transporte_vehiculo_id: '',
    inscripto_id: SOFIA,
    tipo: 'temporal',
    sentido: 2,
    estado: 4,
    comentarios: 'Control dental',
    dias: [],
    fechas: [dayText(-6)],
  },
]);

/**
 * Copies the lists so the answer shares none with the stored route, and gives an empty object
 * where there is no host.
 */
function routeRecord(route: DemoRoute) {
  return { ...route, dias: [...route.dias], fechas: [...route.fechas], anfitrion: route.anfitrion ?? {}, inscripto: pupilOf(route.inscripto_id) };
}

interface DemoRequest {
  readonly id: string;
  readonly tipo_ruta: string;
  readonly sentido_ruta: string;
  readonly fecha_solicitud: string;
  readonly inscripto_id: string;
  readonly asignado: { readonly nombre: string; readonly apellido: string; readonly rol: string };
}

const REQUESTER = { id: String(demoFamily.userId), rol_id: String(demoFamily.losAromos.familyRoleId), rol: 'tutor', nombre: 'Carolina', apellido: 'Rojas', apellido_dos: 'Fuentes', iniciales: 'CR', foto: '' };

const SECRETARY = { nombre: 'Paula', apellido: 'Inostroza', rol: 'secretaria' };
const ADMINISTRATOR = { nombre: 'Rodrigo', apellido: 'Araya', rol: 'administrador' };
// A role the app does not know: the history shows no label for it.
const COORDINATOR = { nombre: 'Javiera', apellido: 'Vidal', rol: 'coordinadora_transporte' };

/**
 * Lines run from the newest to the oldest, and paging keeps that order. Times are midnight plus
 * hours in seconds, kept as text: 9 * 3600 = 32400 puts the first at 09:00, unless the clocks
 * change that morning.
 */
const history = defineFixture('transport-history', (): DemoRequest[] => [
  { id: 'h-614', tipo_ruta: 'recurrente', sentido_ruta: '2', fecha_solicitud: String(midnightIn(-3) + 9 * 3600), inscripto_id: TOMAS, asignado: SECRETARY },
  { id: 'h-611', tipo_ruta: 'temporal', sentido_ruta: '2', fecha_solicitud: String(midnightIn(-5) + 15 * 3600), inscripto_id: TOMAS, asignado: ADMINISTRATOR },
  { id: 'h-598', tipo_ruta: 'temporal', sentido_ruta: '2', fecha_solicitud: String(midnightIn(-12) + 11 * 3600), inscripto_id: SOFIA, asignado: COORDINATOR },
  { id: 'h-577', tipo_ruta: 'normal', sentido_ruta: '1', fecha_solicitud: String(midnightIn(-40) + 10 * 3600), inscripto_id: SOFIA, asignado: SECRETARY },
  { id: 'h-576', tipo_ruta: 'normal', sentido_ruta: '1', fecha_solicitud: String(midnightIn(-40) + 10 * 3600), inscripto_id: TOMAS, asignado: SECRETARY },
  // Sent before the school kept the request date.
  { id: 'h-502', tipo_ruta: 'normal', sentido_ruta: '2', fecha_solicitud: '', inscripto_id: SOFIA, asignado: ADMINISTRATOR },
]);

const place = { pais_id: '1', provincia_id: '13', timezone: 'America/Santiago' };
const city = (id: string, nombre: string) => ({ id, nombre, ...place });
/**
 * The municipality is read from the id itself: '13120-4' splits into '13120' and '4', and the
 * first part is kept. Neighbourhood ids must therefore start with their city's id and a dash.
 */
const neighborhood = (id: string, nombre: string) => ({ id, nombre, ...place, municipio_id: id.split('-')[0] });

// The cities and neighbourhoods of the general lookups.
const CITIES: Readonly<Record<string, ReturnType<typeof city>>> = {
  '13118': city('13118', 'La Reina'),
  '13120': city('13120', 'Ñuñoa'),
  '13123': city('13123', 'Providencia'),
};
const NEIGHBORHOODS: Readonly<Record<string, string>> = {
  '13120-1': 'Villa Frei',
  '13120-2': 'Plaza Ñuñoa',
  '13120-3': 'Villa Olímpica',
  '13120-4': 'Irarrázaval',
  '13123-1': 'Pedro de Valdivia Norte',
  '13123-2': 'Barrio Italia',
  '13123-3': 'Los Leones',
  '13118-1': 'Villa La Reina',
  '13118-2': 'Larraín',
};

interface DemoAddress {
  readonly id: string;
  /** The pupils it serves; the answer names the first one asked for. */
  readonly pupils: readonly string[];
  nombre: string;
  direccion: string;
  readonly municipio_id: string;
  readonly barrio_id: string;
  readonly codigo_postal: string;
  readonly sentido: string;
  /**
   * Kept as text so that the list filter can compare it directly with the query; `addressRecord`
   * turns it into a number.
   */
  estado: '1' | '2' | '3';
  predeterminada: boolean;
  /**
   * Null means no route is assigned. The answer then has an empty object and no coverage zone, and
   * a change request to this address makes a route without name or number.
   */
  readonly ruta: { readonly id: string; readonly nombre: string } | null;
  readonly creation: number;
}

const addresses = defineFixture('transport-addresses', (): DemoAddress[] => [
  {
    id: 'd-201',
    pupils: [SOFIA, TOMAS],
    nombre: 'Casa',
    direccion: 'Av. Irarrázaval 3456',
    municipio_id: '13120',
    barrio_id: '13120-4',
    codigo_postal: '7750000',
    sentido: '1,2',
    estado: '2',
    predeterminada: true,
    ruta: { id: '5301', nombre: RUTA_3.nombre },
    creation: midnightIn(-200),
  },
  {
    id: 'd-214',
    pupils: [TOMAS],
    nombre: 'Casa abuela',
    direccion: 'Los Jardines 1287',
    municipio_id: '13118',
    barrio_id: '13118-1',
    codigo_postal: '7850000',
    sentido: '2',
    estado: '1',
    predeterminada: false,
    ruta: null,
    creation: midnightIn(-5),
  },
  {
    id: 'd-209',
    pupils: [SOFIA],
    nombre: 'Trabajo papá',
    direccion: 'Av. Providencia 1208, oficina 502',
    municipio_id: '13123',
    barrio_id: '13123-3',
    codigo_postal: '7500000',
    sentido: '1',
    estado: '3',
    predeterminada: false,
    ruta: null,
    creation: midnightIn(-60),
  },
  {
    id: 'd-188',
    pupils: [MARTINA],
    nombre: 'Casa',
    direccion: 'Pasaje Los Castaños 820',
    municipio_id: '13120',
    barrio_id: '13120-1',
    codigo_postal: '7750000',
    sentido: '2',
    estado: '2',
    predeterminada: true,
    ruta: { id: '8112', nombre: 'Ruta 4 · Villa Frei' },
    creation: midnightIn(-300),
  },
]);

/** The pupils a new address may be registered for: Tomás's addresses go through the school office. */
const ENABLED = [SOFIA];

// The last id given; kept with the records, so one made after a reload never repeats one.
const lastId = defineFixture('transport-last-id', () => ({ value: 300 }));

function addressRecord(address: DemoAddress, asked: readonly string[], withName: boolean) {
  // The search follows the order of the address's own pupils, not that of the request: 'd-201'
  // asked for Tomás and Sofía is answered with Sofía, and asked for Tomás alone, with Tomás.
  // Without a match the first pupil stands in.
  const enrolment = address.pupils.find((pupil) => asked.includes(pupil)) ?? address.pupils[0];
  const pupil = pupilOf(enrolment);
  return {
    id: address.id,
    inscripto_id: enrolment,
    nombre: address.nombre,
    direccion: address.direccion,
    municipio: CITIES[address.municipio_id] ?? city(address.municipio_id, ''),
    barrio: neighborhood(address.barrio_id, NEIGHBORHOODS[address.barrio_id] ?? ''),
    codigo_postal: address.codigo_postal,
    sentido: address.sentido,
    estado: Number(address.estado),
    predeterminada: address.predeterminada ? 1 : 0,
    ruta: address.ruta ? { ...address.ruta } : {},
    id_zona_cobertura: address.ruta ? 'z-nunoa-oriente' : '',
    creation: address.creation,
    ...(withName && pupil ? { nombre_estudiante: `${pupil.nombre} ${pupil.apellido}` } : {}),
  };
}

/** The school's pick-up points; the gate serves from next Monday to the term's end. */
function schoolPoints() {
  // The list is built anew on each call, so the gate's start moves with the device's date: on a
  // Sunday it is the very next day.
  const now = new Date();
  return [
    {
      id: 'p-11',
      nombre: 'Portería Av. Grecia',
      direccion: 'Av. Grecia 2150',
      codigo_postal: '7750000',
      sentido: '1,2',
      fecha_inicio: midnightIn(nextWeek(1, now)),
      fecha_fin: demoSchoolYear().end,
      niveles_visibles: ['Primer ciclo', 'Segundo ciclo'],
      retiro_colegio: true,
      asignar_ruta_automatica: 1,
    },
    {
      id: 'p-12',
      nombre: 'Paradero Plaza Ñuñoa',
      direccion: 'Av. Irarrázaval 3450',
      codigo_postal: '7750000',
      sentido: '2',
      fecha_inicio: 0,
      fecha_fin: 0,
      niveles_visibles: ['Segundo ciclo'],
      retiro_colegio: false,
      asignar_ruta_automatica: 0,
    },
  ];
}

type Params = { rol_id: string; id?: string; target?: string; rel_id?: string };

/** A handler of the family role of Los Aromos; any other role is refused. */
function forFamily(answer: (info: Parameters<HttpResponseResolver<Params>>[0]) => Response | Promise<Response>): HttpResponseResolver<Params> {
  return withSession<Params>((info) => {
    // The demo runs inside the page: a device gone offline reaches no server here either.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return HttpResponse.error();
    const roleId = tinyId(info.params.rol_id);
    // Both conditions must hold: another role of the same school is refused as well as a role of
    // another school. The check stands before `answer`, so a refused request cannot change a
    // fixture.
    if (demoSchoolOfRole(roleId) !== 'losAromos' || roleId !== demoFamily.losAromos.familyRoleId) return foreignRole();
    return answer(info);
  });
}

/**
 * Gives null for a body that is not valid JSON or not an object, so callers have one case to
 * refuse instead of an exception to catch.
 */
async function bodyOf(request: Request): Promise<JsonObject | null> {
  try {
    const body: unknown = await request.json();
    return isJsonObject(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * One item that is not text makes the whole list null. An empty list passes, because `every` holds
 * for it, so callers that need an item check the length themselves.
 */
const texts = (value: unknown): string[] | null => (Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : null);
const page = <T>(items: readonly T[], query: URLSearchParams) => {
  // `offset` counts pages, not items: 2 gives the items at indexes 10 to 14. A missing or
  // unreadable value becomes 0, and a negative one is raised to 0. Past the end the slice is
  // empty.
  const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
  return items.slice(offset * PAGE_SIZE, (offset + 1) * PAGE_SIZE);
};
const notFound = () => serverError('ERR404', 'No encontrado', 404);

/** A new change: one pending route per pupil, and a line of the history. */
function recordChange(body: JsonObject, enrolments: readonly string[]): boolean {
  const kind = isJsonObject(body.tipo_ruta) ? body.tipo_ruta : null;
  const type = kind?.tipo;
  const dates = texts(kind?.fechas);
  const days = texts(kind?.dias);
  const direction = body.sentido;
  // Both lists must be present even though the type needs just one of them filled, and the
  // direction must be the text '1' or '2'; the number 1 is refused.
  if ((type !== 'temporal' && type !== 'recurrente') || !dates || !days || (direction !== '1' && direction !== '2')) return false;
  if (type === 'temporal' ? dates.length === 0 : days.length === 0) return false;
  const pointId = typeof body.direccion_id === 'string' ? body.direccion_id : '';
  const point = schoolPoints().find((entry) => entry.id === pointId);
  const address = addresses().find((entry) => entry.id === pointId);
  // A host is recorded when the flag is the text '1' and the id is in `HOSTS`. Otherwise the new
  // route has no `anfitrion`, and `routeRecord` answers an empty object.
  const hostName = body.anfitrion === '1' && typeof body.anfitrion_id === 'string' ? HOSTS[body.anfitrion_id] : undefined;
  // A school point brings no route. An address brings the one assigned to it, which may be null,
  // and the name and number then stay empty. With 'Ruta 4 · Villa Frei', splitting on spaces gives
  // '4' as the number.
  const route = point ? null : address?.ruta;
  for (const enrolment of enrolments) {
    // The number is taken once per pupil and shared by the two records: after 300 comes 301,
    // giving route '9301' and history line 'h-301'. New addresses draw from the same counter.
    const nextId = (lastId().value += 1);
    // Each pupil's route goes to the front, so with two pupils the last one handled comes first.
    // The weekdays arrive as text and are stored as numbers.
    routes().unshift({
      id: String(9000 + nextId),
      nombre: route?.nombre ?? '',
      numero: route ? route.nombre.split(' ')[1] : '',
      hora_inicio: direction === '1' ? '07:05' : '16:10',
      transporte_vehiculo_id: '',
      inscripto_id: enrolment,
      tipo: type,
      sentido: Number(direction),
      estado: 1,
      comentarios: typeof body.motivo === 'string' ? body.motivo : '',
      dias: days.map(Number),
      fechas: dates,
      ...(hostName ? { anfitrion: { nombre: hostName } } : {}),
    });
    history().unshift({
      id: `h-${nextId}`,
      tipo_ruta: type,
      sentido_ruta: direction,
      fecha_solicitud: String(seconds(new Date())),
      inscripto_id: enrolment,
      asignado: SECRETARY,
    });
  }
  return true;
}

export const handlers: RequestHandler[] = [
  http.get<Params>(
    api5('api/:rol_id/transporte/alumnos/rutas'),
    forFamily(({ request }) => ok({ data: page(routes(), new URL(request.url).searchParams).map(routeRecord) })),
  ),

  http.get<Params>(
    api5('api/:rol_id/transporte/alumnos/rutas/:target/:rel_id'),
    forFamily(({ params }) => {
      // The type must agree with the id: '7104' asked for as 'recurrente' is not found, since it
      // is stored as 'temporal'.
      const route = routes().find((entry) => entry.id === params.rel_id && entry.tipo === params.target);
      return route ? ok(routeRecord(route)) : notFound();
    }),
  ),

  http.get<Params>(
    api5('api/:rol_id/transporte/historial-solicitudes'),
    forFamily(({ request }) =>
      ok({ data: page(history(), new URL(request.url).searchParams).map((entry) => ({ ...entry, solicitante: { ...REQUESTER }, asignado: { ...entry.asignado } })) }),
    ),
  ),

  http.get<Params>(
    api5('api/:rol_id/transporte/direcciones'),
    forFamily(({ request }) => {
      const query = new URL(request.url).searchParams;
      // Enrolments arrive joined by dashes. `filter(Boolean)` drops the empty piece that splitting
      // an empty text leaves, so a request without pupils finds no addresses.
      const asked = (query.get('inscriptos_id') ?? '').split('-').filter(Boolean);
      const state = query.get('estado') ?? '';
      const preferred = query.get('predeterminada') ?? '';
      // One asked pupil is enough for an address to count. An empty filter lets all through; a
      // preferred filter of '1' keeps the preferred ones, and another value the rest.
      const found = addresses().filter(
        (entry) =>
          entry.pupils.some((pupil) => asked.includes(pupil)) &&
          (state === '' || entry.estado === state) &&
          (preferred === '' || entry.predeterminada === (preferred === '1')),
      );
      const withName = query.get('incluir_nombre_estudiante') === '1';
      return ok({ inscriptos_habilitados: ENABLED.filter((id) => asked.includes(id)), direcciones: found.map((entry) => addressRecord(entry, asked, withName)) });
    }),
  ),

  http.get<Params>(
    api5('api/:rol_id/transporte/direcciones/:id'),
    forFamily(({ params }) => {
      const address = addresses().find((entry) => entry.id === params.id);
      return address ? ok(addressRecord(address, address.pupils, false)) : notFound();
    }),
  ),

  http.post<Params>(
    api5('api/:rol_id/transporte/direcciones'),
    forFamily(async ({ request }) => {
      const body = await bodyOf(request);
      const pupils = texts(body?.inscriptos_id);
      const fields = ['nombre', 'direccion', 'municipio_id', 'barrio_id', 'codigo_postal', 'sentido'] as const;
      // The preferred flag must be the number 0 or 1 here, while the edit below takes it as the
      // text '0' or '1'.
      if (!body || !pupils || pupils.length === 0 || fields.some((key) => typeof body[key] !== 'string') || (body.predeterminada !== 0 && body.predeterminada !== 1)) {
        return serverError('ERR400', 'Datos de la dirección incompletos');
      }
      // One pupil outside `ENABLED` refuses the whole request: Sofía with Tomás creates nothing,
      // not even an address for Sofía.
      if (!pupils.every((pupil) => ENABLED.includes(pupil))) return serverError('ERR401', 'No puedes registrar direcciones para este estudiante');
      const nextId = (lastId().value += 1);
      addresses().unshift({
        id: `d-${nextId}`,
        pupils,
        nombre: body.nombre as string,
        direccion: body.direccion as string,
        municipio_id: body.municipio_id as string,
        barrio_id: body.barrio_id as string,
        codigo_postal: body.codigo_postal as string,
        sentido: body.sentido as string,
        estado: '1',
        predeterminada: body.predeterminada === 1,
        ruta: null,
        creation: seconds(new Date()),
      });
      return ok({ id: `d-${nextId}` });
    }),
  ),

  http.put<Params>(
    api5('api/:rol_id/transporte/direcciones/:id'),
    forFamily(async ({ params, request }) => {
      // `address` is the stored object itself, so the assignments below are the save. The lookup
      // comes first, so an unknown id gives 404 whatever the body holds.
      const address = addresses().find((entry) => entry.id === params.id);
      if (!address) return notFound();
      const body = await bodyOf(request);
      if (!body || typeof body.nombre !== 'string' || typeof body.direccion !== 'string' || (body.predeterminada !== '1' && body.predeterminada !== '0')) {
        return serverError('ERR400', 'Datos de la dirección incompletos');
      }
      address.nombre = body.nombre;
      address.direccion = body.direccion;
      address.predeterminada = body.predeterminada === '1';
      return ok(addressRecord(address, address.pupils, false));
    }),
  ),

  http.delete<Params>(
    api5('api/:rol_id/transporte/direcciones/:id'),
    forFamily(({ params }) => {
      const list = addresses();
      const index = list.findIndex((entry) => entry.id === params.id);
      // Without this check, `splice(-1, 1)` would remove the last address when the id is unknown.
      if (index < 0) return notFound();
      list.splice(index, 1);
      return ok(true);
    }),
  ),

  http.get<Params>(api5('api/:rol_id/transporte/direcciones-colegio'), forFamily(() => ok({ data: schoolPoints() }))),

  http.post<Params>(
    api5('api/:rol_id/transporte/cambios'),
    forFamily(async ({ request }) => {
      const body = await bodyOf(request);
      const pupils = texts(body?.inscriptos_id);
      // An empty list has its own check because `every` holds for it. One unknown pupil refuses
      // the request before anything is recorded.
      if (!body || !pupils || pupils.length === 0 || !pupils.every((pupil) => PUPILS[pupil])) return serverError('ERR400', 'Estudiantes no válidos');
      return recordChange(body, pupils) ? ok(true) : serverError('ERR400', 'Solicitud incompleta');
    }),
  ),

  http.put<Params>(
    api5('api/:rol_id/transporte/cambios/:id'),
    forFamily(async ({ params, request }) => {
      // Normal routes cannot be cancelled here: '5301' gives 404, while '7104' and '8112' are
      // found.
      const route = routes().find((entry) => entry.id === params.id && entry.tipo !== 'normal');
      if (!route) return notFound();
      const body = await bodyOf(request);
      // The request carries the state as text and the route stores it as a number. A null body
      // fails this test too.
      if (body?.estado !== '4') return serverError('ERR400', 'Estado no permitido');
      route.estado = 4;
      return ok(true);
    }),
  ),
];
