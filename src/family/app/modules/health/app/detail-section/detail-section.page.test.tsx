/*
 * Drives the section detail page against the demo server and checks what a family sees and what is
 * sent. sectionWith replaces the section's answer for a single case, while cases on section 504
 * use the demo's own data. A replacement has to be in place before the page is rendered, because
 * the page loads its section on mounting. Cases about the page's answer open it through a small
 * host button, since only a pushed route can answer its opener.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator } from '@package/core/navigation';
import { runBackHandlers } from '@package/core/navigation/alm-back-handlers';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { useALMTheme } from '@package/theme';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { DetailSectionArgs } from '../detail-section.args';
import { setUpHealthPages } from '../health-pages.testing';
import { AnswerValue } from './answer-value';
import { DetailSectionPage as DetailSectionRoute, HealthRouter } from '../../health.paths';
import { DetailSectionPage, DetailSectionScreen } from './detail-section.page';

const texts = getAppLocalizations();
captureLogLines();
const pages = setUpHealthPages();

/**
 * Leaving out the second argument omits registro_multiple from the configuration altogether, which
 * is a different case from sending false.
 */
const sectionWith = (records: unknown[], multiple?: boolean) =>
  demoServer.use(
    http.get(api5('api/:rol_id/salud/secciones/:seccion_id/estudiante/:estudiante_rol_id'), () =>
      HttpResponse.json({ success: true, result: { id: '9', nombre: 'Prueba', configuracion: multiple === undefined ? {} : { registro_multiple: multiple }, respuestas: records } }),
    ),
  );
/**
 * The value carries the uuid, so record('a') shows "valor a" and a test can find its card by that
 * text.
 */
const record = (uuid: string) => ({ uuid, respuestas: [{ ficha_seccion_campo_id: '1', nombre_campo: 'Dato', respuesta: `valor ${uuid}` }] });

/**
 * The background comes from a hook, which can only be called while a component renders, hence this
 * host.
 */
function ValueHost({ value }: { readonly value: unknown }) {
  return <AnswerValue value={value} background={useALMTheme().white} onOpenFile={() => {}} />;
}

describe('an answer value', () => {
  it.each([
    ['two texts on two lines', ['Asma', 'Rinitis'], 'Asma\nRinitis'],
    ['nothing as "--"', '', '--'],
    ['a number as "--"', 3, '--'],
  ])('shows %s', async (_, value, shown) => {
    await pages.render(<ValueHost value={value} />);
    // The default text matcher collapses white space and would lose the line break, so the raw
    // textContent is compared. Limiting it to SPAN keeps the wrapping elements, which have the
    // same textContent, from matching too.
    expect(await screen.findByText((_content, element) => element?.tagName === 'SPAN' && element.textContent === shown)).toBeInTheDocument();
  });
});

describe('the section detail', () => {
  // With registro_multiple false, a section takes one record: the button is offered at zero
  // records and gone at one. Without the setting, one record does not remove it.
  it.each([
    ['no record, single', [], false, true],
    ['one record, single', [record('a')], false, false],
    ['one record, several allowed by default', [record('a')], undefined, true],
  ])('offers the add button with %s', async (_, records, multiple, offered) => {
    sectionWith(records, multiple);
    await pages.render(<DetailSectionPage args={new DetailSectionArgs('Prueba', '9')} />);
    // An absent button proves something only once loading is over, so the wait comes before the
    // check.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // The name can stand in the app bar and in the band below it, so several matches are accepted.
    await screen.findAllByText('Prueba');
    expect(screen.queryByRole('button', { name: texts.add }) !== null).toBe(offered);
  });

  it('shows a text and a file of one answer as the file card only', async () => {
    sectionWith([{ uuid: 'a', respuestas: [{ nombre_campo: 'Certificado', respuesta: ['texto', { file_name: 'Certificado médico.pdf', file_path: 'uploads/c.pdf' }] }] }]);
    await pages.render(<DetailSectionPage args={new DetailSectionArgs('Prueba', '9')} />);
    // The card is awaited first; otherwise the missing text could simply mean that nothing had
    // loaded yet.
    expect(await screen.findByText('Certificado médico.pdf')).toBeInTheDocument();
    expect(screen.queryByText('texto')).toBeNull();
  });

  it('tells when an attached file cannot be downloaded, also when its download fails', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    // The file has a path, but fetching it gives a 404, so the failure comes from the download and
    // not from the empty-path check.
    demoServer.use(http.get('*/uploads/salud/perdido.pdf', () => new HttpResponse(null, { status: 404 })));
    sectionWith([
      { uuid: 'a', respuestas: [{ nombre_campo: 'Sin ruta', respuesta: [{ file_name: 'Receta.pdf', file_path: '' }] }] },
      { uuid: 'b', respuestas: [{ nombre_campo: 'Perdido', respuesta: [{ file_name: 'Perdido.pdf', file_path: 'uploads/salud/perdido.pdf' }] }] },
    ]);
    await pages.render(<DetailSectionPage args={new DetailSectionArgs('Prueba', '9')} />);
    await userEvent.click(await screen.findByText('Receta.pdf'));
    // Only the first argument is compared, because the empty-path toast is shown without a type.
    expect(toast.mock.lastCall?.[0]).toBe(texts.could_not_download_the_file);
    await userEvent.click(screen.getByText('Perdido.pdf'));
    // Both toasts have the same text, so the count of two shows that the second has arrived before
    // its error type is checked.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenLastCalledWith(texts.could_not_download_the_file, { type: ALMMessageType.error });
  });

  it("deletes a record after the question, with the pupil's role, and loads the section again", async () => {
    await pages.render(<DetailSectionPage args={new DetailSectionArgs('Medicamentos', '504')} />);
    // Climbs from the medicine's name to its card, so that the delete button pressed is the one of
    // this record.
    const card = (await screen.findByText('Paracetamol 500 mg')).closest('article')!;
    await userEvent.click(within(card as HTMLElement).getByRole('button', { name: texts.delete }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.accept_delete }));
    await waitFor(() => expect(screen.queryByText('Paracetamol 500 mg')).toBeNull());
    // A deletion travels as a PATCH naming the pupil's encoded role, the section and the record's
    // uuid. Comparing the whole list also shows that nothing else was written.
    expect(pages.calls.filter((call) => call.method !== 'GET')).toEqual([{ method: 'PATCH', path: 'respuestas', query: '', body: { estudiante_rol_id: encryptTiny(7301), seccion_id: '504', uuid: 'm4n5o6' } }]);
    // One load on opening and one after the deletion.
    expect(pages.calls.filter((call) => call.path.startsWith('secciones/504'))).toHaveLength(2);
  });

  it('after a failed deletion tells so and leaves the page as it was, add button included', async () => {
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    sectionWith([record('a')]);
    // The refusal arrives as an ordinary HTTP answer with success false, so the body and not the
    // status makes it a failure.
    demoServer.use(http.patch(api5('api/:rol_id/salud/respuestas'), () => HttpResponse.json({ success: false, message: 'No se pudo borrar' })));
    await pages.render(<DetailSectionPage args={new DetailSectionArgs('Prueba', '9')} />);
    const card = (await screen.findByText('valor a')).closest('article') as HTMLElement;
    // One record and no registro_multiple setting: the button is offered before the deletion,
    // which gives the last check something to compare with.
    expect(screen.getByRole('button', { name: texts.add })).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: texts.delete }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.accept_delete }));
    // The wording is left open; only the info type is fixed.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.any(String), { type: ALMMessageType.info }));
    // Role queries skip content hidden from assistive technology, as a page behind an open modal
    // usually is, so the dialogs must be gone before the add button is looked for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('valor a')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.add })).toBeInTheDocument();
  });

  it('shows every record it can read, and says so of an answer it cannot', async () => {
    // The given fields are spread last, so a case can add to the default path or override it.
    const fileAnswer = (name: string, file: Record<string, unknown>) => ({ nombre_campo: name, respuesta: [{ file_path: 'uploads/salud/x.pdf', ...file }] });
    // Record b has its file size as the text "120" and still reads; in record c the numeric file
    // name 42 makes the file unreadable, beside an answer that is fine.
    sectionWith([
      { uuid: 'a', respuestas: [{ nombre_campo: 'Alergias', respuesta: 'Penicilina' }] },
      { uuid: 'b', respuestas: [fileAnswer('Receta', { file_name: 'Receta.pdf', file_size: '120' })] },
      { uuid: 'c', respuestas: [{ nombre_campo: 'Observación', respuesta: 'Sin novedad' }, fileAnswer('Examen', { file_name: 42 })] },
    ]);
    await pages.render(<DetailSectionPage args={new DetailSectionArgs('Prueba', '9')} />);
    expect(await screen.findByText('Penicilina')).toBeInTheDocument();
    expect(screen.getByText('Receta.pdf')).toBeInTheDocument();
    const unreadable = screen.getByText('Examen').closest('article') as HTMLElement;
    expect(within(unreadable).getByText('Sin novedad')).toBeInTheDocument();
    expect(within(unreadable).getByText(texts.answer_could_not_be_read)).toBeInTheDocument();
    // Exactly one notice: the file in record b did not cause another.
    expect(screen.getAllByText(texts.answer_could_not_be_read)).toHaveLength(1);
  });

  it('answers whether something changed on every way out: the arrow and the system back', async () => {
    await openFromCard(new DetailSectionArgs('Medicamentos', '504'));
    await screen.findByText('Paracetamol 500 mg');
    // The pattern is anchored only at the start, so the arrow's label may go on after the word for
    // back.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${texts.back}`) }));
    expect(await screen.findByText('respuesta: false')).toBeInTheDocument();

    // The opener stays mounted and still shows "false" from the first visit, so the later wait for
    // "true" can only be met by the second answer.
    await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
    const card = (await screen.findByText('Paracetamol 500 mg')).closest('article') as HTMLElement;
    await userEvent.click(within(card).getByRole('button', { name: texts.delete }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: texts.accept_delete }));
    await waitFor(() => expect(screen.queryByText('Paracetamol 500 mg')).toBeNull());
    // Runs the system back without the arrow; true means that a handler took it, here the page's
    // own way out.
    expect(await runBackHandlers()).toBe(true);
    expect(await screen.findByText('respuesta: true')).toBeInTheDocument();
  });

  it('after a reload, shows the section its address names, under its loaded name', async () => {
    // The address carries only the section's id.
    expect(new DetailSectionArgs('Medicamentos', '504').address(HealthRouter.detailSectionHealth.path)).toBe('/detailSectionHealth?section=504');
    // Starts on another page, so that the section is reached through its address alone.
    await pages.render(<p>inicio</p>, { pages: { [HealthRouter.detailSectionHealth.path]: <DetailSectionScreen /> } });
    // A reload: the address without the arguments it was pushed with.
    void ALMNavigator.instance.push('/detailSectionHealth?section=504');
    expect(await screen.findByText('Paracetamol 500 mg')).toBeInTheDocument();
    // The arguments rebuilt from the address have an empty title, so this heading can only come
    // from the loaded section.
    expect(screen.getByRole('heading', { name: 'Medicamentos', level: 1 })).toBeInTheDocument();
  });

  it('offers a retry when the section does not load, and no add button meanwhile', async () => {
    // Served once: the first load gets a result the page cannot use, and the retry falls through
    // to the demo's own section 504.
    demoServer.use(http.get(api5('api/:rol_id/salud/secciones/:seccion_id/estudiante/:estudiante_rol_id'), () => HttpResponse.json({ success: true, result: { id: 9 } }), { once: true }));
    await pages.render(<DetailSectionPage args={new DetailSectionArgs('Medicamentos', '504')} />);
    const retry = await screen.findByRole('button', { name: texts.retry });
    expect(screen.queryByRole('button', { name: texts.add })).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByText('Paracetamol 500 mg')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.add })).toBeInTheDocument();
  });
});

/** The health card's part: opens the section and shows what it answered. */
function Opener({ args }: { readonly args: DetailSectionArgs }) {
  // Null means that no answer has come yet. The answer is kept as text because React draws nothing
  // for a plain false.
  const [answer, setAnswer] = useState<string | null>(null);
  return (
    <>
      <button type="button" onClick={() => void DetailSectionRoute.show(args).then((result) => setAnswer(String(result)))}>
        abrir
      </button>
      {answer === null ? null : <p>respuesta: {answer}</p>}
    </>
  );
}

async function openFromCard(args: DetailSectionArgs) {
  // The page is registered under its real path, so the button's show call pushes it and receives
  // what its pop carries.
  await pages.render(<Opener args={args} />, { pages: { [HealthRouter.detailSectionHealth.path]: <DetailSectionScreen /> } });
  await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
}
