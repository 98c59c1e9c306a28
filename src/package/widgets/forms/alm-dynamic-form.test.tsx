/*
 * Drives the form as a user would and then reads the answers from the `ALMField` objects. Those
 * objects are the shared state: rows write `data` into them, while tests and `validateFields` set
 * errors that the rows must show. The overlay host beside the form draws the select and date
 * sheets, which are found as dialogs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMDynamicForm } from './alm-dynamic-form';
import { ALMField } from './alm-field';
import { ALMFieldOption, ALMFieldType } from './alm-field-type';
import { validateFields } from './validate-fields';

/**
 * Expected messages come from the same localizations as the form, so a reworded text does not
 * break the tests.
 */
const texts = getAppLocalizations();
const options = [new ALMFieldOption('x', 'Equis'), new ALMFieldOption('y', 'Ye')];

function show(fields: ALMField[]) {
  return renderInKit(
    <>
      <ALMDynamicForm fields={fields} locale="es" />
      <ALMOverlayHost />
    </>,
  );
}

// This navigator instance outlives a test, so it is sent back to the root route before the next
// one.
afterEach(async () => {
  await ALMNavigator.instance.go('/');
});

describe('ALMDynamicForm answers', () => {
  it('select, radio and check rows write the option values into the field', async () => {
    const user = userEvent.setup();
    const select = new ALMField('s', 'z', ALMFieldType.select, 'Curso', options);
    const radio = new ALMField('r', ' ', ALMFieldType.radio, 'Turno', options);
    const check = new ALMField('c', 'x', ALMFieldType.check, 'Días', options);
    show([select, radio, check]);

    // A stored answer no option holds shows the hint, and stays the answer until the user picks.
    await user.click(screen.getByRole('button', { name: `Curso, ${texts.select}` }));
    // Opening the sheet alone must not overwrite the stored "z", though no option matches it.
    expect(select.data).toBe('z');
    const sheet = await screen.findByRole('dialog', undefined, { timeout: 5000 });
    await user.click(within(sheet).getByText('Ye'));
    // The answer is written after the sheet hands it back, not within the click.
    await waitFor(() => expect(select.data).toBe('y'));

    // Spaces are no choice.
    expect(radio.data).toBe('');
    const group = screen.getByRole('radiogroup', { name: 'Turno' });
    expect(within(group).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await user.click(within(group).getByText('Ye'));
    expect(radio.data).toBe('y');
    expect(within(group).getByRole('radio', { name: 'Ye' })).toBeChecked();

    const days = screen.getByRole('group', { name: 'Días' });
    await user.click(within(days).getByRole('checkbox', { name: 'Ye' }));
    // The field started as "x"; ticking Ye adds to it, and unticking Equis below leaves "y".
    expect(check.data).toBe('x,y');
    await user.click(within(days).getByRole('checkbox', { name: 'Equis' }));
    expect(check.data).toBe('y');
  });

  it('an e-mail row checks as it is typed, and the owner error wins', async () => {
    const user = userEvent.setup();
    const email = new ALMField('e', '', ALMFieldType.email, 'Correo', []);
    show([email]);
    const box = screen.getByRole('textbox', { name: 'Correo' });
    expect(screen.queryByRole('alert')).toBeNull();
    await user.type(box, 'ana@colegio');
    // The error appears from typing alone, without a call to `validateFields`.
    expect(screen.getByRole('alert')).toHaveTextContent(texts.enter_valid_email);
    // The error is set outside any user event, so `act` is needed for the row to redraw before the
    // next check.
    act(() => {
      email.errorText = 'Usa el correo del apoderado';
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Usa el correo del apoderado');
  });

  it('a date row picks a day into the field as milliseconds', async () => {
    // Only the date is frozen; the delays of `userEvent` and the polling of `findBy` still need
    // real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 14, 10, 20));
    try {
      const user = userEvent.setup();
      const date = new ALMField('d', '', ALMFieldType.date, 'Fecha de nacimiento', [], { placeholder: 'dd/mm/aaaa' });
      show([date]);
      await user.click(screen.getByRole('button', { name: 'Fecha de nacimiento dd/mm/aaaa' }));
      const sheet = await screen.findByRole('dialog', { name: 'Fecha de nacimiento' });
      await user.click(within(sheet).getByRole('button', { name: /, 3 de marzo/ }));
      expect(await screen.findByRole('button', { name: 'Fecha de nacimiento 03/03/2025' })).toBeInTheDocument();
      // `data` is text, hence `Number`. Comparing by day leaves the time of day within the stored
      // value open.
      expect(new Date(Number(date.data)).toDateString()).toBe(new Date(2025, 2, 3).toDateString());
    } finally {
      // In `finally`, so that a failed check does not leave the clock frozen for later tests.
      vi.useRealTimers();
    }
  });
});

describe('ALMDynamicForm rows and validation', () => {
  beforeEach(() => {
    // jsdom does not implement this method. A new mock before each test also starts the call count
    // at zero.
    Element.prototype.scrollIntoView = vi.fn();
  });

  it('leaves hidden fields out and shows the first invalid row error, scrolled into view', () => {
    // Required, empty and first in the list: if validation stopped at this field, the phone row
    // below would get no error.
    const hidden = new ALMField('h', '', ALMFieldType.text, 'Oculto', [], { required: true, visible: false });
    const name = new ALMField('n', 'Ana', ALMFieldType.text, 'Nombre', [], { required: true });
    const phone = new ALMField('p', '', ALMFieldType.phone, 'Teléfono', [], { required: true });
    const notes = new ALMField('o', '', ALMFieldType.multiline, 'Observaciones', [], { required: true });
    show([hidden, name, phone, notes]);
    expect(screen.queryByText('Oculto')).toBeNull();
    // The exact text shows that the required mark sits outside the label's own element.
    expect(screen.getByText('Teléfono').textContent).toBe('Teléfono');
    // Four fields are required, but the hidden one draws no row and so no mark.
    expect(screen.getAllByText('*')).toHaveLength(3);

    let valid = true;
    act(() => {
      valid = validateFields([hidden, name, phone, notes], texts);
    });
    expect(valid).toBe(false);
    const phoneBox = screen.getByRole('textbox', { name: 'Teléfono' });
    expect(phoneBox).toHaveAccessibleDescription(texts.this_field_is_required);
    // The notes field is empty as well, yet only the first invalid row, the phone, shows an error.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    const scroll = vi.mocked(Element.prototype.scrollIntoView);
    expect(scroll).toHaveBeenCalledOnce();
    // `contexts[0]` is the `this` of the first call, that is, the element that was scrolled; it
    // has to hold the phone box.
    expect(scroll.mock.contexts[0]).toContainElement(phoneBox);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });

  it('a row that has gone no longer redraws for its field, and its scroll does nothing', () => {
    const name = new ALMField('n', '', ALMFieldType.text, 'Nombre', [], { required: true });
    const view = show([name]);
    view.unmount();
    expect(() => {
      // Set after the unmount on purpose: the field outlives its row and can still be changed by
      // its owner.
      name.errorText = texts.this_field_is_required;
      name.scrollIntoView();
    }).not.toThrow();
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
    // Shows that the row removed its listener when it unmounted, so the field does not hold on to
    // it.
    expect(name.errorNotifier.hasListeners).toBe(false);
  });
});
