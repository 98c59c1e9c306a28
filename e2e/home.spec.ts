import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, switchToSanAgustin, test } from './support/fixtures';

/** The home's one-time tutorial bubbles, the school selector's and then the pupil cards', seen and closed as a parent would. */
async function dismissTutorials(page: Page) {
  const steps = [
    ['school_selector_home', 'Desde aquí podrás cambiar de colegio.'],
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

// The demo's official statement carries a hostile handler that sanitising drops.
test.use({ serverMarkupHandlers: true });

/** 10:00 of the latest school day (a weekend gives its Friday): today's timeline holds the day's attendance. */
function latestSchoolDay(): Date {
  const day = new Date();
  day.setHours(10, 0, 0, 0);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() - 1);
  return day;
}

test.beforeEach(async ({ page }) => {
  // Demo builds take a shorter splash from the page's storage, so the flow need not wait for it.
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
  await page.clock.install({ time: latestSchoolDay() });
});

/** Signed in, tutorials closed, the first page of the timeline in. */
async function openHome(page: Page, open: (path: string) => Promise<void>) {
  await signIn(page, open, { homeTutorial: true });
  await dismissTutorials(page);
  await expect(dayHeaders(page).first().getByRole('heading', { name: 'Hoy' })).toBeVisible();
}

/** How many times the home asked for its dates index. */
function countIndexRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes('timeline/novedades/fechas')) count += 1;
  });
  return () => count;
}

test.describe('home', () => {
  test('the family lands on Los Aromos: school header, both pupils, and today first in the timeline', async ({ page, open }) => {
    await signIn(page, open, { homeTutorial: true });
    await dismissTutorials(page);
    await expect(page.getByRole('heading', { name: 'Inicio', level: 1 })).toBeAttached();
    await expect(page.getByRole('button', { name: /Selección de colegio: .*Los Aromos/ })).toBeVisible();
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

  test('scrolling to the end loads older days under a pinned day header', async ({ page, open }) => {
    await openHome(page, open);
    const before = await dayHeaders(page).count();
    const home = scroller(page);
    // The cards below are measured as they come into view: the end moves until the last one is drawn.
    const paging = page.getByRole('status').filter({ has: page.getByRole('progressbar', { name: 'Cargando' }) });
    await expect(async () => {
      await home.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(paging).toBeVisible({ timeout: 300 });
    }).toPass();
    await expect.poll(() => dayHeaders(page).count()).toBeGreaterThan(before);
    await expect(page.getByRole('heading', { name: 'Martes' }).or(page.getByRole('heading', { name: /^[A-ZÁÉ][a-záé]+$/ })).first()).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'home-paged');
    await expectAccessible(page);

    // Part way down the first day, its header stays right under the tabs.
    await home.evaluate((el) => el.scrollTo({ top: 0 }));
    const tabs = page.getByRole('tablist');
    const tabsBox = await tabs.boundingBox();
    const todayHeader = dayHeaders(page).filter({ has: page.getByRole('heading', { name: 'Hoy' }) }).first();
    await home.evaluate((el) => el.scrollBy({ top: 330 }));
    await expect.poll(async () => Math.round(((await todayHeader.boundingBox())?.y ?? 0) - (await tabs.boundingBox())!.y)).toBeLessThan(70);
    expect(tabsBox).not.toBeNull();
    await shot(page, 'home-pinned-day');

    // As the next day comes up, it pushes the pinned one out instead of sliding over it: no strip of either shows.
    const today = page.locator('[data-pinned-day] header, [data-day-header] header').filter({ has: page.getByRole('heading', { name: 'Hoy' }) });
    const next = page.locator('[data-day-header] header').filter({ hasNot: page.getByRole('heading', { name: 'Hoy' }) }).first();
    const [pinnedBox, nextBox] = [await today.first().boundingBox(), await next.boundingBox()];
    await home.evaluate((el, by) => el.scrollBy({ top: by }), nextBox!.y - pinnedBox!.y - pinnedBox!.height / 2);
    const tabsBottom = (await tabs.boundingBox())!.y + (await tabs.boundingBox())!.height;
    // Today's header ends where the next day's begins, and still shows below the tabs as it leaves.
    await expect
      .poll(async () => {
        const coming = (await next.boundingBox())!;
        const bottom = Math.max(...(await today.evaluateAll((headers) => headers.map((header) => header.getBoundingClientRect().bottom))));
        return bottom <= coming.y + 0.5 && bottom > tabsBottom + 5;
      })
      .toBe(true);
    await shot(page, 'home-pinned-day-pushed');
  });

  test('the pupil cards filter the timeline; pull to refresh reloads; the selector switches to San Agustín', async ({ page, open }) => {
    const indexRequests = countIndexRequests(page);
    await openHome(page, open);
    const cards = page.getByRole('list', { name: 'Estudiantes' });
    const tomas = cards.getByRole('button', { name: /Tomás/ });
    const today = dayHeaders(page).first();

    await tomas.click();
    await expect(tomas).toHaveAttribute('aria-pressed', 'true');
    await expect(today).toContainText('2 Novedades');
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'home-filtered');
    await expectAccessible(page);

    await tomas.click();
    await expect(tomas).toHaveAttribute('aria-pressed', 'false');
    await expect(today).toContainText('3 Novedades');

    // Pulled down from the top, the home asks the server again.
    const asked = indexRequests();
    const area = await scroller(page).boundingBox();
    await page.mouse.move(area!.x + 200, area!.y + 40);
    await page.mouse.down();
    await page.mouse.move(area!.x + 200, area!.y + 220, { steps: 12 });
    await page.mouse.up();
    await expect.poll(indexRequests).toBeGreaterThan(asked);
    await expect(today).toContainText('3 Novedades');

    await switchToSanAgustin(page);
    await expect(cards.getByRole('listitem')).toHaveCount(1);
    await expect(cards.getByRole('button', { name: /Tomás.*2° Básico A/ })).toBeVisible();
    await expect(today.getByRole('heading', { name: 'Hoy' })).toBeVisible();
    await expect(today).toContainText('2 Novedades');
    await expect(page.getByTestId('skeleton-pulse')).toHaveCount(0);
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'home-san-agustin');
    await expectAccessible(page);
  });
});
