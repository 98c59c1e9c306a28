/*
 * Renders the empty timeline card for a pupil and for a family, and checks its two texts and its
 * height.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoleType } from '@cloud/domain/types/role-type';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { TimelineEmptyStateCard } from './timeline-states';

describe('TimelineEmptyStateCard', () => {
  it.each([
    [RoleType.student, '68vh'],
    [RoleType.family, '50vh'],
  ])('for %s is %s high, with its message', (role, height) => {
    renderWithKit(<TimelineEmptyStateCard role={role} />);
    expect(screen.getByText('Sin novedades')).toBeTruthy();
    expect(screen.getByText('Aún no hay novedades en tu línea de tiempo.')).toBeTruthy();
    // The computed style is expected to keep the vh value as written, so no pixel layout is needed
    // here.
    expect(getComputedStyle(screen.getByTestId('timeline-empty')).height).toBe(height);
  });
});
