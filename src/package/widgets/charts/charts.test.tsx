/*
 * Checks the chart helpers as plain functions and the pie and arc charts as rendered SVG. The
 * rendered cases find shapes through their data-part and data-colour attributes, so renaming those
 * in the components breaks the tests. Cases that look at finished arc segments turn the animation
 * off, because progress otherwise starts at 0 and depends on animation frames.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALMThemeData } from '../../theme';
import { renderKit } from '../display/render-kit.testing';
import { ALMArcChart } from './alm-arc-chart';
import { ALMArcItemChart } from './alm-arc-item-chart';
import { ALMPieIndicator, pieColor, pieValueText } from './alm-pie-indicator';
import { bounceOut, elasticOut } from './animation';
import { halfTurnShares, sectorPath } from './chart-geometry';

const theme = ALMThemeData.light.theme;

describe('pie colour bands', () => {
  const three = ['first', 'second', 'third'];
  // Three colours give bands of 33.33, and a value must exceed a bound to enter the next band:
  // 33.3 stays in the first, 33.4 is in the second, and 66.7 just passes 66.67.
  it.each([
    [0, 'first'],
    [33.3, 'first'],
    [33.4, 'second'],
    [50, 'second'],
    [66.7, 'third'],
    [100, 'third'],
  ])('value %d takes the %s colour of three', (value, colour) => {
    expect(pieColor(value, three, 'fallback')).toBe(colour);
  });

  it('takes the fallback when no colours are given', () => {
    expect(pieColor(80, [], 'fallback')).toBe('fallback');
  });

  // Ties the theme's pieIndicatorColor, the component's fallback, to shade 600 of the primary
  // colour.
  it('draws in the primary shade 600 when no colours are given', () => {
    const { container } = renderKit(<ALMPieIndicator value={40} size={40} />);
    expect(container.querySelector('svg')).toHaveAttribute('data-colour', theme.primary.at(600).css);
  });
});

describe('pie value text', () => {
  it.each([
    [25, '25%'],
    [25.0, '25%'],
    [33.5, '33.5%'],
    [0, '0%'],
    [100, '100%'],
  ])('%d reads %s', (value, text) => {
    expect(pieValueText(value)).toBe(text);
  });

  it('shows the value beside the pie only when asked', () => {
    const { rerender } = renderKit(<ALMPieIndicator value={33.5} size={40} showValue />);
    // The role and name come from the svg's aria-label, which is there with or without showValue;
    // the text beside it is aria-hidden and is found by its text instead.
    expect(screen.getByRole('img', { name: '33.5%' })).toBeInTheDocument();
    expect(screen.getByText('33.5%')).toBeInTheDocument();
    rerender(<ALMPieIndicator value={33.5} size={40} />);
    expect(screen.queryByText('33.5%')).not.toBeInTheDocument();
  });

  it('with stroke width 0 lays a track disc under the wedge, with a stroke width an outline in the colour', () => {
    const { container, rerender } = renderKit(<ALMPieIndicator value={25} size={40} colors={[theme.green]} />);
    // A function rather than a stored element, because the two stroke modes render separate
    // circles and the rerender may replace the node.
    const track = () => container.querySelector('[data-part="track"]')!;
    expect(track()).toHaveAttribute('fill', theme.disabledColor.css);
    rerender(<ALMPieIndicator value={25} size={40} colors={[theme.green]} strokeWidth={4} />);
    expect(track()).toHaveAttribute('stroke', theme.green.css);
    expect(track()).toHaveAttribute('stroke-width', '4');
  });
});

describe('arc shares', () => {
  // The half turn starts at π, the left end, so the second share begins where the first stops: π +
  // 0.3π = 1.3π.
  it('gives 30 and 70 the left 30 % and the remaining 70 % of the half turn', () => {
    const [a, b] = halfTurnShares([30, 70]);
    expect(a.start).toBeCloseTo(Math.PI);
    expect(a.sweep).toBeCloseTo(0.3 * Math.PI);
    expect(b.start).toBeCloseTo(1.3 * Math.PI);
    expect(b.sweep).toBeCloseTo(0.7 * Math.PI);
  });

  it('shares by the values’ own total: 30 of 50 covers 0.6', () => {
    expect(halfTurnShares([30, 20])[0].sweep).toBeCloseTo(0.6 * Math.PI);
  });

  it('grows every share with the progress', () => {
    // At half progress the second share is 0.7π * 0.5 = 0.35π.
    expect(halfTurnShares([30, 70], 0.5)[1].sweep).toBeCloseTo(0.35 * Math.PI);
  });

  it('draws nothing for values that add up to 0', () => {
    // A total of 0 would otherwise give 0 / 0, which is NaN and not a sweep.
    expect(halfTurnShares([0, 0]).map((s) => s.sweep)).toEqual([0, 0]);
  });

  it('without items paints only the track', () => {
    const { container } = renderKit(<ALMArcChart mainText="85%" caption="Asistencia" items={[]} size={200} animate={false} />);
    expect(container.querySelectorAll('[data-part="track"]')).toHaveLength(1);
    expect(container.querySelectorAll('[data-part="segment"]')).toHaveLength(0);
    expect(screen.getByText('85%')).toBeInTheDocument();
    expect(screen.getByText('Asistencia')).toBeInTheDocument();
  });

  it('without animation shows its segments at once', () => {
    const items = [new ALMArcItemChart(30, theme.green, 'Presente'), new ALMArcItemChart(70, theme.pink, 'Ausente')];
    // With animate off the progress is bounceOut(1), so both segments have their full sweep on the
    // first render; an empty path would mean that nothing was drawn.
    const { container } = renderKit(<ALMArcChart mainText="30%" caption="" items={items} size={200} animate={false} />);
    const segments = [...container.querySelectorAll('[data-part="segment"]')];
    expect(segments.map((s) => s.getAttribute('fill'))).toEqual([theme.green.css, theme.pink.css]);
    expect(segments.every((s) => (s.getAttribute('d') ?? '').length > 0)).toBe(true);
  });
});

describe('sector paths', () => {
  it('draw nothing for no sweep and a closed circle for a full or overshooting turn', () => {
    expect(sectorPath(10, 10, 5, 0, 0)).toBe('');
    // A sweep of 2.3π is cut to 2π. One SVG arc cannot end where it starts, so the circle is made
    // of two arc commands, counted here by their letter A.
    const full = sectorPath(10, 10, 5, 0, Math.PI * 2.3);
    expect(full.match(/A/g)).toHaveLength(2);
    expect(full.endsWith('Z')).toBe(true);
  });

  it('ends a quarter from the right at the bottom', () => {
    // The screen's y axis points down, so a clockwise quarter from (15, 10) ends at (10, 15),
    // below the centre.
    expect(sectorPath(10, 10, 5, 0, Math.PI / 2)).toBe('M10 10L15 10A5 5 0 0 1 10 15Z');
  });
});

describe('easing curves', () => {
  // Compared loosely because bounceOut reaches its end by arithmetic, whereas elasticOut returns
  // exact 0 and 1 at the ends.
  it.each([bounceOut, elasticOut])('%o starts at 0 and settles at 1', (curve) => {
    expect(curve(0)).toBeCloseTo(0);
    expect(curve(1)).toBeCloseTo(1);
  });

  it('the spring overshoots before it settles', () => {
    // At i = 10 the time is 0.2, where the sine is at its peak and the curve gives 1 + 0.25 =
    // 1.25.
    const samples = Array.from({ length: 50 }, (_, i) => elasticOut(i / 50));
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });

  it('the bounce never passes its end', () => {
    const samples = Array.from({ length: 101 }, (_, i) => bounceOut(i / 100));
    // The samples include t = 1, and the small margin allows for floating-point rounding there.
    expect(Math.max(...samples)).toBeLessThanOrEqual(1 + 1e-9);
  });
});
