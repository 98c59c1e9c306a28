import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoSubjectsOf } from './lookups';
import { demoFamily } from './session';
import { demoCourses } from '../support/demo-school';
import { api3, withSession } from '../support/routes';

const TOMAS = demoFamily.tomas.sanAgustinEnrolmentId;
const PERIODS = 2;

/** Tomás's marks at San Agustín by period: four evaluations per subject, in subject order; the final is their mean. */
const MARKS: Readonly<Record<number, readonly (readonly number[])[]>> = {
  1: [
    [6.2, 5.8, 6.5, 6.0],
    [5.1, 4.6, 5.5, 5.9],
    [6.8, 6.4, 7.0, 6.6],
    [5.7, 6.1, 5.9, 6.3],
    [6.9, 7.0, 6.8, 7.0],
    [6.5, 6.0, 6.7, 6.4],
  ],
  2: [
    [6.4, 6.0, 5.8, 6.6],
    [4.8, 5.2, 3.9, 5.4],
    [6.5, 6.9, 6.2, 6.7],
    [6.0, 5.6, 6.2, 5.8],
    [7.0, 6.8, 6.9, 7.0],
    [6.3, 6.6, 6.1, 6.8],
  ],
};

const text = (value: number) => value.toFixed(1);
const mean = (values: readonly number[]) => Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 10 + 1e-9) / 10;

/** The sheet as the older host writes it: marks as text, one list per column, the final last. */
function sheetOf(period: number) {
  const marks = MARKS[period] ?? [];
  const subjects = demoSubjectsOf(demoCourses.secondA).map((subject) => subject.nombre);
  const evaluations = [0, 1, 2, 3].map((column) => marks.map((row) => text(row[column])));
  return { materias: subjects, columnas: [...evaluations, marks.map((row) => text(mean(row)))], periodos: PERIODS };
}

type SheetParams = { student_id: string; periodo: string };

export const handlers: RequestHandler[] = [
  // The older host answers bare JSON text; a pupil or period it does not know has an empty sheet.
  http.get<SheetParams>(
    api3('api3/alumno/:student_id/notas/:periodo'),
    withSession(({ params }) => {
      const known = Number(params.student_id) === TOMAS && MARKS[Number(params.periodo)] !== undefined;
      return HttpResponse.text(JSON.stringify(known ? sheetOf(Number(params.periodo)) : { materias: [], columnas: [], periodos: PERIODS }));
    }),
  ),
];
