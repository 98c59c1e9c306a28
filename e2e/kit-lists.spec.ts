/*
 * Drives the showcase at /kit/lists through endless paging with pull to reload, row selection, and
 * tabs with expansion sections. The paging test checks the counter on screen against the page
 * indexes collected from network requests, and that collector has to be listening before the
 * showcase opens, since it sees nothing sent earlier. Drags and long presses are built from raw
 * touch events and timed mouse presses. Within a test, later steps rest on the state the earlier
 * ones left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';

/** Asks of the showcase's paged source, by page index. */
function recordPages(page: Page): number[] {
  // The array is returned at once and keeps filling as requests go out, so callers read it after
  // the scrolls they want to measure.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The offset is used as a page index, not a row count: the 200 rows come as pages 0 to 9, 20
    // rows each. A request without an offset would be recorded as 0, because Number(null) is 0.
    if (url.pathname.endsWith('/api/kit/avisos')) asked.push(Number(url.searchParams.get('offset')));
  });
  return asked;
}

async function scrollToEnd(list: Locator) {
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** A finger pulling the list down from its top, as the phone sends it. */
async function pullDown(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  // The drag goes through a DevTools protocol session, which Playwright offers for Chromium
  // browsers only; its own touchscreen helper taps but does not drag.
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 18 px finish 180 px below the starting point, as a running drag rather than one
  // jump.
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 18 }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press must outlast the list's long-press delay; released too soon, it would count as a tap
  // and open the row.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('the paged list loads all 200 notices page by page, stops at the end and reloads on a pull', async ({ page, open }) => {
  const asked = recordPages(page);
  await open('/kit/lists');
  const list = page.getByRole('region', { name: 'Avisos' });
  await expect(list.getByText('Aviso 1: Reunión de apoderados')).toBeVisible();
  await expect(page.getByTestId('loaded-count')).toHaveText('Loaded: 20');

  // Waiting for the counter before the next scroll matters, because the list has no further end to
  // reach until the new rows arrive. Nine rounds take it from 20 to 200.
  for (let loaded = 40; loaded <= 200; loaded += 20) {
    await scrollToEnd(list);
    await expect(page.getByTestId('loaded-count')).toHaveText(`Loaded: ${loaded}`);
  }
  await scrollToEnd(list);
  await expect(list.getByText('Aviso 200: Feria de las pulgas')).toBeVisible();
  // Only the rows near the screen are drawn, not all 200.
  expect(await list.getByText(/^Aviso \d+:/).count()).toBeLessThan(60);
  // Page 10 came back empty: the end does not ask for it again, however often it is reached.
  await expect.poll(() => asked.filter((p) => p === 10).length).toBe(1);
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await scrollToEnd(list);
  // A request that must not happen cannot be awaited, so the test leaves 400 ms for one to turn up
  // before counting again.
  await page.waitForTimeout(400);
  expect(asked.filter((p) => p === 10)).toHaveLength(1);
  expect(asked.slice(0, 11)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(100);
  await pullDown(page, list);
  await expect(page.getByTestId('loaded-count')).toHaveText('Loaded: 20');
  await expect(list.getByText('Aviso 1: Reunión de apoderados')).toBeVisible();
  // With page 0 as the latest request, the drop back to 20 comes from a fresh fetch and not from
  // trimming rows already loaded.
  expect(asked.at(-1)).toBe(0);
  // After the reload paging starts again.
  await scrollToEnd(list);
  await expect(page.getByTestId('loaded-count')).toHaveText('Loaded: 40');
});

test('rows are selected with a long press and taps, all at once from the header, and acted on', async ({ page, open }) => {
  await open('/kit/lists');
  const list = page.getByRole('region', { name: 'Avisos' });
  const first = list.getByText('Aviso 1: Reunión de apoderados');
  await expect(first).toBeVisible();

  await first.click();
  await expect(page.getByTestId('list-event')).toHaveText(/Opened Aviso 1: Reunión de apoderados/);

  await longPress(page, first);
  await expect(list.getByText('1/20')).toBeVisible();
  await list.getByText('Aviso 3: Cambio de horario de talleres').click();
  await expect(list.getByText('2/20')).toBeVisible();
  await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/kit-lists-selection.png' });

  await page.getByRole('toolbar').getByText('Archivar').click();
  await expect(page.getByTestId('list-event')).toHaveText(/Archive 2/);

  await list.getByText('Seleccionar todos').click();
  // The total counts the rows loaded so far, one page of 20, not the 200 that exist.
  await expect(list.getByText('20/20')).toBeVisible();
  await expect(list.getByText('Deseleccionar todos')).toBeVisible();
  await expectAccessible(page);
  await list.getByText('Deseleccionar todos').click();
  await expect(list.getByText('20/20')).toHaveCount(0);

  // Unticking the last selected row leaves selection mode.
  await longPress(page, first);
  // One box is ticked here, so the locator resolves to a single element; Playwright refuses a
  // click that matches several.
  await list.getByRole('checkbox', { checked: true }).click();
  await expect(list.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByRole('toolbar')).toHaveCount(0);
});

test('tabs follow taps and swipes, the segment control and expansion sections answer', async ({ page, open }) => {
  await open('/kit/lists');
  const rectangle = page.getByTestId('tabs-rectangle');
  await rectangle.getByRole('tab', { name: 'Enviados' }).click();
  await expect(rectangle.getByRole('tab', { name: 'Enviados' })).toHaveAttribute('aria-selected', 'true');
  await expect(rectangle.getByRole('tabpanel', { name: 'Enviados' })).toContainText('Enviados: page');

  // A swipe on the pages moves the selection with it.
  const circle = page.getByTestId('tabs-circle');
  const pages = circle.getByRole('tabpanel').first().locator('..');
  // Two widths along lies the third page, so its tab must become selected without being tapped.
  await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));
  await expect(circle.getByRole('tab', { name: 'Borradores' })).toHaveAttribute('aria-selected', 'true');

  const segment = page.getByTestId('segment-control');
  await segment.getByRole('tab', { name: 'Sin datos' }).click();
  await expect(segment.getByRole('tab', { name: 'Sin datos' })).toHaveAttribute('aria-selected', 'true');

  const sections = page.getByTestId('expansion-list');
  await expect(sections.getByText('Ana Rojas: 2° básico')).toBeVisible();
  await sections.getByRole('button', { name: /Tomás Rojas/ }).click();
  await expect(sections.getByText('Tomás Rojas: 3° básico')).toBeVisible();
  await sections.getByRole('button', { name: 'Close all' }).click();
  await expect(sections.getByText(/básico$/)).toHaveCount(0);

  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-lists.png', fullPage: true });
});
