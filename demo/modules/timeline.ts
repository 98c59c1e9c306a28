/*
 * Answers the timeline's requests through msw: a dated list of items, an index of the days that
 * have items, and the PDF and SVG files the items link to. Items are kept as days before today,
 * not as dates, so the demo keeps looking recent. Both timeline handlers turn the role id into a
 * school and go through itemsFor, which completes the report items and filters by enrolment; the
 * list handler then filters by kind and day and has toJson build the wire form. An item's position
 * in its school's list feeds its fallback id and its fallback time, so list order carries meaning.
 */
import { http, type RequestHandler } from 'msw';
import { demoAttendanceDaysAgo, onSchoolDay } from './attendance';
import { demoActivityReport, type DemoReportPart } from './activity-reports';
import { demoFamily } from './session';
import { demoSchoolOfRole, type DemoSchool } from '../support/demo-school';
import { foreignRole, ok } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { demoCircularPdf, pdfResponse } from '../support/demo-pdf';
import { timelineMessageMoment, timelineMessages, type DemoPerson, type TimelineMessageSeed, type TimelinePupil } from '../support/messages-fixtures';
import { demoPageUrl } from '../pages/demo-pages';
import { demoPhotoResponse } from '../support/demo-photos';
import { DEMO_MUSEUM_TRIP_ID } from './events';
import { DEMO_BOOK_DAY_ALBUM_ID } from './gallery';

/** Files and photos the timeline items point at. */
const filesBase = api5('demo-files/timeline/');

/**
 * Enrolment numbers, not person ids: Tomás has one in each school, and an item shows up only under
 * the enrolments it names.
 */
const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;
const TOMAS_SAN_AGUSTIN = demoFamily.tomas.sanAgustinEnrolmentId;

/** One item as the demo keeps it: its day (0 is today), its hour, and the keys it sends besides the common ones. */
interface DemoItem {
  readonly daysAgo: number;
  readonly at: string;
  readonly tipo: string;
  readonly pupils: readonly number[];
  /**
   * Left out means clickable, since toJson falls back to true.
   */
  readonly clickable?: boolean;
  /**
   * Spread into the JSON as they are, except that a value of the form { daysAhead, at } becomes a
   * Unix time in toJson.
   */
  readonly keys: Record<string, unknown>;
  /** A message's moment, read when the timeline is asked for so that it agrees with the mailbox. */
  readonly moment?: () => number;
  /** An activity report: which of the reports module's reports it is, read when it is asked for (its day and keys follow). */
  readonly report?: { readonly back: number; readonly part: DemoReportPart };
}

/** One of Tomás's activity reports, as the reports module holds it. */
function report(back: number, part: DemoReportPart, clickable?: boolean): DemoItem {
  // The day and hour here are placeholders that resolved overwrites. Looking the report up on
  // request instead of here lets it follow a clock that changes after this module has loaded.
  return { daysAgo: 0, at: '00:00', tipo: 'reporte', pupils: [TOMAS], ...(clickable === undefined ? {} : { clickable }), keys: {}, report: { back, part } };
}

/** The item with the day, hour and keys of the report it tells of. */
function resolved(item: DemoItem): DemoItem {
  // Returns a copy for reports and leaves the listed item as it was, so the next request works the
  // day out afresh.
  if (!item.report) return item;
  const found = demoActivityReport(item.report.back, item.report.part);
  const today = new Date();
  // Rounding absorbs clock changes: nine days that include one of 23 hours make 215 hours, or 8.96
  // days, and still count as 9.
  const daysAgo = Math.round((new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() - found.day.getTime()) / 86_400_000);
  // The report's own id goes into the keys so that toJson sends it instead of a position id; the
  // reports endpoint can then be searched for the same id.
  return { ...item, daysAgo, at: found.at, keys: { ...item.keys, id: found.id, categoria: found.categoria, actividad: found.actividad } };
}

/**
 * Has the same keys as creatorOf returns, so albums, photos and messages describe their author
 * alike.
 */
const headTeacher = {
  id: 'u-2291',
  nombre: 'Carolina',
  apellido: 'Fuentes',
  rol_label: 'Profesora jefe',
  iniciales: 'CF',
  foto: '',
  rol: 'docente',
  rol_id: 'k3Q',
};

/**
 * All three sizes point at one SVG, whose name is the id; the SVG handler looks its colour up by
 * that name. When the result is spread into an item's keys, as for a single image, the photo's id
 * also becomes the item's id.
 */
function photo(id: string, name: string, caption = '') {
  return {
    id,
    nombre: name,
    comentario: caption,
    uris: { original: `${filesBase}${id}.svg`, thumb: `${filesBase}${id}.svg`, resized: `${filesBase}${id}.svg` },
    metadata: { tipo: 'image/svg+xml', orientacion: 'horizontal' },
  };
}

/** The word the server sends beside each attendance mark. */
const ATTENDANCE_STATES = { P: 'presente', T: 'tardanza', A: 'ausente', R: 'retiro' } as const;

/**
 * Optional parts of an attendance record. The attendance function fills in what is left out, so
 * the keys sent are the same for every record.
 */
interface AttendanceExtras {
  readonly descripcion?: string;
  readonly turno?: string;
  readonly retiro_id?: string;
  readonly caracteristica?: string;
}

/** A daily attendance record: stamped at midnight, in the morning shift and with no withdrawal unless told. */
function attendance(daysAgo: number, pupil: number, label: keyof typeof ATTENDANCE_STATES, asistencia_id: string, extras: AttendanceExtras = {}): DemoItem {
  // The daysAgo argument is only a fallback: the day found for asistencia_id wins, and because the
  // choice is made with ??, a found day of 0 (today) is kept. The day is worked out when the lists
  // below are built, not on each request.
  const { descripcion = '', turno = 'm', retiro_id = '', caracteristica = '' } = extras;
  return {
    // On the school day the attendance answers give the record, never on a weekend.
    daysAgo: demoAttendanceDaysAgo(pupil, asistencia_id) ?? onSchoolDay(daysAgo),
    at: '00:00',
    tipo: 'asistencia',
    pupils: [pupil],
    keys: { label, descripcion, turno, retiro_id, asistencia_id, estado: ATTENDANCE_STATES[label], caracteristica },
  };
}

/** An attendance record of one subject's class blocks. */
function subjectAttendance(daysAgo: number, pupil: number, label: keyof typeof ATTENDANCE_STATES, asistencia_id: string, subject: string, modulos: string): DemoItem {
  // Builds on the daily record, with the subject as its description, then changes the type and
  // adds the class blocks. The new type must also stand in UTC_DAY_TYPES to keep the midnight UTC
  // stamp.
  const record = attendance(daysAgo, pupil, label, asistencia_id, { descripcion: subject });
  return { ...record, tipo: 'asistencia_materia', keys: { ...record.keys, modulos } };
}

/**
 * Typed as a full Record, so a new pupil key in the message fixtures fails to compile until it has
 * an enrolment here.
 */
const ENROLMENTS: Readonly<Record<TimelinePupil, number>> = { sofia: SOFIA, tomas: TOMAS, tomasSanAgustin: TOMAS_SAN_AGUSTIN };

/** The writer of a message as the timeline names it. */
function creatorOf(person: DemoPerson) {
  return { id: `u-${person.roleId}`, nombre: person.name, apellido: person.surname, rol_label: person.roleLabel, iniciales: person.initials, foto: '', rol: person.role, rol_id: '' };
}

/** A message to the pupils' family, as the pupils' mailboxes hold it. */
function message(seed: TimelineMessageSeed): DemoItem {
  // Hour and minute are padded to two digits, so 8 and 5 give 08:05, the text form that localDay
  // splits.
  return {
    daysAgo: seed.daysAgo,
    at: seed.at.map((part) => String(part).padStart(2, '0')).join(':'),
    tipo: 'mensaje',
    pupils: seed.pupils.map((pupil) => ENROLMENTS[pupil]),
    ...(seed.clickable === undefined ? {} : { clickable: seed.clickable }),
    keys: { titulo: seed.title, comunicado_id: String(seed.id), mensaje: seed.html, creador: creatorOf(seed.sender), es_oficial: seed.official ?? false },
    // momentOf returns this before it looks at the hour above. daysAgo still decides fecha_format
    // and whether the message falls in the requested range.
    moment: () => timelineMessageMoment(seed),
  };
}

/**
 * Indexed by message id so the lists below can place each message where they want it. Two seeds
 * with the same id would leave only the later one.
 */
const messages = new Map(timelineMessages(demoPageUrl('calendario-fiestas-patrias')).map((seed) => [seed.id, message(seed)]));
/**
 * The lists call this while the module loads, so a mistyped id stops the import at once instead of
 * quietly dropping a message.
 */
const timelineMessage = (id: number): DemoItem => {
  const item = messages.get(id);
  if (!item) throw new Error(`no timeline message ${id}`);
  return item;
};

/**
 * Position matters here. An item without an id in its keys is sent as la- plus its place, so the
 * second one is la-2, and adding an item above it renumbers it and those after it. The place also
 * spaces out items whose hour has not come yet, see momentOf. Items need not be in date order,
 * since the list handler sorts its answer.
 */
const losAromos: readonly DemoItem[] = [
  timelineMessage(51873),
  { daysAgo: onSchoolDay(0), at: '07:52', tipo: 'ingreso_egreso', pupils: [TOMAS], clickable: false, keys: { estado: 1 } },
  attendance(0, TOMAS, 'T', '70231', { descripcion: 'Llegó 10 minutos tarde' }),
  timelineMessage(51861),
  attendance(1, SOFIA, 'P', '70215'),
  attendance(2, TOMAS, 'P', '70203'),
  {
    daysAgo: 1,
    at: '11:20',
    tipo: 'conducta',
    pupils: [SOFIA],
    keys: { motivo: 'Colaboró con sus compañeros en Ciencias', conducta_id: '4410', conducta: '1', estado: '1' },
  },
  report(1, 'clase'),
  { daysAgo: onSchoolDay(1), at: '16:05', tipo: 'ingreso_egreso', pupils: [TOMAS], clickable: false, keys: { estado: '2' } },
  {
    daysAgo: 2,
    at: '10:00',
    tipo: 'evento',
    pupils: [SOFIA],
    keys: {
      // The calendar's own event, so the card opens it.
      id: String(DEMO_MUSEUM_TRIP_ID),
      titulo: 'Salida pedagógica al Museo de Historia Natural',
      descripcion: 'Salida a las 9:00 desde el colegio; traer colación y autorización firmada.',
      categoria: 'Salidas pedagógicas',
      categoria_color: '4CAF50',
      inicio: { daysAhead: 7, at: '09:00' },
      fin: { daysAhead: 7, at: '13:30' },
    },
  },
  { daysAgo: 2, at: '12:40', tipo: 'archivo', pupils: [SOFIA, TOMAS], keys: { nombre: 'Circular_marzo.pdf', uri: `${filesBase}Circular_marzo.pdf` } },
  timelineMessage(51790),
  attendance(3, SOFIA, 'P', '70188'),
  timelineMessage(51822),
  {
    daysAgo: 5,
    at: '13:00',
    tipo: 'album',
    pupils: [SOFIA, TOMAS],
    keys: {
      // The gallery's album, so the card opens it.
      id: String(DEMO_BOOK_DAY_ALBUM_ID),
      nombre: 'Día del Libro',
      imagenes: [photo('libro-1', 'Lectura en el patio'), photo('libro-2', 'Disfraces de personajes'), photo('libro-3', 'Feria de intercambio')],
      creador: headTeacher,
    },
  },
  {
    daysAgo: 5,
    at: '13:05',
    tipo: 'imagen',
    pupils: [SOFIA],
    keys: { ...photo('ciencias-1', 'Maqueta del sistema solar', 'Sofía presentando su maqueta en la feria científica'), creador: headTeacher },
  },
  attendance(6, TOMAS, 'R', '70102', { descripcion: 'Retiro anticipado: control médico', retiro_id: '3302' }),
  timelineMessage(51760),
  subjectAttendance(8, SOFIA, 'A', '80412', 'Matemática', '3'),
  { daysAgo: 8, at: '17:45', tipo: 'calificacion', pupils: [SOFIA], keys: { titulo: 'Prueba de Historia', nota: '6,4' } },
  attendance(9, SOFIA, 'T', '70011', { descripcion: 'Llegó 5 minutos tarde' }),
  {
    daysAgo: 10,
    at: '09:30',
    tipo: 'evento',
    pupils: [TOMAS],
    keys: {
      titulo: 'Jornada de convivencia escolar',
      descripcion: '',
      categoria: 'Convivencia',
      // Sent malformed by the server: the card must still draw.
      categoria_color: 'verde',
      inicio: { daysAhead: 3, at: '08:30' },
      fin: { daysAhead: 3, at: '12:00' },
    },
  },
  { daysAgo: 10, at: '12:15', tipo: 'conducta', pupils: [TOMAS], keys: { motivo: 'Olvidó su cuaderno de Lenguaje', conducta_id: '4388', conducta: 1, estado: 2 } },
  timelineMessage(51688),
  timelineMessage(51602),
  report(9, 'siesta', false),
  attendance(18, SOFIA, 'A', '69877', { descripcion: 'Ausencia justificada', caracteristica: 'Control médico' }),
  { daysAgo: 21, at: '11:00', tipo: 'archivo', pupils: [TOMAS], keys: { nombre: 'Lista_de_utiles_2do_semestre.pdf', uri: `${filesBase}Lista_de_utiles_2do_semestre.pdf` } },
  {
    daysAgo: 24,
    at: '10:30',
    tipo: 'conducta',
    pupils: [TOMAS],
    keys: { motivo: 'Uso de lenguaje inadecuado en el recreo', conducta_id: '4301', conducta: 2, estado: 3 },
  },
  timelineMessage(51244),
];

/**
 * Numbered by position like the list above, but with the prefix sa-, so fallback ids of the two
 * schools do not collide.
 */
const sanAgustin: readonly DemoItem[] = [
  attendance(0, TOMAS_SAN_AGUSTIN, 'P', '91002', { turno: 't' }),
  { daysAgo: onSchoolDay(0), at: '13:58', tipo: 'ingreso_egreso', pupils: [TOMAS_SAN_AGUSTIN], clickable: false, keys: { estado: 1 } },
  timelineMessage(73310),
  {
    daysAgo: 4,
    at: '09:00',
    tipo: 'evento',
    pupils: [TOMAS_SAN_AGUSTIN],
    keys: {
      titulo: 'Misa de inicio de semestre',
      descripcion: 'En la capilla del colegio, con las familias.',
      categoria: 'Pastoral',
      categoria_color: '3F51B5',
      inicio: { daysAhead: 2, at: '08:30' },
      fin: { daysAhead: 2, at: '09:30' },
    },
  },
  { daysAgo: 9, at: '12:00', tipo: 'archivo', pupils: [TOMAS_SAN_AGUSTIN], keys: { nombre: 'Calendario_evaluaciones.pdf', uri: `${filesBase}Calendario_evaluaciones.pdf` } },
  attendance(16, TOMAS_SAN_AGUSTIN, 'T', '90877', { turno: 't' }),
];

/**
 * Keyed by school, so a request reads only the list of the school its role belongs to.
 */
const ITEMS: Readonly<Record<DemoSchool, readonly DemoItem[]>> = { losAromos, sanAgustin };

/** Sizes of the server's date groups, from today backwards, repeated. */
const GROUP_SIZES = [2, 3, 4, 3];
/**
 * Length of the dates index: today and the 29 days before it. The item list is not bound by it and
 * follows the range in its query.
 */
const DAYS = 30;

/**
 * Types stamped at midnight UTC by momentOf instead of at a local hour.
 */
const UTC_DAY_TYPES = new Set(['asistencia', 'asistencia_materia']);

/**
 * Lets the Date constructor do the calendar work: a day number below 1 rolls into the month
 * before, so 30 days before 17 March 2025 is day -13, which is 15 February. Subtracting 24-hour
 * spans would miss local midnight across a clock change. A negative daysAgo gives a day in the
 * future.
 */
function localDay(daysAgo: number, at = '00:00'): Date {
  const [hours, minutes] = at.split(':').map(Number);
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes);
}

/**
 * Zero-padded from year to day, so comparing two of these texts as strings also compares the
 * dates; the range filter depends on it. Local parts are used because an ISO string would give the
 * UTC day.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The timeline's times travel as whole Unix seconds, while Date counts milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * The item's moment: attendance is stamped at midnight UTC of its day, everything
 * else at its local hour, or a little before now when that hour has not come yet.
 */
function momentOf(item: DemoItem, index: number): number {
  // Messages take their time from the mailbox fixtures, ahead of all the rules below.
  if (item.moment) return item.moment();
  const day = localDay(item.daysAgo);
  // Takes the local calendar day and reads its numbers as UTC, so 17 March is sent as 17 March
  // 00:00 UTC in whatever zone the browser runs.
  if (UTC_DAY_TYPES.has(item.tipo)) return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 1000;
  // Caps the time at one minute before now for the first item, two for the second, and so on, but
  // never before the item's own midnight. An item at index 1 planned for 07:52 today is sent as
  // 07:28 when asked for at 07:30, and as 07:52 when asked for at 10:20.
  const earlier = Math.max(seconds(day), seconds(new Date()) - 60 * (index + 1));
  return Math.min(seconds(localDay(item.daysAgo, item.at)), earlier);
}

/** The day the item belongs to, as the app lists it. */
function dayOf(item: DemoItem): string {
  // Derived from daysAgo, not from fecha: a midnight UTC stamp can fall on the previous local day
  // in zones west of Greenwich.
  return dayText(localDay(item.daysAgo));
}

function toJson(item: DemoItem, index: number, school: DemoSchool) {
  const keys = Object.fromEntries(
    Object.entries(item.keys).map(([key, value]) => {
      // The null test must come before the in test, which throws on null. Arrays such as an
      // album's photos fail the in test and pass through unchanged.
      if (typeof value === 'object' && value !== null && 'daysAhead' in value) {
        const when = value as { daysAhead: number; at: string };
        // Counted from today, not from the item's day: daysAhead 7 at 09:00, asked for on 17
        // March, gives 24 March at 09:00, even though the item itself is two days old.
        return [key, seconds(localDay(-when.daysAhead, when.at))];
      }
      return [key, value];
    }),
  );
  // The fields after the spread win over keys of the same name, so an item's keys cannot change
  // its type or time.
  return {
    id: (keys.id as string | undefined) ?? `${school === 'losAromos' ? 'la' : 'sa'}-${index + 1}`,
    ...keys,
    tipo: item.tipo,
    fecha: momentOf(item, index),
    fecha_format: dayOf(item),
    clickable: item.clickable ?? true,
    es_destinatario: item.tipo === 'mensaje',
    inscriptos_id: item.pupils.map(String),
    marcado: 0,
  };
}

/** Which item kinds a module code asks for. */
const MODULE_TYPES: Readonly<Record<string, readonly string[]>> = {
  asistencia: ['asistencia', 'asistencia_materia'],
  asistencia_v2: ['asistencia', 'asistencia_materia'],
  conducta: ['conducta'],
  convivencia: ['conducta'],
  eventos: ['evento'],
  mensajes: ['mensaje'],
  reportes: ['reporte'],
  galeria: ['album', 'imagen'],
  archivos: ['archivo'],
  ingresos_egresos: ['ingreso_egreso'],
  calificaciones: ['calificacion'],
  calificaciones_v2: ['calificacion'],
};

/** The items of the school for the enrolments asked for (all of them when none is named). */
function itemsFor(school: DemoSchool, enrolments: readonly number[]): { item: DemoItem; index: number }[] {
  // The index is taken before filtering, so an item keeps its id and time whichever pupils are
  // asked for. An item for several pupils is kept as soon as one of them matches.
  return ITEMS[school]
    .map((item, index) => ({ item: resolved(item), index }))
    .filter(({ item }) => enrolments.length === 0 || item.pupils.some((pupil) => enrolments.includes(pupil)));
}

/**
 * Accepts the dash-joined text of the dates query and the array of the list body. Parts that are
 * not positive whole numbers are dropped, so 12-x-0 leaves only 12. An empty result means no
 * filter in itemsFor.
 */
function enrolmentsOf(text: string | null | readonly string[]): number[] {
  const parts = typeof text === 'string' ? text.split('-') : (text ?? []);
  return parts.map(Number).filter((id) => Number.isInteger(id) && id > 0);
}

/** The dates index: consecutive days in groups, newest first, each with one type entry per item; groups without items are left out. */
function datesIndex(school: DemoSchool, enrolments: readonly number[]) {
  const items = itemsFor(school, enrolments);
  const groups = [];
  for (let start = 0, size = 0; start < DAYS; start += GROUP_SIZES[size++ % GROUP_SIZES.length]) {
    // Reads the size before the loop header steps it on, so the length used here and the advance
    // of start agree. Groups begin at days 0, 2, 5, 9, 12, 14 and so on.
    const length = GROUP_SIZES[size % GROUP_SIZES.length];
    // The last group is cut at the 30-day edge: it starts at day 29 and holds one day instead of
    // four.
    const days = Array.from({ length: Math.min(length, DAYS - start) }, (_, k) => dayText(localDay(start + k)));
    // Types repeat, one for each item, which is why total can be their count.
    const tipos = items.filter(({ item }) => days.includes(dayOf(item))).map(({ item }) => item.tipo);
    if (tipos.length > 0) groups.push({ fechas: days, tipos, total: tipos.length });
  }
  // The range runs from local midnight 29 days ago up to now, and stays the same when groups are
  // left out.
  return { data: groups, fecha_inicio: seconds(localDay(DAYS - 1)), fecha_fin: seconds(new Date()) };
}

type RoleParams = { rol_id: string };

/**
 * Only the two family roles have a timeline here. For other roles the result is null, which both
 * handlers turn into the foreignRole answer.
 */
function schoolOf(rolId: string): DemoSchool | null {
  const roleId = tinyId(rolId);
  const family = roleId === demoFamily.losAromos.familyRoleId || roleId === demoFamily.sanAgustin.familyRoleId;
  return family ? demoSchoolOfRole(roleId) : null;
}

/**
 * Keyed by the ids given to photo. An id without an entry still gets an image, in the grey the
 * handler falls back to.
 */
const PHOTO_COLOURS: Record<string, string> = { 'libro-1': '#ffcc80', 'libro-2': '#90caf9', 'libro-3': '#a5d6a7', 'ciencias-1': '#ce93d8' };


/**
 * The two timeline handlers differ in method as well as path. The PDF handler sends the same
 * circular for whatever name is asked, so a new archivo item needs no file of its own.
 */
export const handlers: RequestHandler[] = [
  http.get<RoleParams>(
    api5('api/:rol_id/timeline/novedades/fechas'),
    withSession(({ params, request }) => {
      const school = schoolOf(params.rol_id);
      if (school === null) return foreignRole();
      return ok(datesIndex(school, enrolmentsOf(new URL(request.url).searchParams.get('inscriptos_id'))));
    }),
  ),
  http.post<RoleParams>(
    api5('api/:rol_id/timeline/novedades'),
    withSession(async ({ params, request }) => {
      const school = schoolOf(params.rol_id);
      if (school === null) return foreignRole();
      const query = new URL(request.url).searchParams;
      // A body that cannot be parsed counts as an empty one, which means no filter by kind or
      // pupil.
      const body = (await request.json().catch(() => ({}))) as { modulos?: unknown; inscriptos_id?: unknown };
      const codes = Array.isArray(body.modulos) ? body.modulos.map(String) : [];
      // Unknown codes add nothing. Since the filter below is skipped only when no codes were sent,
      // a request with nothing but unknown codes gets an empty list.
      const kinds = new Set(codes.flatMap((code) => MODULE_TYPES[code] ?? []));
      const enrolments = enrolmentsOf(Array.isArray(body.inscriptos_id) ? body.inscriptos_id.map(String) : []);
      // The range names the local midnights of its oldest and newest days.
      const from = dayText(new Date(Number(query.get('fecha_inicio')) * 1000));
      // Both ends lose their hour and count as whole days: a start of 15 February 10:20 still
      // includes items from 08:00 that day. A missing end reads as 0, the Unix epoch, so nothing
      // matches.
      const to = dayText(new Date(Number(query.get('fecha_fin')) * 1000));
      // The filters see stored items, where the day is still relative; fecha exists only after
      // toJson, so the newest-first sort has to come last.
      const novedades = itemsFor(school, enrolments)
        .filter(({ item }) => codes.length === 0 || kinds.has(item.tipo))
        .filter(({ item }) => dayOf(item) >= from && dayOf(item) <= to)
        .map(({ item, index }) => toJson(item, index, school))
        .sort((a, b) => b.fecha - a.fecha);
      return ok({ novedades });
    }),
  ),
  http.get(`${filesBase}:name.pdf`, () => pdfResponse(demoCircularPdf())),
  http.get<{ name: string }>(`${filesBase}:name.svg`, ({ params }) => demoPhotoResponse(PHOTO_COLOURS[params.name] ?? '#e0e0e0')),
];
