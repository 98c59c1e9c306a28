/*
 * Checks the four-box code field from the outside: the caller holds the code, one labelled input
 * takes the keys, and the boxes are buttons that show the characters and mark where the next one
 * goes. Each test starts from a given code, taps a box to bring in the focus, types or pastes,
 * then compares the caller's code with the boxes and the mark. The helpers below query the page
 * anew on each call, so they can be used before and after every key.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ALMCodeTextField } from './alm-code-text-field';
import { renderInKit } from './kit-harness.testing';

/**
 * The output element has the status role, which lets a test read the caller's code apart from the
 * boxes. The first button changes the code from outside the field, and the second merely gives the
 * focus somewhere else to go.
 */
function Recovery({ initial = '', errorText }: { initial?: string; errorText?: string }) {
  const [code, setCode] = useState(initial);
  return (
    <>
      <ALMCodeTextField size={56} value={code} onChange={setCode} label="Código de verificación" errorText={errorText} keyboardType="numeric" />
      <output aria-label="Código">{code}</output>
      <button type="button" onClick={() => setCode('42')}>
        Reiniciar
      </button>
      <button type="button">Fuera</button>
    </>
  );
}

const box = (n: number) => screen.getByRole('button', { name: `Código de verificación ${n}` });
/**
 * An empty box leaves nothing between the bars, so "42" reads as 4|2||.
 */
const boxes = () => [1, 2, 3, 4].map((n) => box(n).textContent).join('|');
/**
 * Returns every marked box rather than the first, so a second mark left behind would fail the
 * comparison.
 */
const marked = () => [1, 2, 3, 4].filter((n) => box(n).getAttribute('aria-current') === 'true');
const code = () => screen.getByRole('status', { name: 'Código' }).textContent;

describe('ALMCodeTextField', () => {
  it('fills the boxes from the left, marking the next empty one, and none once complete', async () => {
    const user = userEvent.setup();
    renderInKit(<Recovery />);
    await user.click(box(1));
    expect(marked()).toEqual([1]);
    await user.keyboard('1');
    expect(marked()).toEqual([2]);
    await user.keyboard('23');
    expect(marked()).toEqual([4]);
    await user.keyboard('4');
    expect(boxes()).toBe('1|2|3|4');
    expect(marked()).toEqual([]);
    expect(code()).toBe('1234');
  });

  it('drops a fifth character and keeps the four', async () => {
    const user = userEvent.setup();
    renderInKit(<Recovery />);
    await user.click(box(1));
    await user.keyboard('12345');
    expect(code()).toBe('1234');
    // The input is checked as well as the caller's code, as it could otherwise still hold the
    // dropped fifth character.
    expect(screen.getByLabelText('Código de verificación')).toHaveValue('1234');
  });

  it('corrects a complete code from the tapped box on, then drops what is left over', async () => {
    const user = userEvent.setup();
    renderInKit(<Recovery initial="1234" />);
    await user.click(box(2));
    expect(marked()).toEqual([2]);
    await user.keyboard('9');
    // On a complete code the typed character replaces the one in the tapped box and the mark moves
    // right: 1234 becomes 1934, then 8 and 7 make 1987. After the last box there is no place left,
    // so the 6 changes nothing.
    expect(code()).toBe('1934');
    expect(marked()).toEqual([3]);
    await user.keyboard('87');
    expect(code()).toBe('1987');
    await user.keyboard('6');
    expect(code()).toBe('1987');
  });

  // One box lies past the gap and one is already filled; both taps must land on box 3, so the code
  // never gets a hole.
  it.each([4, 1])('with two characters, a tap on box %i marks the next empty box', async (tapped) => {
    const user = userEvent.setup();
    renderInKit(<Recovery initial="12" />);
    await user.click(box(tapped));
    expect(marked()).toEqual([3]);
  });

  // A short paste continues the code: 1 and 23 give 123. With 12 present, 987654 gives 9876 and
  // not 1298, so a long paste starts over and is cut to four. Blanks inside and around the text
  // are dropped.
  it.each([
    ['', '5678', '5678'],
    ['12', '987654', '9876'],
    ['1234', ' 43 21 ', '4321'],
    ['1', '23', '123'],
  ])('a paste into %j of %j gives %j', async (initial, pasted, expected) => {
    const user = userEvent.setup();
    renderInKit(<Recovery initial={initial} />);
    await user.click(box(1));
    await user.paste(pasted);
    expect(code()).toBe(expected);
    expect(boxes()).toBe(Array.from({ length: 4 }, (_, i) => expected[i] ?? '').join('|'));
  });

  it('marks the box of a deleted character as the next one', async () => {
    const user = userEvent.setup();
    renderInKit(<Recovery initial="123" />);
    await user.click(box(4));
    await user.keyboard('{Backspace}');
    expect(code()).toBe('12');
    expect(marked()).toEqual([3]);
  });

  it('follows a code set by the program', async () => {
    const user = userEvent.setup();
    renderInKit(<Recovery initial="1234" />);
    await user.click(screen.getByRole('button', { name: 'Reiniciar' }));
    expect(boxes()).toBe('4|2||');
    // The focus is on the reset button at this point, so no box is marked although two are empty.
    expect(marked()).toEqual([]);
    // The tap on box 4 goes to the next empty one, box 3, so the 7 becomes the third character.
    await user.click(box(4));
    await user.keyboard('7');
    expect(code()).toBe('427');
  });

  it('removes the mark when the focus leaves and gives the focus back on a tap', async () => {
    const user = userEvent.setup();
    renderInKit(<Recovery initial="1" />);
    await user.click(box(3));
    // The tapped box is a button, but the focus must end up in the input, or the keys would go
    // nowhere.
    expect(screen.getByLabelText('Código de verificación')).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Fuera' }));
    expect(marked()).toEqual([]);
    await user.click(box(1));
    expect(marked()).toEqual([2]);
    expect(screen.getByLabelText('Código de verificación')).toHaveFocus();
  });

  it('ties the error text to the input', () => {
    renderInKit(<Recovery errorText="El código no es válido" />);
    const input = screen.getByLabelText('Código de verificación');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('El código no es válido');
  });
});
