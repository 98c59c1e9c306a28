/*
 * Renders the whole page against the demo server and checks what the tabs show, when the search
 * appears, the empty and failed states, and what reloads after a card's detail reports a change. A
 * test that needs other data changes the selection or adds a server handler before it renders,
 * because the available list starts loading with the page. Handlers that return nothing only
 * watch, and let the demo server answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ok } from '@demo/support/envelope';
import { api5 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ExtracurricularsTabType } from '../extracurriculars-tab-type';
import { setUpExtracurricularsScreen, TOMAS } from '../extracurriculars-pages.testing';
import { ExtracurricularsDetailArgs } from './detail/extracurriculars-detail.args';
import { ExtracurricularsDetailPage } from './detail/extracurriculars-detail.route';
import { ExtracurricularsPage } from './extracurriculars.page';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpExtracurricularsScreen();

/**
 * Waits for the tab's region; searching within it keeps the cards of one tab apart from those of
 * another.
 */
const list = (name: string) => screen.findByRole('region', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The initials come from the first character of each name, 'Camila' and 'Fuentes' giving 'CF', so
 * neither may be empty. The first name is also the id, so teachers of one activity need different
 * ones.
 */
const teacher = (nombre: string, apellido: string) => ({ id: nombre, nombre, apellido, iniciales: nombre[0] + apellido[0] });

/** Records the list requests the page sends, by their last path segment. */
function recordLists(): string[] {
  const asked: string[] = [];
  demoServer.use(
    http.get(api5('api/:rol_id/extracurriculares/estudiante/:pupil/:target'), ({ params, request }) => {
      // A first page is noted as, say, `disponibles` and the encoded pupil; an offset other than
      // '0', or none at all, adds ` later`. The handler returns nothing, so the request goes on to
      // the demo server's own answer.
      asked.push(`${String(params.target)} ${String(params.pupil)}${new URL(request.url).searchParams.get('offset') === '0' ? '' : ' later'}`);
    }),
  );
  return asked;
}

describe('the extracurriculars page', () => {
  it('shows each tab its own card row, the search only over a list with activities', async () => {
    screenOf.render(<ExtracurricularsPage />);
    const available = await list(texts.avaliables);
    const robotics = await within(available).findByRole('button', { name: 'Taller de robótica' });
    expect(within(robotics).getByText('$25.000')).toBeTruthy();
    expect(within(robotics).getByText('ORDEN DE INSCRIPCIÓN')).toBeTruthy();
    expect(within(within(available).getByRole('button', { name: 'Fútbol mixto' })).getByText('Sin costo')).toBeTruthy();
    // Waited for apart from the card, as the search button may be drawn after it.
    await waitFor(() => expect(screen.getByRole('button', { name: texts.search })).toBeTruthy());

    fireEvent.click(tab(texts.registereds));
    const enrolled = await list(texts.registereds);
    const choir = await within(enrolled).findByRole('button', { name: 'Coro escolar' });
    expect(within(choir).getByText('ACTIVO')).toBeTruthy();
    // With `exact: false` this matches any text that contains the sign, so no price of any amount
    // may be on an enrolled card.
    expect(within(choir).queryByText('$', { exact: false })).toBeNull();

    fireEvent.click(tab(texts.rejecteds));
    const rejected = await list(texts.rejecteds);
    const swimming = await within(rejected).findByRole('button', { name: 'Natación' });
    expect(within(swimming).queryByText('RECHAZADO')).toBeNull();
    expect(within(swimming).queryByText('POR POSTULACIÓN')).toBeNull();
    // The rejected list does hold a card, so it is not emptiness that takes the search away on
    // this tab.
    await waitFor(() => expect(screen.queryByRole('button', { name: texts.search })).toBeNull());
  });

  it("reads each slot's day apart from its hours", async () => {
    screenOf.render(<ExtracurricularsPage />);
    const dance = await within(await list(texts.avaliables)).findByRole('button', { name: 'Danza folclórica' });
    // Read from the whole card's text, so it holds even if day and hours sit in separate elements;
    // the blank between them is what is checked.
    expect(dance.textContent).toContain('Viernes 14:00 - 15:30');
  });

  // The number is how often 'Camila Fuentes' must be written on the card: once when she is the
  // only teacher, not at all when two teachers show as avatars.
  it.each<readonly [string, object[], number]>([
    ['one teacher by name', [teacher('Camila', 'Fuentes')], 1],
    ['several as avatars', [teacher('Camila', 'Fuentes'), teacher('Rodrigo', 'Paredes')], 0],
    ['none', [], 0],
  ])('shows %s', async (_, docentes, named) => {
    demoServer.use(http.get(api5('api/:rol_id/extracurriculares/estudiante/:pupil/disponibles'), () => ok({ data: [{ id: 'a1', nombre: 'Ajedrez', docentes }] })));
    screenOf.render(<ExtracurricularsPage />);
    const card = await within(await list(texts.avaliables)).findByRole('button', { name: 'Ajedrez' });
    // `queryAllByText` answers an empty array when nothing matches, so the same line serves a
    // count of 0 and of 1.
    expect(within(card).queryAllByText('Camila Fuentes')).toHaveLength(named);
  });

  it('shows the empty state and no search when nothing is offered, and sends nothing for a pupil without an enrolment here', async () => {
    const asked = recordLists();
    // Emptied before the render, so the first load already finds no pupil.
    screenOf.shell.selection.students = [];
    screenOf.render(<ExtracurricularsPage />);
    expect(await screen.findByText(texts.no_offers_available)).toBeTruthy();
    // Looked at once the empty state is on screen, by which time the load has ended without a
    // request.
    expect(asked).toEqual([]);
    expect(screen.queryByRole('button', { name: texts.search })).toBeNull();
  });

  it('offers a retry when the first page fails', async () => {
    let fail = true;
    // Answers 500 while `fail` is true; after that it returns undefined and the demo server's own
    // list comes through.
    demoServer.use(
      http.get(api5('api/:rol_id/extracurriculares/estudiante/:pupil/disponibles'), () => (fail ? HttpResponse.json({ success: false, message: 'Error' }, { status: 500 }) : undefined)),
    );
    screenOf.render(<ExtracurricularsPage />);
    const retry = await screen.findByRole('button', { name: texts.retry });
    // Must change before the click, which sends the request again.
    fail = false;
    fireEvent.click(retry);
    expect(await within(await list(texts.avaliables)).findByRole('button', { name: 'Taller de robótica' })).toBeTruthy();
  });

  it("says on the rejected tab that nothing was rejected, not that the pupil is enrolled in nothing", async () => {
    screenOf.shell.selection.students = [TOMAS];
    screenOf.render(<ExtracurricularsPage />);
    await list(texts.avaliables);
    fireEvent.click(tab(texts.rejecteds));
    const rejected = await list(texts.rejecteds);
    expect(await within(rejected).findByText(texts.the_student_has_no_rejected_activities)).toBeTruthy();
    expect(within(rejected).getByText(texts.without_rejections)).toBeTruthy();
    expect(within(rejected).queryByText(texts.the_student_has_not_been_registered_for_any_activity)).toBeNull();
  });

  // Each case names the tab, its type, its label, a card on it, and whether a change reported from
  // there reloads the lists.
  it.each<readonly [string, ExtracurricularsTabType, string, string, boolean]>([
    ['available', ExtracurricularsTabType.available, texts.avaliables, 'Taller de robótica', true],
    ['enrolled', ExtracurricularsTabType.registered, texts.registereds, 'Teatro', true],
    ['rejected', ExtracurricularsTabType.rejected, texts.rejecteds, 'Natación', false],
  ])('opens a card of the %s tab and, on a change there, reloads everything on the enrolled tab', async (_, type, name, activity, reloads) => {
    // The detail never opens: the stub answers true at once, as if the pupil had been enrolled or
    // a removal asked for, and keeps the arguments for the checks below.
    const show = vi.spyOn(ExtracurricularsDetailPage, 'show').mockResolvedValue(true);
    screenOf.render(<ExtracurricularsPage />);
    await list(texts.avaliables);
    fireEvent.click(tab(name));
    const card = await within(await list(name)).findByRole('button', { name: activity });
    // Starts only after the card was found, so the requests that first filled the list are not
    // counted.
    const asked = recordLists();
    fireEvent.click(card);
    const args = show.mock.calls[0][0];
    expect(args).toBeInstanceOf(ExtracurricularsDetailArgs);
    // Only a card of the enrolled tab carries an enrolment id: the pair is expected to end in
    // false there and in true on the other two.
    expect([args.tabType, args.enrollmentId === '']).toEqual([type, type !== ExtracurricularsTabType.registered]);
    // The pupil whose list it was: the detail's address names it.
    expect(args.pupilId).toBe(88101);
    if (reloads) {
      // The set drops repeated requests and the sorting takes out their order, as the three lists
      // load side by side. A later page would add an entry and fail the comparison.
      await waitFor(() => expect([...new Set(asked)].sort()).toEqual([`disponibles ${encryptTiny(88101)}`, `inscritas ${encryptTiny(88101)}`, `rechazadas ${encryptTiny(88101)}`]));
      expect(tab(texts.registereds).getAttribute('aria-selected')).toBe('true');
    } else {
      // A reload that does not happen gives nothing to wait for, so a wrong one gets 50 ms to show
      // up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(asked).toEqual([]);
    }
  });
});
