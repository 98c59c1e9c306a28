/*
 * Checks how the reader's text scale is damped into a font size, and how ALMText turns its style,
 * direction and origin into inline CSS and attributes. The scale and bold settings live outside
 * the components, so they are cleared after each test, and tests that change the root font size
 * restore it themselves.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ALMText, getFontSize } from './alm-text';
import { renderWithKit } from './render-with-kit.testing';
import { setBoldText, setTextScale } from './text-scale';

afterEach(() => {
  setTextScale(null);
  setBoldText(null);
});

describe('getFontSize', () => {
  // 1.35 is one step of 0.35 above 1, so 14 grows by 5% to 14.7; 1.7 is two steps, so 20 becomes
  // 22. Below 1 a step is 0.18: 0.64 is two steps down and takes 10% off 18.
  it.each([
    [1.35, 14, 14.7],
    [0.82, 14, 13.3],
    [1, 14, 14],
    [1.7, 20, 22],
    [0.64, 18, 16.2],
  ])('scale %d turns %d into %d', (scale, size, expected) => {
    expect(getFontSize(size, scale)).toBeCloseTo(expected, 10);
  });
});

describe('ALMText', () => {
  it('draws 14 px damped by the reader text scale when the style has no size, and follows a change', () => {
    setTextScale(1.35);
    renderWithKit(<ALMText text="Hola" />);
    expect(screen.getByText('Hola')).toHaveStyle({ fontSize: '14.7px' });
    // Wrapped in act because the text is already mounted and has to render again with the new
    // scale.
    act(() => setTextScale(0.82));
    expect(screen.getByText('Hola')).toHaveStyle({ fontSize: '13.3px' });
  });

  it('takes the text scale from the root font size when the app sets none', () => {
    // Against a 16 px root, 21.6 px is a scale of 1.35, which draws 20 px text at 21 px.
    document.documentElement.style.fontSize = '21.6px';
    try {
      renderWithKit(<ALMText text="Grande" style={{ fontSize: 20 }} />);
      expect(screen.getByText('Grande')).toHaveStyle({ fontSize: '21px' });
    } finally {
      document.documentElement.style.fontSize = '';
    }
  });

  it('follows a changed root font size once the window resizes', () => {
    try {
      renderWithKit(<ALMText text="Grande" style={{ fontSize: 20 }} />);
      expect(screen.getByText('Grande')).toHaveStyle({ fontSize: '20px' });
      // Set before the resize event, since that event is what makes the text pick up the new root
      // size.
      document.documentElement.style.fontSize = '21.6px';
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
      expect(screen.getByText('Grande')).toHaveStyle({ fontSize: '21px' });
    } finally {
      document.documentElement.style.fontSize = '';
    }
  });

  it('is bold when the reader asks for bold text, whatever the style says', () => {
    // The bold weight is merged after the style, so 700 replaces the given 400.
    setBoldText(true);
    renderWithKit(<ALMText text="Aviso" style={{ fontWeight: 400 }} />);
    expect(screen.getByText('Aviso')).toHaveStyle({ fontWeight: '700' });
  });

  it.each([
    ['takes its direction from its own letters', undefined, 'plaintext'],
    ['keeps the direction it is given', 'rtl' as const, ''],
  ])('%s', (_, textDirection, bidi) => {
    renderWithKit(<ALMText text="2° Básico B" textDirection={textDirection} />);
    // A given direction goes into the dir attribute and leaves unicodeBidi unset, hence the empty
    // string.
    expect(screen.getByText('2° Básico B').style.unicodeBidi).toBe(bidi);
  });

  it('shows text from outside without bidirectional controls, in its own direction, breaking long words', () => {
    const word = 'x'.repeat(200);
    // The override, isolate and mark characters are all removed while the ordinary space stays, so
    // the query can use the plain string.
    renderWithKit(<ALMText text={`\u202Eevil\u202C \u2067${word}\u2069\u200F`} fromServer />);
    const node = screen.getByText(`evil ${word}`);
    expect(node.textContent).toBe(`evil ${word}`);
    expect(node.style.unicodeBidi).toBe('plaintext');
    expect(node.style.overflowWrap).toBe('anywhere');
  });

  it('keeps the direction it is given for text from outside', () => {
    renderWithKit(<ALMText text={'\u202Bשלום'} textDirection="rtl" fromServer />);
    expect(screen.getByText('שלום')).toHaveAttribute('dir', 'rtl');
  });

  it('announces the semantics label instead of the text', () => {
    renderWithKit(<ALMText text="3/5" semanticsLabel="tres de cinco" />);
    // Both strings are in the document: the visible one is hidden from screen readers, the label
    // is hidden from sight.
    expect(screen.getByText('3/5')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('tres de cinco')).toBeInTheDocument();
  });
});
