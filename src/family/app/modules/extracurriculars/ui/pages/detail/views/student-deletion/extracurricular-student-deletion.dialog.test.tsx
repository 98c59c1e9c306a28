/*
 * Renders the removal sheet against the demo server and checks its three outcomes: a blank reason
 * stops at the field, a good one is sent and closes the sheet, and a failed sending leaves the
 * sheet as it was. The request bodies are recorded on their way, so a test can tell what was sent
 * and that nothing was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { setUpExtracurricularsScreen } from '../../../../extracurriculars-pages.testing';
import { ExtracurricularStudentDeletionArgs } from './extracurricular-student-deletion.args';
import { ExtracurricularStudentDeletionDialog } from './extracurricular-student-deletion.dialog';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpExtracurricularsScreen();
const THEATRE = encryptTiny(77002);

/** The removal sheet of an enrolment, and the bodies it sends. */
function openSheet(enrollmentId = THEATRE) {
  // Handed back while still empty and filled as requests arrive, so a test has to wait for some
  // effect of the sending before it reads the bodies.
  const sent: unknown[] = [];
  // The handler returns nothing, so msw passes the request on to the next handler that matches;
  // this one only listens.
  demoServer.use(
    http.put(api5('api/:rol_id/extracurriculares/estudiante/:id/solicitud-eliminar'), async ({ request }) => {
      // Reading a body uses it up, hence the clone.
      sent.push(await request.clone().json());
    }),
  );
  screenOf.render(<ExtracurricularStudentDeletionDialog args={new ExtracurricularStudentDeletionArgs(enrollmentId)} />);
  return sent;
}

/**
 * A pattern rather than a string, as the field's name may hold more than the title, such as the `
 * (*)` the sheet adds.
 */
const reason = () => screen.getByRole('textbox', { name: new RegExp(texts.reason_for_cancellation) });
const send = () => fireEvent.click(screen.getByRole('button', { name: texts.send_request }));
const required = () => screen.queryByText(texts.complete_required_fields);

describe('the removal request', () => {
  it('asks for a reason from the first send on, and follows every edit after it', async () => {
    const sent = openSheet();
    expect(screen.getByRole('heading', { name: `${texts.delete} ${texts.extracurricular.toLowerCase()}` })).toBeTruthy();
    expect(required()).toBeNull();
    send();
    expect(required()).toBeTruthy();
    fireEvent.change(reason(), { target: { value: 'x' } });
    expect(required()).toBeNull();
    fireEvent.change(reason(), { target: { value: '' } });
    expect(required()).toBeTruthy();
    // Three blanks trim to an empty text, so they count as no reason.
    fireEvent.change(reason(), { target: { value: '   ' } });
    send();
    expect(required()).toBeTruthy();
    // No event marks a request that was not sent, so a wrongly sent one gets 30 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent).toEqual([]);
  });

  it('sends the reason as typed and closes with true', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const pop = vi.spyOn(screenOf.shell.navigator, 'pop');
    const sent = openSheet();
    fireEvent.change(reason(), { target: { value: ' Cambio de horario ' } });
    send();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(texts.request_submission_successful, expect.objectContaining({ type: ALMMessageType.success })));
    expect(sent).toEqual([{ motivo: ' Cambio de horario ' }]);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('sends nothing without the enrolment and tells why, keeping the reason', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const sent = openSheet('');
    fireEvent.change(reason(), { target: { value: 'Cambio de horario' } });
    send();
    // The reason passes the validation here, so the error comes out of the sending and reaches the
    // toast through the callback given to `setUp`.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ type: ALMMessageType.error })));
    expect(sent).toEqual([]);
    expect((reason() as HTMLTextAreaElement).value).toBe('Cambio de horario');
  });
});
