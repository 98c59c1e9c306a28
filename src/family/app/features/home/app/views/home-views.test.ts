/*
 * Checks three pure helpers of the home views: the pupil card sizes, the day titles and the people
 * shown for an item. The first two get plain values, including a fixed clock. The last one needs a
 * timeline provider, so it builds a home fixture and refreshes its selection first.
 */
import { describe, expect, it } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { TimelineNewEntity } from '../../domain/entities/timeline-new.entity';
import { homeFixture } from '../home.testing';
import { homeAvatarPeople } from './home-avatar-group';
import { studentCardMetrics } from './students-home';
import { dayTitle } from './timeline-date-card';

describe('pupil card sizes', () => {
  it.each([
    [0, { size: 'large', height: 90, width: 0.92 * 600 }],
    [1, { size: 'large', height: 90, width: 0.92 * 600 }],
    [2, { size: 'medium', height: 115, width: 110 }],
    [3, { size: 'small', height: 116, width: 110 }],
    [4, { size: 'small', height: 108, width: 100 }],
    [7, { size: 'small', height: 108, width: 100 }],
  ])('%i pupils', (count, metrics) => {
    // The expected width is written as the same product the code computes, so the exact comparison
    // holds without rounding trouble. No pupils gives the same card as one.
    expect(studentCardMetrics(count, 600)).toEqual(metrics);
  });

  it.each([
    [400, 368],
    [390, 358.8],
    // So narrow that 0.92 would pass the screen's edge: it ends there.
    [240, 220],
  ])('makes the single card 0.92 of a %i-wide screen, kept on the screen: %d', (screen, width) => {
    // At 240 wide, 0.92 gives 220.8 but the space after the 20 margin is 220, so the smaller one
    // counts. The products are fractions, hence the tolerance.
    expect(studentCardMetrics(1, screen).width).toBeCloseTo(width, 6);
  });
});

describe('day titles', () => {
  const texts = getAppLocalizations();
  // Months count from zero, so 11 is December: the clock stands at 27 December 2026, local time.
  // The 2025 row has the same day and month and must still not read as today.
  const now = new Date(2026, 11, 27, 9, 30);
  it.each([
    ['2026-12-27', 'Hoy'],
    ['2026-12-26', 'Sábado'],
    ['2026-12-21', 'Lunes'],
    ['2025-12-27', 'Sábado'],
  ])('%s reads %s', (day, title) => {
    expect(dayTitle(day, texts, 'es', now)).toBe(title);
  });
});

describe('the people of an item', () => {
  const user = UserOldEntity.fromJson({ id: '1', iniciales: 'MR', foto: 'me.png' });
  const entry = (isRecipient: boolean, enrolled: string[]) =>
    TimelineNewEntity.init({ id: '1', tipo: 'mensaje', es_destinatario: isRecipient, inscriptos_id: enrolled });

  it.each([
    { case: 'a recipient user first, then the pupils', role: 'tutor', recipient: true, enrolled: ['88101', '88102'], names: ['MR', 'SM', 'TM'] },
    { case: 'no user when not a recipient', role: 'tutor', recipient: false, enrolled: ['88101', '88102'], names: ['SM', 'TM'] },
    { case: 'pupils not selected are dropped', role: 'tutor', recipient: false, enrolled: ['99999', 'x'], names: [] },
    { case: 'only the user with the flag and no selected pupil (one avatar: no group)', role: 'tutor', recipient: true, enrolled: ['99999'], names: ['MR'] },
    { case: "a pupil's own account shows the user only", role: 'alumno', recipient: false, enrolled: ['88101', '88102'], names: ['MR'] },
  ])('$case', async ({ role, recipient, enrolled, names }) => {
    const { selection, timeline } = homeFixture();
    // The role goes in before the awaited refresh, as homeAvatarPeople reads it through the
    // timeline provider.
    selection.role = new RoleOldEntity(5101, role, '');
    await timeline.refreshSelection();
    // Comparing names is enough for the order, since each photo is pushed together with its
    // initials.
    expect(homeAvatarPeople(entry(recipient, enrolled), timeline, user).names).toEqual(names);
  });
});
