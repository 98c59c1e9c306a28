/*
 * Covers the range of randomSize, the switch between loading view and content, and the default
 * height of a placeholder bar.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../display/render-kit.testing';
import { ALMSkeleton } from './alm-skeleton';
import { ALMListLoadingState, ALMRectangleSkeleton } from './alm-skeleton-shapes';
import { randomSize } from './random-size';

describe('randomSize', () => {
  // Over the width of 90 these draws give 50, 72.5 and 139.99991, so the lower bound is reached
  // and the upper one is not.
  it.each([0, 0.25, 0.999999])('stays within [50, 140) when the draw is %d', (draw) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const size = randomSize(50, 140);
    expect(size).toBeGreaterThanOrEqual(50);
    expect(size).toBeLessThan(140);
  });

  // The range has no width, so whatever the draw, it is multiplied by zero.
  it('of 5 and 5 is 5', () => {
    expect(randomSize(5, 5)).toBe(5);
  });
});

describe('skeletons', () => {
  it('shows the loading view while loading and the content after', () => {
    const { rerender } = renderKit(
      <ALMSkeleton isLoading loadingView={<ALMListLoadingState />}>
        <p>Contenido</p>
      </ALMSkeleton>,
    );
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
    // Three is the default count of ALMListLoadingState.
    expect(screen.getAllByTestId('rectangle-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Contenido')).not.toBeInTheDocument();

    // The fade key changes from "loading" to "content", so React mounts a new wrapper instead of
    // updating the old one, and the status element goes with it.
    rerender(
      <ALMSkeleton isLoading={false} loadingView={<ALMListLoadingState />}>
        <p>Contenido</p>
      </ALMSkeleton>,
    );
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByText('Contenido')).toBeInTheDocument();
  });

  it('draws a bar without height 10 high', () => {
    renderKit(<ALMRectangleSkeleton width={80} />);
    expect(getComputedStyle(screen.getByTestId('rectangle-skeleton')).height).toBe('10px');
  });
});
