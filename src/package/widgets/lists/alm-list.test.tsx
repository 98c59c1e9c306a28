/*
 * Drives ALMPagedList and ALMList with taps, pulls, scrolls and a hand-switched intersection
 * observer, then checks what is drawn, which callbacks ran and which loads the PagesProvider
 * recorded in asked. Pages handed to the provider's constructor answer by themselves, while a page
 * left out stays pending until the test calls answer. The observer is switched through static
 * members, so a test that needs the end in view from the start sets visible before rendering. The
 * tests start the first load themselves after rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '../display/render-kit.testing';
import { ALMList, ALMPagedList } from './alm-list';
import { ALMListTile } from './alm-list-tile';
import { FakeIntersectionObserver, PagesProvider, renderList, rows, stubListObservers } from './list-harness.testing';

beforeAll(useEnglishTexts);
beforeEach(stubListObservers);
afterEach(() => vi.unstubAllGlobals());

/**
 * Waits one real zero-delay timeout inside act, so promise callbacks already queued run and their
 * state updates are flushed. It would hang under fake timers, which is why the fake-timer sections
 * do not call it.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * Page 0 is requested by hand after mounting, so it is the first entry in the provider's asked
 * list.
 */
async function pagedList(provider: PagesProvider) {
  renderList(<ALMPagedList provider={provider} itemBuilder={(_, row) => <p>{row}</p>} label="Rows" />);
  await act(() => provider.loadPagedData(0));
  await settle();
}

describe('ALMPagedList', () => {
  it('asks for the next page once when the end comes into view, however often it shows meanwhile', async () => {
    const provider = new PagesProvider({ 0: rows(0, 20) });
    await pagedList(provider);
    expect(screen.getByText('Row 19')).toBeInTheDocument();

    act(() => FakeIntersectionObserver.show(true));
    // Page 1 was not given to the provider, so its request is still pending when the end shows a
    // second time; a repeated request would appear as a second 1 in asked.
    act(() => FakeIntersectionObserver.show(true));
    await settle();
    expect(provider.asked.map((a) => a.page)).toEqual([0, 1]);
    expect(screen.getByRole('status')).toHaveTextContent('Loading');

    // The page fills the screen: the end has left the view when it arrives.
    FakeIntersectionObserver.visible = false;
    await act(async () => provider.answer(rows(20, 20)));
    await settle();
    expect(screen.getByText('Row 39')).toBeInTheDocument();
    // The loading row sits in a Collapse with a 300 ms exit that unmounts only when it finishes,
    // so its disappearance has to be waited for.
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(provider.asked.map((a) => a.page)).toEqual([0, 1]);

    act(() => FakeIntersectionObserver.show(true));
    await settle();
    expect(provider.asked.map((a) => a.page)).toEqual([0, 1, 2]);
  });

  it('goes on asking while pages arrive and leave the end in view', async () => {
    // Three rows per page never push the end out of view here. Pages 0 and 1 answer at once and
    // page 2 stays pending, so the chain halts at [0, 1, 2].
    const provider = new PagesProvider({ 0: rows(0, 3), 1: rows(3, 3) });
    FakeIntersectionObserver.visible = true;
    await pagedList(provider);
    await settle();
    await settle();
    expect(provider.asked.map((a) => a.page)).toEqual([0, 1, 2]);
  });

  it('stops at an empty page until a pull reloads the first page, network first', async () => {
    const provider = new PagesProvider({ 0: rows(0, 20) });
    await pagedList(provider);
    act(() => FakeIntersectionObserver.show(true));
    // An empty page marks the end of the data: the two further sightings of the end must leave
    // asked at [0, 1].
    await act(async () => provider.answer([]));
    await settle();
    act(() => FakeIntersectionObserver.show(true));
    act(() => FakeIntersectionObserver.show(true));
    await settle();
    expect(provider.asked.map((a) => a.page)).toEqual([0, 1]);

    const list = screen.getByRole('region', { name: 'Rows' });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // A drag of 260 - 100 = 160 pixels counts as a full pull; the short-pull test moves only 30.
    fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle();
    // The reload is second to last because the end is still in view, so page 1 is requested again
    // straight after page 0 returns.
    expect(provider.asked.at(-2)).toEqual({ page: 0, refreshing: true });
    // After the first page came back, paging starts again from page 1.
    expect(provider.asked.at(-1)).toEqual({ page: 1, refreshing: false });
    // The list code only sets this flag before reloading; it has to be cleared by the time the
    // load is over, or later pages would also count as refreshes.
    expect(provider.isRefreshing).toBe(false);
  });
});

describe('ALMList', () => {
  it('reloads the whole list on a pull when it is not paged, and never asks for pages', async () => {
    const provider = new PagesProvider({ 0: rows(0, 2) });
    // With the end reported as visible, a list that wrongly enabled paging would have its chance
    // to ask for a page.
    FakeIntersectionObserver.visible = true;
    renderList(<ALMList provider={provider} itemBuilder={(_, row) => <p>{row}</p>} label="Rows" />);
    await act(() => provider.loadData());
    const list = screen.getByRole('region', { name: 'Rows' });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle();
    // The provider records a whole-list load as page -1, so any paged request would break this
    // exact comparison.
    expect(provider.asked).toEqual([
      { page: -1, refreshing: false },
      { page: -1, refreshing: true },
    ]);
  });
});

describe('ALMList pull to refresh', () => {
  // Each case performs the same 160 pixel drag, once with touch events and once with mouse pointer
  // events, and both must give the same reload.
  it.each([
    [
      'a finger',
      (list: HTMLElement) => {
        fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
        fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
        fireEvent.touchEnd(list, { touches: [] });
      },
    ],
    [
      'a mouse',
      (list: HTMLElement) => {
        fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 100 });
        fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 260 });
        fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 260 });
      },
    ],
  ])('reloads the first page when pulled down far enough with %s', async (_, pull) => {
    const provider = new PagesProvider({ 0: rows(0, 5) });
    await pagedList(provider);
    pull(screen.getByRole('region', { name: 'Rows' }));
    await settle();
    // Nothing reports the end as visible here, so no request for page 1 follows the reload.
    expect(provider.asked).toEqual([
      { page: 0, refreshing: false },
      { page: 0, refreshing: true },
    ]);
  });

  it('does not reload on a short pull', async () => {
    const provider = new PagesProvider({ 0: rows(0, 5) });
    await pagedList(provider);
    const list = screen.getByRole('region', { name: 'Rows' });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle();
    expect(provider.asked).toHaveLength(1);
  });
});

describe('ALMList selection', () => {
  // All abilities are on by default, and extra is spread last so that a case can switch single
  // ones off.
  const tile = (row: string, extra: Partial<ConstructorParameters<typeof ALMListTile>[0]> = {}) =>
    new ALMListTile({ selectable: true, checkable: true, clickable: true, showArrow: true, child: <span>{row}</span>, ...extra });

  // Default parameters are evaluated on each call, so every test gets fresh mocks with no calls
  // counted from an earlier one.
  async function selectableList(onClickItem = vi.fn(), onCheckItem = vi.fn(), onSelectAll = vi.fn()) {
    const provider = new PagesProvider({ 0: rows(0, 4) });
    renderList(
      <ALMList
        provider={provider}
        itemBuilder={(_, row) => tile(row)}
        onClickItem={onClickItem}
        onCheckItem={onCheckItem}
        onSelectAll={onSelectAll}
        actions={[{ icon: 'packages/aulomira_package/assets/icons/ic_trash.svg', label: 'Delete', onTap: vi.fn() }]}
      />,
    );
    await act(() => provider.loadData());
    return { provider, onClickItem, onCheckItem, onSelectAll };
  }

  // The text sits inside the element that handles presses, so the lookup climbs to the nearest
  // button role.
  const rowButton = (row: string) => screen.getByText(row).closest('[role="button"]') as HTMLElement;

  async function longPress(row: string) {
    // Fake timers must be in place before the press, or the timer it starts would run on the real
    // clock and the 600 ms advance would not reach it.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(rowButton(row));
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(rowButton(row));
      // A browser sends a click after the release, but fireEvent does not, so it is sent by hand;
      // the row must not treat it as a tap.
      fireEvent.click(rowButton(row));
    } finally {
      vi.useRealTimers();
    }
  }

  it('opens a row on a tap outside selection mode, and a long press starts selecting instead', async () => {
    const { onClickItem, onCheckItem } = await selectableList();
    fireEvent.click(rowButton('Row 2'));
    expect(onClickItem).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();

    await longPress('Row 1');
    // The one call is the earlier tap on Row 2, so neither the long press nor its closing click
    // opened Row 1.
    expect(onClickItem).toHaveBeenCalledTimes(1);
    expect(onCheckItem).toHaveBeenCalledWith(1);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    expect(screen.getByText('Select all')).toBeInTheDocument();
    expect(screen.getByText('1/4')).toBeInTheDocument();
    expect(screen.getByRole('toolbar')).toHaveTextContent('Delete');
  });

  it('toggles rows with taps while selecting, and leaves selection mode with the last one', async () => {
    const { provider, onClickItem } = await selectableList();
    await longPress('Row 0');
    fireEvent.click(rowButton('Row 3'));
    expect(provider.pagingController.selectedIndexes).toEqual([0, 3]);
    expect(onClickItem).not.toHaveBeenCalled();

    fireEvent.click(rowButton('Row 0'));
    // Row 0 has just been unticked, so the only checked box left is Row 3's; clearing it empties
    // the selection and ends selection mode.
    fireEvent.click(screen.getAllByRole('checkbox', { checked: true })[0]);
    expect(provider.pagingController.selectionMode).toBe(false);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(screen.queryByText('Select all')).not.toBeInTheDocument();
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
  });

  it('selects every row from the header, then none', async () => {
    const { provider, onSelectAll } = await selectableList();
    await longPress('Row 2');
    fireEvent.click(screen.getByText('Select all'));
    expect(provider.pagingController.selectedIndexes).toEqual([0, 1, 2, 3]);
    expect(screen.getByText('4/4')).toBeInTheDocument();
    expect(onSelectAll).toHaveBeenLastCalledWith(true);

    // The same header control changes its label once all four rows are selected, and pressing it
    // then clears them.
    fireEvent.click(screen.getByText('Deselect all'));
    expect(onSelectAll).toHaveBeenLastCalledWith(false);
    expect(provider.pagingController.selectedIndexes).toEqual([]);
    expect(screen.queryByText('Deselect all')).not.toBeInTheDocument();
  });

  // Columns are the title, the overrides for the tile, the expected selected indexes and the
  // expected number of opens. The last case receives two clicks but expects one open, because the
  // click that ends a long press must not open the row.
  it.each([
    ['neither selectable nor clickable', { selectable: false, clickable: false }, [], 0],
    ['selectable only: the content does nothing until something is selected', { clickable: false }, [], 0],
    ['clickable only: it opens but never joins a selection', { selectable: false }, [], 1],
  ])('a row that is %s', async (_, extra, selected, opened) => {
    const onClickItem = vi.fn();
    const provider = new PagesProvider({ 0: ['Row 0'] });
    renderList(<ALMList provider={provider} itemBuilder={(_i, row) => tile(row, extra)} onClickItem={onClickItem} />);
    await act(() => provider.loadData());
    const content = screen.getByText('Row 0').closest('[role="button"]');
    // A row may have no button role around its content; then there is nothing to press, and the
    // empty results are checked directly.
    if (content) {
      fireEvent.click(content);
      await longPress('Row 0');
    }
    expect(provider.pagingController.selectedIndexes).toEqual(selected);
    expect(onClickItem).toHaveBeenCalledTimes(opened);
  });

  it('lets a selectable row be picked through its prefix', async () => {
    const provider = new PagesProvider({ 0: ['Row 0'] });
    renderList(<ALMList provider={provider} itemBuilder={(_i, row) => tile(row, { clickable: false, prefix: <span>avatar</span> })} />);
    await act(() => provider.loadData());
    // The prefix is a button of its own, so it can start a selection although the content is not
    // clickable.
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(provider.pagingController.selectedIndexes).toEqual([0]);
    expect(within(screen.getByText('Row 0').closest('[data-selected]') as HTMLElement).getByRole('checkbox')).toBeChecked();
  });
});

describe('ALMList while it scrolls', () => {
  it('draws the rows of a still list at once, and rows arriving during a scroll one a task after it', async () => {
    const provider = new PagesProvider({ 0: rows(0, 2), 1: rows(2, 2) });
    await pagedList(provider);
    expect(screen.getByText('Row 1')).toBeInTheDocument();

    // Only these timer functions are faked, so rows are revealed just when the test advances the
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      // The scroll must come before the new page: a row decides at mount whether to draw or wait,
      // so Rows 2 and 3 mount as placeholders.
      fireEvent.scroll(screen.getByRole('region', { name: 'Rows' }));
      await act(async () => FakeIntersectionObserver.show(true));
      expect(screen.queryByText('Row 2')).not.toBeInTheDocument();
      expect(document.querySelectorAll('[data-pending]')).toHaveLength(2);

      // Runs exactly one timer. Row 2 appears while Row 3 still waits, which would fail if both
      // were revealed in the same task.
      act(() => vi.advanceTimersToNextTimer());
      expect(screen.getByText('Row 2')).toBeInTheDocument();
      expect(screen.queryByText('Row 3')).not.toBeInTheDocument();
      act(() => vi.advanceTimersToNextTimer());
      expect(screen.getByText('Row 3')).toBeInTheDocument();
      expect(document.querySelectorAll('[data-pending]')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
