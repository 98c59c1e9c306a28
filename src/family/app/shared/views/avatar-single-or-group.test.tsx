/*
 * Pins the three outcomes that depend on the number of items: no output for none, an avatar with a
 * name for one, and a capped group for more.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderShared } from '../shared-views.testing';
import { AvatarSingleOrGroup } from './avatar-single-or-group';

/**
 * The photos are empty, so the initials are drawn as text and the tests can search for them.
 */
const people = [
  { name: 'Ana Pérez', photo: '', initials: 'AP' },
  { name: 'Bruno Díaz', photo: '', initials: 'BD' },
  { name: 'Carla Soto', photo: '', initials: 'CS' },
  { name: 'Diego Ruiz', photo: '', initials: 'DR' },
  { name: 'Elena Mora', photo: '', initials: 'EM' },
];

describe('AvatarSingleOrGroup', () => {
  it('draws nothing without items', () => {
    const { container } = renderShared(<AvatarSingleOrGroup items={[]} />);
    expect(container.textContent).toBe('');
  });

  it('shows one person with their initials and name', () => {
    renderShared(<AvatarSingleOrGroup items={people.slice(0, 1)} />);
    expect(screen.getByText('Ana Pérez')).toBeInTheDocument();
    expect(screen.getByText('AP')).toBeInTheDocument();
  });

  it('shows three of five people and the count of the other two, without names', () => {
    const { container } = renderShared(<AvatarSingleOrGroup items={people} />);
    // The group is capped at 3, so five people leave 5 - 3 = 2, shown as '+2'. DR is fourth, the
    // first person past the cap.
    expect(['AP', 'BD', 'CS'].map((initials) => screen.queryByText(initials) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText('DR')).toBeNull();
    expect(screen.getByText('+2')).toBeInTheDocument();
    expect(container.textContent).not.toContain('Ana Pérez');
  });
});
