/*
 * Checks what a page reload must keep: the chosen pupil, the tab, the page beneath the open one
 * and the look of the payments page. A script put in place before each test records the titles
 * drawn on the animation frames into an array on the window. The flows empty that array just
 * before going back and read it afterwards, so a home page that showed for a moment still fails
 * them. Reloads go through one helper, which holds the flow until a service worker controls the
 * page.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, markTutorialStepsSeen, shot, signIn, test } from './support/fixtures';
import { choosePupil, openFromMenu } from './support/modules';

const bar = (page: Page) => page.getByRole('navigation');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/** The app bar's arrow of the page shown. */
const arrow = (page: Page) => page.getByRole('banner').last().getByRole('button', { name: /^Atrás/ });
/** The pupil the page's header names. */
const pupilHeader = (page: Page, name: string) => page.getByRole('main').last().getByText(name, { exact: true });

/**
 * From the page's first script on, every animation frame notes the page titles drawn (changes
 * only), so a flow can tell what showed between two of its own looks.
 */
async function noteTitlesEachFrame(page: Page): Promise<void> {
  // The function runs inside the browser, before the page's own scripts and again on each load, so
  // it can use nothing from the test's scope. It must be registered before the first navigation to
  // see that one too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { titlesDrawn: string[] }).titlesDrawn = seen;
    // A title counts only if it has a box in the layout and lies outside an inert subtree, which
    // leaves out pages kept mounted but switched off beneath the one shown.
    const look = () => {
      const titles = [...document.querySelectorAll('h1')]
        .filter((h) => h.getClientRects().length > 0 && !h.closest('[inert]'))
        .map((h) => h.textContent?.trim() ?? '')
        .join('|');
      // Frames that repeat the last entry are skipped: Inicio, Inicio, Calificaciones gives two
      // entries. A frame with no title is stored as an empty string, so the same title before and
      // after a blank is noted twice.
      if (seen.at(-1) !== titles) seen.push(titles);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The titles drawn since the page's last load, and forgets them. */
async function titlesDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { titlesDrawn: string[] }).titlesDrawn;
    // The splice empties the very array the frame loop writes to; putting a new array on the
    // window would leave the loop filling the old one. As the array is then empty, the title still
    // on screen is noted again on the next frame.
    return seen.splice(0, seen.length).filter((titles) => titles !== '');
  });
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  // Where navigator.serviceWorker does not exist the condition stays false, and the wait ends in
  // its timeout rather than letting the flow go on.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
}

/** Leaves only this pupil chosen in the header's selector of a page that lets choose several. */
async function chooseOnly(page: Page, name: RegExp, other: RegExp): Promise<void> {
  await page.getByRole('main').getByRole('button', { name: /Muñoz Rojas/ }).first().click();
  const selector = page.getByRole('dialog');
  await expect(selector.getByRole('heading', { name: 'Selección de estudiante' })).toBeVisible();
  const wanted = selector.getByRole('checkbox', { name }).first();
  const unwanted = selector.getByRole('checkbox', { name: other }).first();
  // A click toggles, so each box is clicked only when its state is wrong. The wanted pupil is
  // ticked before the other is cleared, so there is no moment with nobody chosen.
  if (!(await wanted.isChecked())) await wanted.click();
  if (await unwanted.isChecked()) await unwanted.click();
  await expect(wanted).toBeChecked();
  await expect(unwanted).not.toBeChecked();
  await selector.getByRole('button', { name: 'Aceptar' }).click();
  await expect(selector).toBeHidden();
}

test.describe('the chosen pupil and the page beneath survive a reload', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
    await markTutorialStepsSeen(page, ['student_selector_pages']);
    await noteTitlesEachFrame(page);
  });

  test('grades: the second pupil stays chosen after a reload on a subject, and back finds the grades, never the home on the way', async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await bar(page).getByRole('button', { name: /^Calificaciones/ }).click();
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    await expect(heading(page, 'Calificaciones')).toBeVisible();
    await choosePupil(page, /Sofía/);
    await expect(pupilHeader(page, 'Sofía Muñoz Rojas')).toBeVisible();
    await page.getByRole('region', { name: 'Calificaciones' }).getByRole('button', { name: 'Matemática' }).click();
    await expect(page).toHaveURL(/\/gradesStudent/);

    await reload(page);
    await expect(heading(page, 'Calificaciones')).toBeVisible();
    await expect(pupilHeader(page, 'Sofía Muñoz Rojas')).toBeVisible();
    await calm(page.getByRole('main').last());
    await shot(page, 'reload-selection-grades-subject');
    await expectAccessible(page);

    await titlesDrawn(page);
    await arrow(page).click();
    await expect(bar(page).getByRole('button', { name: /^Calificaciones/ })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('region', { name: 'Calificaciones' }).getByRole('button', { name: 'Matemática' })).toBeVisible();
    await expect(pupilHeader(page, 'Sofía Muñoz Rojas')).toBeVisible();
    // Read only once the grades are visible, so the whole way back lies between the two readings.
    // An entry can join several titles, as in "Calificaciones|Inicio", hence the search for a part
    // of the string and not for an equal one.
    expect(await titlesDrawn(page)).not.toContainEqual(expect.stringContaining('Inicio'));
    await expect(page).toHaveURL(/\/main$/);
    await calm(page.getByRole('main').last());
    await shot(page, 'reload-selection-grades-back');
    await expectAccessible(page);

    // A reload on the grades themselves: the same tab and pupil from the first frame.
    await reload(page);
    await expect(page.getByRole('region', { name: 'Calificaciones' }).getByRole('button', { name: 'Matemática' })).toBeVisible();
    await expect(pupilHeader(page, 'Sofía Muñoz Rojas')).toBeVisible();
    await expect(bar(page).getByRole('button', { name: /^Calificaciones/ })).toHaveAttribute('aria-current', 'page');
    // The array needs no emptying before this reload: the new document starts its own, so the
    // entries cover the load from its first frame.
    expect(await titlesDrawn(page)).not.toContainEqual(expect.stringContaining('Inicio'));
    await shot(page, 'reload-selection-grades-tab');

    // Every module reads the same choice.
    await bar(page).getByRole('button', { name: /^Asistencia/ }).click();
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    await expect(heading(page, 'Asistencia')).toBeVisible();
    await expect(pupilHeader(page, 'Sofía Muñoz Rojas')).toBeVisible();
  });

  test('withdrawals: the second pupil stays chosen after a reload on a withdrawal, and back finds the withdrawals, never the home on the way', async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openFromMenu(page, 'Retiros');
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    await expect(heading(page, 'Retiros')).toBeVisible();
    await chooseOnly(page, /Sofía/, /Tomás/);
    const list = page.getByRole('region', { name: 'Retiros' });
    await list.getByRole('button', { name: /^AUTORIZAR, .*María Fuentes Lagos$/ }).click();
    await expect(page.getByRole('heading', { name: 'Datos de retiro' })).toBeVisible();

    await reload(page);
    await expect(page.getByRole('heading', { name: 'Datos de retiro' })).toBeVisible();
    await calm(page.getByRole('main').last());
    await shot(page, 'reload-selection-withdrawal');
    await expectAccessible(page);

    // The browser's back this time, as the device's back.
    await titlesDrawn(page);
    await page.goBack();
    await expect(heading(page, 'Retiros')).toBeVisible();
    await expect(pupilHeader(page, 'Sofía Muñoz Rojas')).toBeVisible();
    // Sofía's name would also show if the choice had fallen back to both pupils; the absence of
    // Tomás tells the two cases apart.
    await expect(pupilHeader(page, 'Tomás Muñoz Rojas')).toHaveCount(0);
    await expect(bar(page).getByRole('button', { name: /^Módulos/ })).toHaveAttribute('aria-current', 'page');
    expect(await titlesDrawn(page)).not.toContainEqual(expect.stringContaining('Inicio'));
    await calm(page.getByRole('main').last());
    await shot(page, 'reload-selection-withdrawals-back');
    await expectAccessible(page);

    // Back again: the menu the page was opened from.
    await page.goBack();
    await expect(heading(page, 'Módulos')).toBeVisible();
  });

  test('payments: a reload on the page keeps its own theme, tabs and new-payment button', async ({ page, open }) => {
    await signIn(page, open);
    await openFromMenu(page, 'Pagos');
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    await page.getByRole('dialog', { name: /^Ingresa un pago/ }).getByRole('button', { name: 'Entendido' }).click();
    const payButton = page.getByRole('button', { name: 'Ingresa un pago' });
    await expect(payButton).toBeVisible();
    // A function and not a value, because the colour is computed by the browser at the moment of
    // the call and has to be read again after the reload.
    const colour = () => payButton.evaluate((el) => getComputedStyle(el).backgroundColor);
    const before = await colour();
    // Reading the tab texts does not wait for tabs to appear, so it comes after the button has
    // been seen.
    const tabs = await page.getByRole('tab').allTextContents();

    await reload(page);
    await expect(heading(page, 'Pagos')).toBeVisible();
    await expect(payButton).toBeVisible();
    // Polled, since the colour and the tabs may settle later than the heading and the button; a
    // single reading could catch them halfway.
    await expect.poll(colour).toBe(before);
    await expect.poll(() => page.getByRole('tab').allTextContents()).toEqual(tabs);
    await calm(page.getByRole('main').last());
    await shot(page, 'reload-selection-payments');
    await expectAccessible(page);
  });
});
