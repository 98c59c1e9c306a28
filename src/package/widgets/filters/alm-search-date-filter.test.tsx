/*
 * Checks the date group, the loading state of a filter group and the removable tag through what a
 * user sees and taps. The date tests render the filter beside an overlay host on one shared
 * navigator, so that the custom sheet opened by the filter is really drawn. The clock is fixed
 * before each test, because every expected range follows from that day. The filter keeps no choice
 * of its own, so a test that needs a chosen chip feeds the reported model back with `rerender`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { renderInKit } from '../inputs/kit-harness.testing';
import type { ALMDateFilterModel } from './alm-date-filter-model';
import { ALMSearchDateFilter, type ALMSearchDateFilterProps } from './alm-search-date-filter';
import { ALMSearchFilters } from './alm-search-filters';
import { ALMSearchFilterTag } from './alm-search-tag';

/**
 * Built from local fields, since the ranges are whole days on the device's clock. `getMonth`
 * counts from 0, hence the + 1, and milliseconds are dropped, so a day's end reads 23:59:59.
 */
const stamp = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
const range = (m: ALMDateFilterModel) => [m.type.name, stamp(m.startDate), stamp(m.endDate)];

let navigator: ALMNavigator;
// A new navigator for each test keeps a sheet left open by one test out of the next.
beforeEach(() => {
  navigator = new ALMNavigator();
  // Only `Date` is faked: `findBy` and `waitFor` poll with real timers and would stall if those
  // were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Friday 14 March 2025, 10:20.
  vi.setSystemTime(new Date(2025, 2, 14, 10, 20));
});
afterEach(() => vi.useRealTimers());

function dateFilter(props: Partial<ALMSearchDateFilterProps> = {}) {
  const onChanged = vi.fn();
  const view = renderInKit(
    <>
      <ALMSearchDateFilter locale="es" onChanged={onChanged} navigator={navigator} {...props} />
      <ALMOverlayHost navigator={navigator} />
    </>,
  );
  // Later props override the first ones, while `onChanged` stays the same mock, so its calls add
  // up across renders.
  const rerender = (next: Partial<ALMSearchDateFilterProps>) =>
    view.rerender(
      <>
        <ALMSearchDateFilter locale="es" onChanged={onChanged} navigator={navigator} {...props} {...next} />
        <ALMOverlayHost navigator={navigator} />
      </>,
    );
  return { onChanged, rerender };
}

/**
 * "Fecha" is the localized default title, so this lookup also covers a filter rendered without
 * `title`.
 */
const group = () => screen.getByRole('group', { name: 'Fecha' });
const chip = (name: string) => within(group()).getByRole('button', { name });
const chipNames = () => within(group()).getAllByRole('button').map((b) => b.textContent);

describe('ALMSearchDateFilter', () => {
  it('offers five chips by default', () => {
    dateFilter();
    expect(chipNames()).toEqual(['Hoy', 'Esta semana', 'Este mes', 'Este año', 'Personalizar']);
  });

  it('offers the last 3 and 6 months in their place when asked', () => {
    dateFilter({ showThreeMonths: true, showSixMonths: true, title: 'Fecha' });
    expect(chipNames()).toEqual(['Hoy', 'Esta semana', 'Este mes', 'Últimos 3 meses', 'Últimos 6 meses', 'Este año', 'Personalizar']);
  });

  it('hands over the range of a tapped chip, and clears it on a second tap', () => {
    const { onChanged, rerender } = dateFilter();
    fireEvent.click(chip('Esta semana'));
    // The week runs from Monday 10 to Sunday 16 March, but without a `lastDate` the end is cut to
    // the end of today, the 14th.
    expect(range(onChanged.mock.lastCall![0])).toEqual(['week', '2025-3-10 0:0:0', '2025-3-14 23:59:59']);

    // Without the model handed back, the second tap would choose the week again instead of
    // clearing it.
    rerender({ model: onChanged.mock.lastCall![0] });
    expect(chip('Esta semana')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Hoy')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chip('Esta semana'));
    // `lastCall` is the argument list, so this means one call argument that is undefined.
    expect(onChanged.mock.lastCall).toEqual([undefined]);
  });

  it('keeps a range within a last day in the past', () => {
    const { onChanged } = dateFilter({ lastDate: new Date(2025, 2, 1, 9, 0) });
    fireEvent.click(chip('Este mes'));
    // The month would end on 31 March; the limit is the end of 1 March, although `lastDate` itself
    // is at 9:00. The start is not past that end, so it stays.
    expect(range(onChanged.mock.lastCall![0])).toEqual(['month', '2025-3-1 0:0:0', '2025-3-1 23:59:59']);
  });

  it('answers a custom range of whole days from the calendar sheet', async () => {
    const { onChanged } = dateFilter();
    fireEvent.click(chip('Personalizar'));
    const sheet = await screen.findByRole('dialog', { name: 'Selecciona una fecha' });
    // Days after today cannot be picked.
    expect(within(sheet).getByRole('button', { name: /, 15 de marzo/ })).toBeDisabled();
    // The comma and space in the pattern matter: without them "3 de marzo" would also match the
    // 13th.
    fireEvent.click(within(sheet).getByRole('button', { name: /, 3 de marzo/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: /, 14 de marzo/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Aceptar' }));
    // The filter awaits the sheet's answer before it calls `onChanged`, so the call comes some
    // time after the click.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(range(onChanged.mock.lastCall![0])).toEqual(['custom', '2025-3-3 0:0:0', '2025-3-14 23:59:59']);
  });

  it('takes a single tapped day as that whole day, and reopens the calendar on a second tap', async () => {
    const { onChanged, rerender } = dateFilter();
    fireEvent.click(chip('Personalizar'));
    const sheet = await screen.findByRole('dialog', { name: 'Selecciona una fecha' });
    fireEvent.click(within(sheet).getByRole('button', { name: /, 5 de marzo/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // With one day picked, the first and the last entry are the same date, which gives its start
    // and its end.
    expect(range(onChanged.mock.lastCall![0])).toEqual(['custom', '2025-3-5 0:0:0', '2025-3-5 23:59:59']);

    rerender({ model: onChanged.mock.lastCall![0] });
    // The first sheet must be gone, or the search below could find it instead of the reopened one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(chip('Personalizar'));
    expect(await screen.findByRole('dialog', { name: 'Selecciona una fecha' })).toBeInTheDocument();
    // Still the call from the first Accept: tapping the chosen custom chip does not clear it.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the calendar is accepted without a day, or closed', async () => {
    const { onChanged } = dateFilter();
    fireEvent.click(chip('Personalizar'));
    let sheet = await screen.findByRole('dialog', { name: 'Selecciona una fecha' });
    // Accept answers an empty list here, which is truthy; it is `customDateFilter` that turns it
    // into no range.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(navigator.overlays).toHaveLength(0));

    fireEvent.click(chip('Personalizar'));
    sheet = await screen.findByRole('dialog', { name: 'Selecciona una fecha' });
    fireEvent.click(within(sheet).getByRole('button', { name: /, 5 de marzo/ }));
    // Closing answers nothing, so the day already tapped is dropped.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(navigator.overlays).toHaveLength(0));
    // Lets the handler's pending continuation run first; otherwise the check below could pass
    // before a late call arrives.
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('ALMSearchFilters', () => {
  it('shows five bars of varying width while loading, and its chips after', () => {
    const view = renderInKit(<ALMSearchFilters title="Estado" icon="packages/aulomira_package/assets/icons/ic_filter.svg" isLoading chips={[<span key="c">Pendiente</span>]} />);
    const widths = screen.getAllByTestId('rectangle-skeleton').map((bar) => parseFloat(getComputedStyle(bar).width));
    expect(widths).toHaveLength(5);
    // The bounds are those the placeholder gives `randomSize`, 50 and 140, so the test holds for
    // any draw in that span.
    expect(widths.every((w) => w >= 50 && w < 140)).toBe(true);
    expect(screen.queryByText('Pendiente')).toBeNull();
    view.rerender(<ALMSearchFilters title="Estado" icon="packages/aulomira_package/assets/icons/ic_filter.svg" isLoading={false} chips={[<span key="c">Pendiente</span>]} />);
    expect(within(screen.getByRole('group', { name: 'Estado' })).getByText('Pendiente')).toBeInTheDocument();
  });
});

describe('ALMSearchFilterTag', () => {
  it('is one tap area that removes its filter', () => {
    const onTap = vi.fn();
    renderInKit(<ALMSearchFilterTag text="Hoy" onTap={onTap} />);
    // The name joins the tag's text and the label of its cross icon, which is part of the same
    // button and not a second one.
    fireEvent.click(screen.getByRole('button', { name: 'Hoy Eliminar' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
