/*
 * Drives the health form through the real screen, with HTTP answered by the demo server, and
 * checks the two things a caller depends on: the requests that leave and the value the form closes
 * with. Each test opens the form from a small host component, acts on it as a family would, then
 * reads the recorded calls or the answer the host prints. The calls list and the server's handlers
 * are shared set-up, so a test that needs another answer from the server adds it for one request
 * only.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { runBackHandlers } from '@package/core/navigation/alm-back-handlers';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ResponseHealthEntity, ResponsesHealthEntity } from '../../domain/entities/responses-health.entity';
import { FormDataPage, HealthRouter } from '../../health.paths';
import { healthPupils, setUpHealthPages } from '../health-pages.testing';
import { FormDataArgs } from './form-data.args';
import { FormDataScreen } from './form-data.page';

const texts = getAppLocalizations();
captureLogLines();
const pages = setUpHealthPages();

/** The section detail's part: opens the form and shows what it answered. */
function Opener({ args }: { readonly args: FormDataArgs }) {
  // Null means the form has not closed yet. Every answer goes through String, so a form left
  // without saving prints "undefined" and can be told from one that is still open.
  const [answer, setAnswer] = useState<string | null>(null);
  return (
    <>
      <button type="button" onClick={() => void FormDataPage.show(args).then((result) => setAnswer(String(result)))}>
        abrir
      </button>
      {answer === null ? null : <p>respuesta: {answer}</p>}
    </>
  );
}

async function open(args: FormDataArgs) {
  // The screen is registered under the path that FormDataPage.show pushes, so the arguments travel
  // through navigation as they do in the app.
  await pages.render(<Opener args={args} />, { pages: { [HealthRouter.formData.path]: <FormDataScreen /> } });
  await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
}

// The first invalid field scrolls itself into view; the test document has no layout.
beforeEach(() => {
  Element.prototype.scrollIntoView = vi.fn();
});

/**
 * Filters at the moment of the call, so the same helper gives an empty list before a save and the
 * request after it.
 */
const writes = () => pages.calls.filter((call) => call.method !== 'GET');
/**
 * The find query waits for the fields to load. The pattern is anchored only at the start, so text
 * after the label does not break it.
 */
const allergy = () => screen.findByRole('textbox', { name: /^Alergia/ });

describe('the health form', () => {
  it('saves a new record once the required field is filled, and closes with true and no toast', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    await open(new FormDataArgs('Alergias', '502', null, false));
    await allergy();
    // Alergia is still empty here: validation fails before any loader or request, hence the alert
    // and the empty list of writes.
    await userEvent.click(screen.getByRole('button', { name: texts.save }));
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.this_field_is_required);
    expect(writes()).toEqual([]);

    await userEvent.type(await allergy(), 'Polen');
    // Enter puts a line break in the multiline answer. The body expected below holds it as the
    // four visible characters \r\n, not as real control characters.
    await userEvent.type(screen.getByRole('textbox', { name: /^Reacción/ }), 'Estornudos{Enter}y ojos rojos');
    await userEvent.click(screen.getByRole('button', { name: texts.save }));
    expect(await screen.findByText('respuesta: true')).toBeInTheDocument();
    // Compares the whole list, so a second write or an additional answer would fail the test.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: 'respuestas',
        query: '',
        body: {
          estudiante_rol_id: encryptTiny(7301),
          seccion_id: '502',
          respuestas: [
            { ficha_seccion_campo_id: '9004', campo_id: '4', respuesta: 'Polen' },
            { ficha_seccion_campo_id: '9005', campo_id: '5', respuesta: 'Estornudos\\r\\ny ojos rojos' },
          ],
        },
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("writes with the pupil's role at the current school, not the first one listed", async () => {
    await pages.render(<Opener args={new FormDataArgs('Alergias', '502', null, false)} />, {
      students: [healthPupils.tomas()],
      school: 'sanAgustin',
      pages: { [HealthRouter.formData.path]: <FormDataScreen /> },
    });
    await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
    await userEvent.type(await allergy(), 'Polen');
    await userEvent.click(screen.getByRole('button', { name: texts.save }));
    expect(await screen.findByText('respuesta: true')).toBeInTheDocument();
    // The pupil's role id is the only part of the body that matters here, so the match is partial;
    // the list must still hold exactly one write.
    expect(writes()).toMatchObject([{ method: 'POST', body: { estudiante_rol_id: encryptTiny(7410) } }]);
  });

  it('replaces an edited record by its uuid and says so', async () => {
    // fieldId is empty on purpose of the lookup: saved answers are matched to fields by
    // recordSectionFieldId, here 9004, which is enough to prefill Penicilina.
    const record = new ResponsesHealthEntity({ uuid: 'd4e5f6', answers: [new ResponseHealthEntity({ fieldId: '', recordSectionFieldId: '9004', fieldName: 'Alergia', value: 'Penicilina' })] });
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    await open(new FormDataArgs('Alergias', '502', record, true));
    expect(await allergy()).toHaveValue('Penicilina');
    await userEvent.click(screen.getByRole('button', { name: texts.edit }));
    expect(await screen.findByText('respuesta: true')).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith(`${texts.very_good}\n${texts.responses_were_stored_correctly}`, expect.anything());
    expect(writes()).toMatchObject([{ method: 'PUT', body: { uuid: 'd4e5f6', seccion_id: '502' } }]);
  });

  it('leaves at once when nothing was typed, and asks first after a change, on the system back too', async () => {
    await open(new FormDataArgs('Alergias', '502', null, false));
    await allergy();
    expect(await runBackHandlers()).toBe(true);
    // Leaving pops with no value, so the opener receives undefined and not false.
    expect(await screen.findByText('respuesta: undefined')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /^Alergia/ })).toBeNull());

    // The host still prints the first answer from here on, so the second opening is followed
    // through its text box instead.
    await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
    await userEvent.type(await allergy(), 'Polen');
    // Typing marked the form as touched and left text in it, so the same back action now brings
    // the question up.
    await runBackHandlers();
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: texts.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await allergy()).toHaveValue('Polen');

    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${texts.back}`) }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.exit_without_saving }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /^Alergia/ })).toBeNull());
    expect(writes()).toEqual([]);
  });

  it('offers a retry when the fields do not load, and no save meanwhile', async () => {
    // The reply applies to one request only. The first load fails on this incomplete row, and the
    // retry reaches the usual handler.
    demoServer.use(http.get(api5('api/:rol_id/salud/secciones/:seccion_id/campos'), () => HttpResponse.json({ success: true, result: [{ id: 4 }] }), { once: true }));
    await open(new FormDataArgs('Alergias', '502', null, false));
    const retry = await screen.findByRole('button', { name: texts.retry });
    expect(screen.getByRole('button', { name: texts.save })).toBeDisabled();
    await userEvent.click(retry);
    expect(await allergy()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.save })).toBeEnabled();
  });
});
