/*
 * Runs the real repository and service against the demo server, so that paths, query, decoding and
 * error types are tested together. A test either takes the demo's own answers or calls the answer
 * helper first, which replaces one endpoint and records the requests it gets. The summary and
 * details helpers do both steps: they install a pupil object and then ask the repository for it.
 * The last table needs no server and decodes state labels directly.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { api4 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { AttendanceStateType } from '@cloud/app/modules/attendance';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { StudentAttendanceDetailEntity } from '../domain/entities/student-attendance-detail.entity';
import { AttendanceRepositoryImpl } from './attendance.repository-impl';
import { AttendanceService } from './attendance.service';

const session = setUpSession();
captureLogLines();

const repository = () => new AttendanceRepositoryImpl(new AttendanceService());
const blank = SchoolPeriodEntity.fromJson({});
/**
 * URLs of the requests that a handler installed by answer has received; the demo's own handlers
 * add nothing here.
 */
const seen: URL[] = [];

function answer(kind: 'resumen' | 'detalle/:page', body: JsonBodyType): void {
  // A handler added with use is tried before the ones the server started with, so this body wins
  // over the demo data. The role and the pupil are wildcards, so the ids of the call do not
  // matter.
  demoServer.use(
    http.get(api4(`familias/:role/asistencias/diaria/estudiante/:id/${kind}`), ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json(body);
    }),
  );
}

const summary = (pupil: Record<string, unknown>) => {
  answer('resumen', { success: true, asistencia_inscripto: pupil });
  return repository().getStudentAttendancesSummary('5231', '91544');
};

const details = (pupil: Record<string, unknown>) => {
  answer('detalle/:page', { success: true, asistencia_inscripto: pupil });
  return repository().getStudentAttendancesDetails('5231', '91544', '0', true, blank);
};

beforeEach(async () => {
  // Emptied in place because the handlers push to this same array; otherwise the first URL could
  // come from an earlier test.
  seen.length = 0;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
});

describe('older attendance summary', () => {
  it('reads the demo pupil\'s totals, the percentage sent as text', async () => {
    const pupil = await repository().getStudentAttendancesSummary('5231', '91544');
    expect(pupil).toMatchObject({ enrolledId: 91544, fullName: 'Tomás Muñoz Rojas' });
    expect(pupil.totals).toMatchObject({ absences: 4, tardinesses: 2, absencePercentage: 4.5 });
  });

  // Without asistencia_resumen the totals are read from the pupil itself. The 1.5 also shows that
  // total_inasistencias may carry a half, while total_ausencias is read as a whole number.
  it('takes the totals from the pupil object when it has no summary of its own', async () => {
    const pupil = await summary({ nombre: 'Tomás', total_ausencias: 3, total_inasistencias: 1.5 });
    expect(pupil.totals).toMatchObject({ absences: 3, inattendances: 1.5 });
  });

  it.each([
    ['"12.5"', '12.5', 12.5],
    ['12.5', 12.5, 12.5],
    ['missing', undefined, 0],
  ])('reads the percentage %s', async (_, value, expected) => {
    // For the undefined row the key is left out altogether, which realFromText reads as 0.
    const pupil = await summary({ asistencia_resumen: value === undefined ? {} : { porcentaje_inasistencia: value } });
    expect(pupil.totals.absencePercentage).toBe(expected);
  });

  it('fails a percentage that is no number, and a "success" that is the text "true"', async () => {
    // The text "n/a" does not match the decimal pattern, so decoding throws, and the repository
    // turns that into a serverResponse error.
    await expect(summary({ asistencia_resumen: { porcentaje_inasistencia: 'n/a' } })).rejects.toMatchObject({ type: ALMErrorType.serverResponse });
    // The server did answer here, yet the type is serverConnection: pupilOf demands the boolean
    // true before it looks at the pupil.
    answer('resumen', { success: 'true', asistencia_inscripto: {} });
    const failure = await repository().getStudentAttendancesSummary('5231', '91544').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ALMError);
    expect(failure).toMatchObject({ type: ALMErrorType.serverConnection });
  });
});

describe('older attendance records', () => {
  it('copies the pupil\'s keys into each record, the pupil\'s values winning', async () => {
    // Both objects carry nombre: the record's "TOMÁS" gives way to the pupil's "Tomás". The
    // numeric id becomes text, the date text becomes a number, and with no foto the photo falls
    // back to the initials "TM".
    const [record] = await details({ nombre: 'Tomás', iniciales: 'TM', asistencia_detalle: [{ nombre: 'TOMÁS', asistencia_id: 1234, asistencia_fecha: '1700000000' }] });
    expect(record).toMatchObject({ name: 'Tomás', initials: 'TM', attendanceId: '1234', date: 1_700_000_000 });
    expect(record.photo).toBe('TM');
  });

  // The first record, an empty object, would decode alone; the text beside it rejects the whole
  // call, so no shortened list is returned.
  it('fails the whole page on a record that is no object', async () => {
    await expect(details({ asistencia_detalle: [{}, 'x'] })).rejects.toMatchObject({ type: ALMErrorType.serverResponse });
  });

  it('asks a page by its index, with presents and a blank period in the query', async () => {
    answer('detalle/:page', { success: true, asistencia_inscripto: {} });
    // The pupil has no asistencia_detalle, and that counts as an empty page, not as an error.
    await expect(repository().getStudentAttendancesDetails('5231', '91544', '3', true, blank)).resolves.toEqual([]);
    const [url] = seen;
    expect(url.pathname).toBe('/familias/5231/asistencias/diaria/estudiante/91544/detalle/3');
    expect(Object.fromEntries(url.searchParams)).toEqual({ incluir_presentes: 'true', periodo_inicio: '0', periodo_fin: '0', periodo_anio: '0' });
  });

  it('pages the demo records fifteen at a time, without presents when asked so', async () => {
    const all = await repository().getStudentAttendancesDetails('5231', '91544', '0', true, blank);
    expect(all).toHaveLength(15);
    const missed = await repository().getStudentAttendancesDetails('5231', '91544', '0', false, blank);
    expect(missed.every((record) => record.attendanteStateType !== AttendanceStateType.present)).toBe(true);
    // Also proves that the list has entries, since the every check above would pass on an empty
    // one.
    expect(missed.some((record) => record.comment === 'Presentó certificado médico')).toBe(true);
  });

  it.each([
    ['A', AttendanceStateType.absence],
    ['T', AttendanceStateType.tardiness],
    ['R', AttendanceStateType.withdrawal],
    ['a', AttendanceStateType.present],
    ['P', AttendanceStateType.present],
    ['', AttendanceStateType.present],
  ])('reads the state label %j', (label, state) => {
    expect(StudentAttendanceDetailEntity.fromJson({ asistencia_estado_label: label }).attendanteStateType).toBe(state);
  });
});
