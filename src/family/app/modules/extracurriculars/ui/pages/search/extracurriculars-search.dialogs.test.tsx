/*
 * Drives both search sheets on screen against the demo server. The first test holds back the
 * categories to see the placeholders, then checks that chips alone send nothing and that the
 * search button sends one query. The second searches the enrolled activities by state and checks
 * what a tapped result hands to the detail page, which is replaced by a spy.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ExtracurricularsTabType } from '../../extracurriculars-tab-type';
import { setUpExtracurricularsScreen } from '../../extracurriculars-pages.testing';
import { ExtracurricularsDetailPage } from '../detail/extracurriculars-detail.route';
import { ExtracurricularsSearchAvailableDialog } from './extracurriculars-search-available.dialog';
import { ExtracurricularsSearchRegisteredDialog } from './extracurriculars-search-registered.dialog';

const texts = getAppLocalizations();
// A busy machine only needs more time: the first sheet also starts the demo server's data.
const WAIT = { timeout: 15_000 };
captureLogLines();
const screenOf = setUpExtracurricularsScreen();

/** The list searches the sheet sends, as their query. */
function recordSearches(): string[] {
  const asked: string[] = [];
  // The handler returns nothing, so the request falls through to the demo's own handler and is
  // still answered. The array is returned at once and fills up as searches arrive.
  demoServer.use(
    http.get(api5('api/:rol_id/extracurriculares/estudiante/:pupil/:target'), ({ request }) => {
      asked.push(decodeURIComponent(new URL(request.url).search));
    }),
  );
  return asked;
}

/**
 * `getByRole` throws unless exactly one button has the name, so a chip that is missing or doubled
 * fails the test here.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('the search sheets', () => {
  it('show placeholder chips while the categories load, then the categories; a chip tapped twice is off and tags never search', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Waits for `release` and then yields undefined, which passes the request on to the demo's
    // categories. Until then the sheet stays in its loading state for as long as the test needs.
    demoServer.use(http.get(api5('api/:rol_id/extracurriculares/categorias'), async () => void (await held)));
    const asked = recordSearches();
    screenOf.render(<ExtracurricularsSearchAvailableDialog />);
    const loading = await screen.findByTestId('categories-loading', {}, WAIT);
    expect(loading.children).toHaveLength(10);
    release();
    await screen.findByRole('button', { name: 'Deportes' }, WAIT);
    expect(screen.queryByTestId('categories-loading')).toBeNull();

    // Followed through, Deportes goes on, off and on again, with Martes switched on in between.
    // One category and one day remain, hence `dia=mar&categoria=c1` below, with no trace of the
    // extra taps.
    fireEvent.click(chip('Deportes'));
    fireEvent.click(chip('Deportes'));
    fireEvent.click(chip('Martes'));
    fireEvent.click(chip('Deportes'));
    // Four taps have changed the filter and its tags by now, yet no request may have gone out.
    expect(asked).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: texts.search }));
    await waitFor(() => expect(asked).toEqual(['?offset=0&limit=20&dia=mar&categoria=c1']), WAIT);
    expect(await screen.findByRole('button', { name: 'Fútbol mixto' }, WAIT)).toBeTruthy();
  }, 45_000);

  it('open an enrolled result with its enrolment, over the sheet', async () => {
    // Resolves with false, as a detail in which nothing changed, and keeps the real page from
    // opening.
    const show = vi.spyOn(ExtracurricularsDetailPage, 'show').mockResolvedValue(false);
    screenOf.render(<ExtracurricularsSearchRegisteredDialog />);
    fireEvent.click(await screen.findByRole('button', { name: texts.pending }, WAIT));
    fireEvent.click(screen.getByRole('button', { name: texts.search }));
    const theatre = await screen.findByRole('button', { name: 'Teatro' }, WAIT);
    // Coro escolar has to be absent once Teatro is there, which shows that the pending state
    // really narrowed the results.
    expect(screen.queryByRole('button', { name: 'Coro escolar' })).toBeNull();
    fireEvent.click(theatre);
    expect(show.mock.calls[0][0]).toMatchObject({ tabType: ExtracurricularsTabType.registered, pupilId: 88101 });
    expect(show.mock.calls[0][0].enrollmentId).not.toBe('');
    // The rejected state is not among the sheet's chips, so its label may not appear anywhere in
    // the document.
    expect(within(document.body).queryByText(texts.rejected)).toBeNull();
  });
});
