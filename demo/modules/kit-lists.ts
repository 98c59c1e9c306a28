import { http, type RequestHandler } from 'msw';
import { ok } from '../support/envelope';
import { api5 } from '../support/routes';

/** How many notices the showcase's paged list holds, and how many a page brings. */
export const KIT_LIST_TOTAL = 200;
export const KIT_LIST_PAGE = 20;

const TOPICS = [
  'Reunión de apoderados',
  'Salida pedagógica al museo',
  'Cambio de horario de talleres',
  'Entrega de libretas',
  'Campaña solidaria',
  'Semana de la ciencia',
  'Vacunación escolar',
  'Feria de las pulgas',
];
const COURSES = ['1° básico A', '2° básico B', '4° básico A', '6° básico C'];

function notice(position: number) {
  return {
    id: position + 1,
    titulo: `Aviso ${position + 1}: ${TOPICS[position % TOPICS.length]}`,
    curso: COURSES[position % COURSES.length],
  };
}

/** The showcase's paged source: "offset" is the page index, as the app's lists send it. */
export const handlers: RequestHandler[] = [
  http.get(api5('api/kit/avisos'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Math.max(0, Number(query.get('offset') ?? 0) || 0);
    const limit = Math.min(50, Math.max(1, Number(query.get('limit') ?? KIT_LIST_PAGE) || KIT_LIST_PAGE));
    const from = page * limit;
    const rows = Array.from({ length: Math.max(0, Math.min(limit, KIT_LIST_TOTAL - from)) }, (_, i) => notice(from + i));
    return ok(rows);
  }),
];
