/*
 * Checks which colour the text takes when textColor comes alone and when a style comes with it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALMColor } from '@package/theme';
import { renderShared } from '../shared-views.testing';
import { ColoredTextBox } from './colored-text-box';

const red = new ALMColor(0xffd9134f);
const green = new ALMColor(0xff2e7d32);

describe('ColoredTextBox', () => {
  it('draws the text in textColor without a style, and in the style\'s colour with one', () => {
    const { rerender } = renderShared(<ColoredTextBox text="Pendiente" textColor={red} />);
    expect(screen.getByText('Pendiente')).toHaveStyle({ color: red.css });
    // textColor is still red in this second render, so finding green shows that the style's colour
    // wins over it.
    rerender(<ColoredTextBox text="Pendiente" textColor={red} style={{ color: green, fontSize: 12 }} />);
    expect(screen.getByText('Pendiente')).toHaveStyle({ color: green.css });
  });
});
