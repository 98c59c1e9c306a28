import { addDays, getISOWeek, getISOWeekYear, setISOWeek, startOfISOWeek } from 'date-fns';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api3, withSession } from '../support/routes';
import { demoFamily } from './session';
import { demoPageUrl } from '../pages/demo-pages';
import { openPoll } from './subjects';

const SOFIA = String(demoFamily.sofia.losAromosEnrolmentId);
const TOMAS = String(demoFamily.tomas.losAromosEnrolmentId);

const math = { materia: 'Matemática', docente_nombre: 'Marcela', docente_apellido: 'Contreras' };
const language = { materia: 'Lenguaje y Comunicación', docente_nombre: 'Carolina', docente_apellido: 'Fuentes' };
const science = { materia: 'Ciencias Naturales', docente_nombre: 'Pablo', docente_apellido: 'Soto' };

type Activity = Record<string, unknown>;

/**
 * One week's activities by weekday (1 Monday … 6 Saturday); the week number varies the titles.
 * The current week's Thursday also carries the feed's open poll, answered as there.
 */
function weekActivities(week: number, poll: Activity | null): ReadonlyMap<number, readonly Activity[]> {
  return new Map<number, readonly Activity[]>([
    [1, [
      { tipo: 'tarea', id: `t-${week}`, titulo: `Guía de fracciones ${week}`, hora: '10:00', ...math },
      { tipo: 'link', id: `l-${week}`, titulo: 'Video: el ciclo del agua', hora: '11:30', uri: demoPageUrl('ciclo-del-agua'), ...science },
    ]],
    [2, [{ tipo: 'examen', id: `e-${week}`, titulo: 'Prueba de comprensión lectora', hora: '08:30', examen: { titulo: 'Unidad 2', temas: '<p>Textos informativos</p>' }, ...language }]],
    // A day the teachers left empty: the diary leaves it out.
    [3, []],
    [4, [
      { tipo: 'post', id: `p-${week}`, titulo: 'Materiales para la feria científica', hora: '09:15', mensaje: '<p>Traer cartulina y plumones.</p>', ...science },
      { tipo: 'archivo', id: `a-${week}`, hora: '12:00', archivo: { titulo: 'Lectura complementaria', nombre: 'lectura.pdf' }, ...language },
      ...(poll ? [{ ...poll, ...math }] : []),
    ]],
  ]);
}

/** The days of an ISO week, named by their local midnight in epoch seconds; Thursday comes first. */
function weekAnswer(year: number, week: number, pupil: number, now = new Date()) {
  const monday = startOfISOWeek(setISOWeek(new Date(year, 0, 4), week));
  const current = getISOWeekYear(now) === year && getISOWeek(now) === week;
  const poll = current ? openPoll(pupil, Math.floor(now.getTime() / 1000)) : null;
  const days = [...weekActivities(week, poll)].map(([weekday, activities]) => {
    const day = addDays(monday, weekday - 1);
    const seconds = Math.floor(day.getTime() / 1000);
    return [String(seconds), activities.map((activity) => ({ ...activity, fecha: day.toLocaleDateString('es-CL'), fechaunix: String(seconds) }))] as const;
  });
  const [first, second, third, fourth] = days;
  // Written by hand: an object would put day names, which read as integers, in ascending order.
  const members = [fourth, first, second, third].map(([name, activities]) => `${JSON.stringify(name)}:${JSON.stringify(activities)}`);
  return `{"actividades":{${members.join(',')}}}`;
}

/** Weeks the demo answers: the current one and its neighbours. */
function isNearToday(year: number, week: number, now = new Date()): boolean {
  return [-7, 0, 7].some((offset) => {
    const day = addDays(now, offset);
    return getISOWeekYear(day) === year && getISOWeek(day) === week;
  });
}

export const handlers: RequestHandler[] = [
  http.get(
    api3('api3/agenda/:estudiante_id/:anio/:semana'),
    withSession(({ params }) => {
      const year = Number(params.anio);
      const week = Number(params.semana);
      const known = params.estudiante_id === SOFIA || params.estudiante_id === TOMAS;
      // The older host answers bare JSON.
      const body = known && isNearToday(year, week) ? weekAnswer(year, week, Number(params.estudiante_id)) : '{"actividades":{}}';
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
    }),
  ),
];
