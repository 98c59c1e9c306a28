/*
 * Renders the search sheet with a paged provider and spied handlers, and checks what it reports to
 * its owner and what it shows. The sheet's owner is played by the test: props such as showFilters
 * stay as given, so a reported toggle changes nothing on screen. The button's mode is also tested
 * on its own, as a pure function of three flags.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMListTile } from '../lists/alm-list-tile';
import { PagesProvider, stubListObservers } from '../lists/list-harness.testing';
import { ALMSearchDialogSize, ALMSearchSheet, searchButtonMode, type ALMSearchSheetProps } from './alm-search-sheet';

beforeEach(() => stubListObservers());

/**
 * The overrides are spread last, so a test can replace any default, handlers included. The
 * returned spies are the default ones and stay silent if a test passes its own.
 */
function sheet(props: Partial<ALMSearchSheetProps<string>> = {}, provider = new PagesProvider({ 0: ['Reunión de apoderados', 'Salida pedagógica'] })) {
  const handlers = { onSearch: vi.fn(), onToggleFilters: vi.fn(), onTap: vi.fn() };
  // The test DOM has no layout, so the virtual list gets fixed sizes; 2000 / 40 leaves room for 50
  // rows.
  renderInKit(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
      <ALMSearchSheet
        size={ALMSearchDialogSize.large}
        provider={provider}
        itemBuilder={(_index, item) => <p>{item}</p>}
        tags={[]}
        filters={[]}
        showFilters={false}
        filtersOnly={false}
        {...handlers}
        {...props}
      />
    </VirtuosoMockContext.Provider>,
  );
  return handlers;
}

const panel = <p key="p">Panel de filtros</p>;

describe('the search button', () => {
  // An open panel decides alone, then the presence of filters. Only when both are absent does
  // filtersOnly matter, and it then leaves no button at all.
  it.each([
    // showFilters, has filters, filtersOnly → mode
    [true, true, false, 'search'],
    [true, false, true, 'search'],
    [false, true, false, 'filter'],
    [false, true, true, 'filter'],
    [false, false, false, 'search'],
    [false, false, true, undefined],
  ] as const)('panel shown %s, filters %s, filters only %s: %s', (showFilters, hasFilters, filtersOnly, mode) => {
    expect(searchButtonMode(showFilters, hasFilters, filtersOnly)).toBe(mode);
  });

  it('over the results, opens the panel without searching', () => {
    const { onSearch, onToggleFilters } = sheet({ filters: [panel] });
    fireEvent.click(screen.getByRole('button', { name: 'Otros filtros' }));
    expect(onToggleFilters).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('over the panel, closes it and searches for the typed text', async () => {
    const { onSearch, onToggleFilters } = sheet({ filters: [panel], showFilters: true });
    expect(screen.getByText('Panel de filtros')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Escribe aquí para buscar' }), { target: { value: 'paseo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(onToggleFilters).toHaveBeenCalledTimes(1);
    expect(onSearch.mock.calls).toEqual([['paseo']]);
    // The order matters to the owner: the toggle is reported first, then the search.
    expect(onToggleFilters.mock.invocationCallOrder[0]).toBeLessThan(onSearch.mock.invocationCallOrder[0]);
  });
});

describe('ALMSearchSheet', () => {
  it('searches on submit and on clear, never on typing alone, with no minimum length', async () => {
    const { onSearch } = sheet();
    const input = screen.getByRole('searchbox', { name: 'Escribe aquí para buscar' });
    fireEvent.change(input, { target: { value: 'reunión' } });
    // Leaves time for a zero-delay timer to fire, so a search wrongly triggered by typing would be
    // caught.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    fireEvent.keyDown(input, { key: 'Enter' });
    // The three calls are Enter with the typed text, the clear button, and Enter on the emptied
    // field. The second proves that clearing reports the new empty text rather than the one still
    // rendered, and the third that an empty search is let through.
    expect(onSearch.mock.calls).toEqual([['reunión'], [''], ['']]);
  });

  it('lists the results and reports a tap on one', async () => {
    const provider = new PagesProvider({ 0: ['Reunión de apoderados', 'Salida pedagógica'] });
    // The item is wrapped in a clickable tile, since the tap is expected to be reported by the
    // list and not by the paragraph.
    const tile = (item: string) => new ALMListTile({ selectable: false, checkable: false, clickable: true, showArrow: true, child: <p>{item}</p> });
    const { onTap } = sheet({ itemBuilder: (_index, item) => tile(item) }, provider);
    await act(() => provider.loadPagedData(0));
    fireEvent.click(screen.getByText('Salida pedagógica'));
    // Indexes count from zero, so the second result reports 1.
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('explains an empty result', async () => {
    // A loaded page with no items, as opposed to a page not loaded yet, is what brings up the
    // empty state.
    const provider = new PagesProvider({ 0: [] });
    sheet({}, provider);
    await act(() => provider.loadPagedData(0));
    expect(screen.getByText('Sin resultados')).toBeInTheDocument();
    expect(screen.getByText(/No hay coincidencias con tu búsqueda/)).toBeInTheDocument();
  });

  it('without typed search or tags shows a disabled field asking for a filter', () => {
    // The filter panel exists but is closed and no tag is active, so the disabled field has only
    // its hint to show.
    sheet({ filtersOnly: true, filters: [panel] });
    expect(screen.getByRole('searchbox', { name: 'Selecciona un filtro para buscar' })).toBeDisabled();
  });

  it('with tags and no typed search shows the tags in place of the input', () => {
    sheet({ filtersOnly: true, filters: [panel], tags: [<span key="t">Esta semana</span>] });
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByText('Esta semana')).toBeInTheDocument();
  });

  it('shows the active filters under a typed search', () => {
    sheet({ tags: [<span key="t">Este mes</span>] });
    // Scoped to the search region, so the tag must sit beside the field there and not merely
    // somewhere in the sheet.
    const search = screen.getByRole('search');
    expect(within(search).getByRole('searchbox')).toBeEnabled();
    expect(within(search).getByText('Este mes')).toBeInTheDocument();
  });
});
