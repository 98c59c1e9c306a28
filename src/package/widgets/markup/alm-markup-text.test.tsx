/*
 * Draws a marked text and checks that the marks leave the text content while the stretches on
 * either side keep separate weights.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../text/render-with-kit.testing';
import { ALMMarkupText } from './alm-markup-text';

describe('ALMMarkupText', () => {
  it('draws the marked stretch bold and never shows the marks', () => {
    const { container } = renderWithKit(<ALMMarkupText text="Retiro de ~Ana Pérez~ hoy" />);
    expect(container.textContent).toBe('Retiro de Ana Pérez hoy');
    expect(screen.getByText('Ana Pérez')).toHaveStyle({ fontWeight: '700' });
    // The run really ends in a space; Testing Library trims text before it compares.
    expect(screen.getByText('Retiro de')).toHaveStyle({ fontWeight: '400' });
  });
});
