import { http, type RequestHandler } from 'msw';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { demoSchoolDays } from '../support/demo-calendar';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { api5, tinyId, withSession } from '../support/routes';
import { demoFamily } from './session';

const SOFIA = demoFamily.sofia.losAromosEnrolmentId;
const TOMAS = demoFamily.tomas.losAromosEnrolmentId;

/** How many school days back the log reaches, today included. */
const SCHOOL_DAYS = 30;

interface DemoPupil {
  readonly roleId: number;
  readonly name: string;
  readonly lastName: string;
  readonly initials: string;
  readonly course: { readonly id: string; readonly year: number; readonly label: string; readonly division: string };
}

const PUPILS: ReadonlyMap<number, DemoPupil> = new Map([
  [SOFIA, { roleId: 7301, name: 'Sofía', lastName: 'Muñoz Rojas', initials: 'SM', course: { id: '6101', year: 6, label: '6° Básico', division: 'A' } }],
  [TOMAS, { roleId: 7302, name: 'Tomás', lastName: 'Muñoz Rojas', initials: 'TM', course: { id: '2102', year: 2, label: '2° Básico', division: 'B' } }],
]);

/** The gatekeepers who register the pupils at the door. */
const GATEKEEPERS = [
  { ingresado_nombre: 'Patricia', ingresado_apellido: 'Soto', ingresado_avatar: '', ingresado_iniciales: 'PS' },
  { ingresado_nombre: 'Héctor', ingresado_apellido: 'Valdés', ingresado_avatar: '', ingresado_iniciales: 'HV' },
];

interface DemoEntry {
  readonly id: string;
  readonly fecha: number;
  readonly estado: number;
}

/**
 * Days that differ from the routine, by school days back (0 is today): Tomás came late one
 * morning and was picked up early on his medical check-up; Sofía stayed for the evening play.
 */
const SPECIAL: Readonly<Record<number, Readonly<Record<number, { readonly in?: string; readonly out?: string | null }>>>> = {
  [SOFIA]: { 0: { in: '07:48', out: null }, 6: { out: '21:40' } },
  [TOMAS]: { 0: { in: '07:52', out: null }, 4: { out: '11:30' }, 9: { in: '09:12' } },
};

/** Today, and before it the weekdays, newest first. */
const schoolDays = (now: Date) => demoSchoolDays(now, SCHOOL_DAYS);

/** A small spread of minutes that stays the same for a pupil and a day. */
function spread(seed: number, span: number): number {
  const x = Math.sin(seed) * 10_000;
  return Math.floor((x - Math.floor(x)) * span);
}

function at(day: Date, time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return Math.floor(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).getTime() / 1000);
}

function clock(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

const dayId = (day: Date) => `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;

/** The pupil's whole log, newest first: in between 07:45 and 08:05, out between 15:30 and 16:10. */
export function demoCheckinLog(enrolmentId: number, now: Date = new Date()): DemoEntry[] {
  const entries: DemoEntry[] = [];
  schoolDays(now).forEach((day, back) => {
    const special = SPECIAL[enrolmentId]?.[back] ?? {};
    const seed = enrolmentId + day.getFullYear() * 400 + day.getMonth() * 32 + day.getDate();
    const nowSeconds = Math.floor(now.getTime() / 1000);
    let inAt = at(day, special.in ?? clock(7 * 60 + 45 + spread(seed, 21)));
    // Before the morning's hour has come, today's entry is a few minutes old, so the demo always has one.
    if (back === 0) inAt = Math.min(inAt, Math.max(at(day, '00:00'), nowSeconds - 300 - enrolmentId % 7 * 60));
    const out = special.out === undefined ? clock(15 * 60 + 30 + spread(seed + 7, 41)) : special.out;
    if (out !== null && at(day, out) <= nowSeconds) entries.push({ id: `ie-${enrolmentId}-${dayId(day)}-s`, fecha: at(day, out), estado: 0 });
    if (inAt <= nowSeconds) entries.push({ id: `ie-${enrolmentId}-${dayId(day)}-e`, fecha: inAt, estado: 1 });
  });
  return entries;
}

/** A query value as a number; null for a bare key or one that is not a number. */
function numberOf(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

export const handlers: RequestHandler[] = [
  http.get(
    api5('api/:rol_id/ingresos-egresos/estudiante/:inscripto_id'),
    withSession(({ params, request }) => {
      const school = demoSchoolOfRole(tinyId(params.rol_id));
      if (!school) return foreignRole();
      const enrolmentId = tinyId(params.inscripto_id);
      const pupil = school === 'losAromos' && enrolmentId !== null ? PUPILS.get(enrolmentId) : undefined;
      if (enrolmentId === null || !pupil) return serverError('ERR404', 'Estudiante no encontrado', 404);

      const query = new URL(request.url).searchParams;
      const page = Math.max(0, numberOf(query.get('offset')) ?? 0);
      const limit = Math.max(1, numberOf(query.get('limit')) ?? 20);
      const from = numberOf(query.get('fecha_inicio'));
      const to = numberOf(query.get('fecha_fin'));
      const state = numberOf(query.get('estado'));

      const log = demoCheckinLog(enrolmentId);
      const found = log.filter(
        (entry) =>
          (from === null || entry.fecha >= from) &&
          (to === null || entry.fecha <= to) &&
          (state === null || (state === 1 ? entry.estado === 1 : entry.estado !== 1)),
      );
      const latest = log[0];
      return ok({
        rol_id: encryptTiny(pupil.roleId),
        inscripto_id: String(enrolmentId),
        nombre: pupil.name,
        apellido: pupil.lastName,
        iniciales: pupil.initials,
        foto: '',
        ingreso_estado: latest ? String(latest.estado) : '0',
        ingreso_fecha: latest?.fecha ?? 0,
        curso: { id: pupil.course.id, anio: pupil.course.year, anio_label: pupil.course.label, division: pupil.course.division, total_estudiantes: 32 },
        ingresos_egresos: found.slice(page * limit, (page + 1) * limit).map((entry, index) => ({ ...entry, ...GATEKEEPERS[index % 2] })),
      });
    }),
  ),
];
