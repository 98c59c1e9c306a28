import type { Page } from '@playwright/test';
import { expect, expectAccessible, shot, signIn, test } from './support/fixtures';

/** What a screenshot shows, read in the page: the colours along a grid and the box of the white logo. */
async function picture(page: Page, png: Buffer) {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height);
    const at = (x: number, y: number) => Array.from(pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 3));
    const grid: number[][] = [];
    for (let y = 5; y < height; y += Math.floor(height / 24)) for (let x = 5; x < width; x += Math.floor(width / 12)) grid.push(at(x, y));
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b] = at(x, y);
        if (r > 240 && g > 240 && b > 240) [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      }
    }
    return { grid, logo: { left, top, right, bottom } };
  }, png.toString('base64'));
}

/** The mean colour of a screenshot, in 0 to 255 per channel. */
async function meanColour(page: Page, png: Buffer): Promise<number[]> {
  const { grid } = await picture(page, png);
  return [0, 1, 2].map((channel) => grid.reduce((sum, colour) => sum + colour[channel], 0) / grid.length);
}

test('the splash the page draws before any script and the app\'s splash agree on colours and logo', async ({ page, open }) => {
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '60000'));
  // The first paint needs only the page's HTML: with every script refused, the splash is there.
  await page.route(/\.js(\?.*)?$/, (route) => route.abort());
  await page.goto('/main');
  await expect(page.locator('#app-splash')).toBeVisible();
  await expect(page.locator('#app-splash svg')).toBeVisible();
  const before = await page.screenshot();
  await shot(page, 'splash-html');
  await page.unroute(/\.js(\?.*)?$/);

  await open('/main');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('#app-splash')).toHaveCount(0);
  const after = await page.screenshot();
  await shot(page, 'splash-app');
  await expectAccessible(page);

  const [html, app] = [await picture(page, before), await picture(page, after)];
  // The logo is drawn, and in the same place to the device pixel.
  expect(html.logo.right - html.logo.left).toBeGreaterThan(300);
  for (const side of ['left', 'top', 'right', 'bottom'] as const) expect(Math.abs(html.logo[side] - app.logo[side]), side).toBeLessThanOrEqual(1);
  // The same gradient everywhere on the screen.
  html.grid.forEach((colour, i) => colour.forEach((value, channel) => expect(Math.abs(value - app.grid[i][channel]), `sample ${i}`).toBeLessThanOrEqual(2)));
});

test('the sign-in header is the same dark picture from its first frame after a sign-out, with no video', async ({ page, open }) => {
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '0'));
  await signIn(page, open);
  await open('/account');
  await page.getByText('Cerrar sesión').click();
  const header = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'Zadevuro' }) });
  await expect(header).toBeVisible();
  // The main page's own splash (a zero-length one here) fades out over the sign-in first.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // Read at once: a still picture that gave way to a video showed a light sky here for a moment.
  const first = await header.screenshot();
  const [r, g, b] = await meanColour(page, first);
  expect((0.2126 * r + 0.7152 * g + 0.0722 * b) / 255).toBeLessThan(0.25);
  await expect(header.locator('video')).toHaveCount(0);
  await page.waitForTimeout(600);
  const later = await meanColour(page, await header.screenshot());
  later.forEach((value, channel) => expect(Math.abs(value - [r, g, b][channel])).toBeLessThanOrEqual(3));
  await shot(page, 'sign-in-after-sign-out');
  await expectAccessible(page);
});
