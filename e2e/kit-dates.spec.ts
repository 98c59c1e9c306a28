import { expect, expectAccessible, test } from './support/fixtures';

// Friday 14 March 2025, 10:20 in Santiago.
const NOW = new Date('2025-03-14T10:20:00-03:00');

test.describe('kit dates', () => {
  test.beforeEach(async ({ page, open }) => {
    await page.clock.install({ time: NOW });
    await open('/kit/dates');
  });

  test('shows every date view in the phone viewport without accessibility faults', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Dates', level: 1 })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('kit-dates.png'), fullPage: true });
    await expectAccessible(page);
    for (const name of ['One day', 'Range', 'Week', 'Month', 'Time wheels', 'Time-zone header', 'Week calendar', 'Month selector']) {
      await page.getByRole('region', { name, exact: true }).screenshot({ path: test.info().outputPath(`kit-dates-${name.toLowerCase().replace(/\W+/g, '-')}.png`) });
    }
  });
});
