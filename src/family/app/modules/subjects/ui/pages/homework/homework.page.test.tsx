// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api3 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { MemoryFilesAdapter, getFilesAdapter, setFilesAdapter } from '@package/platform/files';
import type * as DeviceActions from '@package/services/device-actions';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import type { JsonObject } from '@package/utils/json';
import { ALMMessenger } from '@package/widgets/toasts';
import { demoFamily } from '@demo/support/demo-family';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { megabytes } from '../../../../../shared/attach-files/attach-files.pick';
import { HomeworkSubjectFileEntity } from '../../../domain/entities/homework-subject-file.entity';
import type { HomeworkSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import { DeleteHomeworkFilesUseCase } from '../../../domain/use-cases/delete-homework-files.use-case';
import { GetHomeworkFilesUseCase } from '../../../domain/use-cases/get-homework-files.use-case';
import { UploadHomeworkFilesUseCase } from '../../../domain/use-cases/upload-homework-files.use-case';
import { activity, renderTask, setUpTaskBench, SOFIA_ENROLMENT, writesOf } from '../task-page.testing';
import type { SubjectTaskOrigin } from '../subject-task-origin';
import { HomeworkReturnArgs } from './homework-return.args';
import { HomeworkReturnView } from './homework-return.page';
import { HomeworkArgs } from './homework.args';
import { HomeworkView } from './homework.page';
import { HomeworkProvider, isAcceptedSize } from './homework.provider';

/**
 * Drives the homework page, the size rules and the feedback page, with HTTP answered by the demo
 * server and the device's file picker replaced by `pickFiles`. A test that attaches a file queues
 * the pick first and then clicks the attach button, which uses up one queued result. `show` mounts
 * the homework view with its real provider and use cases over the bench's repository. Outcomes are
 * read from the screen and from the requests the bench recorded, so a test can also show that
 * nothing was sent.
 */
const pickFiles = vi.hoisted(() => vi.fn<() => Promise<ALMSource[]>>());
// Vitest lifts `vi.mock` above the imports, so the factory can reach `pickFiles` only because
// `vi.hoisted` lifts that as well. The real module is spread first, which leaves its other exports
// as they are.
vi.mock('@package/services/device-actions', async (original) => ({ ...(await original<typeof DeviceActions>()), pickFiles }));

captureLogLines();
const bench = setUpTaskBench();
const now = () => Math.floor(Date.now() / 1000);
/**
 * Goes into both the feed item and the expected request paths, so the two cannot drift apart.
 */
const HOMEWORK = 'a-9012';
const TOMAS_ENROLMENT = demoFamily.tomas.losAromosEnrolmentId;

// The reset drops picks that an earlier test queued but did not use, and the fresh adapter starts
// without files. The returned function is run by Vitest after each test and takes the adapter away
// again.
beforeEach(() => {
  pickFiles.mockReset();
  setFilesAdapter(new MemoryFilesAdapter());
  return () => setFilesAdapter(null);
});

/**
 * Handed in and due in a day (86,400 seconds) unless `fields` says otherwise, so a bare call gives
 * a page that still accepts files. To move the deadline, the tests override `fecha_tarea_limite`;
 * the written date and hour stay fixed.
 */
function homework(fields: JsonObject = {}): HomeworkSubjectEntity {
  return activity({ tipo: 'tarea', id: HOMEWORK, titulo: 'Resolver la guía de la página 45', materia: 'Matemática', fecha_tarea: '30/12/2026', hora_tarea: '18:00', entregado: true, fecha_tarea_limite: String(now() + 86_400), ...fields }) as HomeworkSubjectEntity;
}

/**
 * Leaving `origin` out passes `undefined`, which makes the default of `HomeworkArgs` apply.
 */
function show(entity: HomeworkSubjectEntity, origin?: SubjectTaskOrigin) {
  return renderTask(
    bench,
    (container) => <HomeworkView args={new HomeworkArgs(entity, origin)} container={container} />,
    (container) =>
      container.dependency(
        HomeworkProvider,
        () =>
          new HomeworkProvider(bench.selection.data(), new GetHomeworkFilesUseCase(bench.repository), new DeleteHomeworkFilesUseCase(bench.repository), new UploadHomeworkFilesUseCase(bench.repository)),
      ),
  );
}

/** A picked file of that size; its bytes are on the device only when asked. */
async function picked(name: string, size: number, { stored = false } = {}): Promise<ALMSource> {
  const path = `/tmp/picked/${name}`;
  // The text is 8 bytes long, the same size that the tests using `stored` declare for their file.
  if (stored) await getFilesAdapter().write(path, new TextEncoder().encode('%PDF-1.4'));
  // The blob is a bare object with nothing but a size, so a 16 MB pick takes no memory. It has no
  // contents to read, which is why the tests that hand a file in ask for `stored`.
  return new ALMSource({ path, type: ALMSourceType.file, blob: { size } as Blob });
}

/**
 * Narrows queries to the section of attached files. It relies on the heading being a direct child
 * of that section, so wrapping the heading in another element would break it.
 */
const attachedList = () => screen.getByRole('heading', { name: 'Archivos adjuntos' }).parentElement!;

describe('the size a hand-in may have', () => {
  // The limit itself is refused: 15,000,000 bytes is already too large and one byte less passes.
  // The unit is decimal, so 15 × 1024 × 1024 = 15,728,640 bytes does not fit either.
  it.each([
    [14_999_999, true],
    [15_000_000, false],
  ])('%i bytes: accepted %s', (bytes, accepted) => {
    expect(isAcceptedSize(bytes)).toBe(accepted);
  });

  // A whole number keeps one decimal, so 16,000,000 reads "16.0", while 15,250,000 keeps both of
  // its decimals as "15.25".
  it.each([
    [16_000_000, '16.0'],
    [15_250_000, '15.25'],
  ])('%i bytes read as %s MB', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });
});

describe('the homework page', () => {
  it('lists the files handed in, refuses a file too large and keeps the last accepted pick', async () => {
    const snackbar = vi.spyOn(ALMMessenger.instance, 'showSnackbar');
    show(homework());
    expect(await screen.findByText('Guia_resuelta.pdf')).toBeTruthy();
    const handIn = screen.getByRole('button', { name: 'Agregar tarea' });
    // Files handed in earlier do not enable the button; it waits for a new pick.
    expect(handIn).toHaveProperty('disabled', true);

    // Each `mockResolvedValueOnce` serves a single click, so it is queued again before each of the
    // three picks.
    pickFiles.mockResolvedValueOnce([await picked('grande.pdf', 16_000_000)]);
    fireEvent.click(screen.getByRole('button', { name: 'ADJUNTAR ARCHIVO' }));
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith('El archivo debe tener como máximo 15 MB. Tamaño archivo: (16.0 MB)', expect.anything()));
    expect(screen.queryByText('grande.pdf')).toBeNull();

    pickFiles.mockResolvedValueOnce([await picked('primera.pdf', 1000)]);
    fireEvent.click(screen.getByRole('button', { name: 'ADJUNTAR ARCHIVO' }));
    await screen.findByText('primera.pdf');
    pickFiles.mockResolvedValueOnce([await picked('segunda.pdf', 2000)]);
    fireEvent.click(screen.getByRole('button', { name: 'ADJUNTAR ARCHIVO' }));
    await screen.findByText('segunda.pdf');
    // A second pick takes the place of the first instead of joining it.
    expect(screen.queryByText('primera.pdf')).toBeNull();
    expect(within(attachedList()).getByText('Archivo no cargado')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agregar tarea' })).toHaveProperty('disabled', false);
    // Picking a file only changes the page; no write goes out until the hand-in button is pressed.
    expect(writesOf(bench.seen)).toEqual([]);
  });

  it('hands in the picked file and lists it with the others', async () => {
    show(homework());
    await screen.findByText('Guia_resuelta.pdf');
    // This file is really sent, so its bytes are put into the memory files first.
    pickFiles.mockResolvedValueOnce([await picked('mi tarea.pdf', 8, { stored: true })]);
    fireEvent.click(screen.getByRole('button', { name: 'ADJUNTAR ARCHIVO' }));
    await screen.findByText('mi tarea.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Agregar tarea' }));
    await waitFor(() => expect(screen.queryByText('Archivo no cargado')).toBeNull());
    // One file from before and the new one, which has now lost its "not uploaded" mark.
    expect(within(attachedList()).getAllByRole('listitem')).toHaveLength(2);
    expect(writesOf(bench.seen).map((request) => request.line)).toEqual([`POST api3/alumno/88101/tarea/${HOMEWORK}/agregar`]);
  });

  it('hands in for the pupil it was opened for and lists that pupil\'s files, whoever the selector stores meanwhile', async () => {
    // The selection now holds Tomás, while the page below is opened with Sofía's enrolment as its
    // origin. If the provider used the selection, his enrolment would show up in the paths.
    bench.selection.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: demoFamily.losAromos.schoolId, inscripto_id: TOMAS_ENROLMENT }] })];
    show(homework(), { studentId: SOFIA_ENROLMENT, subjectUri: 'matematica' });
    await screen.findByText('Guia_resuelta.pdf');
    pickFiles.mockResolvedValueOnce([await picked('Mi_tarea.pdf', 8, { stored: true })]);
    fireEvent.click(screen.getByRole('button', { name: 'ADJUNTAR ARCHIVO' }));
    await screen.findByText('Mi_tarea.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Agregar tarea' }));
    await waitFor(() => expect(screen.queryByText('Archivo no cargado')).toBeNull());
    expect(within(attachedList()).getAllByRole('listitem')).toHaveLength(2);
    // Compares the whole record, reads included, and its order: first load, hand-in, then the
    // reload that follows it. Each of the three has to name Sofía's enrolment.
    expect(bench.seen.map((request) => request.line)).toEqual([
      `GET api3/verTarea/${SOFIA_ENROLMENT}/${HOMEWORK}`,
      `POST api3/alumno/${SOFIA_ENROLMENT}/tarea/${HOMEWORK}/agregar`,
      `GET api3/verTarea/${SOFIA_ENROLMENT}/${HOMEWORK}`,
    ]);
  });

  it('tells a failed hand-in and keeps the file picked', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // The handler is added before the page is shown and makes the upload fail, while the list of
    // files still loads from the demo server.
    demoServer.use(http.post(api3('api3/alumno/:studentId/tarea/:homeworkId/agregar'), () => HttpResponse.json({}, { status: 500 })));
    show(homework());
    await screen.findByText('Guia_resuelta.pdf');
    pickFiles.mockResolvedValueOnce([await picked('tarea.pdf', 8, { stored: true })]);
    fireEvent.click(screen.getByRole('button', { name: 'ADJUNTAR ARCHIVO' }));
    await screen.findByText('tarea.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Agregar tarea' }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The picked file stays listed and marked as not uploaded, so the pupil can try again without
    // picking it anew.
    expect(screen.getByText('tarea.pdf')).toBeTruthy();
    expect(within(attachedList()).getByText('Archivo no cargado')).toBeTruthy();
  });

  it('asks before taking a handed-in file back, and sends nothing when told no', async () => {
    show(homework());
    await screen.findByText('Guia_resuelta.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar, Guia_resuelta.pdf' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('¿Deseas eliminarlo?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    // The closed dialog is awaited first, so that the next `findByRole` cannot pick up the one
    // that was just cancelled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writesOf(bench.seen)).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Eliminar, Guia_resuelta.pdf' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(screen.queryByText('Guia_resuelta.pdf')).toBeNull());
    // Taking a file back is a GET request, yet `writesOf` counts it among the writes. The path
    // ends with the id of the file, 501.
    expect(writesOf(bench.seen).map((request) => request.line)).toEqual([`GET api3/eliminarEntregaTarea/88101/${HOMEWORK}/501`]);
  });

  it('after the deadline drops the attach action, the bins and the button, and offers the feedback of returned files', async () => {
    // The deadline passed a minute ago, and another homework is used so that the list includes a
    // returned file.
    show(homework({ id: 'a-9014', devuelto: true, fecha_tarea_limite: String(now() - 60) }));
    await screen.findByText('Tabla_del_8.pdf');
    expect(screen.queryByRole('button', { name: 'ADJUNTAR ARCHIVO' })).toBeNull();
    expect(screen.queryByText(/^Por cada archivo/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Agregar tarea' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Eliminar/ })).toBeNull();
    // Comparing the full list of labels proves that exactly one file offers its feedback.
    expect(screen.getAllByRole('button', { name: /^Devolución, / }).map((button) => button.getAttribute('aria-label'))).toEqual(['Devolución, Tabla_del_8.pdf']);
  });

  // These `now()` calls run when the tests are collected, not when they start. That does no harm,
  // since a deadline 60 seconds in the past only moves further back. The second row keeps the
  // default deadline, a day ahead.
  it.each([
    ['expired', { entregado: false, fecha_tarea_limite: String(now() - 60) }, true],
    ['not handed in yet', { entregado: false }, false],
  ])('%s: shows the expired notice only when expired', async (_, fields, expired) => {
    show(homework(fields));
    await screen.findByText('Resolver la guía de la página 45');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The notice and the attach button exclude each other: `expired` is true when the first is
    // present and the second is gone.
    expect(screen.queryByText('El plazo ha vencido') !== null).toBe(expired);
    expect(screen.queryByRole('button', { name: 'ADJUNTAR ARCHIVO' }) === null).toBe(expired);
  });
});

describe('the feedback page', () => {
  // Without a feedback file, `&&` hands back the empty string itself, so the path is "" and not
  // "entregas/".
  const file = (id: number, feedback: string, feedbackFile = '') =>
    HomeworkSubjectFileEntity.fromJson({ id: String(id), nombreArchivo: `archivo-${id}.pdf`, devolucion: feedback, devolucion_nombreArchivo: feedbackFile, devolucion_path: feedbackFile && `entregas/${feedbackFile}` });

  it('lists the returned files only, the one asked for singled out', () => {
    // File 1 has empty feedback and is left out, and file 3 is the one asked for. The last
    // argument registers nothing, because this view takes its data from `args` and uses no
    // provider.
    renderTask(bench, () => <HomeworkReturnView args={new HomeworkReturnArgs([file(1, ''), file(2, 'Revisa el ejercicio 3', 'Correccion.pdf'), file(3, 'Muy bien')], 3)} />, () => {});
    const cards = screen.getAllByRole('listitem');
    // `textContent` joins labels and values without spaces, hence the words run together. The
    // second card ends after its feedback, as it has no file to download.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Nombre del archivoarchivo-2.pdfDevoluciónRevisa el ejercicio 3Correccion.pdf',
      'Nombre del archivoarchivo-3.pdfDevoluciónMuy bien',
    ]);
    expect(cards.map((card) => card.getAttribute('aria-current'))).toEqual([null, 'true']);
  });
});
