/*
 * Renders the detail card with only notes filled in and checks how free text is shown: direction
 * controls are removed and long words may break. Both tests find the value through the label drawn
 * just before it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { WithdrawalEntity } from '../../domain/entities/withdrawal.entity';
import { WithdrawalsDetailCard } from './withdrawals-detail-card';

const texts = getAppLocalizations();

/** The value drawn under the observations' label. */
function observationsOf(notes: string): HTMLElement {
  renderWithKit(<WithdrawalsDetailCard withdrawal={new WithdrawalEntity({ notes })} locale="es-CL" />);
  // Relies on the value being the element right after its label; wrapping either one breaks this
  // lookup.
  return screen.getByText(texts.observations).nextElementSibling as HTMLElement;
}

describe('the observations of a withdrawal', () => {
  it('read as written, without the controls that would turn "evil" into "live"', () => {
    // U+202E forces right-to-left order and U+202C ends it, so six characters go in and four come
    // out.
    const notes = observationsOf('\u202Eevil\u202C');
    expect(notes.textContent).toBe('evil');
    expect(notes.style.unicodeBidi).toBe('plaintext');
  });

  it('break a 200-character word instead of running past the card', () => {
    const word = 'a'.repeat(200);
    const notes = observationsOf(`Retira ${word}`);
    expect(notes.textContent).toBe(`Retira ${word}`);
    expect(notes.style.overflowWrap).toBe('anywhere');
  });
});
