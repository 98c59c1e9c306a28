/*
 * Checks the home's Tablero tab, where each module has a section with a strip of its latest news.
 * One test goes through it in order: the strips with their first cards, the messages strip loading
 * older ones at its end, the empty state for a single pupil, and the way into a module. Choosing
 * Sofía narrows what the later steps see, so the checks on the whole family's news come before it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, calm, shot, signIn, test } from './support/fixtures';

const section = (page: Page, title: string) => page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const strip = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });

// The demo's official statement carries a hostile handler that sanitising drops.
test.use({ serverMarkupHandlers: true });

test.beforeEach(async ({ page }) => {
  // The script runs before the page's own code on every load, so it has to be registered before
  // signIn opens the app.
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
});

test.describe('home dashboard', () => {
  test('each module shows its latest news; a strip loads its next run at its end; a pupil without entries sees the empty state', async ({ page, open }) => {
    await signIn(page, open);
    await page.getByRole('tab', { name: 'Tablero' }).click();
    await expect(page.getByRole('tab', { name: 'Tablero' })).toHaveAttribute('aria-selected', 'true');

    await expect(strip(page, 'Asistencia').getByRole('article', { name: /Asistencia: Ausencia, Matemática - Bloque 3/ })).toBeVisible();
    await expect(strip(page, 'Conducta').getByRole('article').first()).toBeVisible();
    await expect(strip(page, 'Mensajes').getByRole('article', { name: /Reunión de apoderados del jueves/ })).toBeVisible();
    for (const title of ['Eventos', 'Reportes de actividades', 'Galería', 'Archivos', 'Entradas y salidas']) {
      await section(page, title).scrollIntoViewIfNeeded();
      await expect(strip(page, title).getByRole('article').first()).toBeVisible();
    }
    // The gallery lists the photo before the album.
    await expect(strip(page, 'Galería').getByRole('article').first()).toHaveAccessibleName(/Sofía presentando su maqueta/);
    // The loop above leaves the page scrolled down to the last section, so it goes back up before
    // the picture of the top.
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'dashboard-top');
    await expectAccessible(page);

    // Scrolled to its end, the messages strip shows its spinner and brings its older run.
    const messages = strip(page, 'Mensajes');
    await messages.scrollIntoViewIfNeeded();
    // The spinner may come and go between two checks, so an observer is set before the scrolling
    // starts and notes it on the group element itself. The note lasts as long as that element
    // stays in the page.
    await messages.evaluate((group) => {
      const seen = group as HTMLElement & { sawSpinner?: boolean };
      new MutationObserver(() => {
        if (group.querySelector('[role="status"]')) seen.sawSpinner = true;
      }).observe(group, { childList: true, subtree: true });
    });
    const oldest = messages.getByRole('article', { name: /Bienvenida al segundo semestre/ });
    // The strip grows as older messages arrive, so each try scrolls to the width it has by then.
    // The short 500 ms wait lets a miss lead quickly to another scroll.
    await expect(async () => {
      await messages.locator('[data-virtuoso-scroller]').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect(oldest).toBeVisible({ timeout: 500 });
    }).toPass();
    expect(await messages.evaluate((group) => (group as HTMLElement & { sawSpinner?: boolean }).sawSpinner)).toBe(true);
    await expect(messages.getByRole('status')).toHaveCount(0);
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'dashboard-messages-end');
    await expectAccessible(page);

    // Sofía alone has no entries or exits: that section says so.
    await page.getByRole('list', { name: 'Estudiantes' }).getByRole('button', { name: /Sofía/ }).click();
    const checkins = section(page, 'Entradas y salidas');
    await checkins.scrollIntoViewIfNeeded();
    await expect(checkins.getByText('Aún no hay registros de entrada y salida')).toBeVisible();
    // Messages still has cards for Sofía, so the empty state belongs to the one section and not to
    // the whole board.
    await expect(strip(page, 'Mensajes').getByRole('article').first()).toBeVisible();
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'dashboard-empty-section');
    await expectAccessible(page);

    // "Ver todo" opens the module.
    await section(page, 'Mensajes').scrollIntoViewIfNeeded();
    await section(page, 'Mensajes').getByRole('button', { name: 'Ver todo' }).click();
    await expect(page.getByRole('navigation').getByRole('button', { name: /Mensajes/ })).toHaveAttribute('aria-current', 'page');
    await shot(page, 'dashboard-see-all');
  });
});
