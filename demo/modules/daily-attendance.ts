/*
 * Answers the app's daily attendance requests, a summary and a paged detail, for one pupil at one
 * school. The detail builds its records anew from the clock at each request, walking back over the
 * weekdays to the start of the school year, then filters them by period and presence and cuts out
 * one page. The summary is a fixed set of figures and does not read those records. Other pairs of
 * role and enrolment get a successful but empty answer.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoSchoolYear } from '../support/demo-calendar';
import { api4, withSession } from '../support/routes';
import { demoFamily } from './session';

const ROLE = demoFamily.sanAgustin.familyRoleId;
const TOMAS = demoFamily.tomas.sanAgustinEnrolmentId;
const PAGE_SIZE = 15;
const DAY = 86_400;

const PUPIL = { inscripto_id: TOMAS, nombre: 'Tomás', apellido: 'Muñoz Rojas', nombre_completo: 'Tomás Muñoz Rojas', foto: '', iniciales: 'TM' };

/** Days that were not plain presence, by school days back from today. */
const SPECIAL: Readonly<Record<number, { label: string; state: string; description: string; comment?: string }>> = {
  3: { label: 'T', state: '2', description: 'Atraso', comment: 'Llegó 08:25, tráfico en Av. Irarrázaval.' },
  8: { label: 'A', state: '3', description: 'Ausente justificado', comment: 'Presentó certificado médico' },
  9: { label: 'A', state: '3', description: 'Ausente justificado', comment: 'Presentó certificado médico' },
  // Far enough back to lie in the first term on any weekday of any week.
  22: { label: 'R', state: '4', description: 'Retiro anticipado' },
  26: { label: 'A', state: '1', description: 'Ausente' },
  71: { label: 'A', state: '1', description: 'Ausente' },
  94: { label: 'T', state: '2', description: 'Atraso', comment: 'Llegó 08:15.' },
};

/** Tomás's school days of this year, newest first, each with its state. */
export function demoDailyRecords(now = Date.now()) {
  const year = demoSchoolYear(now);
  const today = Math.floor(now / 1000);
  const days: Record<string, unknown>[] = [];
  let back = 0;
  // The remainder drops the time since the last whole day counted from `year.start`, and nine
  // hours are added: at start + 10 days + 5 hours, the first record falls at start + 10 days + 9
  // hours. The newest record can therefore lie later than now.
  for (let day = today - ((today - year.start) % DAY) + 9 * 3600; day >= year.start; day -= DAY) {
    const weekday = new Date(day * 1000).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const special = SPECIAL[back];
    days.push({
      inscripto_id: TOMAS,
      // The pupil object's name wins over this one when the app merges them.
      nombre: 'TOMÁS',
      asistencia_id: 640_000 + days.length,
      asistencia_estado: special?.state ?? '0',
      asistencia_estado_descripcion: special?.description ?? 'Presente',
      asistencia_estado_label: special?.label ?? 'P',
      asistencia_comentario: special?.comment ?? '',
      asistencia_turno: 'm',
      asistencia_fecha: String(day),
    });
    // Moves on for weekdays only, so the keys of SPECIAL count school days: on a Monday, 1 is the
    // Friday before and 3 the Wednesday.
    back += 1;
  }
  return days;
}

/**
 * A missing or empty bound becomes 0, which the detail filter takes as no limit on that side.
 */
const number = (value: string | null) => (value === null || value === '' ? 0 : Number(value));

type Params = { role_id: string; enrolled_id: string; page: string };

const forTomas = (params: Params) => Number(params.role_id) === ROLE && Number(params.enrolled_id) === TOMAS;
const empty = (extra: Record<string, unknown> = {}) => HttpResponse.json({ success: true, asistencia_inscripto: { ...extra } });

export const handlers: RequestHandler[] = [
  http.get<Params>(
    api4('familias/:role_id/asistencias/diaria/estudiante/:enrolled_id/resumen'),
    withSession(({ params }) => {
      if (!forTomas(params)) return empty();
      // These absence, lateness and withdrawal counts match SPECIAL by hand: A at 8, 9, 26 and 71,
      // the first two justified, T at 3 and 94, R at 22. A change there needs the same change
      // here.
      return HttpResponse.json({
        success: true,
        asistencia_inscripto: {
          ...PUPIL,
          asistencia_resumen: {
            total_ausencias: 4,
            total_ausencias_justificadas: 2,
            total_ausencias_injustificadas: 2,
            total_tardanzas: 2,
            total_retiros: 1,
            total_presentes: 81,
            total_asistencia: 85,
            total_justificadas: 2,
            total_injustificadas: 2,
            total_inasistencias: 4,
            porcentaje_inasistencia: '4.5',
          },
        },
      });
    }),
  ),
  http.get<Params>(
    api4('familias/:role_id/asistencias/diaria/estudiante/:enrolled_id/detalle/:page'),
    withSession(({ params, request }) => {
      if (!forTomas(params)) return empty({ asistencia_detalle: [] });
      const query = new URL(request.url).searchParams;
      const from = number(query.get('periodo_inicio'));
      const to = number(query.get('periodo_fin'));
      const presents = query.get('incluir_presentes') === 'true';
      const chosen = demoDailyRecords().filter((record) => {
        const day = Number(record.asistencia_fecha);
        if (from !== 0 && day < from) return false;
        if (to !== 0 && day > to) return false;
        return presents || record.asistencia_estado_label !== 'P';
      });
      // Pages count from 0, and text that is not a number falls back to 0. Page 1 holds records 15
      // to 29; a page past the end is empty.
      const page = Number(params.page) || 0;
      return HttpResponse.json({ success: true, asistencia_inscripto: { ...PUPIL, asistencia_detalle: chosen.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) } });
    }),
  ),
];
