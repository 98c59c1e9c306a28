// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActivityReportsStudentHistoryEntity, ReportStudentEntity } from '@cloud/app/modules/activity-reports';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { FakeSelection } from '../../../../state/selection.testing';
import { ActivityReportsArgs } from '../activity-reports.args';
import { ActivityReportsProvider } from '../activity-reports.provider';
import { DynamicReports } from './dynamic-reports';

captureLogLines();

/**
 * Two reports on the same day in two categories, so both grouping and filtering have something to
 * separate. The field without a value comes first and the one with a value second, which shows
 * that an empty field is dropped without hiding what follows. The fecha values are epoch seconds,
 * the unit the report card converts from.
 */
const DAY = ReportStudentEntity.fromJson({
  reportes_actividades: [
    {
      id: 'r1',
      fecha: 1_767_000_000,
      actividad_nombre: 'Colación',
      categoria_id: 'c1',
      categoria_nombre: 'Alimentación',
      campos: [
        { id: 'vacio', type: 'text', titulo: 'Observaciones', valor: '' },
        { id: 'fruta', type: 'text', titulo: 'Fruta', valor: 'Manzana' },
      ],
    },
    { id: 'r2', fecha: 1_767_000_000, actividad_nombre: 'Siesta', categoria_id: 'c2', categoria_nombre: 'Descanso', campos: [] },
  ],
});

/**
 * Waits for start before handing the provider over, because DynamicReports reads its models and
 * categories while rendering and does not wait for a load itself.
 */
async function loaded(args: ActivityReportsArgs): Promise<ActivityReportsProvider> {
  const none = { run: async () => ActivityReportsStudentHistoryEntity.empty };
  const holder = new ActivityReportsProvider(new FakeSelection().data(), { run: async () => DAY }, none, { run: async () => true }, { run: async (key: string) => key });
  await holder.start(args);
  return holder;
}

describe('the day\'s report cards', () => {
  it('group the reports under their categories and leave out fields without a value', async () => {
    renderWithKit(<DynamicReports provider={await loaded(new ActivityReportsArgs())} />);
    const food = screen.getByRole('region', { name: 'Alimentación' });
    const snack = within(food).getByRole('article', { name: 'Colación' });
    expect(within(snack).getByText('Manzana')).toBeTruthy();
    // The title is looked up, not the value: an empty value leaves no text to search for, whereas
    // a field that was wrongly kept would still draw its label.
    expect(within(snack).queryByText('Observaciones')).toBeNull();
    expect(within(screen.getByRole('region', { name: 'Descanso' })).getByRole('article', { name: 'Siesta' })).toBeTruthy();
  });

  it('show only the report it was opened for, under its own category', async () => {
    renderWithKit(<DynamicReports provider={await loaded(new ActivityReportsArgs({ reportId: 'r2' }))} />);
    // Comparing the whole list of region names also proves that no header is left behind for
    // Alimentación, whose only report is filtered out.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(['Descanso']);
    expect(screen.queryByRole('article', { name: 'Colación' })).toBeNull();
  });
});
