import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoFamily } from './session';
import { api3, withSession } from '../support/routes';

/** One slot as the older timetable endpoint sends it: some schools send the block number as a number. */
interface DemoSlot {
  readonly modulo: number | string;
  readonly hora: string;
  readonly materia: string;
  readonly asignatura_uri: string;
}

type DemoDay = { tm: DemoSlot[]; tt: DemoSlot[] } | Record<string, never>;

const HOURS = ['08:00 - 08:45', '08:45 - 09:30', '09:45 - 10:30', '10:30 - 11:15', '11:30 - 12:15', '12:15 - 13:00'];
const AFTERNOON_HOURS = ['14:00 - 14:45', '14:45 - 15:30', '15:45 - 16:30'];

/** The subjects of a course, by short name, with the identifier the subjects page selects. */
function subjects(course: string): Record<string, [name: string, uri: string]> {
  return {
    mat: ['Matemática', `mat-${course}`],
    len: ['Lenguaje y Comunicación', `len-${course}`],
    cie: ['Ciencias Naturales', `cie-${course}`],
    his: ['Historia', `his-${course}`],
    ing: ['Inglés', `ing-${course}`],
    edf: ['Educación Física y Salud', `edf-${course}`],
    art: ['Artes Visuales', `art-${course}`],
    ori: ['Orientación', `ori-${course}`],
  };
}

/** A day from its morning and afternoon subjects; every other block number goes as a number. */
function day(course: string, morning: string[], afternoon: string[]): DemoDay {
  const names = subjects(course);
  const slot = (short: string, index: number, hours: string[], offset: number): DemoSlot => {
    const [materia, asignatura_uri] = names[short];
    const block = index + 1 + offset;
    return { modulo: block % 2 === 0 ? block : String(block), hora: hours[index], materia, asignatura_uri };
  };
  return { tm: morning.map((s, i) => slot(s, i, HOURS, 0)), tt: afternoon.map((s, i) => slot(s, i, AFTERNOON_HOURS, morning.length)) };
}

const EMPTY: DemoDay = {};

/** Each enrolment's week, Monday to Saturday; Saturday has no classes. */
const WEEKS: Readonly<Record<number, Readonly<Record<string, DemoDay>>>> = {
  [demoFamily.sofia.losAromosEnrolmentId]: {
    lun: day('6a', ['mat', 'mat', 'len', 'cie', 'his'], ['ing', 'edf']),
    mar: day('6a', ['len', 'len', 'ing', 'mat', 'art'], ['ori']),
    mie: day('6a', ['cie', 'cie', 'his', 'mat', 'len', 'edf'], []),
    jue: day('6a', ['mat', 'ing', 'his', 'len'], ['art', 'art']),
    vie: day('6a', ['edf', 'edf', 'len', 'mat'], []),
    sab: EMPTY,
  },
  [demoFamily.tomas.losAromosEnrolmentId]: {
    lun: day('2b', ['len', 'len', 'mat', 'art'], ['edf']),
    mar: day('2b', ['mat', 'mat', 'cie', 'ori'], []),
    mie: day('2b', ['len', 'his', 'ing', 'mat'], ['art']),
    jue: day('2b', ['cie', 'len', 'mat', 'edf'], []),
    vie: day('2b', ['mat', 'len', 'art', 'ori'], []),
    sab: EMPTY,
  },
  [demoFamily.tomas.sanAgustinEnrolmentId]: {
    lun: day('2a', [], ['len', 'mat', 'cie']),
    mar: day('2a', [], ['mat', 'his', 'edf']),
    mie: day('2a', [], ['len', 'ing', 'art']),
    jue: day('2a', [], ['mat', 'len', 'ori']),
    vie: day('2a', [], ['cie', 'edf', 'art']),
    sab: EMPTY,
  },
};

type ScheduleParams = { enrolled_id: string; weekday: string };

export const handlers: RequestHandler[] = [
  // The older host sends the day as JSON text; an enrolment it does not know has no classes.
  http.get<ScheduleParams>(
    api3('api3/alumno/:enrolled_id/horarios/:weekday'),
    withSession(({ params }) => HttpResponse.text(JSON.stringify(WEEKS[Number(params.enrolled_id)]?.[params.weekday] ?? EMPTY))),
  ),
];
