/*
 * Checks the count text on its own, then the three shapes of the badge: child without pill, pill
 * over child, and pill alone. The table covers both sides of each limit, 0 against 1 and 99
 * against 100.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALMBadge, badgeText } from './alm-badge';
import { renderKit } from './render-kit.testing';

describe('ALMBadge', () => {
  it.each([
    [0, ''],
    [-2, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('count %i reads %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('shows no pill over its child for a count of 0', () => {
    renderKit(<ALMBadge count={0} child={<span>Mensajes</span>} size={11} />);
    expect(screen.getByText('Mensajes')).toBeInTheDocument();
    expect(screen.queryByTestId('badge-count')).not.toBeInTheDocument();
  });

  it('shows "99+" over its child from 100 on', () => {
    renderKit(<ALMBadge count={120} child={<span>Mensajes</span>} size={11} />);
    // Anchored at both ends, so "120" or any extra text in the pill would fail.
    expect(screen.getByTestId('badge-count')).toHaveTextContent(/^99\+$/);
  });

  it('is the pill alone without a child', () => {
    const { container } = renderKit(<ALMBadge count={7} size={11} />);
    expect(container).toHaveTextContent(/^7$/);
  });
});
