/*
 * Exercises the activity detail against a demo server whose activity answer each test replaces.
 * Most tests go through openDetail, which lays a record over a common base, renders the view with
 * ready arguments and waits for the heading, so the checks after it can query at once. The reload
 * group renders the routed screen on an in-memory address instead, and so also covers the reading
 * of that address. Handlers go in before the render, since the page starts loading when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ALMRouterHistory } from '@package/core/navigation/alm-history';
import { demoServer } from '@demo/node';
import { ok, serverError } from '@demo/support/envelope';
import { api5 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ExtracurricularsTabType } from '../../extracurriculars-tab-type';
import { setUpExtracurricularsScreen, TOMAS } from '../../extracurriculars-pages.testing';
import { ExtracurricularsDetailArgs } from './extracurriculars-detail.args';
import { ExtracurricularsDetailScreen, ExtracurricularsDetailView } from './extracurriculars-detail.page';
import { ExtracurricularStudentDeletionDialog } from './views/student-deletion/extracurricular-student-deletion.route';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpExtracurricularsScreen();

const now = () => Math.floor(Date.now() / 1000);
/**
 * The three flags when nothing stands against the enrolment. They have to be given: the quota test
 * sends an empty conflicts object and expects alerts on the available tab, so an absent flag does
 * not count as true.
 */
const AVAILABLE = { estudiante_cupos_disponible: true, estudiante_exclusiva_disponible: true, extracurricular_exclusiva_disponible: true };
/**
 * An activity open to enrolment: 8 pupils lie between the minimum of 5 and the maximum of 20, and
 * the window runs from a day ago to a day ahead, in seconds. Being a function, it works out the
 * dates afresh for each answer.
 */
const base = () => ({
  id: 'a1',
  nombre: 'Ajedrez',
  costo: '10.000',
  moneda: 'CLP',
  periodicidad: 5,
  cupo_minimo: 5,
  cupo_maximo: 20,
  total_inscriptos: 8,
  fecha_inicio_inscripcion: now() - 86_400,
  fecha_fin_inscripcion: now() + 86_400,
  conflictos_inscripcion: AVAILABLE,
});

/** The detail of an activity the demo answers with this record, opened from a tab. */
async function openDetail(record: object, tabType = ExtracurricularsTabType.available, enrollmentId = '') {
  // The spread is shallow: a key in the record replaces the base's whole value, which is why a
  // case with its own conflictos_inscripcion repeats AVAILABLE inside it.
  demoServer.use(http.get(api5('api/:rol_id/extracurriculares/:id'), () => ok({ ...base(), ...record })));
  screenOf.render(<ExtracurricularsDetailView args={new ExtracurricularsDetailArgs({ id: 'a1', enrollmentId, tabType })} />);
  await screen.findByRole('heading', { name: 'Ajedrez', level: 1 });
}

/**
 * Null when the button is absent, where getByRole would throw, so the same helper serves both
 * outcomes.
 */
const enrolButton = () => screen.queryByRole('button', { name: 'Añadir extracurricular' });
/**
 * textContent joins nested texts with nothing between them, hence expected cards such as 'SMSofía
 * Muñoz Rojas', the initials followed by the name. The quota notice has the role status and so is
 * not in this list.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
const quotaAlert = `${texts.the_activity_does_not_yet_meet_the_minimum_quota_to_start}. ${texts.you_can_register_and_you_will_be_informed_when_the_quota_is_reached}.`;

describe('the activity detail', () => {
  // Button and cards are judged apart: the exclusive activity shows a card yet keeps the button,
  // while the full and the closed one lose the button without a card. The same timetable clash
  // blocks the enrolment or goes unmentioned depending on permitir_cruce_horario.
  it.each<readonly [string, object, boolean, string[]]>([
    ['an open activity', {}, true, []],
    ['a full one', { total_inscriptos: 20 }, false, []],
    ['a schedule conflict', { conflictos_inscripcion: { ...AVAILABLE, cruce_horario: [{ id: 'a2', nombre: 'Taller de robótica' }] } }, false, [`${texts.you_cannot_register_due_to_scheduling_conflicts}.Taller de robótica`]],
    ['a conflict the activity allows', { permitir_cruce_horario: true, conflictos_inscripcion: { ...AVAILABLE, cruce_horario: [{ id: 'a2', nombre: 'Taller de robótica' }] } }, true, []],
    ['an exclusive activity and other enrolments', { conflictos_inscripcion: { ...AVAILABLE, extracurricular_exclusiva_disponible: false } }, true, [`${texts.activity_exclusive_student_has_other_enrollments}SMSofía Muñoz Rojas`]],
    ['the closed window', { fecha_fin_inscripcion: now() - 60 }, false, []],
  ])('from the available list, with %s, offers the enrolment: %s', async (_, record, offered, cards) => {
    await openDetail(record);
    expect(enrolButton() !== null).toBe(offered);
    expect(alerts()).toEqual(cards);
  });

  it.each<readonly [string, ExtracurricularsTabType, boolean]>([
    ['available', ExtracurricularsTabType.available, true],
    ['enrolled', ExtracurricularsTabType.registered, false],
    ['rejected', ExtracurricularsTabType.rejected, false],
  ])('warns of the minimum quota on the %s tab: %s', async (_, tab, warns) => {
    // 3 enrolled is below the base minimum of 5, so the tab alone decides whether the notice
    // shows. The empty conflicts object makes sure there are alerts for the other two tabs to
    // leave out.
    await openDetail({ total_inscriptos: 3, conflictos_inscripcion: {} }, tab);
    expect(screen.queryByText(quotaAlert) !== null).toBe(warns);
    // The conflicts belong to the available tab alone.
    expect(alerts().length > 0).toBe(tab === ExtracurricularsTabType.available);
    expect(screen.queryByRole('button', { name: texts.cancel_registration }) !== null).toBe(tab === ExtracurricularsTabType.registered);
  });

  it("reads each slot's day apart from its hours", async () => {
    await openDetail({ horarios: [{ id: 'h1', dia: 'vie', hora_inicio: '14:00', hora_fin: '15:30' }] });
    expect(screen.getByRole('main').textContent).toContain('Viernes 14:00 - 15:30');
  });

  it('marks an overbooked activity', async () => {
    await openDetail({ total_inscriptos: 12, cupo_maximo: 10 });
    const places = screen.getByRole('region', { name: texts.quota_available });
    expect(places.textContent).toContain('12/10');
    expect(places.textContent).toContain(texts.overcapacity);
  });

  it('shows a free activity without periodicity or currency, and the empty groups under their labels', async () => {
    // The base still carries a cost of 10.000 and the currency CLP, so this shows that gratis
    // outweighs them.
    await openDetail({ gratis: true, periodicidad: 5 });
    expect(screen.getByText(texts.free_of_charge)).toBeTruthy();
    expect(screen.queryByText(texts.currency)).toBeNull();
    for (const label of [texts.levels, texts.schedules, texts.teachers]) expect(screen.getByRole('heading', { name: label })).toBeTruthy();
    expect(screen.queryByText(texts.attached_files)).toBeNull();
  });

  it('gives the removal sheet the enrolment of the enrolled list', async () => {
    // Null is an answer other than true, so the page does not leave after the sheet closes.
    const show = vi.spyOn(ExtracurricularStudentDeletionDialog, 'show').mockResolvedValue(null);
    // The server's record and the arguments name different enrolments, so the check can tell which
    // of them reaches the sheet.
    await openDetail({ extracurricular_inscripto_id: 'other' }, ExtracurricularsTabType.registered, 'e77');
    fireEvent.click(screen.getByRole('button', { name: texts.cancel_registration }));
    expect(show.mock.calls[0][0].enrollmentId).toBe('e77');
  });

  it('keeps the page and its button when the enrolment is refused, with the reason', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    demoServer.use(http.post(api5('api/:rol_id/extracurriculares/:id/estudiantes'), () => serverError('ERR409', 'No quedan cupos disponibles', 409)));
    await openDetail({});
    fireEvent.click(enrolButton()!);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('No quedan cupos disponibles', expect.objectContaining({ type: ALMMessageType.error })));
    expect(enrolButton()).toBeTruthy();
    expect(toast).not.toHaveBeenCalledWith(texts.successful_registration, expect.anything());
  });

  it('shows the error view with a retry when the activity does not load', async () => {
    demoServer.use(http.get(api5('api/:rol_id/extracurriculares/:id'), () => serverError('ERR500', 'Error', 500)));
    screenOf.render(<ExtracurricularsDetailView args={new ExtracurricularsDetailArgs({ id: 'a1' })} />);
    expect(await screen.findByRole('button', { name: texts.retry })).toBeTruthy();
    expect(enrolButton()).toBeNull();
    expect(alerts()).toEqual([]);
  });

  describe('after a reload', () => {
    /** The detail built from its address alone, as a reload finds it; answers the activity reads it sent. */
    function reload(query: string, record: object | null = {}) {
      // Handed back before the page's reads have been answered and filled as they arrive, so
      // callers look at it only after waiting for the screen.
      const asked: string[] = [];
      demoServer.use(
        http.get(api5('api/:rol_id/extracurriculares/:id'), ({ params, request }) => {
          // Keeps the activity and the encoded pupil as one string; a read without inscripto_id
          // would show up as 'a1 null'.
          asked.push(`${String(params.id)} ${new URL(request.url).searchParams.get('inscripto_id')}`);
          return record ? ok({ ...base(), ...record }) : serverError('EXC001', 'Actividad no encontrada', 404);
        }),
      );
      screenOf.shell.renderShell(<ExtracurricularsDetailScreen />, ALMRouterHistory.memory([`/main?${query}`]));
      return asked;
    }

    it('shows the activity and the pupil its address names, with the tab and enrolment it was opened with', async () => {
      const args = new ExtracurricularsDetailArgs({ id: 'a1', enrollmentId: 'e77', tabType: ExtracurricularsTabType.registered, pupilId: 88102 });
      expect(args.address('/extracurricularsDetail')).toBe(`/extracurricularsDetail?id=a1&pupil=${encryptTiny(88102)}&tab=registered&enrolment=e77`);
      const show = vi.spyOn(ExtracurricularStudentDeletionDialog, 'show').mockResolvedValue(null);
      // Sofía is the selected pupil; the address names Tomás, another of the family's.
      const asked = reload(args.address('').slice(1));
      await screen.findByRole('heading', { name: 'Ajedrez', level: 1 });
      // Exactly one entry: the activity is read once, for the pupil in the address, and not first
      // for the selected one.
      expect(asked).toEqual([`a1 ${encryptTiny(TOMAS.schools[0].enrolledId)}`]);
      fireEvent.click(screen.getByRole('button', { name: texts.cancel_registration }));
      expect(show.mock.calls[0][0].enrollmentId).toBe('e77');
    });

    // The last column tells whether the server is asked. Without an id, or with a pupil outside
    // the family, the page gives up before sending a read; only the third case sends one and gets
    // the 404.
    it.each<readonly [string, string, object | null, boolean]>([
      ['no activity', `pupil=${encryptTiny(88101)}`, {}, false],
      ['a pupil who is not the family’s', `id=a1&pupil=${encryptTiny(99999)}`, {}, false],
      ['an activity the school no longer has', `id=a1&pupil=${encryptTiny(88101)}`, null, true],
    ])('says plainly that it cannot show %s, and leads back', async (_, query, record, asks) => {
      const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
      const asked = reload(query, record);
      const back = await screen.findByRole('button', { name: texts.go_back });
      expect(screen.getByText(texts.extracurricular_not_found)).toBeTruthy();
      expect(screen.queryByRole('button', { name: texts.retry })).toBeNull();
      expect([asked.length > 0, enrolButton(), alerts()]).toEqual([asks, null, []]);
      expect(toast).not.toHaveBeenCalled();
      // Nothing lies below a page opened by its address, so back has to navigate to the list
      // instead of popping.
      const go = vi.spyOn(screenOf.shell.navigator, 'go');
      fireEvent.click(back);
      await waitFor(() => expect(go).toHaveBeenCalledWith('/extracurriculars'));
    });
  });
});
