/*
 * Renders one ScheduleCard with the hours allowed and then not, checking the block, the subject,
 * the hour and the tap each time.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { ScheduleEntity } from '../../domain/entities/schedule.entity';
import { ScheduleCard } from './schedule-card';

const slot = ScheduleEntity.fromJson({ modulo: 3, hora: '09:45 - 10:30', materia: 'Ciencias Naturales', asignatura_uri: 'cie-6a' });

describe('ScheduleCard', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the hours allowed %s shows the hour %s, and opens its subject on a tap', async (showHour, shown) => {
    const onTap = vi.fn();
    renderWithKit(<ScheduleCard slot={slot} showHour={showHour} onTap={onTap} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Ciencias Naturales')).toBeTruthy();
    // Uses queryByText because it gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('09:45 - 10:30') !== null).toBe(shown);
    // The pattern matches part of the button's label, which ends with the hour in one case and
    // with the subject in the other.
    await userEvent.click(screen.getByRole('button', { name: /Ciencias Naturales/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
