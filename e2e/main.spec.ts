import { expect, expectAccessible, markHomeTutorialSeen, test, shot } from './support/fixtures';
import type { Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  // Demo builds take a shorter splash from the page's storage, so the flow need not wait for it.
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
});

async function signInFromMain(page: Page, open: (path: string) => Promise<void>) {
  await markHomeTutorialSeen(page);
  await open('/main');
  await expect(page.getByRole('heading', { name: 'Te damos la bienvenida' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Usuario' }).fill('familia.demo');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The bar is complete once the school's pages are in and the more slot is ready.
  await expect(page.getByRole('navigation').getByRole('button').last()).toBeEnabled();
  await expect(page.getByRole('navigation').getByRole('button', { name: /^Calificaciones/ })).toBeVisible();
}

test.describe('main page', () => {
  test('the splash gives way to the sign-in on the main page', async ({ page, open }) => {
    await open('/main');
    await expect(page.getByTestId('splash')).toBeVisible();
    await shot(page, 'main-splash');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida' })).toBeVisible();
    await expectAccessible(page);
  });

  test('the demo family signs in, walks the bar and the more menu, and back from a menu page leads to the menu', async ({ page, open }) => {
    await signInFromMain(page, open);
    await expect(page).toHaveURL(/\/main$/);

    const bar = page.getByRole('navigation');
    await expect(bar).toBeVisible();
    const slots = bar.getByRole('button');
    // Home first, at most four pages, then the more slot.
    await expect(slots.first()).toHaveAccessibleName('Inicio');
    await expect(slots.last()).toHaveAccessibleName(/^Módulos/);
    expect(await slots.count()).toBeLessThanOrEqual(5);
    await expect(bar.getByRole('button', { name: /^Mensajes/ })).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'Inicio', level: 1 })).toBeVisible();
    await expect(slots.first()).toHaveAttribute('aria-current', 'page');
    await expectAccessible(page);
    await shot(page, 'main-home');

    await slots.last().click();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'main-more-menu');

    await page.getByRole('button', { name: 'Agenda' }).click();
    await expect(page.getByRole('heading', { name: 'Agenda', level: 1 })).toBeVisible();
    // The page's one-time pupil-selector tip covers it until it is dismissed.
    const tip = page.locator('[data-tap-target="student_selector_pages"]');
    await tip.getByRole('button', { name: 'Entendido' }).click();
    await expect(tip).toBeHidden();
    await expectAccessible(page);
    await shot(page, 'main-more-page');

    // Back from a page opened in the menu returns to the menu; the menu has no back of its own
    // (only the device's), so home is a tap on the bar.
    await page.getByRole('button', { name: /^Atrás/ }).click();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Atrás/ })).toHaveCount(0);
    await slots.first().click();
    await expect(page.getByRole('heading', { name: 'Inicio', level: 1 })).toBeVisible();
    await expect(slots.first()).toHaveAttribute('aria-current', 'page');
  });

  test('a page of the bar has no back button, and a second tap on the more slot returns it from a page to the menu', async ({ page, open }) => {
    await signInFromMain(page, open);
    const bar = page.getByRole('navigation');
    await bar.getByRole('button', { name: /^Mensajes/ }).click();
    // The module's introduction comes first, the first time.
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
    // A page of the bar has no way back of its own.
    await expect(page.getByRole('button', { name: /^Atrás/ })).toHaveCount(0);

    const more = bar.getByRole('button').last();
    await more.click();
    await page.getByRole('button', { name: 'Agenda' }).click();
    await expect(page.getByRole('heading', { name: 'Agenda', level: 1 })).toBeVisible();
    const tip = page.locator('[data-tap-target="student_selector_pages"]');
    await tip.getByRole('button', { name: 'Entendido' }).click();
    await expect(tip).toBeHidden();
    await more.click();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  });
});
