/*
 * Answers the lookups that depend on a role: school year, subjects, custom buttons, cities,
 * neighborhoods, days without class and pupil search. Requests pass through withSession and then
 * forSchool, which turns the role in the path into one of the demo schools or refuses it, so the
 * answers below deal with a known school. The data is constant apart from the dates, which come
 * from demoSchoolYear. The pupil table also feeds other modules through the exported functions,
 * which look pupils up by school and enrolment.
 */
import { http, type HttpResponseResolver, type RequestHandler } from 'msw';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoFamily } from './session';
import { demoCourses, demoEnrolmentCourses, demoSchoolCourses, demoSchoolOfRole, type DemoCourse, type DemoSchool } from '../support/demo-school';
import { foreignRole, ok } from '../support/envelope';
import { demoSchoolYear } from '../support/demo-calendar';
import { demoPageUrl } from '../pages/demo-pages';
import { api5, tinyId, withSession } from '../support/routes';

// The school year around today, in the schools' zone (America/Santiago), in epoch seconds.
function schoolYear() {
  // The name of the year has to be numeric text, because it is sent both as the label and, through
  // Number, as periodos_anio.
  const year = demoSchoolYear();
  return {
    nombre: year.name,
    calendario: 'semestral',
    periodos_anio: Number(year.name),
    periodos: [
      { id: 1, numero: 1, nombre: 'Primer semestre', fecha_inicio: year.start, fecha_fin: year.firstTermEnd, actual: false, cerrado: true },
      { id: 2, numero: 2, nombre: 'Segundo semestre', fecha_inicio: year.secondTermStart, fecha_fin: year.end, actual: true, cerrado: false },
    ],
  };
}

const SUBJECTS_BY_YEAR: Readonly<Record<number, readonly string[]>> = {
  2: ['Lenguaje y Comunicación', 'Matemática', 'Ciencias Naturales', 'Historia, Geografía y Ciencias Sociales', 'Educación Física y Salud', 'Artes Visuales'],
  6: ['Lenguaje y Comunicación', 'Matemática', 'Ciencias Naturales', 'Historia, Geografía y Ciencias Sociales', 'Inglés', 'Educación Física y Salud', 'Artes Visuales', 'Música'],
};

/** The subjects of a course, as the subject lookup sends them. */
export function demoSubjectsOf(course: DemoCourse) {
  // The id is the course id followed by the subject's two-digit position, so the third subject of
  // a course with id 12 gets 1203. Reordering a subject list therefore changes ids. A grade year
  // without an entry gives an empty list.
  return (SUBJECTS_BY_YEAR[course.anio] ?? []).map((nombre, index) => ({ id: `${course.id}${String(index + 1).padStart(2, '0')}`, nombre, curso: { ...course } }));
}

const menuButtons: Readonly<Record<DemoSchool, readonly unknown[]>> = {
  losAromos: [
    { id: '31', nombre: 'Biblioteca digital', icono: 'book', icono_hex: 'e948', url: demoPageUrl('biblioteca-digital'), url_open_external: 1 },
    { id: '32', nombre: 'Minuta del casino', icono: 'restaurant', icono_hex: 'eaef', url: demoPageUrl('minuta-del-casino'), url_open_external: 0 },
  ],
  sanAgustin: [{ id: '45', nombre: 'Reglamento interno', icono: 'gavel', icono_hex: 'eaa1', url: demoPageUrl('reglamento-interno'), url_open_external: 1 }],
};

const place = { pais_id: '1', provincia_id: '13', timezone: 'America/Santiago' };

const cities = [
  { id: '13101', nombre: 'Santiago', ...place },
  { id: '13114', nombre: 'Las Condes', ...place },
  { id: '13118', nombre: 'La Reina', ...place },
  { id: '13120', nombre: 'Ñuñoa', ...place },
  { id: '13123', nombre: 'Providencia', ...place },
];

const NEIGHBORHOODS: Readonly<Record<string, readonly string[]>> = {
  '13120': ['Villa Frei', 'Plaza Ñuñoa', 'Villa Olímpica', 'Irarrázaval'],
  '13123': ['Pedro de Valdivia Norte', 'Barrio Italia', 'Los Leones'],
  '13118': ['Villa La Reina', 'Larraín'],
};

function neighborhoodsOf(cityId: string) {
  // Ids are built from the city and the position: the second neighborhood of 13120 is 13120-2. A
  // city without an entry, or an empty id, gives an empty list.
  return (NEIGHBORHOODS[cityId] ?? []).map((nombre, index) => ({ id: `${cityId}-${index + 1}`, nombre, ...place, municipio_id: cityId }));
}

function noClassDays() {
  // Uses the same demoSchoolYear as the school year lookup, so the first and last day agree
  // between both answers.
  const year = demoSchoolYear();
  return {
    dias_no_habiles: year.holidays,
    // Saturdays and Sundays.
    dias_no_clases: [6, 7],
    anio_lectivo_fecha_inicio: year.start,
    anio_lectivo_fecha_fin: year.end,
  };
}

export interface DemoPupil {
  readonly id: string;
  readonly nombre: string;
  readonly apellido: string;
  readonly inscripto_id: string;
  readonly curso: DemoCourse;
}

const pupil = (id: number, nombre: string, apellido: string, enrolment: number, curso: DemoCourse): DemoPupil => ({
  id: String(id),
  nombre,
  apellido,
  inscripto_id: String(enrolment),
  curso,
});

/** The schools' pupils: the demo family's children and some of their classmates. */
const pupils: Readonly<Record<DemoSchool, readonly DemoPupil[]>> = {
  losAromos: [
    pupil(7301, 'SOFÍA', 'MUÑOZ ROJAS', demoFamily.sofia.losAromosEnrolmentId, demoCourses.sixthA),
    pupil(7302, 'TOMÁS', 'MUÑOZ ROJAS', demoFamily.tomas.losAromosEnrolmentId, demoCourses.secondB),
    pupil(7317, 'MARTINA', 'SOTO VERGARA', 88117, demoCourses.sixthA),
    pupil(7318, 'BENJAMÍN', 'ARAYA CASTRO', 88118, demoCourses.sixthA),
    pupil(7331, 'ISIDORA', 'PÉREZ LAGOS', 88131, demoCourses.secondB),
    pupil(7332, 'VICENTE', 'FUENTES MOLINA', 88132, demoCourses.secondB),
  ],
  sanAgustin: [
    pupil(7410, 'TOMÁS', 'MUÑOZ ROJAS', demoFamily.tomas.sanAgustinEnrolmentId, demoCourses.secondA),
    pupil(7421, 'FLORENCIA', 'CONTRERAS DÍAZ', 91561, demoCourses.secondA),
  ],
};

/** The school's pupils of the lookups (name, surnames, enrolment, course), for other modules' fixtures. */
export function demoSchoolPupils(school: DemoSchool): readonly DemoPupil[] {
  return pupils[school];
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * marks: "MUÑOZ" becomes "munoz". Both the search text and the names go through this, so accents
 * and case do not affect a match.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** A pupil of the school as the lookups send it, found by enrolment; undefined for one the school does not have. */
export function demoPupilRecord(school: DemoSchool, enrolmentId: number) {
  // Enrolments are held as text in the table, so the number is turned into text before the strict
  // comparison.
  const entry = pupils[school].find((candidate) => candidate.inscripto_id === String(enrolmentId));
  return entry && pupilRecord(entry);
}

function pupilRecord(entry: DemoPupil) {
  // Takes the first letter of the name and of the first surname: SOFÍA MUÑOZ ROJAS gives SM.
  const initials = `${entry.nombre[0]}${entry.apellido[0]}`;
  return {
    ...entry,
    rol_id: entry.id,
    rol: 'alumno',
    iniciales: initials,
    foto: '',
    nombre_completo: `${entry.apellido}, ${entry.nombre}`,
    curso: { ...entry.curso },
  };
}

/** The level of each grade year, as the pupil search sends it inside the course. */
const LEVELS: Readonly<Record<number, { readonly id: string; readonly nombre: string; readonly monograma: string }>> = {
  2: { id: 'n-1', nombre: 'Primer ciclo', monograma: '1C' },
  6: { id: 'n-2', nombre: 'Segundo ciclo', monograma: '2C' },
};

/** A pupil as the newer search answers it: the enrolment encoded, the course with its level. */
function searchRecord(entry: DemoPupil) {
  // Starts from the plain record and replaces two fields. The spread has to come first, or the
  // plain enrolment would overwrite the encoded one. A grade year without a level leaves nivel out
  // altogether.
  const record = pupilRecord(entry);
  const level = LEVELS[entry.curso.anio];
  return { ...record, inscripto_id: encryptTiny(Number(entry.inscripto_id)), curso: { ...record.curso, ...(level ? { nivel: { ...level } } : {}) } };
}

type Params = { rol_id: string };

/** A handler of the role's school; a role that is not the demo user's is refused. */
function forSchool(answer: (school: DemoSchool, query: URLSearchParams) => Response): HttpResponseResolver<Params> {
  return ({ params, request }) => {
    // A role that maps to no demo school ends here, so the answer callback is not run and needs no
    // check of its own.
    const school = demoSchoolOfRole(tinyId(params.rol_id));
    return school ? answer(school, new URL(request.url).searchParams) : foreignRole();
  };
}

export const handlers: RequestHandler[] = [
  http.get<Params>(api5('api/:rol_id/general/periodos'), withSession(forSchool(() => ok(schoolYear())))),

  http.get<Params>(
    api5('api/:rol_id/general/asignaturas'),
    withSession(
      forSchool((school, query) => {
        // An enrolment that is missing, unreadable or unknown falls back to all the courses of the
        // school.
        const enrolment = tinyId(query.get('inscripto_id') ?? '');
        const course = enrolment === null ? undefined : demoEnrolmentCourses.get(enrolment);
        const courses = course ? [course] : demoSchoolCourses[school];
        // An enrolment found in another school's course is filtered out and gives an empty list.
        // The comparison is by object identity, so the enrolment map and the school lists must
        // share the same course objects.
        return ok(courses.filter((entry) => demoSchoolCourses[school].includes(entry)).flatMap(demoSubjectsOf));
      }),
    ),
  ),

  // The family supervises no signatures.
  http.get<Params>(api5('api/:rol_id/firmas-digitales/asignaturas/supervisor'), withSession(forSchool(() => ok([])))),

  http.get<Params>(api5('api/:rol_id/general/botones-personalizados'), withSession(forSchool((school) => ok(menuButtons[school])))),

  http.get<Params>(api5('api/:rol_id/general/municipios'), withSession(forSchool(() => ok(cities)))),

  http.get<Params>(api5('api/:rol_id/general/barrios'), withSession(forSchool((_, query) => ok(neighborhoodsOf(query.get('municipio_id') ?? ''))))),

  http.get<Params>(api5('api/:rol_id/general/dias-no-habiles'), withSession(forSchool(() => ok(noClassDays())))),

  http.get<Params>(
    api5('api/:rol_id/general/estudiantes'),
    withSession(
      forSchool((school, query) => {
        // An empty search matches every pupil, since each string includes the empty one. Otherwise
        // the text must appear as one run in "name surnames": "sofia mu" finds SOFÍA MUÑOZ ROJAS,
        // while "munoz sofia" does not.
        const search = folded(query.get('search') ?? '').trim();
        const found = pupils[school].filter((entry) => folded(`${entry.nombre} ${entry.apellido}`).includes(search));
        return ok({ estudiantes: found.map(searchRecord) });
      }),
    ),
  ),
];
