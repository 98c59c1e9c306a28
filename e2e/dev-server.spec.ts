import { expect, test } from './support/fixtures';

// `npm start` must bring the demo up: the dev server serves every module the demo backend needs.
test('the dev server shows the app on the demo backend', async ({ page, open }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await open('/');
  await expect(page.getByRole('heading', { name: 'Zadevuro' })).toBeVisible();
  expect(failed).toEqual([]);
});
