import { http, HttpResponse, type RequestHandler } from 'msw';
import { api3, withSession } from '../support/routes';
import { demoFamily } from './session';

/** Tomás's coexistence records at San Agustín, as the older host keeps them: every value a text. */
const RECORDS: Readonly<Record<number, readonly Record<string, string>[]>> = {
  [demoFamily.tomas.sanAgustinEnrolmentId]: [
    { id: '7705', titulo: 'Anotación positiva', tipo: '1', cantidad: '', comentario: 'Ayudó a ordenar la sala después del recreo.', dia: '12/08/2025' },
    { id: '7711', titulo: 'Amonestación verbal', tipo: '2', cantidad: '2', comentario: 'Conversó reiteradamente durante la clase de Lenguaje.', dia: '26/08/2025' },
    { id: '7720', titulo: 'Suspensión', tipo: '4', cantidad: '1', comentario: 'Agresión física a un compañero en el patio.', dia: '04/09/2025' },
    { id: '7724', titulo: 'Retiro de clases', tipo: '7', cantidad: '', comentario: 'Se retiró de la clase de Educación Física por indisciplina.', dia: '18/09/2025' },
    { id: '7731', titulo: 'Observación', tipo: '3', cantidad: '', comentario: 'Llega sin materiales desde hace una semana.', dia: '02/10/2025' },
  ],
};

type BehaviourParams = { enrolled_id: string };

export const handlers: RequestHandler[] = [
  // The older host answers bare JSON text; an enrolment it does not know has no records.
  http.get<BehaviourParams>(
    api3('api3/alumno/:enrolled_id/sanciones'),
    withSession(({ params }) => HttpResponse.text(JSON.stringify(RECORDS[Number(params.enrolled_id)] ?? []))),
  ),
];
