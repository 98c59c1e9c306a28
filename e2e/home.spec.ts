import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, settled, shot, signIn, test } from './support/fixtures';

/** Settled for a screenshot; an animation cancelled on the way only means wait again. */
async function calm(locator: Locator) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    try {
      await settled(locator);
      return;
    } catch (error) {
      if (!String(error).includes('AbortError')) throw error;
    }
  }
}

/** The home's one-time tutorial bubbles, the school selector's and then the pupil cards', seen and closed as a parent would. */
async function dismissTutorials(page: Page) {
  const steps = [
    ['school_selector_home', 'Desde aquí podrás cambiar la selección del estudiante.'],
    ['student_filter', 'Desde aquí podrás cambiar la selección de estudiantes.'],
  ];
  for (const [id, text] of steps) {
    const bubble = page.locator(`[data-tap-target="${id}"]`).filter({ has: page.getByRole('button', { name: 'Entendido' }) });
    await expect(bubble.getByText(text)).toBeVisible();
    await bubble.getByRole('button', { name: 'Entendido' }).click();
    await expect(bubble).toBeHidden();
  }
  // Closing a bubble is no tap on what it pointed at: no sheet opened, no pupil chosen.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const scroller = (page: Page) => page.getByTestId('home-scroll');
const dayHeaders = (page: Page) => page.getByRole('tabpanel').locator('header');

test.beforeEach(async ({ page }) => {
  // Demo builds take a shorter splash from the page's storage, so the flow need not wait for it.
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
});

test.describe('home', () => {
  test('the family lands on Los Aromos: school header, both pupils, and today first in the timeline', async ({ page, open }) => {
    await signIn(page, open);
    await dismissTutorials(page);
    const header = page.getByRole('button', { name: /Selección de colegio: .*Los Aromos/ });
    await expect(header).toBeVisible();
    const cards = page.getByRole('list', { name: 'Estudiantes' });
    await expect(cards.getByRole('button', { name: /Sofía/ })).toBeVisible();
    await expect(cards.getByRole('button', { name: /Tomás/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Línea de tiempo' })).toHaveAttribute('aria-selected', 'true');
    const today = dayHeaders(page).first();
    await expect(today.getByRole('heading', { name: 'Hoy' })).toBeVisible();
    await expect(today).toContainText('3 Novedades');
    await expect(page.getByTestId('skeleton-pulse')).toHaveCount(0);
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'home-timeline');
    await expectAccessible(page);
  });
});
