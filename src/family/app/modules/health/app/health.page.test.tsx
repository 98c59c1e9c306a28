/*
 * Runs the whole health page against the demo server and checks both what the family sees and
 * which requests leave the page. The shared setup signs in, renders the page and records calls,
 * while the small helpers below query the screen and filter those calls. Tests that need another
 * answer put their own handler in front of the demo server's before rendering. Requests are
 * compared as whole lists, so an extra write fails a test as surely as a missing one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator } from '@package/core/navigation';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { HealthRouter } from '../health.paths';
import { DetailSectionArgs } from './detail-section.args';
import { HealthPage } from './health.page';
import { healthPupils, setUpHealthPages } from './health-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
/**
 * Called once at file level because it registers the hooks for all the tests. Its calls array is
 * emptied before each test, so counts start at zero.
 */
const pages = setUpHealthPages();
/**
 * 7301 is Sofía's role id at Los Aromos; requests carry it encoded.
 */
const SOFIA = encryptTiny(7301);

/**
 * Throws when the box is missing, so tests that expect no statement use queryByRole instead.
 */
const consent = () => screen.getByRole('checkbox', { name: texts.data_consent_health_emergency });
/**
 * Gives null when there is no button, which is how a statement already given is recognised.
 */
const send = () => screen.queryByRole('button', { name: texts.save_and_send_statement });
/**
 * One entry for each read of the record that reached the recorder, so its length tells first load
 * from reload.
 */
const sectionReads = () => pages.calls.filter((call) => call.path === 'ficha/r/secciones');
const writes = () => pages.calls.filter((call) => call.method !== 'GET');

describe('the health card', () => {
  it("lists Sofía's sections numbered, with a dot where data is missing, no tabs and the statement still to give", async () => {
    await pages.render(<HealthPage />);
    expect(await screen.findByRole('button', { name: '1. Antecedentes generales' })).toBeInTheDocument();
    // The number is the row's index plus one, so this is the item at index 4.
    expect(screen.getByRole('button', { name: '5. Contacto de emergencia' })).toBeInTheDocument();
    expect(screen.getAllByTestId('pending-dot')).toHaveLength(1);
    // The page offers a single tab, and the segment control is drawn only for more than one.
    expect(screen.queryByRole('tablist')).toBeNull();
    // A dot on one section does not by itself bring up the alert.
    expect(screen.queryByText(texts.please_complete_health_forms)).toBeNull();
    expect(sectionReads()[0].query).toBe(`?estudiante_rol_id=${SOFIA}`);
    // Ticking enables the send button; unticking disables it again.
    expect(send()).toBeDisabled();
    await userEvent.click(consent());
    expect(send()).toBeEnabled();
    await userEvent.click(consent());
    expect(send()).toBeDisabled();
  });

  it('sends the statement, says so and reloads it as given: ticked, no button', async () => {
    // The page's messenger is this shared instance, so spying on it catches the toast without
    // looking for it on screen.
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    await pages.render(<HealthPage />);
    await userEvent.click(await screen.findByRole('checkbox', { name: texts.data_consent_health_emergency }));
    await userEvent.click(send()!);
    // The button goes only after the reload has brought the statement back as given, so the checks
    // below see the reloaded record.
    await waitFor(() => expect(send()).toBeNull());
    expect(toast).toHaveBeenCalledWith(texts.saved, expect.anything());
    expect(consent()).toBeChecked();
    expect(consent()).toBeDisabled();
    // Exactly one write is allowed, and it names the pupil in the body with the encoded role.
    expect(writes()).toEqual([{ method: 'POST', path: 'declaracion', query: '', body: { estudiante_rol_id: SOFIA } }]);
  });

  it('keeps the box ticked and the button on after a failed send, and tells why', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // Handlers added later are tried first. This one answers the request itself, so the send never
    // reaches the recorder and would not show up in writes().
    demoServer.use(http.post(api5('api/:rol_id/salud/declaracion'), () => HttpResponse.json({ success: false, message: 'Servicio no disponible' }, { status: 500 })));
    await pages.render(<HealthPage />);
    await userEvent.click(await screen.findByRole('checkbox', { name: texts.data_consent_health_emergency }));
    await userEvent.click(send()!);
    // The toast marks the end of the failed send; checking earlier could pass before the answer
    // arrived.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(consent()).toBeChecked();
    expect(send()).toBeEnabled();
  });

  it('asks before switching a section off: cancel sends nothing, confirm sends it and reloads', async () => {
    await pages.render(<HealthPage />);
    const toggle = await screen.findByRole('switch', { name: 'Enfermedades crónicas' });
    await userEvent.click(toggle);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.cancel }));
    // Waits until the dialog has closed, so the cancel has been handled before the test claims
    // that nothing was sent.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writes()).toEqual([]);
    expect(screen.getByRole('switch', { name: 'Enfermedades crónicas' })).toBeChecked();

    await userEvent.click(screen.getByRole('switch', { name: 'Enfermedades crónicas' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(texts.deactivate_section)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: texts.yes_disable }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Enfermedades crónicas' })).not.toBeChecked());
    // The section's id is part of the path and the pupil's role travels in the body; the cancelled
    // first attempt must not appear here.
    expect(writes()).toEqual([{ method: 'PUT', path: 'secciones/503/desactivar', query: '', body: { estudiante_rol_id: SOFIA } }]);
    // The first load is one read and the reload after the switch-off is the second.
    await waitFor(() => expect(sectionReads()).toHaveLength(2));
    // Off, the question section cannot be opened; switched on again it can, without a request.
    expect(screen.queryByRole('button', { name: '3. Enfermedades crónicas' })).toBeNull();
    // Switching on returns early in the tab and changes only the local row, so the count of writes
    // below stays at the one PUT from before.
    await userEvent.click(screen.getByRole('switch', { name: 'Enfermedades crónicas' }));
    expect(screen.getByRole('button', { name: '3. Enfermedades crónicas' })).toBeInTheDocument();
    expect(writes()).toHaveLength(1);
  });

  it('shows the alert and a statement that cannot be given while sections are pending', async () => {
    // With the default school this reads Tomás's record at Los Aromos.
    await pages.render(<HealthPage />, { students: [healthPupils.tomas()] });
    expect(await screen.findByText(texts.please_complete_health_forms)).toBeInTheDocument();
    expect(consent()).toBeDisabled();
    expect(send()).toBeDisabled();
  });

  // The statement's box is off while the server says the record lacks data: the line under it says what is missing.
  it.each<readonly [string, Record<string, unknown> | null, string | null]>([
    ["Tomás's record, both sections empty", null, `${texts.statement_available_once_record_is_complete} ${texts.sections_without_data_var.replace('[%]', 'Antecedentes generales y Alergias')}`],
    [
      'a pending record whose listed sections all hold data or were answered no',
      {
        secciones: [
          { id: '1', nombre: 'Alergias', alias: 'Alergias', tiene_respuestas: true },
          { id: '2', nombre: 'Enfermedades', alias: 'Enfermedades', activa_campos: true, pregunta_activa_campos: '¿Padece alguna?', tiene_respuestas: false },
        ],
        show_alert: true,
        tiene_declaracion: false,
      },
      texts.statement_available_once_record_is_complete,
    ],
    ['a complete record', { secciones: [{ id: '1', nombre: 'Alergias', alias: 'Alergias', tiene_respuestas: false }], show_alert: false, tiene_declaracion: false }, null],
  ])('says why the statement cannot be given yet: %s', async (_, answer, line) => {
    // A null answer keeps the demo server's own record; otherwise the given result replaces it.
    if (answer) demoServer.use(http.get(api5('api/:rol_id/salud/ficha/:ficha_id/secciones'), () => HttpResponse.json({ success: true, result: answer })));
    await pages.render(<HealthPage />, { students: [healthPupils.tomas()] });
    await screen.findByRole('checkbox', { name: texts.data_consent_health_emergency });
    // A partial match finds the line with or without the section names after it; the next check
    // then compares the full text.
    const said = screen.queryByText(texts.statement_available_once_record_is_complete, { exact: false });
    expect(said?.textContent ?? null).toBe(line);
    // The box is disabled exactly when a reason is expected: for the complete record the line is
    // null, so disabled must be false.
    expect(consent()).toHaveProperty('disabled', line !== null);
  });

  it("reads with the pupil's role at the current school, not the first one listed", async () => {
    await pages.render(<HealthPage />, { students: [healthPupils.tomas()], school: 'sanAgustin' });
    await screen.findByText(texts.please_complete_health_forms);
    // Tomás has role 7302 at Los Aromos, listed first, and 7410 at San Agustín. Taking the first
    // entry would send 7302 and fail here.
    expect(sectionReads()[0].query).toBe(`?estudiante_rol_id=${encryptTiny(7410)}`);
  });

  it('sends nothing for a pupil without a role at the school: no sections, no statement', async () => {
    // School 999 is not the selected one, so no role id can be found for this pupil.
    await pages.render(<HealthPage />, { students: [StudentEntity.fromJson({ nombre: 'Otra', colegios: [{ colegio_id: 999, inscripto_id: 1, rol_id: 5 }] })] });
    expect(await screen.findByText(texts.no_data)).toBeInTheDocument();
    // Covers reads as well as writes: without a role not even the sections are requested.
    expect(pages.calls).toEqual([]);
    expect(screen.queryByRole('checkbox', { name: texts.data_consent_health_emergency })).toBeNull();
  });

  it('offers a retry after a failed load, and no statement about a record it could not read', async () => {
    // The answer reports success, but its only section has nothing except a numeric id, which
    // makes the load fail. It serves a single request, so the retry gets the demo server's real
    // record.
    demoServer.use(http.get(api5('api/:rol_id/salud/ficha/:ficha_id/secciones'), () => HttpResponse.json({ success: true, result: { secciones: [{ id: 1 }] } }), { once: true }));
    await pages.render(<HealthPage />);
    const retry = await screen.findByRole('button', { name: texts.retry });
    expect(screen.queryByRole('checkbox', { name: texts.data_consent_health_emergency })).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: '1. Antecedentes generales' })).toBeInTheDocument();
  });

  it('reloads when the section detail answers true, and not otherwise', async () => {
    // Taken from the front, one for each opening: the first visit answers true, the second false.
    const answers: unknown[] = [true, false];
    const opened: DetailSectionArgs[] = [];
    await pages.render(<HealthPage />, { pages: { [HealthRouter.detailSectionHealth.path]: <DetailPage answers={answers} opened={opened} /> } });
    await userEvent.click(await screen.findByRole('button', { name: '4. Medicamentos' }));
    // First load plus the reload caused by true makes two reads.
    await waitFor(() => expect(sectionReads()).toHaveLength(2));
    expect(opened).toEqual([new DetailSectionArgs('Medicamentos', '504')]);
    await userEvent.click(await screen.findByRole('button', { name: '4. Medicamentos' }));
    await waitFor(() => expect(opened).toHaveLength(2));
    // A reload that should not happen cannot be waited for, so the test allows it 50 ms to appear
    // before counting again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sectionReads()).toHaveLength(2);
  });
});

/** A stand-in for the section detail: it answers its opener at once with the next of `answers`. */
function DetailPage({ answers, opened }: { readonly answers: unknown[]; readonly opened: DetailSectionArgs[] }) {
  const extra = useRouteExtra<unknown>();
  // Records the arguments it was opened with, then pops straight away. Because shift changes the
  // shared array, the next opening gets the next answer.
  useEffect(() => {
    if (extra instanceof DetailSectionArgs) opened.push(extra);
    void ALMNavigator.instance.pop(answers.shift());
  }, [extra, answers, opened]);
  return null;
}
