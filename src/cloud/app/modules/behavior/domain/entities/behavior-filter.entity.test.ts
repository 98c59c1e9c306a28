/*
 * Checks the query that the behaviour filter produces, and through it the rules for choosing,
 * removing and copying. Filters are chained because each change returns a filter to go on with.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorFilterType } from '../types/behavior-filter-type';
import { BehaviorFilterEntity } from './behavior-filter.entity';

const { behaviorPositive, suspension } = BehaviorFilterType;

describe('the behaviour filter', () => {
  it('sends the page and the size alone by default', () => {
    expect(new BehaviorFilterEntity().toJson()).toEqual({ offset: 0, limit: 20 });
  });

  it('puts a kind chosen later first, and keeps one chosen twice once', () => {
    // The list goes from [positive] to [suspension, positive], and the third call changes nothing
    // because positive is already there.
    const filter = new BehaviorFilterEntity().addTypeFilter(behaviorPositive).addTypeFilter(suspension).addTypeFilter(behaviorPositive);
    expect(filter.toJson()).toEqual({ offset: 0, limit: 20, tipos: 'suspension-conducta_positiva' });
  });

  it('sends no "tipos" once the last kind is removed', () => {
    const filter = new BehaviorFilterEntity().addTypeFilter(suspension).removeTypeFilter(suspension);
    // Checks for the key itself, since toEqual would also accept a key that is present but
    // undefined.
    expect(filter.toJson()).not.toHaveProperty('tipos');
  });

  it('sends each date only when it is set, and keeps what a copy does not change', () => {
    const filter = new BehaviorFilterEntity({ types: [suspension] }).copyWith({ page: 2, dateStart: 1_700_000_000 });
    // The offset is the page index 2, not 2 × 20 = 40 rows. The unset end date leaves no
    // "fecha_fin".
    expect(filter.toJson()).toEqual({ offset: 2, limit: 20, fecha_inicio: 1_700_000_000, tipos: 'suspension' });
  });
});
