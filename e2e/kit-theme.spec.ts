import { expect, expectAccessible, test } from './support/fixtures';

test('the theme showcase shows the palette, the text styles and every icon', async ({ page, open }) => {
  await open('/kit/theme');

  await expect(page.getByRole('heading', { name: 'Theme', level: 1 })).toBeVisible();
  const palette = page.getByRole('region', { name: 'Palette' });
  await expect(palette.getByText('primary', { exact: true })).toBeVisible();
  await expect(palette.getByText('#237CE1', { exact: true })).toBeVisible();
  await expect(palette.getByText('danger', { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Text styles' }).getByText(/^titleLarge/)).toBeVisible();

  const icons = page.getByRole('region', { name: 'Icons' });
  for (const name of ['ic_pdf_file', 'ic_unkown_file', 'ic_alert_triangle', 'ic_spain_round_flag']) {
    await expect(icons.getByText(name, { exact: true })).toBeVisible();
  }

  // Every icon the tables name is a file the app ships: none may fail to load.
  const images = icons.locator('img');
  expect(await images.count()).toBeGreaterThan(0);
  await expect
    .poll(() => images.evaluateAll((all) => all.filter((img) => !(img as HTMLImageElement).complete).length))
    .toBe(0);
  const broken = await images.evaluateAll((all) =>
    all.filter((img) => (img as HTMLImageElement).naturalWidth === 0).map((img) => img.getAttribute('src')),
  );
  expect(broken).toEqual([]);

  await expectAccessible(page);
  // The app's column (#root) is the page's scroller, so the whole page is the showcase's main element.
  await page.getByRole('main').screenshot({ path: 'test-results/kit-theme.png' });
});
