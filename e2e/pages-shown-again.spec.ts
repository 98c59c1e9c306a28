/*
 * Checks what a page of the bar keeps when the user leaves it and returns: its chosen tray, its
 * rows and its scroll position. The helpers take a page through its first-time introductions; each
 * test then changes something, moves to another page, comes back and compares. Returning by the
 * bar, by history or offline must keep the state, while a reload or a change of pupil must drop
 * it. The introductions appear only on a first visit, so the open helpers run once per test and
 * later visits use tap.
 */
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

const bar = (page: Page) => page.getByRole('navigation');
/**
 * Matches from the start of the name, and the click waits until the button can be pressed.
 */
const tap = (page: Page, name: RegExp) => bar(page).getByRole('button', { name }).click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

/** Messages for the first time: its introduction, then the received tray. */
async function openMessages(page: Page): Promise<void> {
  // Counts on the introduction being shown: on a later visit the click on Continuar would wait for
  // a button that does not come.
  await tap(page, /^Mensajes/);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('region', { name: 'Recibidos', exact: true })).toBeVisible();
}

/** Attendance for the first time: its introduction and the selector's tutorial, then the daily tab. */
async function openAttendance(page: Page): Promise<Locator> {
  // The introduction has to be closed before the tutorial, and the tutorial must be gone before
  // the page can be used. The chart's name has to carry a digit, so "Asistencia" alone does not
  // count as loaded. The returned locator stays usable after leaving the page and coming back.
  await tap(page, /^Asistencia/);
  await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
  const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
  await tutorial.getByRole('button', { name: 'Entendido' }).click();
  await expect(tutorial).toBeHidden();
  const daily = page.getByRole('region', { name: 'Diaria' });
  await expect(daily.getByRole('img', { name: /^Asistencia \d/ })).toBeVisible();
  return daily;
}

async function home(page: Page): Promise<void> {
  // The school selector's button is what tells home apart, so waiting for it ensures the next tap
  // starts from there.
  await tap(page, /^Inicio/);
  await expect(page.getByRole('button', { name: /Selección de colegio/ })).toBeVisible();
}

/** Scrolls a list as a finger would, and answers where it stopped. */
async function scrollDown(list: Locator, by: number): Promise<number> {
  await list.evaluate((element, pixels) => element.scrollBy(0, pixels), by);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // The stopping point can be less than asked: with 250 pixels left, a scroll by 400 answers 250.
  // Callers compare against this value, not against the distance they passed.
  return list.evaluate((element) => element.scrollTop);
}

test.describe('a page of the bar shown again', () => {
  test('comes back as it was left, its tray, rows and scroll, without its placeholder, and after back and forward too', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openMessages(page);
    await page.getByRole('tab', { name: /^Enviados/ }).click();
    const sent = page.getByRole('region', { name: 'Enviados', exact: true });
    // allTextContents does not wait for rows, so the first one has to be visible before they are
    // read.
    await expect(sent.getByRole('button').first()).toBeVisible();
    const rows = await sent.getByRole('button').allTextContents();

    const daily = await openAttendance(page);
    const offset = await scrollDown(daily, 400);

    // Back to messages: the sent tray as it was, at once, with no placeholder on the way.
    await home(page);
    await tap(page, /^Mensajes/);
    await expect(page.getByRole('tab', { name: /^Enviados/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    // Read once with no retry: the rows have to be in place already, with the same texts in the
    // same order as before leaving.
    expect(await sent.getByRole('button').allTextContents()).toEqual(rows);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await calm(page.getByRole('main'));
    await shot(page, 'shown-again-messages');
    await expectAccessible(page);

    // Attendance where it was scrolled to.
    await tap(page, /^Asistencia/);
    await expect(daily.getByRole('img', { name: /^Asistencia \d/ })).toBeVisible();
    // An exact match without polling, so a page that came back at the top and scrolled down later
    // could fail.
    expect(await daily.evaluate((element) => element.scrollTop)).toBe(offset);
    await calm(page.getByRole('main'));
    await shot(page, 'shown-again-attendance');
    await expectAccessible(page);

    // The browser's back walks to home and forward brings the same page back, as it was.
    await page.goBack();
    // Messages was visited between home and attendance, yet one back shows home: moving from one
    // bar page to another does not add a further step.
    await expect(page.getByRole('button', { name: /Selección de colegio/ })).toBeVisible();
    await page.goForward();
    await expect(heading(page, 'Asistencia')).toBeVisible();
    expect(await daily.evaluate((element) => element.scrollTop)).toBe(offset);

    // A reload builds the page anew, on its first tray.
    await tap(page, /^Mensajes/);
    await page.reload();
    await expect(page.getByTestId('splash')).toBeHidden({ timeout: 15_000 });
    await expect(heading(page, 'Mensajes')).toBeVisible();
    // The sent tray was selected before the reload, so finding the received one shows that the
    // choice does not outlive the document.
    await expect(page.getByRole('tab', { name: /^Recibidos/ })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'shown-again-after-reload');
    await expectAccessible(page);
  });

  test('offline, it keeps what it shows and says why; another pupil starts it afresh', async ({ page, context, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openMessages(page);
    await page.getByRole('tab', { name: /^Enviados/ }).click();
    const daily = await openAttendance(page);
    // Keeps the chart's label, figure included, to recognise the same data offline and to notice
    // when another pupil's has replaced it.
    const chart = await daily.getByRole('img', { name: /^Asistencia \d/ }).getAttribute('aria-label');
    await home(page);

    await context.setOffline(true);
    await tap(page, /^Asistencia/);
    // Attendance was loaded while online, so its chart has to be there without a connection; only
    // the notice tells of the loss.
    await expect(daily.getByRole('img', { name: chart! })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: /conexión/i }).first()).toBeVisible();
    // The full error state belongs to pages that could not load. Here it would replace content the
    // user already had.
    await expect(page.getByText('Error de conexión')).toHaveCount(0);
    await shot(page, 'shown-again-offline');
    await expectAccessible(page);
    // The connection has to return before the pupil is changed, because the new pupil's attendance
    // is expected to load.
    await context.setOffline(false);

    // Another pupil chosen on attendance: messages, left on its sent tray, opens afresh on the received one.
    await page.getByRole('button', { name: 'Selección de estudiante' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('checkbox', { name: /Sofía/ }).first().click();
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await expect(sheet).toBeHidden();
    // Waits until the label differs from the first pupil's, so messages is opened only once the
    // change has taken effect. It relies on the two pupils having different attendance labels.
    await expect(daily.getByRole('img', { name: /^Asistencia \d/ })).not.toHaveAccessibleName(chart!);
    await tap(page, /^Mensajes/);
    // Messages was not on screen when the pupil changed, so this shows that the reset also reaches
    // pages kept in the background.
    await expect(page.getByRole('tab', { name: /^Recibidos/ })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'shown-again-other-pupil');
  });
});
