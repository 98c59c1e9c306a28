/*
 * Checks the kit's check box, radio, switch and slider as controls that show what the caller
 * passes and report what a tap or key asks for. Where a test leaves the value fixed, the control
 * must go on showing the old one; the radio group is the one harness here that stores the choice
 * and redraws. Elements are found by role and accessible name, so those are part of what is
 * checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ALMCheckbox, ALMCheckboxSize } from './alm-checkbox';
import { ALMRadio, ALMRadioSize } from './alm-radio';
import { ALMSlider } from './alm-slider';
import { ALMSwitch, ALMSwitchSize } from './alm-switch';
import { ALMColor } from '../../theme';
import { renderInKit } from './kit-harness.testing';

const grey = new ALMColor(0xffcccccc);
const blue = new ALMColor(0xff237ce1);

describe('ALMCheckbox', () => {
  it('reports the negation of the value it shows on every tap, however often', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderInKit(<ALMCheckbox label="Acepto" value={false} onChange={onChange} enabled size={ALMCheckboxSize.normal} shape="rectangle" />);
    const box = screen.getByRole('checkbox', { name: 'Acepto' });
    expect(box).not.toBeChecked();
    await user.click(box);
    await user.click(box);
    // The value stays false because no one redraws it, so both taps report true. A box that kept
    // its own state would report true and then false.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  it('follows the caller and takes no taps when disabled', async () => {
    // Material UI sets pointer-events to none on a disabled button, and user-event refuses to
    // click such an element with an error. Turning the check off lets the click be tried, so the
    // test can show that no callback follows.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onChange = vi.fn();
    const { rerender } = renderInKit(<ALMCheckbox label="Acepto" value onChange={onChange} enabled={false} size={ALMCheckboxSize.small} />);
    const box = screen.getByRole('checkbox', { name: 'Acepto' });
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    await user.click(box);
    expect(onChange).not.toHaveBeenCalled();
    rerender(<ALMCheckbox label="Acepto" value={false} onChange={onChange} enabled size={ALMCheckboxSize.small} />);
    // The element found before the rerender is reused, as React updates the same button in place.
    expect(box).not.toBeChecked();
  });
});

describe('ALMRadio', () => {
  // Each radio's value is its index, so "Mañana" is 0 and "Tarde" is 1. Starting at 1 makes the
  // first tap report 0, which a truthiness test on the value would lose.
  function Group({ onChange }: { onChange: (value: number) => void }) {
    const [chosen, setChosen] = useState(1);
    return (
      <div role="radiogroup" aria-label="Turno">
        {['Mañana', 'Tarde'].map((label, index) => (
          <ALMRadio
            key={label}
            label={label}
            value={index}
            groupValue={chosen}
            size={ALMRadioSize.normal}
            enabled
            onChange={(value) => {
              onChange(value);
              setChosen(value);
            }}
          />
        ))}
      </div>
    );
  }

  it('is chosen exactly when its value is the group value, and a tap on the chosen one reports it again', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderInKit(<Group onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Tarde' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Mañana' }));
    expect(screen.getByRole('radio', { name: 'Mañana' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Tarde' })).not.toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Mañana' }));
    // The second entry comes from tapping the radio already chosen. A native radio fires no change
    // event then, so relying on that event alone would leave a single [0].
    expect(onChange.mock.calls).toEqual([[0], [0]]);
  });

  it('takes no taps when disabled', async () => {
    // The pointer check is off for the same reason as with the disabled check box: the click has
    // to be attempted for the silence to mean something.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onChange = vi.fn();
    renderInKit(<ALMRadio label="Tarde" value={1} groupValue={0} size={ALMRadioSize.small} enabled={false} onChange={onChange} />);
    await user.click(screen.getByRole('radio', { name: 'Tarde' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ALMSwitch', () => {
  it('reports the new state and shows the one it is given', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderInKit(<ALMSwitch label="Modo oscuro" value={false} onChange={onChange} size={ALMSwitchSize.normal} />);
    const control = screen.getByRole('switch', { name: 'Modo oscuro' });
    await user.click(control);
    expect(onChange).toHaveBeenCalledWith(true);
    // The callback got true, yet the value passed in is still false, so the switch must not flip
    // by itself.
    expect(control).not.toBeChecked();
  });
});

describe('ALMSlider', () => {
  // A range up to 10 in 5 divisions gives steps of 10 / 5 = 2. The colours and sizes are there to
  // draw it; no check reads them.
  const slider = (value: number, onChange = vi.fn()) => (
    <ALMSlider label="Volumen" value={value} max={10} divisions={5} onChange={onChange} trackHeight={4} thumbRadius={8} thumbColor={blue} activeColor={blue} inactiveColor={grey} />
  );

  it('shows a value above the maximum at the maximum', () => {
    renderInKit(slider(25));
    expect(screen.getByRole('slider', { name: 'Volumen' })).toHaveAttribute('aria-valuenow', '10');
  });

  it('moves by whole steps', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderInKit(slider(4, onChange));
    // Focus is set directly, since a click on the track could itself move the value before the key
    // is pressed.
    screen.getByRole('slider', { name: 'Volumen' }).focus();
    await user.keyboard('{ArrowRight}');
    // One step up from 4 is 6; a step of one unit would give 5.
    expect(onChange).toHaveBeenCalledWith(6);
  });
});
