/*
 * Covers the two pickers through what a user sees and does. The action list is rendered directly
 * and clicked. The colour picker is tested both as a dialog opened through a navigator, whose
 * promise carries the answer, and as a plain component with its own `onClose`. Buttons and hints
 * are looked up by their Spanish texts, so these tests also depend on the harness's language.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { ALMOverlayHost } from '../../core/navigation/alm-overlay-host';
import { describe, expect, it, vi } from 'vitest';
import { ALMColor } from '../../theme';
import { ALMPickerColor } from './alm-picker-color';
import { ALMPickerList } from './alm-picker-list';
import { renderInKit } from './kit-harness.testing';

describe('ALMPickerList', () => {
  it('lists its actions under the title and runs the tapped one', async () => {
    const user = userEvent.setup();
    const camera = vi.fn();
    const files = vi.fn();
    renderInKit(
      <ALMPickerList
        title="Adjuntar"
        items={[
          { title: 'Cámara', description: 'Toma una foto', icon: <span />, onTap: camera },
          { title: 'Archivos', description: 'Elige un archivo', icon: <span />, onTap: files },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Adjuntar' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // The pattern matches part of the name, because the button's name also contains the
    // description.
    await user.click(screen.getByRole('button', { name: /Archivos/ }));
    expect(files).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('ALMPickerColor', () => {
  // The host must be mounted with the same navigator that `show` receives, since that is where the
  // dialog appears. Each test creates its own navigator, so no dialog carries over.
  function shown(navigator: ALMNavigator) {
    return renderInKit(<ALMOverlayHost navigator={navigator} />);
  }

  it('starts a transparent colour from the light grey and answers it on OK', async () => {
    const navigator = new ALMNavigator();
    shown(navigator);
    // The promise is kept rather than awaited here: it settles only when the dialog closes, so
    // awaiting it now would block before OK can be clicked.
    const answer = ALMPickerColor.show({ title: 'Color del texto', color: new ALMColor(0x00112233) }, navigator);
    const dialog = await screen.findByRole('dialog', { name: 'Color del texto' });
    expect(within(dialog).getByText('Arrastra el indicador para seleccionar el color deseado')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // An alpha of 0 makes the picker ignore the given red, green and blue and begin from its
    // opaque default, which OK returns untouched.
    await expect(answer).resolves.toEqual(new ALMColor(0xfff4f4f4));
  });

  it('answers nothing when cancelled', async () => {
    const navigator = new ALMNavigator();
    shown(navigator);
    const answer = ALMPickerColor.show({ title: 'Color del texto', color: new ALMColor(0xff15549c) }, navigator);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    // Cancel closes without a value, which lets the caller tell it apart from confirming the
    // starting colour.
    await expect(answer).resolves.toBeUndefined();
  });

  it("keeps the user's pick when it is drawn again", () => {
    const onClose = vi.fn();
    const view = (color: ALMColor) => <ALMPickerColor title="Color del texto" color={color} onClose={onClose} />;
    const { rerender } = renderInKit(view(new ALMColor(0xff15549c)));
    const hue = screen.getByRole('slider', { name: 'Hue' });
    // The numeric `keyCode` is set explicitly because react-colorful reads it, not `key`, to
    // recognise the arrows.
    fireEvent.keyDown(hue, { key: 'ArrowLeft', keyCode: 37 });
    fireEvent.keyDown(hue, { key: 'ArrowLeft', keyCode: 37 });
    // Passes a new but equal colour object. The picker reads `color` only in its state
    // initialiser, so this redraw must not reset the moved hue.
    rerender(view(new ALMColor(0xff15549c)));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    const [picked] = onClose.mock.calls[0] as [ALMColor];
    // The picker's hex text holds no alpha, so full opacity is added when the colour is built.
    expect(picked.alpha).toBe(0xff);
    expect(picked.value).not.toBe(0xff15549c);
  });
});
