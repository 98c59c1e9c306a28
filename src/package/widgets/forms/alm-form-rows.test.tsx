/*
 * Renders the form's row components one at a time and checks them as a user meets them, through
 * roles, accessible names and simulated typing or clicks. Rows that take a value are handed fixed
 * props and a mock callback, so a reported change does not come back as a new value unless the
 * test rerenders. Text and editor rows get a real controller instead, which the tests read or
 * drive directly. Disabled rows are tested as closely as enabled ones.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMInputType } from '../inputs/alm-input-type';
import { ALMFilteringFormatter } from '../inputs/alm-text-input-formatter';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMInputCheckForm } from './alm-input-check-form';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from './alm-input-dropdown-form';
import { ALMInputForm } from './alm-input-form';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputRadioGroupForm } from './alm-input-radio-group-form';
import { ALMInputTextEditorForm } from './alm-input-text-editor-form';
import { ALMInputTextForm } from './alm-input-text-form';
import { ALMInputTitleForm } from './alm-input-title-form';
import { ALMTextEditingController } from './alm-text-editing-controller';
import { ALMEditorHtmlController } from '../editor-html/alm-editor-html-controller';

/**
 * Expected wording comes from the localizations, so the dropdown tests do not depend on one
 * language's hint.
 */
const texts = getAppLocalizations();

describe('ALMInputInfoForm and ALMInputTitleForm', () => {
  // An error text that is given wins over the helper even when empty: the first case shows "" and
  // not "Ayuda".
  it.each([
    [{ helperText: 'Ayuda', errorText: '' }, ''],
    [{ helperText: 'Ayuda', errorText: 'Falta' }, 'Falta'],
    [{ helperText: 'Ayuda' }, 'Ayuda'],
  ])('shows %j as %j', (props, shown) => {
    const { container } = renderInKit(<ALMInputInfoForm {...props} />);
    const line = container.querySelector('[data-form-info]')!;
    expect(line.textContent).toBe(shown);
    // The alert role follows the presence of the error prop, not its content, so the empty error
    // in the first case has it too.
    expect(line.getAttribute('role')).toBe('errorText' in props ? 'alert' : null);
  });

  // A required mark alone is not enough to draw the title line.
  it('draws nothing without texts, and no title line without a title', () => {
    const { container } = renderInKit(
      <>
        <ALMInputInfoForm />
        <ALMInputTitleForm requiredText=" *" />
      </>,
    );
    expect(container.textContent).toBe('');
  });
});

describe('ALMInputTextForm', () => {
  it('keeps spaces out of an e-mail, runs the caller formatter after, and ties its error line to the field', async () => {
    const user = userEvent.setup();
    const controller = new ALMTextEditingController();
    // Deletes capitals rather than lowering them, which makes its effect visible in the result.
    const lower = ALMFilteringFormatter.deny(/[A-Z]/);
    renderInKit(<ALMInputTextForm title="Correo" controller={controller} inputType={ALMInputType.email} maxLines={1} enabled inputFormatters={[lower]} errorText="Revisa el correo" />);
    const box = screen.getByRole('textbox', { name: 'Correo' });
    await user.type(box, 'ana @Colegio.cl');
    expect(controller.text).toBe('ana@olegio.cl');
    expect(box).toHaveAttribute('aria-invalid', 'true');
    // The description is how a screen reader hears the error while the box has focus, so the line
    // must be linked to the box and not just drawn near it.
    expect(box).toHaveAccessibleDescription('Revisa el correo');
  });

  it('shows what the owner writes into the controller', () => {
    const controller = new ALMTextEditingController('uno');
    renderInKit(<ALMInputTextForm title="Nombre" controller={controller} inputType={ALMInputType.alphanumeric} maxLines={1} enabled={false} errorText="" />);
    const box = screen.getByRole('textbox', { name: 'Nombre' });
    // An empty error still shows its (empty) line but leaves the border alone.
    expect(box).toHaveAttribute('aria-invalid', 'false');
    expect(box).toBeDisabled();
    expect(box).toHaveValue('uno');
    // Disabling stops the user, not the owner: a write through the controller still shows. act
    // flushes the redraw before the next check.
    act(() => controller.setText('dos'));
    expect(box).toHaveValue('dos');
  });
});

describe('ALMInputDropdownForm', () => {
  const options = [new ALMInputDropdownFormOption('a', 'Sí'), new ALMInputDropdownFormOption('b', 'No')];

  // This test opens the list, so it mounts ALMOverlayHost beside the row; the other dropdown tests
  // look at the closed row only.
  it('hints "Select" without a placeholder and reports the value chosen in the list', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInKit(
      <>
        <ALMInputDropdownForm title="Alergias" options={options} onChanged={onChanged} enabled />
        <ALMOverlayHost />
      </>,
    );
    // The button's name joins title and current text, so the hint can be checked through the name
    // alone.
    await user.click(screen.getByRole('button', { name: `Alergias, ${texts.select}` }));
    // Waits longer than the library's default of one second for the list to appear.
    const sheet = await screen.findByRole('dialog', undefined, { timeout: 5000 });
    await user.click(within(sheet).getByText('No'));
    // The value "b" is reported, not the label "No" that was clicked. waitFor allows the report to
    // come later than the click.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('b'));
  });

  // A stored value that is no longer among the options must not appear as raw text; "c" falls back
  // to the hint.
  it.each([
    ['a value the options hold shows its label', 'a', 'Sí'],
    ['a value the options do not hold shows the hint', 'c', texts.select],
  ])('%s', (_, selected, shown) => {
    renderInKit(<ALMInputDropdownForm title="Alergias" options={options} selected={selected} onChanged={vi.fn()} enabled />);
    expect(screen.getByRole('button', { name: `Alergias, ${shown}` })).toBeEnabled();
  });

  it('a disabled row does not open its list', () => {
    renderInKit(<ALMInputDropdownForm title="Alergias" options={options} onChanged={vi.fn()} enabled={false} />);
    expect(screen.getByRole('button', { name: `Alergias, ${texts.select}` })).toBeDisabled();
  });
});

describe('ALMInputRadioGroupForm and ALMInputCheckForm', () => {
  it('with nothing chosen reports the index of the tapped line', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // -1 matches no item index, so no radio starts checked.
    renderInKit(<ALMInputRadioGroupForm title="Turno" items={[{ index: 0, label: 'Mañana' }, { index: 1, label: 'Tarde' }]} selected={-1} onChanged={onChanged} enabled />);
    const group = screen.getByRole('radiogroup', { name: 'Turno' });
    expect(within(group).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await user.click(within(group).getByText('Tarde'));
    await user.click(within(group).getByRole('radio', { name: 'Mañana' }));
    // One report per tap, whether on the label text or on the radio itself, in the order of the
    // taps.
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('a check line toggles once per tap on the label or the box, and not at all when disabled', async () => {
    // A disabled MUI button sets pointer-events to none, and user-event would refuse to click it.
    // With the check off, the clicks go ahead and the missing callback is what gets tested.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onChanged = vi.fn();
    const { rerender } = renderInKit(<ALMInputCheckForm label="Lunes" value={false} onChanged={onChanged} enabled />);
    await user.click(screen.getByText('Lunes'));
    await user.click(screen.getByRole('checkbox', { name: 'Lunes' }));
    // Both taps report true because the value prop stays false between them. Exactly two calls
    // also show that a tap on the box is not reported a second time by the line around it.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    rerender(<ALMInputCheckForm label="Lunes" value onChanged={onChanged} enabled={false} />);
    await user.click(screen.getByText('Lunes'));
    await user.click(screen.getByRole('checkbox', { name: 'Lunes' }));
    // Still the two calls from the enabled line.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

describe('ALMInputForm and ALMInputTextEditorForm', () => {
  it('a disabled value box shows its hint and ignores taps; an enabled one calls back', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onTap = vi.fn();
    // `enabled` is left out here, and the row is then disabled.
    const { rerender } = renderInKit(<ALMInputForm title="Curso" hint="Elige" value="" onTap={onTap} />);
    const box = screen.getByRole('button', { name: 'Curso Elige' });
    expect(box).toBeDisabled();
    await user.click(box);
    rerender(<ALMInputForm title="Curso" hint="Elige" value="3° A" onTap={onTap} enabled />);
    // Once there is a value it takes the hint's place in the button's name.
    await user.click(screen.getByRole('button', { name: 'Curso 3° A' }));
    // The single call belongs to the enabled box; the earlier click on the disabled one added
    // none.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a disabled editor is read-only, out of the keyboard\'s reach and covered', async () => {
    const controller = new ALMEditorHtmlController();
    const { container } = renderInKit(<ALMInputTextEditorForm title="Notas" editorController={controller} tools={['bold']} enabled={false} />);
    // The editor is its own chunk, loaded when a form first draws it.
    const page = await screen.findByTitle('Notas', {}, { timeout: 5000 });
    // An inert ancestor takes the whole editor out of focus order and interaction.
    expect(page.closest('[inert]')).not.toBeNull();
    // Sets the focus flag by hand, since a user cannot focus an inert editor, to show that even
    // then the disabled row offers no bold button.
    act(() => {
      controller.isFocused.value = true;
    });
    expect(screen.queryByRole('button', { name: 'Negrita' })).toBeNull();
    expect(container.querySelector('[data-editor-cover]')).not.toBeNull();
  });
});
