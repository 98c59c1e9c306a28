/*
 * Follows links that the demo's content offers, once signed in, to the demo's own pages. Links
 * that open a new tab are caught through the browser context, while the casino menu is read inside
 * an iframe of the app.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

/**
 * The button's name is matched by its start only, so extra text after "Módulos" does not matter.
 * The heading check keeps callers from clicking before the menu is drawn.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
}

// The holiday notice carries a hostile handler that sanitising drops.
test.use({ serverMarkupHandlers: true });

test.describe('the demo\'s links', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the value is stored by the time the
    // app first reads it.
    await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
  });

  test('the school\'s menu links open pages of the demo: the library in a new tab, the casino menu in the app', async ({ page, open, context, baseURL }) => {
    await signIn(page, open);
    await openMenu(page);

    // Start listening before the click: a tab that opened first would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Biblioteca digital' }).click();
    const tab = await opened;
    await expect(tab).toHaveURL(`${baseURL}/demo-pages/biblioteca-digital`);
    await expect(tab.getByRole('heading', { name: 'Biblioteca digital del Colegio Los Aromos', level: 1 })).toBeVisible();
    await tab.close();

    await page.getByRole('button', { name: 'Minuta del casino' }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Minuta del casino', level: 1 })).toBeVisible();
    await expect(frame.getByRole('cell', { name: 'Porotos con riendas y ensalada' })).toBeVisible();
    // The selector leaves out inert layers, which take no input.
    await calm(page.locator('[data-page-layer]:not([inert])'));
    await shot(page, 'demo-links-casino');
    await expectAccessible(page);
  });

  test('the link of the holiday notice opens the demo\'s calendar page', async ({ page, open, context, baseURL }) => {
    await signIn(page, open);
    const notice = page.getByRole('article', { name: /Comunicado: cambio de horario por Fiestas Patrias/ });
    // Scrolls until the notice exists in the document, at most 80 steps of 350 px, or 28,000 px,
    // with 120 ms for each step to draw. If it never turns up, the scroll to the card below fails.
    for (let step = 0; step < 80 && (await notice.count()) === 0; step += 1) {
      await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy({ top: 350 }));
      await page.waitForTimeout(120);
    }
    const card = notice.first();
    await card.scrollIntoViewIfNeeded();
    const opened = context.waitForEvent('page');
    await card.getByRole('link', { name: 'Ver el calendario' }).click();
    const tab = await opened;
    await expect(tab).toHaveURL(`${baseURL}/demo-pages/calendario-fiestas-patrias`);
    await expect(tab.getByRole('heading', { name: 'Calendario de Fiestas Patrias', level: 1 })).toBeVisible();
    await expectAccessible(tab);
  });
});
