/*
 * Drives the withdrawals search sheet through its rendered buttons against a mocked server,
 * checking which list requests leave, what the sheet shows and when it closes. `openSearch` mounts
 * the sheet over a plain page and returns its element with the promise that settles on closing.
 * Meanwhile `record` collects the query string of each list request in `listed`, so a test can
 * tell that nothing was asked, or that exactly one search ran.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { SearchWithdrawalsArgs } from './search-withdrawals.args';
import { SearchWithdrawalsDialog } from './search-withdrawals.dialog';
import { WithdrawalDetailPage } from './withdrawal-detail.route';
import type { WithdrawalDetailArgs } from './withdrawal-detail.args';
import { setUpWithdrawalsScreen } from './withdrawals-pages.testing';

const texts = getAppLocalizations();
captureLogLines();
const screenOf = setUpWithdrawalsScreen();

let listed: string[] = [];
const record = ({ request }: { request: Request }) => {
  // Only the two list paths count. The reasons load, `retiros/motivos`, does not match, so a panel
  // that fetches its chips still leaves `listed` empty.
  if (/\/retiros\/(estudiante|autorizados\/)/.test(request.url)) listed.push(new URL(request.url).search);
};
beforeEach(() => {
  listed = [];
  demoServer.events.on('request:start', record);
});
// Removing the same function that was added keeps one listener at a time; a leftover one would
// record each request twice and break the length checks.
afterEach(() => demoServer.events.removeListener('request:start', record));

/** The sheet over a page of the shell; answers what it closes with. */
async function openSearch(tab: number) {
  screenOf.render(<p>Retiros</p>);
  // The `!` is needed because the compiler cannot see that `act` runs its callback at once and
  // assigns the promise before it is returned.
  let closed!: Promise<unknown>;
  act(() => {
    // The sheet's results list measures rows, which jsdom cannot.
    const child = (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 3000, itemHeight: 140 }}>
        <SearchWithdrawalsDialog args={new SearchWithdrawalsArgs(tab)} />
      </VirtuosoMockContext.Provider>
    );
    closed = screenOf.shell.navigator.showSheet({ child });
  });
  // Must build the same title as the dialog does for this tab, or the lookup by accessible name
  // finds no sheet.
  const title = tab === 1 ? `${texts.search} ${texts.authorized_persons.toLowerCase()}` : texts.search_for_withdrawals;
  const sheet = await screen.findByRole('dialog', { name: title });
  return { sheet, closed };
}

const chip = (sheet: HTMLElement, label: string) => within(sheet).getByRole('button', { name: label });
const searchButton = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: texts.search });

// The row lookups wait up to 10 seconds, longer than Vitest's default limit for a whole test,
// hence the larger limit here.
describe('the withdrawals search', { timeout: 45_000 }, () => {
  it('asks nothing and keeps the panel with nothing chosen', async () => {
    const { sheet } = await openSearch(0);
    fireEvent.click(searchButton(sheet));
    // An absent request cannot be awaited, so a short pause gives a wrongly sent one time to reach
    // `listed`.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listed).toEqual([]);
    expect(within(sheet).getByText(texts.other_filters)).toBeInTheDocument();
  });

  it('lists the chosen state only once searched, and goes back to the panel when its tag goes', async () => {
    const { sheet } = await openSearch(0);
    fireEvent.click(chip(sheet, 'Programado'));
    expect(listed).toEqual([]);
    fireEvent.click(searchButton(sheet));
    // A scheduled withdrawal may be labelled either way in the list, so both labels are accepted.
    expect((await within(sheet).findAllByRole('button', { name: /^(PROGRAMADO|AUTORIZAR), / }, { timeout: 10_000 })).length).toBeGreaterThan(0);
    expect(listed).toHaveLength(1);
    expect(listed[0]).toContain('estados=2');

    // The state's tag sits in the field; removing it leaves nothing to search.
    fireEvent.click(within(sheet).getByRole('button', { name: /^Programado/ }));
    await waitFor(() => expect(within(sheet).getByText(texts.other_filters)).toBeInTheDocument());
    // Still one request: dropping the last filter returns to the panel without searching again.
    expect(listed).toHaveLength(1);
  });

  it('shows a failed reasons load in its group, and its retry brings the chips', async () => {
    let fail = true;
    // `fail` is read on each request. While true the load breaks; afterwards the handler returns
    // undefined, which lets MSW pass the request on to the demo server's own handler.
    demoServer.use(http.get(api5('api/:rol_id/retiros/motivos'), () => (fail ? HttpResponse.error() : undefined)));
    const { sheet } = await openSearch(0);
    const failure = await within(sheet).findByRole('alert');
    expect(within(sheet).getByText(texts.reason_for_withdrawal)).toBeInTheDocument();
    fail = false;
    fireEvent.click(within(failure).getByRole('button', { name: texts.retry }));
    expect(await within(sheet).findByRole('button', { name: 'Control médico' })).toBeInTheDocument();
    expect(within(sheet).queryByRole('alert')).not.toBeInTheDocument();
  });

  it('offers the persons tab only the person kinds of a family and the ties', async () => {
    const { sheet } = await openSearch(1);
    // Waiting for a tie chip first means the panel has loaded before the checks for absent groups,
    // which would otherwise pass too early.
    await within(sheet).findByRole('button', { name: 'Tío' });
    expect(within(sheet).getByText(texts.type_person)).toBeInTheDocument();
    expect(within(sheet).getByText(texts.bond)).toBeInTheDocument();
    expect(within(sheet).queryByText(texts.other_filters)).not.toBeInTheDocument();
    expect(within(sheet).queryByText(texts.reason_for_withdrawal)).not.toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: texts.staff })).not.toBeInTheDocument();
    fireEvent.click(chip(sheet, 'Tío'));
    fireEvent.click(searchButton(sheet));
    await waitFor(() => expect(listed).toHaveLength(1));
    // The URL holds the percent-encoded form, where `í` becomes `%C3%AD`.
    expect(listed[0]).toContain('relacion=T%C3%ADo');
    expect(listed[0]).not.toContain('inscripto_id');
  });

  it.each<readonly [unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('opens a result over itself and closes only when the detail answers exactly true (%s)', async (answer, closes) => {
    // The detail never really opens: the stub answers at once with this row's value, as if the
    // page had been closed with it.
    const show = vi.spyOn(WithdrawalDetailPage, 'show').mockResolvedValue(answer);
    const { sheet, closed } = await openSearch(0);
    fireEvent.click(chip(sheet, 'Programado'));
    fireEvent.click(searchButton(sheet));
    const [first] = await within(sheet).findAllByRole('button', { name: /^PROGRAMADO, / }, { timeout: 10_000 });
    fireEvent.click(first);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    const [args] = show.mock.calls[0] as [WithdrawalDetailArgs];
    expect(args.withdrawalId).not.toBe('');
    if (closes) {
      expect(await closed).toBe(true);
    } else {
      // For false and undefined nothing observable happens, so the pause leaves room for a
      // mistaken close before the sheet is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(sheet).toBeInTheDocument();
    }
  });
});
