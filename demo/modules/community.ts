/*
 * Serves the school community directory from fixed staff, pupils taken from the lookups and
 * generated pupils. Each handler first checks that the role belongs to the right school, then
 * filters the member list and turns it into the servers' JSON. Birth dates are worked out from the
 * current date on each request, so the same data gives birthdays today, later this month and in
 * other months on whatever day the demo runs. The one piece of changing state is the set of
 * greeted roles: the greeting call adds to it and each member's JSON reads it.
 */
import { http, type RequestHandler } from 'msw';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { defineFixture } from '../store';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { demoSchoolPupils } from './lookups';
import { demoFamily } from './session';

/*
 * The community directory of Los Aromos: officials, teachers and pupils, with birthdays placed
 * around today (today's, later this month, other months), so the page always has a day to show.
 */

type Group = 'official' | 'teacher' | 'student';

interface DemoRole {
  readonly id: number;
  readonly rol: string;
  readonly label: string;
  /**
   * Sent as permite_enviar_mensaje, and also decides whether the role is offered as a message
   * recipient.
   */
  readonly writes: boolean;
}

interface DemoCommunityCourse {
  readonly id: number;
  readonly nombre: string;
  readonly division: string;
  readonly anio: string;
}

interface DemoConfig {
  readonly email?: boolean;
  readonly phone?: boolean;
  readonly address?: boolean;
  readonly birthday?: boolean;
}

interface DemoContact {
  readonly nombre: string;
  readonly apellido: string;
  readonly email?: string;
  readonly telefono?: string;
  readonly celular?: string;
  readonly direccion?: string;
  readonly relacion?: string;
}

/**
 * A member is held with plain numeric ids, which are encoded when the JSON is built. Ids are
 * unique per kind only: 6101 is both a course and a role, and 9101 both a course and a member, so
 * a lookup has to stay within its own kind.
 */
interface DemoMember extends DemoContact {
  /** Decoded: the member's "dni" is its encoded form. */
  readonly id: number;
  readonly group: Group;
  /** "today", a day of this month counted from today, or a day in another month. */
  readonly birth: { readonly year: number; readonly inMonth?: number; readonly otherMonth?: number };
  readonly roles: readonly DemoRole[];
  readonly materias?: readonly string[];
  readonly cursos?: readonly DemoCommunityCourse[];
  readonly config?: DemoConfig;
  readonly tutores?: readonly DemoContact[];
  /**
   * One set of flags covers all of the member's tutors.
   */
  readonly tutorConfig?: DemoConfig;
}

const course = (id: number, nombre: string, division: string, anio: string): DemoCommunityCourse => ({ id, nombre, division, anio });

/** The courses the directory names; 6° Básico B only exists here. */
export const communityCourses = {
  sixthA: course(6101, '6° Básico A', 'A', '6'),
  sixthB: course(6102, '6° Básico B', 'B', '6'),
  secondB: course(2102, '2° Básico B', 'B', '2'),
  fourthA: course(4101, '4° Básico A', 'A', '4'),
  eighthB: course(8102, '8° Básico B', 'B', '8'),
  firstMediumA: course(9101, '1° Medio A', 'A', '9'),
} as const;

/** The courses each of the family's pupils may browse. */
const BROWSABLE = new Map<number, readonly DemoCommunityCourse[]>([
  [demoFamily.sofia.losAromosEnrolmentId, [communityCourses.sixthA, communityCourses.sixthB]],
  [demoFamily.tomas.losAromosEnrolmentId, [communityCourses.secondB]],
]);

const official = (id: number, rol: string, label: string): DemoRole => ({ id, rol, label, writes: true });
const teacher = (id: number, rol = 'docente'): DemoRole => ({ id, rol, label: rol === 'maestro' ? 'Maestra' : 'Docente', writes: true });
const pupilRole = (id: number): DemoRole => ({ id, rol: 'estudiante', label: 'Estudiante', writes: false });

/**
 * An inMonth of 0 is today, whatever the date, so member 9201 has a birthday each day the demo is
 * opened. Other offsets should stay below 28: in a 28-day February, 28 would wrap round to today
 * again. An otherMonth from 1 to 11 stays clear of the current month, while 12 would come back to
 * it.
 */
const STAFF: readonly DemoMember[] = [
  {
    id: 9101,
    group: 'official',
    nombre: 'Jorge',
    apellido: 'Henríquez Salas',
    birth: { year: 1971, inMonth: 9 },
    roles: [official(6101, 'director', 'Director')],
    email: 'jorge.henriquez@losaromos.cl',
    telefono: '+56 2 2274 1100',
    config: { email: true, phone: true, birthday: true },
  },
  {
    id: 9102,
    group: 'official',
    nombre: 'Marcela',
    apellido: 'Ibáñez Toro',
    birth: { year: 1979, inMonth: 17 },
    roles: [official(6102, 'preceptor', 'Inspectora general'), official(6103, 'seguimiento', 'Encargada de convivencia')],
    email: 'marcela.ibanez@losaromos.cl',
    celular: '+56 9 8123 4567',
    config: { email: true, phone: true, birthday: true },
  },
  {
    id: 9103,
    group: 'official',
    nombre: 'Claudia',
    apellido: 'Núñez Paredes',
    birth: { year: 1988, otherMonth: 4 },
    roles: [official(6104, 'secretaria', 'Secretaria')],
    email: 'secretaria@losaromos.cl',
    telefono: '+56 2 2274 1101',
    config: { email: true, phone: true, birthday: true },
  },
  {
    id: 9201,
    group: 'teacher',
    nombre: 'Patricia',
    apellido: 'Valdés Ortega',
    birth: { year: 1984, inMonth: 0 },
    roles: [teacher(6201)],
    materias: ['Matemática'],
    email: 'patricia.valdes@losaromos.cl',
    celular: '+56 9 7654 3210',
    direccion: 'Los Alerces 3240, Ñuñoa',
    config: { email: true, phone: true, address: false, birthday: true },
  },
  {
    id: 9202,
    group: 'teacher',
    nombre: 'Andrés',
    apellido: 'Castillo Rivas',
    birth: { year: 1990, inMonth: 3 },
    roles: [teacher(6202)],
    materias: ['Lenguaje y Comunicación', 'Historia'],
    email: 'andres.castillo@losaromos.cl',
    config: { email: true, birthday: true },
  },
  {
    id: 9203,
    group: 'teacher',
    nombre: 'Felipe',
    apellido: 'Álvarez Soto',
    birth: { year: 1993, otherMonth: 7 },
    roles: [teacher(6203)],
    materias: [],
    config: { birthday: true },
  },
  {
    id: 9204,
    group: 'teacher',
    nombre: 'Rosa',
    apellido: 'Fuenzalida Lagos',
    birth: { year: 1982, inMonth: 12 },
    roles: [teacher(6204, 'maestro')],
    cursos: [communityCourses.secondB],
    email: 'rosa.fuenzalida@losaromos.cl',
    config: { email: true, birthday: true },
  },
];

/**
 * An enrolment id, which must equal the inscripto_id of the lookups' entry; otherwise the details
 * below are not picked up and the pupil gets the defaults.
 */
const MARTINA = 88117;

/** Pupils named by the lookups, with the directory's own details. */
const NAMED_PUPILS: ReadonlyMap<number, Partial<DemoMember>> = new Map<number, Partial<DemoMember>>([
  [
    MARTINA,
    {
      birth: { year: 2013, inMonth: 0 },
      config: { birthday: true },
      tutores: [
        { nombre: 'Paula', apellido: 'Vergara Rivas', relacion: 'madre', email: 'paula.vergara@gmail.com', celular: '+56 9 9345 1288', direccion: 'Av. Grecia 2150, , Ñuñoa, ' },
        { nombre: 'Cristián', apellido: 'Soto León', email: 'csoto.leon@gmail.com', telefono: '+56 2 2239 8821', direccion: 'Av. Grecia 2150, , Ñuñoa, ' },
      ],
      tutorConfig: { email: true, address: true },
    },
  ],
  [demoFamily.sofia.losAromosEnrolmentId, { birth: { year: 2013, otherMonth: 5 }, config: { birthday: true } }],
  [demoFamily.tomas.losAromosEnrolmentId, { birth: { year: 2017, otherMonth: 8 }, config: { birthday: true } }],
  [88118, { birth: { year: 2013, inMonth: 5 }, config: { birthday: true } }],
  [88131, { birth: { year: 2017, inMonth: 20 }, config: { birthday: true } }],
]);

/**
 * Keyed by the lookups' course id, which is text. A course missing here puts its pupils in sixthA.
 */
const COURSE_OF_LOOKUP = new Map<string, DemoCommunityCourse>([
  ['6101', communityCourses.sixthA],
  ['2102', communityCourses.secondB],
]);

/**
 * Capitalises the first letter of each word and lowers the rest: "MARÍA JOSÉ" becomes "María
 * José". Matching by \p{L} after a space, and not by \b, keeps an accented letter from counting as
 * a word break.
 */
const proper = (text: string) => text.toLowerCase().replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

function namedPupils(): DemoMember[] {
  // The lookups decide which pupils exist; the details map only adds to them. Because own is
  // spread last, its fields replace the defaults whole: a config given there is not merged with
  // the default one.
  return demoSchoolPupils('losAromos').map((entry) => {
    const enrolment = Number(entry.inscripto_id);
    const own = NAMED_PUPILS.get(enrolment) ?? {};
    return {
      id: enrolment,
      group: 'student',
      nombre: proper(entry.nombre),
      apellido: proper(entry.apellido),
      birth: { year: 2014, otherMonth: 3 },
      roles: [pupilRole(Number(entry.id))],
      cursos: [COURSE_OF_LOOKUP.get(entry.curso.id) ?? communityCourses.sixthA],
      config: { birthday: true },
      ...own,
    };
  });
}

const FIRST = ['Agustina', 'Maximiliano', 'Florencia', 'Joaquín', 'Catalina', 'Matías', 'Antonella', 'Lucas', 'Josefa', 'Cristóbal', 'Emilia', 'Gaspar', 'Amanda', 'Bastián', 'Trinidad', 'Diego', 'Fernanda', 'Ignacio', 'Valentina', 'Renato', 'Constanza', 'Alonso'];
/**
 * Must be at least as long as FIRST, since each first name takes the surname at its own index.
 */
const LAST = ['González', 'Rojas', 'Díaz', 'Silva', 'Morales', 'Contreras', 'Sepúlveda', 'Pizarro', 'Espinoza', 'Tapia', 'Carrasco', 'Reyes', 'Vásquez', 'Cortés', 'Herrera', 'Gutiérrez', 'Olivares', 'Jara', 'Cáceres', 'Navarro', 'Bravo', 'Figueroa'];
/**
 * Dealt out in turn to the 22 generated pupils. sixthB is listed twice, so it gets 8 of them,
 * against 4 for sixthA. secondB is absent, so its pupils come from the lookups alone.
 */
const SPREAD = [communityCourses.sixthA, communityCourses.sixthB, communityCourses.sixthB, communityCourses.fourthA, communityCourses.eighthB, communityCourses.firstMediumA];

/** The rest of the school's pupils with a birthday this month, and a few classmates without. */
function otherPupils(): DemoMember[] {
  // The second surname is taken seven places further on, wrapping at the end: index 0 pairs
  // entries 0 and 7, index 21 pairs 21 and 6. The ids start at 88200 to stay apart from the
  // enrolments named above, because nothing removes duplicates when the lists are joined.
  return FIRST.map((nombre, index) => ({
    id: 88200 + index,
    group: 'student' as const,
    nombre,
    apellido: `${LAST[index]} ${LAST[(index + 7) % LAST.length]}`,
    // Twenty-one this month (with Martina, Benjamín and Isidora, 24); the last one in another.
    birth: index < 21 ? { year: 2012 + (index % 4), inMonth: 1 + index } : { year: 2013, otherMonth: 2 },
    roles: [pupilRole(7500 + index)],
    cursos: [SPREAD[index % SPREAD.length]],
    config: { birthday: true },
  }));
}

function members(): DemoMember[] {
  // Built anew on each call. Handlers that need only staff filter STAFF directly and skip the
  // pupils.
  return [...STAFF, ...namedPupils(), ...otherPupils()];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The birth date as the servers send it, placed around today on the device's clock. */
function birthDateOf(member: DemoMember, now: Date): string {
  const month = now.getMonth();
  // Day 0 of the next month is the last day of this one, so this gives 28 to 31.
  const last = new Date(now.getFullYear(), month + 1, 0).getDate();
  if (member.birth.otherMonth !== undefined) {
    // A month number past December rolls into the next year: in October, an otherMonth of 4 gives
    // February. Starting from the 1st matters, as a 31st would spill over into the month after a
    // shorter one.
    const other = new Date(now.getFullYear(), month + member.birth.otherMonth, 1);
    // The day follows from the offset, so 4 gives the 14th and 8 the 18th. The cap of 28 keeps the
    // date valid in each month.
    return `${member.birth.year}-${pad(other.getMonth() + 1)}-${pad(Math.min(10 + member.birth.otherMonth, 28))}`;
  }
  // A day of this month: so many days after today, from the 1st again past the month's end.
  const day = ((now.getDate() - 1 + (member.birth.inMonth ?? 0)) % last) + 1;
  return `${member.birth.year}-${pad(month + 1)}-${pad(day)}`;
}

/**
 * Holds role ids, not member ids, because a greeting is addressed to a role.
 */
const greeted = defineFixture('community.greeted', () => new Set<number>());

/**
 * A flag left out, or a member without any config, counts as not published. The flags travel
 * beside the contact data and do not filter it: member 9201 has an address although address is
 * false.
 */
function configOf(config: DemoConfig | undefined) {
  return {
    publica_email: config?.email ?? false,
    publica_telefono: config?.phone ?? false,
    publica_direccion: config?.address ?? false,
    publica_birthday: config?.birthday ?? false,
  };
}

function contactOf(contact: DemoContact) {
  // Missing details go out as empty strings, so each key is present in the answer.
  return {
    nombre: contact.nombre,
    apellido: contact.apellido,
    email: contact.email ?? '',
    telefono: contact.telefono ?? '',
    celular: contact.celular ?? '',
    direccion: contact.direccion ?? '',
    relacion: contact.relacion ?? '',
  };
}

function isToday(member: DemoMember, now: Date): boolean {
  // Compares month and day only: "1984-06-20" is cut to "06-20", so the birth year plays no part.
  return birthDateOf(member, now).slice(5) === `${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A member as the list endpoints send it; `full` adds the contact data and the tutors of the detail. */
function memberJson(member: DemoMember, now: Date, full = false) {
  // Takes the first letter of each name, so neither may be empty.
  const initials = `${member.nombre[0]}${member.apellido[0]}`;
  // The same shape serves lists and detail. In a list the contact keys are present but blank and
  // tutores is empty, so the app has to ask for the detail to get them. Greeting any one of a
  // member's roles marks the whole member as greeted. Subject ids are derived from the member, as
  // 92020 and 92021 for the two of member 9202, which keeps them distinct up to ten subjects each.
  return {
    dni: encryptTiny(member.id),
    nombre: member.nombre,
    apellido: member.apellido,
    foto: '',
    iniciales: initials,
    fecha_nac: birthDateOf(member, now),
    ...(full ? contactOf(member) : { email: '', telefono: '', celular: '', direccion: '', relacion: '' }),
    birthday: isToday(member, now),
    felicitacion: member.roles.some((role) => greeted().has(role.id)),
    roles: member.roles.map((role) => ({ id: encryptTiny(role.id), rol: role.rol, label: role.label, permite_enviar_mensaje: role.writes })),
    materias: (member.materias ?? []).map((nombre, index) => ({ id: encryptTiny(member.id * 10 + index), nombre })),
    tutores: full ? (member.tutores ?? []).map((tutor) => ({ ...contactOf(tutor), dni: '', foto: '', iniciales: `${tutor.nombre[0]}${tutor.apellido[0]}` })) : [],
    cursos: (member.cursos ?? []).map((entry) => ({ id: encryptTiny(entry.id), division: entry.division, anio: entry.anio, nombre: entry.nombre })),
    configuracion: { ...configOf(member.config), tutor: configOf(member.tutorConfig) },
    ...(member.group === 'student' ? { inscripto_id: encryptTiny(member.id) } : {}),
  };
}

const TARGETS: Readonly<Record<string, readonly Group[]>> = {
  funcionarios: ['official'],
  docentes: ['teacher'],
  estudiantes: ['student'],
  todos: ['official', 'teacher', 'student'],
};

/** The seconds of a query value; null for a bare key or one that is not a number. */
function secondsOf(value: string | null): number | null {
  // Checked before the conversion because Number('') is 0, which would pass for a real date in
  // 1970.
  if (value === null || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** This year's birthday of a member, at local midnight. */
function birthdayThisYear(member: DemoMember, now: Date): Date {
  // The birth year is dropped for the current one. The text counts months from 1 and Date from 0,
  // hence the subtraction below.
  const [, month, day] = birthDateOf(member, now).split('-').map(Number);
  return new Date(now.getFullYear(), month - 1, day);
}

type Params = { rol_id: string };

/** A request of Los Aromos's family role; any other role of the demo user has no directory. */
function losAromos(params: Params): Response | null {
  // A role outside the demo family and a role of its other school get different errors. Null means
  // the request may go on, which is what lets callers chain their answer with ??.
  const school = demoSchoolOfRole(tinyId(params.rol_id));
  if (!school) return foreignRole();
  if (school !== 'losAromos') return serverError('ERR404', 'Módulo no disponible', 404);
  return null;
}

const usersAnswer = (list: readonly DemoMember[], now: Date) => ok({
  birthdays: list.filter((member) => isToday(member, now)).map((member) => memberJson(member, now)),
  comunidad: list.map((member) => memberJson(member, now)),
});

/**
 * Splits accented letters and drops the marks, so "Núñez" and "nunez" both become "nunez". Names
 * and search text must both pass through it to match.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

export const handlers: RequestHandler[] = [
  http.get<Params>(
    api5('api/:rol_id/comunidad/inicio'),
    withSession(({ params }) => {
      const refused = losAromos(params);
      if (refused) return refused;
      // Fixed figures, not counted from the list. The monthly ones have to be kept in step by
      // hand: STAFF has two officials and three teachers with an inMonth birthday.
      return ok({
        total_birthdays_mes: { funcionarios: 2, docentes: 3, estudiantes: 24 },
        total: { funcionarios: 18, docentes: 42, estudiantes: 512 },
        birthday_configuration: { publica_birthday_estudiantes: true, publica_birthday_docentes: true, publica_birthday_funcionarios: true },
      });
    }),
  ),
  http.get<Params>(
    api5('api/:rol_id/comunidad/cumpleanios'),
    withSession(({ params, request }) => {
      const refused = losAromos(params);
      if (refused) return refused;
      const query = new URL(request.url).searchParams;
      // An unknown or missing target matches no group and gives an empty list, not an error.
      const groups = TARGETS[query.get('target') ?? ''] ?? [];
      const from = secondsOf(query.get('fecha_inicio'));
      const to = secondsOf(query.get('fecha_fin'));
      const now = new Date();
      const found = members().filter((member) => {
        if (!groups.includes(member.group)) return false;
        // Without two usable bounds the request means today's birthdays.
        if (from === null || to === null) return isToday(member, now);
        // Bounds are in seconds while getTime gives milliseconds. Both ends are included, so a
        // range starting at a birthday's local midnight contains it.
        const day = birthdayThisYear(member, now).getTime() / 1000;
        return day >= from && day <= to;
      });
      return ok({ birthdays: found.map((member) => memberJson(member, now)) });
    }),
  ),
  http.get<Params>(
    api5('api/:rol_id/comunidad/funcionarios'),
    withSession(({ params }) => losAromos(params) ?? usersAnswer(STAFF.filter((member) => member.group === 'official'), new Date())),
  ),
  http.get<Params>(
    api5('api/:rol_id/comunidad/docentes'),
    withSession(({ params }) => losAromos(params) ?? usersAnswer(STAFF.filter((member) => member.group === 'teacher'), new Date())),
  ),
  http.get<Params>(
    api5('api/:rol_id/comunidad/estudiantes/buscar'),
    withSession(({ params, request }) => {
      const refused = losAromos(params);
      if (refused) return refused;
      const search = folded(new URL(request.url).searchParams.get('search') ?? '').trim();
      // First name and surname are joined so that a search may span both. An empty search is
      // contained in any text and returns all the pupils.
      const found = members().filter((member) => member.group === 'student' && folded(`${member.nombre} ${member.apellido}`).includes(search));
      return usersAnswer(found, new Date());
    }),
  ),
  http.get<Params & { inscripto_id: string }>(
    api5('api/:rol_id/comunidad/estudiantes/:inscripto_id/cursos'),
    withSession(({ params }) => {
      const refused = losAromos(params);
      if (refused) return refused;
      // An enrolment that cannot be decoded, or that has no entry, gives an empty list of courses.
      const courses = BROWSABLE.get(tinyId(params.inscripto_id) ?? 0) ?? [];
      return ok(courses.map((entry) => ({ id: encryptTiny(entry.id), nombre: entry.nombre, monograma: `${entry.anio}${entry.division}`, nivel: { id: '1', nombre: 'Básica', monograma: 'EB' } })));
    }),
  ),
  http.get<Params & { curso_id: string }>(
    api5('api/:rol_id/comunidad/estudiantes/curso/:curso_id'),
    withSession(({ params }) => {
      const refused = losAromos(params);
      if (refused) return refused;
      const courseId = tinyId(params.curso_id);
      const found = members().filter((member) => member.group === 'student' && member.cursos?.some((entry) => entry.id === courseId));
      return usersAnswer(found, new Date());
    }),
  ),
  http.get<Params & { user_rol_id: string; target: string }>(
    api5('api/:rol_id/comunidad/usuario/:user_rol_id/:target'),
    withSession(({ params }) => {
      const refused = losAromos(params);
      if (refused) return refused;
      const id = tinyId(params.user_rol_id);
      // Despite the parameter's name, the value is compared with the member's id, the one lists
      // send encoded as dni, and not with a role id.
      const member = members().find((candidate) => candidate.id === id);
      if (!member) return serverError('ERR404', 'Usuario no encontrado', 404);
      return ok(memberJson(member, new Date(), true));
    }),
  ),
  http.post<Params>(
    api5('api/:rol_id/comunidad/felicitar'),
    withSession(async ({ params, request }) => {
      const refused = losAromos(params);
      if (refused) return refused;
      // A body that is not valid JSON becomes an empty object and so ends in the 400 answer below
      // instead of an exception.
      const body = (await request.json().catch(() => ({}))) as { para?: unknown; comunicado_id?: unknown };
      const role = typeof body.para === 'string' ? tinyId(body.para) : null;
      if (role === null || typeof body.comunicado_id !== 'string') return serverError('ERR400', 'Felicitación incompleta', 400);
      greeted().add(role);
      return ok(true);
    }),
  ),
];

/** The staff of the directory as message recipients: a greeting or a message from a member's detail reaches them. */
export function demoCommunityRecipients(): { roleId: number; name: string; surname: string; secondSurname: string; initials: string; role: string; roleLabel: string }[] {
  // Gives one recipient per role, not per person: member 9102 has two roles and appears twice, so
  // the seven staff members make eight recipients.
  return STAFF.flatMap((member) => {
    // Splits at the space, so "Castillo Rivas" gives both surnames and a single one leaves the
    // second empty. A third word would be lost.
    const [surname, secondSurname = ''] = member.apellido.split(' ');
    return member.roles
      .filter((role) => role.writes)
      .map((role) => ({ roleId: role.id, name: member.nombre, surname, secondSurname, initials: `${member.nombre[0]}${member.apellido[0]}`, role: role.rol, roleLabel: role.label }));
  });
}
