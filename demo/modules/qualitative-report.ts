import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoFamily } from './session';
import { api3, withSession } from '../support/routes';

const TOMAS = demoFamily.tomas.losAromosEnrolmentId;

type Mark = 'L' | 'ML' | 'PL' | 'NO';

// One mark's id travels as a number, as some of the older servers send it.
const MARKS: Readonly<Record<Mark, Record<string, unknown>>> = {
  L: { id: '31', referencia: 'Logrado', abreviacion: 'L' },
  ML: { id: 32, referencia: 'Medianamente logrado', abreviacion: 'ML' },
  PL: { id: '33', referencia: 'Por lograr', abreviacion: 'PL' },
  // A mark the school left without a meaning: shown in the table, left out of the legend.
  NO: { id: '34', referencia: '', abreviacion: 'NO' },
};

const ITEMS = ['Respeta turnos de habla', 'Trabaja en equipo', 'Cumple con sus materiales'];

/** Tomás's marks (2° Básico B) per subject and period, in item order. */
const PLAN: readonly { readonly subject: string; readonly periods: readonly (readonly Mark[])[] }[] = [
  { subject: 'Lenguaje y Comunicación', periods: [['ML', 'L', 'PL'], ['L', 'L', 'ML']] },
  { subject: 'Matemática', periods: [['L', 'ML', 'ML'], ['L', 'ML', 'L']] },
  { subject: 'Ciencias Naturales', periods: [['PL', 'L', 'NO'], ['ML', 'L', 'L']] },
];

function reportOf() {
  return {
    periodos: 2,
    asignaturas: PLAN.map(({ subject, periods }) => ({
      materia: subject,
      informe: periods.map((marks) => ({
        items: marks.map((mark, index) => ({ id: String(501 + index), item: ITEMS[index], orden: index + 1, colegio_id: String(demoFamily.losAromos.schoolId), calificacion: MARKS[mark] })),
      })),
    })),
  };
}

type ReportParams = { student_id: string };

export const handlers: RequestHandler[] = [
  // The older host answers bare JSON text; a pupil it keeps no report for has an empty one.
  http.get<ReportParams>(
    api3('api3/informeAlumno/:student_id'),
    withSession(({ params }) => HttpResponse.text(JSON.stringify(Number(params.student_id) === TOMAS ? reportOf() : { asignaturas: [], periodos: 0 }))),
  ),
];
