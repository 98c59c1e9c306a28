/*
 * Tests the attendance record sheet at two levels. The first group feeds raw JSON through the
 * entity's decoder into attendanceDetailRows and compares the rows, without rendering. The second
 * renders the whole dialog with a stubbed use case and checks the request it sends, what it shows
 * on success, and its error view with retry. The dialog finds its provider through the shared
 * container, so openSheet has to register one before it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AttendanceDetailEntity, AttendanceTargetType, type GetAttendanceDetailParams, type GetAttendanceDetailUseCase } from '@cloud/app/modules/attendance';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { flush, renderShared } from '../../../shared/shared-views.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { AttendanceStudentDetailArgs } from './attendance-student-detail.args';
import { AttendanceStudentDetailDialog, attendanceDetailRows } from './attendance-student-detail.dialog';
import { AttendanceStudentDetailProvider } from './attendance-student-detail.provider';

captureLogLines();
// The expected titles and messages below are English, so the texts must be set before any row is
// built.
beforeAll(useEnglishTexts);

/**
 * Builds the state part of the JSON, with every feature off unless a flag turns it on. An empty
 * compute means that the school does not compute tardiness, even though the minute options are
 * present.
 */
const config = (symbol: string, flags: { evidences?: number; observations?: number; characteristics?: number; compute?: string } = {}) => ({
  simbolo: symbol,
  configuracion: {
    habilitar_evidencias: flags.evidences ?? 0,
    habilitar_observaciones: flags.observations ?? 0,
    habilitar_caracteristicas: flags.characteristics ?? 0,
    calculo_tardanza: flags.compute ?? '',
    calculo_tardanza_opciones: { minutos: ['5', '10', '15'] },
  },
});

/**
 * The name and the last segment of the path differ on purpose: the expected row says cert.pdf,
 * which shows that the displayed name comes from the path.
 */
const evidence = { id: '1', name: 'Medical certificate.pdf', path: 'https://files.example/cert.pdf', data: {} };

/**
 * Rows hold either a text or a list of files. Both are flattened to a pair of title and content,
 * so one table can compare them: a text row gives Value and 15, a file row gives Evidence and a
 * list of names.
 */
const rowsOf = (json: Record<string, unknown>) => attendanceDetailRows(AttendanceDetailEntity.fromJson(json), getAppLocalizations()).map((row) => [row.title, 'text' in row ? row.text : row.files.map((file) => file.name)]);

describe('record sheet rows', () => {
  // Each entry is a title, the JSON and the expected rows. Together they fix two different rules
  // for missing content: an enabled value, characteristic or comment keeps its row with a fallback
  // text, while evidence without files and a subject without an id give no row at all.
  // Switched-off features give no row even when the data is there.
  it.each([
    ['a tardiness computed in minutes, with its value', { estado: config('T', { compute: 'minutos' }), valor_tardanza: { minutos: 15 } }, [['Value', '15']]],
    ['a tardiness computed in minutes, without a value', { estado: config('T', { compute: 'minutos' }) }, [['Value', 'No characteristic value']]],
    ['a tardiness whose school does not compute it', { estado: config('T'), valor_tardanza: { minutos: 15 } }, []],
    ['an absence in minutes mode (a value only belongs to tardiness)', { estado: config('A', { compute: 'minutos' }) }, []],
    [
      'characteristic and comment, with and without content',
      { configuracion: config('A', { characteristics: 1, observations: 1 }), caracteristica: 'Illness' },
      [['Characteristic', 'Illness'], ['Comment', 'No observation']],
    ],
    ['a subject with an id', { estado: config('P'), asignatura: { id: '11', nombre: 'Mathematics' } }, [['Subject', 'Mathematics']]],
    ['a subject without an id', { estado: config('P'), asignatura: { id: '', nombre: 'Mathematics' } }, []],
    ['evidence files while enabled', { estado: config('A', { evidences: 1 }), evidencias: [evidence] }, [['Evidence', ['cert.pdf']]]],
    ['evidence files while disabled', { estado: config('A'), evidencias: [evidence] }, []],
    ['evidence enabled without files', { estado: config('A', { evidences: 1 }) }, []],
  ])('%s', (_, json, rows) => {
    expect(rowsOf(json)).toEqual(rows);
  });
});

/**
 * Renders the sheet over the given answer and returns the stub, so that a test can inspect the
 * calls it received.
 */
function openSheet(run: (params: GetAttendanceDetailParams) => Promise<AttendanceDetailEntity>) {
  const selection = new FakeSelection();
  selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  const useCase = { run: vi.fn(run) };
  const container = ALMContainer.instance;
  // The container is a single shared instance, so registrations from an earlier test are cleared
  // before this one's provider goes in.
  container.reset();
  container.dependency(AttendanceStudentDetailProvider, () => new AttendanceStudentDetailProvider(selection.data(), useCase as unknown as GetAttendanceDetailUseCase));
  // The enrolment id is encoded here because the args carry it in that form; the request is later
  // expected to hold the same encoded text, not one encoded twice.
  const args = new AttendanceStudentDetailArgs({ attendanceId: '70231', enrolledId: encryptTiny(88102), target: AttendanceTargetType.subject });
  renderShared(<AttendanceStudentDetailDialog args={args} />);
  return useCase;
}

describe('record sheet', () => {
  it('asks the record it was opened for and shows the pupil, the day in words, the state and the rows', async () => {
    // The date is sent in epoch seconds, hence the division; it is Monday 2 March 2026 at 00:00
    // UTC.
    const useCase = openSheet(async () =>
      AttendanceDetailEntity.fromJson({
        fecha: Date.UTC(2026, 2, 2) / 1000,
        estudiante: { nombre: 'Tomás', apellido: 'Pérez' },
        turno: { id: 'm', label: 'Mañana' },
        bloques: '1',
        estado: config('T', { compute: 'minutos', observations: 1 }),
        comentario: 'Arrived after the first block.',
        valor_tardanza: { minutos: 15 },
      }),
    );
    // The answer arrives asynchronously, so pending work has to run before the screen is checked.
    await flush(3);
    const params = useCase.run.mock.calls[0][0];
    // The role id comes from the selection and is encoded on the way, while the record id and the
    // enrolment pass through from the args unchanged.
    expect(params.pathParams).toEqual({ rol_id: encryptTiny(5101), asistencia_id: '70231', inscripto_id: encryptTiny(88102) });
    expect(params.target).toBe(AttendanceTargetType.subject);
    expect(screen.getByRole('heading', { name: 'Attendance detail' })).toBeInTheDocument();
    expect(screen.getByText('Tomás Pérez')).toBeInTheDocument();
    // Matches a weekday starting with M, then the two-digit day, as in Monday 02 of. A date
    // shifted back by the local zone would give Sunday 01 and fail.
    expect(screen.getByText(/^M\w+ 02 of /)).toBeInTheDocument();
    // The letter alone says little to a screen reader, so the state is found by its spoken name
    // and then checked for its symbol.
    expect(screen.getByRole('img', { name: 'Delay' })).toHaveTextContent('T');
    expect(screen.getByText('Block 1')).toBeInTheDocument();
    expect(screen.getByText('Value')).toBeInTheDocument();
    expect(screen.getByText('15')).toBeInTheDocument();
    expect(screen.getByText('Arrived after the first block.')).toBeInTheDocument();
  });

  it('shows the error view after a failure, keeps the header placeholders, and its retry loads again', async () => {
    // Counts the loads: the first one fails and any later one answers, so the pupil's name can
    // appear only after a retry.
    let calls = 0;
    openSheet(async () => {
      calls += 1;
      if (calls === 1) throw new ALMError({ type: ALMErrorType.serverConnection, message: 'down' });
      return AttendanceDetailEntity.fromJson({ estudiante: { nombre: 'Sofía', apellido: 'Pérez' }, estado: config('A', { observations: 1 }), comentario: 'At the doctor.' });
    });
    await flush(3);
    // An unset date of 0 would be written as a day in 1970, so this proves that the header does
    // not format a date it never received.
    expect(screen.queryByText(/1970/)).not.toBeInTheDocument();
    expect(screen.queryByText('Sofía Pérez')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Retry|Update/ }));
    await flush(3);
    // One load on opening and one from the button; a higher count would mean that the sheet also
    // reloads by itself.
    expect(calls).toBe(2);
    expect(screen.getByText('Sofía Pérez')).toBeInTheDocument();
    expect(screen.getByText('At the doctor.')).toBeInTheDocument();
  });

  it('shows the error view, not empty rows, for an answer that does not decode', async () => {
    openSheet(async () => {
      // A plain TypeError, unlike the ALMError above, checks that the error view does not depend
      // on the kind of error thrown.
      throw new TypeError('AttendanceDetailEntity: "fecha" is not a number');
    });
    await flush(3);
    expect(screen.getByRole('button', { name: /Retry|Update/ })).toBeInTheDocument();
  });
});
