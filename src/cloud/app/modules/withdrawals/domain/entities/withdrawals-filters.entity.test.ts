/*
 * Checks the query that the withdrawals filters write and how their lists change. Every case
 * starts from the shared `defaults`, which works because a change answers a new record and leaves
 * that one untouched. Chained calls end either in `toJson`, where names, order and joined codes
 * are compared, or in a look at the fields themselves.
 */
import { describe, expect, it } from 'vitest';
import { SearchWithdrawalPersonType } from '../types/search-withdrawal-person-type';
import { StatusWithdrawalType } from '../types/status-withdrawal-type';
import { ReasonWithdrawalEntity } from './reason-withdrawal.entity';
import { WithdrawalsFiltersEntity } from './withdrawals-filters.entity';

const { familiar, external, staff } = SearchWithdrawalPersonType;
/**
 * The ids are what the query joins; the names are never sent.
 */
const medical = new ReasonWithdrawalEntity('11', 'Control médico');
const errand = new ReasonWithdrawalEntity('12', 'Trámite familiar');

describe('the withdrawals query', () => {
  it('asks for the first page of 20 and nothing else by default', () => {
    expect(WithdrawalsFiltersEntity.defaults.toJson()).toEqual({ offset: 0, limit: 20 });
  });

  it('writes every chosen filter, the latest choice first, in the servers order', () => {
    // `copyWith` takes the plain values, while each add call puts its item at the front of its
    // list, so the lists come out in the reverse of the call order.
    const filters = WithdrawalsFiltersEntity.defaults
      .copyWith({ page: 2, dateStart: 1_772_334_000, dateEnd: 1_774_925_999, createdByMe: true, search: 'control', enrolledId: 'k9' })
      .addStatesFilter(StatusWithdrawalType.schedule)
      .addStatesFilter(StatusWithdrawalType.reject)
      .addTypeFilter(external)
      .addTypeFilter(familiar)
      .addReasonsFilter(medical)
      .addReasonsFilter(errand)
      .addBondsFilter('Padre')
      .addBondsFilter('Tía');
    // Compared as entries because `toEqual` on objects ignores key order. States added as 2 then 4
    // read `4-2`, and reasons added as 11 then 12 read `12-11`.
    expect(Object.entries(filters.toJson())).toEqual([
      ['offset', 2],
      ['limit', 20],
      ['fecha_inicio', 1_772_334_000],
      ['fecha_fin', 1_774_925_999],
      ['tipos_autorizado', 'familiar-externo'],
      ['motivos', '12-11'],
      ['estados', '4-2'],
      ['relacion', 'Tía-Padre'],
      ['search', 'control'],
      ['inscripto_id', 'k9'],
      ['creados_por_mi', true],
    ]);
    expect(filters.toJson({ isAuthorized: true })).toMatchObject({ tipo: 'familiar-externo' });
    // `toMatchObject` lets extra keys through, so the usual key needs its own check: the kinds
    // must move to `tipo`, not be sent twice.
    expect(filters.toJson({ isAuthorized: true })).not.toHaveProperty('tipos_autorizado');
  });

  // Both values are falsy, and `toJson` writes the pupil only for a truthy enrolment.
  it.each([[''], [null]])('sends no pupil for the enrolment %j', (enrolledId) => {
    expect(WithdrawalsFiltersEntity.defaults.copyWith({ enrolledId }).toJson()).not.toHaveProperty('inscripto_id');
  });

  it('leaves a list as it is when an item is added twice or an absent one removed', () => {
    const once = WithdrawalsFiltersEntity.defaults.addStatesFilter(StatusWithdrawalType.done);
    expect(once.addStatesFilter(StatusWithdrawalType.done).states).toEqual([StatusWithdrawalType.done]);
    expect(once.removeStatesFilter(StatusWithdrawalType.expired).states).toEqual([StatusWithdrawalType.done]);
    expect(once.removeStatesFilter(StatusWithdrawalType.done).states).toEqual([]);
    // A reason loaded again is the same reason.
    expect(WithdrawalsFiltersEntity.defaults.addReasonsFilter(medical).addReasonsFilter(new ReasonWithdrawalEntity('11', 'Control médico')).reasons).toHaveLength(1);
  });

  it('drops only the dates when the date filter is removed', () => {
    const filters = WithdrawalsFiltersEntity.defaults
      .copyWith({ dateStart: 10, dateEnd: 20, createdByMe: true })
      .addBondsFilter('Abuela')
      .addTypeFilter(staff)
      .addStatesFilter(StatusWithdrawalType.done)
      .removeDateFilter();
    // The filters beside the 10 to 20 range are set so that a reset to `defaults` would fail here.
    expect(filters).toMatchObject({ dateStart: 0, dateEnd: 0, createdByMe: true, bonds: ['Abuela'], typesPerson: [staff], states: [StatusWithdrawalType.done] });
  });

  it('keeps the page, text and pupil through every change', () => {
    const filters = WithdrawalsFiltersEntity.defaults.copyWith({ page: 3, search: 'abuela', enrolledId: 'k9' }).addBondsFilter('Tío').removeDateFilter();
    // Bond and date changes rebuild the record from all its fields; one left out of that copy
    // would fall back to its default, such as page 0 instead of 3.
    expect([filters.page, filters.search, filters.enrolledId, filters.limit]).toEqual([3, 'abuela', 'k9', 20]);
  });
});
