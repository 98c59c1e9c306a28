/*
 * Exercises the selection sheet and the drop-down button that opens it, through a real navigator
 * and overlay host instead of mocks. Each test renders the host, opens a sheet on the shared
 * navigator, acts on its rows or buttons, and then awaits the promise that carries the answer or
 * checks the callback. Sheets appear and disappear asynchronously, so the tests look them up with
 * waiting queries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMDropdown } from './alm-dropdown';
import { ALMDropdownItem } from './alm-dropdown-item';
import { ALMSelect, type ALMSelectArgs } from './alm-select';
import { ALMSelectOption } from './alm-select-option';

let navigator: ALMNavigator;
// A new navigator for each test keeps an overlay left open by one test out of the next.
beforeEach(() => {
  navigator = new ALMNavigator();
});

/**
 * The sheet is drawn by the overlay host, not by the component that opens it, so both must use the
 * same navigator. The optional component comes first and the host second, an order the last
 * drop-down test relies on when it renders again.
 */
function host(ui?: React.ReactElement) {
  return renderInKit(
    <>
      {ui}
      <ALMOverlayHost navigator={navigator} />
    </>,
  );
}

afterEach(() => vi.useRealTimers());

/**
 * Each option's value is its position in the arguments, so options('A', 'B') carries the values 0
 * and 1.
 */
const options = (...titles: string[]) => titles.map((title, value) => new ALMSelectOption({ title, value }));
const numbered = (n: number) => options(...Array.from({ length: n }, (_, i) => `Opción ${i + 1}`));

/**
 * Opens a sheet and returns once its dialog is on screen, while the answer is still pending.
 */
async function open<T>(list: ALMSelectOption<T>[], args?: ALMSelectArgs) {
  host();
  let answer!: Promise<ALMSelectOption<T>[] | undefined>;
  act(() => {
    answer = ALMSelect.show(list, args, navigator);
  });
  const sheet = await screen.findByRole('dialog');
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and the caller would hang until a sheet nobody has closed yet is answered.
  return { sheet, answer };
}

const radio = (sheet: HTMLElement, name: string) => within(sheet).getByRole('radio', { name });

describe('ALMSelect', () => {
  // The two counts sit on either side of the limit at which the search line appears. The row count
  // is checked too, so the search line must not cost any options.
  it.each([
    [9, false],
    [10, true],
  ])('with %i options shows a search line: %s', async (count, shown) => {
    const { sheet } = await open(numbered(count));
    expect(within(sheet).queryByRole('searchbox', { name: 'Buscar...' }) !== null).toBe(shown);
    expect(within(sheet).getAllByRole('radio')).toHaveLength(count);
  });

  it('filters by title or description without regard to accents or case, and shows all again when cleared', async () => {
    // Eight plus two makes ten options, just enough for the search line to exist.
    const list = [
      ...numbered(8),
      new ALMSelectOption({ title: 'Educación Física', value: 8 }),
      new ALMSelectOption({ title: 'Taller', description: 'Música y Canción', value: 9 }),
    ];
    const { sheet } = await open(list);
    const search = within(sheet).getByRole('searchbox', { name: 'Buscar...' });
    // Reads the rows afresh on every call, in display order, by the name given to each radio.
    const shown = () => within(sheet).queryAllByRole('radio').map((r) => r.getAttribute('aria-label'));

    fireEvent.change(search, { target: { value: 'FISICA' } });
    // The sheet's search field reports through a zero-delay timer, so the filtered rows arrive
    // after the change event has returned.
    await waitFor(() => expect(shown()).toEqual(['Educación Física']));
    fireEvent.change(search, { target: { value: 'cancion' } });
    await waitFor(() => expect(shown()).toEqual(['Taller']));
    fireEvent.change(search, { target: { value: 'ninguna' } });
    await waitFor(() => expect(shown()).toEqual([]));
    // The text is emptied by typing, because the sheet gives its search field no clear callback
    // and therefore no clear button is shown.
    fireEvent.change(search, { target: { value: '' } });
    await waitFor(() => expect(shown()).toHaveLength(10));
  });

  it('closes on the first tap and answers the tapped option', async () => {
    const list = options('Ascendente', 'Descendente');
    const { sheet, answer } = await open(list);
    fireEvent.click(within(sheet).getByText('Descendente'));
    await expect(answer).resolves.toEqual([list[1]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('waits for Accept when asked to confirm, which stays disabled until something is chosen', async () => {
    const list = options('Lenguaje', 'Ciencias', 'Historia');
    const { sheet, answer } = await open(list, { isConfirm: true, title: 'Asignatura' });
    expect(sheet).toHaveAccessibleName('Asignatura');
    const accept = within(sheet).getByRole('button', { name: 'Aceptar' });
    // Accept has no press handler while the selection is empty, which is what disables it.
    expect(accept).toBeDisabled();
    fireEvent.click(radio(sheet, 'Ciencias'));
    expect(radio(sheet, 'Ciencias')).toBeChecked();
    // This tap lands on the row's text and the previous one on the radio; both have to reach the
    // same row handler.
    fireEvent.click(within(sheet).getByText('Historia'));
    expect(radio(sheet, 'Historia')).toBeChecked();
    expect(radio(sheet, 'Ciencias')).not.toBeChecked();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(accept);
    await expect(answer).resolves.toEqual([list[2]]);
  });

  it('starts with the given positions: the radio marks the first, a tap replaces only it', async () => {
    const list = options('Lunes', 'Martes', 'Miércoles', 'Jueves');
    // Position −1 is dropped, so the selection starts as Miércoles, Lunes. The radio marks only
    // the first of them, and choosing Jueves replaces that one, giving Jueves, Lunes as the
    // answer.
    const { sheet, answer } = await open(list, { isConfirm: true, initialValues: [2, -1, 0] });
    expect(radio(sheet, 'Miércoles')).toBeChecked();
    expect(radio(sheet, 'Lunes')).not.toBeChecked();
    expect(within(sheet).getByRole('button', { name: 'Aceptar' })).toBeEnabled();
    fireEvent.click(within(sheet).getByText('Jueves'));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Aceptar' }));
    await expect(answer).resolves.toEqual([list[3], list[0]]);
  });

  it('answers nothing when dismissed with back or the close button, and tells the close', async () => {
    const { answer } = await open(options('A', 'B'));
    // The void operator makes the callback return nothing, so act does not receive the result of
    // going back.
    act(() => void navigator.back());
    await expect(answer).resolves.toBeUndefined();

    const onClose = vi.fn();
    let second!: Promise<unknown>;
    act(() => {
      // Calls show directly rather than through the helper, which would render a second host for
      // the same navigator.
      second = ALMSelect.show(options('A', 'B'), { onClose }, navigator);
    });
    // With a close callback but no title, the header falls back to the default text, and that text
    // names the dialog.
    const sheet = await screen.findByRole('dialog', { name: 'Seleccionar' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cerrar' }));
    await expect(second).resolves.toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives each option row its own automation id, equal contents or not', async () => {
    // The rows share a title, so an id derived from the visible text would collide here.
    const { sheet } = await open(options('Igual', 'Igual'));
    const ids = [...sheet.querySelectorAll('[data-testid^="test_ddb_opt_"]')].map((e) => e.getAttribute('data-testid'));
    expect(new Set(ids).size).toBe(2);
  });
});

describe('ALMDropdown', () => {
  // Two entries hold the value 2 so that the tests can tell which one the button shows. The
  // function builds new entries on each call.
  const items = () => [
    new ALMDropdownItem({ label: 'Primer semestre', value: 1 }),
    new ALMDropdownItem({ label: 'Segundo semestre', value: 2 }),
    new ALMDropdownItem({ label: 'Segundo (repetido)', value: 2 }),
  ];

  it('shows the hint when no entry holds the value, and its list then opens with nothing chosen', async () => {
    const onChanged = vi.fn();
    host(<ALMDropdown items={items()} value={7} hint="Elige un periodo" enabled borderWidth={1} onChanged={onChanged} navigator={navigator} />);
    const button = screen.getByRole('button', { name: 'Elige un periodo' });
    fireEvent.click(button);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toEqual([]);
    fireEvent.click(within(sheet).getByText('Primer semestre'));
    // The drop-down reports only after awaiting the sheet's answer, so the call comes later than
    // the click.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(1));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows the last entry holding the value, and calls nothing when its list is dismissed', async () => {
    const onChanged = vi.fn();
    host(<ALMDropdown items={items()} value={2} label="Periodo" enabled borderWidth={1} onChanged={onChanged} navigator={navigator} />);
    // The button's name joins the label and the shown text, and the later of the two entries
    // holding 2 supplies that text.
    const button = screen.getByRole('button', { name: 'Periodo, Segundo (repetido)' });
    expect(button).toHaveTextContent('Segundo (repetido)');
    fireEvent.click(button);
    await screen.findByRole('dialog');
    act(() => void navigator.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('ignores taps when disabled, and opens nothing without entries', async () => {
    host(
      <>
        <ALMDropdown items={items()} value={1} label="Apagado" enabled={false} borderWidth={1} onChanged={vi.fn()} />
        <ALMDropdown items={[]} label="Vacío" enabled borderWidth={1} onChanged={vi.fn()} navigator={navigator} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Apagado, Primer semestre' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Vacío' }));
    // Lets pending asynchronous work finish first; otherwise the check below could pass merely
    // because it ran too early.
    await act(async () => {});
    expect(navigator.overlays).toHaveLength(0);
  });

  it('does not report a choice that arrives after it left the screen', async () => {
    const onChanged = vi.fn();
    const view = host(<ALMDropdown items={items()} value={1} label="Periodo" enabled borderWidth={1} onChanged={onChanged} navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: /Periodo/ }));
    const sheet = await screen.findByRole('dialog');
    // The same tree without the drop-down: the open sheet stays.
    view.rerender(
      <>
        {null}
        <ALMOverlayHost navigator={navigator} />
      </>,
    );
    // The null in the first slot kept the host in its place, so the sheet survived the drop-down's
    // removal. The choice still resolves the promise, but the drop-down is no longer mounted and
    // drops it.
    fireEvent.click(within(sheet).getByText('Segundo semestre'));
    await waitFor(() => expect(navigator.overlays).toHaveLength(0));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
