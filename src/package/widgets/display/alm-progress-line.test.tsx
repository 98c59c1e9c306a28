/*
 * Checks the progress bar as rendered and the three functions behind its numbers: the percentage,
 * the colour stops around the marker and the side of the caption.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALMProgressLine } from './alm-progress-line';
import { captionSide, percentOf, progressStops } from './progress-line';
import { renderKit } from './render-kit.testing';

describe('ALMProgressLine', () => {
  it('with a total of 0 draws the bar empty and the marker at the start', () => {
    // Value and marker are both above 0 here, so only the empty total can bring them to the start;
    // a plain division would give infinity.
    renderKit(<ALMProgressLine total={0} markerValue={5} value={3} label="Asistencia" />);
    expect(screen.getByRole('progressbar', { name: 'Asistencia' })).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByTestId('progress-marker').style.left).toBe('calc(0% - 2px)');
  });

  it('fills up to the value and puts the marker at its own share', () => {
    renderKit(<ALMProgressLine total={40} markerValue={30} value={10} label="Meta" />);
    expect(screen.getByRole('progressbar', { name: 'Meta' })).toHaveAttribute('aria-valuenow', '25');
    // Value and marker are measured against the same total: 10 of 40 fills 25 %, 30 of 40 stands
    // at 75 %.
    expect(screen.getByTestId('progress-marker').style.left).toBe('calc(75% - 2px)');
  });

  it.each([
    [0, 4, 0],
    [50, 200, 25],
    [7, 0, 0],
  ])('%d of %d is %d %%', (value, total, percent) => {
    expect(percentOf(value, total)).toBe(percent);
  });

  // Fewer colours keep the stops nearest the end of the list, so 0.58 is in every row. The first
  // of four falls below 0 and is left there.
  it.each([
    [1, [0.58]],
    [2, [0.35, 0.58]],
    [3, [0.1, 0.35, 0.58]],
    [4, [-0.04, 0.1, 0.35, 0.58]],
  ])('with %i colours the stops around a marker at 0.5 are %j', (count, stops) => {
    progressStops(0.5, count).forEach((stop, i) => expect(stop).toBeCloseTo(stops[i], 10));
    // The loop above checks only the stops that came back, so the length is compared too.
    expect(progressStops(0.5, count)).toHaveLength(stops.length);
  });

  // The caption goes left only when the space before the marker is greater than its width; at
  // exactly 80 of 80 it stays right.
  it.each([
    [120, 80, 'left'],
    [80, 80, 'right'],
    [10, 80, 'right'],
  ] as const)('a caption %d from the start and %d wide goes %s of the marker', (x, width, side) => {
    expect(captionSide(x, width)).toBe(side);
  });
});
