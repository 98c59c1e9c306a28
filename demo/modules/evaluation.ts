/*
 * Serves a pupil's latest grades, upcoming exams and ungraded exams from fixed lists. Each request
 * picks the pupil's list by enrolment id and turns its entries into the older host's field names,
 * with dates worked out from today. Exams are stored as day offsets, so a past exam stays past and
 * an upcoming one stays ahead whenever the demo runs.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoFamily } from './session';
import { api3, withSession } from '../support/routes';

const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;

/** A day counted from today, as the older host writes it ("dd/mm/yyyy" on the schools' clock). */
function dayText(days: number): string {
  const now = new Date();
  // The Date constructor carries a day outside the month into its neighbour: on 3 March of a
  // common year, -12 gives day -9, which is 19 February. Counting calendar days also avoids the
  // error that fixed 24-hour steps make when the clocks change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
}

interface DemoExam {
  readonly id: string;
  readonly subject: string;
  readonly type: string;
  readonly subtype?: string;
  /** Days from today; past for a graded exam. */
  readonly day: number;
  readonly topics?: string;
  readonly grade?: string;
  /** Days from today of the grading. */
  readonly graded?: number;
}

type DemoLists = Readonly<Record<'latest' | 'upcoming' | 'ungraded', readonly DemoExam[]>>;

/**
 * Keyed by enrolment id, the same number that arrives as text in the path; the inner keys are the
 * names passed to `listOf`.
 */
const LISTS: Readonly<Record<number, DemoLists>> = {
  [SOFIA]: {
    latest: [
      { id: '9301', subject: 'Matemática', type: 'Prueba', day: -12, topics: '<p>Fracciones <b>equivalentes</b> y su representación</p>', grade: '6.2', graded: -5 },
      { id: '9288', subject: 'Lenguaje y Comunicación', type: 'Control', day: -16, topics: '<p>Control de lectura: <i>El Principito</i></p>', grade: '6.5', graded: -9 },
      { id: '9275', subject: 'Ciencias Naturales', type: 'otros', subtype: 'Informe de laboratorio', day: -20, grade: '5.9', graded: -13 },
    ],
    upcoming: [
      { id: '9320', subject: 'Lenguaje y Comunicación', type: 'Control', day: 4, topics: '<p>Control de lectura: El Principito, capítulos 10 a 15</p>' },
      {
        id: '9324',
        subject: 'Historia, Geografía y Ciencias Sociales',
        type: 'OTROS',
        subtype: 'Disertación',
        day: 9,
        // Sanitised before it is drawn: the handler never runs.
        topics: '<p>Fracciones <b>equivalentes</b></p><img src="x" onerror="window.__examHandlerRan = true">',
      },
      { id: '9330', subject: 'Matemática', type: 'Prueba', day: 15 },
    ],
    ungraded: [{ id: '9310', subject: 'Inglés', type: 'Prueba', day: -3, topics: '<p>Unit 4: daily routines</p>' }],
  },
  [TOMAS]: {
    latest: [{ id: '9402', subject: 'Matemática', type: 'Prueba', day: -8, topics: '<p>Sumas y restas hasta 100</p>', grade: '3.8', graded: -2 }],
    upcoming: [{ id: '9410', subject: 'Lenguaje y Comunicación', type: 'Dictado', day: 6 }],
    ungraded: [],
  },
};

/**
 * Absent optional fields go out as empty text instead of being left out. `graded` is compared with
 * undefined, so that 0, meaning graded today, would still give a date.
 */
function examOf(exam: DemoExam) {
  return {
    id: exam.id,
    tipo: exam.type,
    subtipo: exam.subtype ?? '',
    dia: dayText(exam.day),
    temas: exam.topics ?? '',
    materia: exam.subject,
    calificacion: exam.grade ?? '',
    fecha_calificacion: exam.graded === undefined ? '' : dayText(exam.graded),
    comentario: '',
  };
}

/** A list of the pupil's, as bare JSON text; a pupil the host does not know has none. */
function listOf(which: keyof DemoLists) {
  // An unknown id, or one that is not a number, finds no entry and ends as the text `[]`, not as
  // an error.
  return withSession<{ student_id: string }>(({ params }) => HttpResponse.text(JSON.stringify((LISTS[Number(params.student_id)]?.[which] ?? []).map(examOf))));
}

/**
 * `listOf` runs once per route when the module loads, but the resolver it returns computes the
 * dates at each request, so they follow the clock.
 */
export const handlers: RequestHandler[] = [
  http.get(api3('api3/alumno/:student_id/ultimascalificaciones'), listOf('latest')),
  http.get(api3('api3/alumno/:student_id/proximosexamenes'), listOf('upcoming')),
  http.get(api3('api3/alumno/:student_id/examenessincalificar'), listOf('ungraded')),
];
