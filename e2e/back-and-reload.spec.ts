/*
 * Checks that history behaves: back by the app's arrow or the browser, forward, and reload at
 * different depths of the app. The scroll helpers look at the first page layer in the document,
 * the home, even while another page covers it, whereas `shown` and `arrow` address the page on
 * top. Tests sign in, open a page through the navigation bar, move through history and compare
 * headings, the address, the marked bar entry and scroll positions. The message tests also cover
 * leaving a draft unfinished.
 */
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, markTutorialStepsSeen, shot, signIn, test } from './support/fixtures';
import { openSubjects, pickSofia } from './support/subjects';

const bar = (page: Page) => page.getByRole('navigation');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/** The app bar's arrow of the page shown. */
const arrow = (page: Page) => page.getByRole('banner').last().getByRole('button', { name: /^Atrás/ });
const inbox = (page: Page) => page.getByRole('region', { name: 'Recibidos', exact: true });

/** The page shown, at the top of the stack. */
const shown = (page: Page) => page.locator('[data-page-layer]:not([inert])');

/**
 * Takes the first element inside the first layer that overflows by more than 50 pixels and scrolls
 * vertically. When there is none it returns -1, which is no valid scroll position, so a missing
 * scroller cannot pass for a home at its top.
 */
async function scrollTopOf(page: Page): Promise<number> {
  return page.evaluate(() => {
    const layer = document.querySelector('[data-page-layer]');
    const scroller = [...(layer?.querySelectorAll<HTMLElement>('*') ?? [])].find(
      (el) => el.scrollHeight > el.clientHeight + 50 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    return scroller?.scrollTop ?? -1;
  });
}

/**
 * The search for the scroller must stay the same as in scrollTopOf, or the two would set and read
 * different elements. It is written out again because the function runs in the browser, where
 * helpers of the test are out of reach. Without a scroller it does nothing.
 */
async function scrollHome(page: Page, top: number): Promise<void> {
  await page.evaluate((y) => {
    const layer = document.querySelector('[data-page-layer]');
    const scroller = [...(layer?.querySelectorAll<HTMLElement>('*') ?? [])].find(
      (el) => el.scrollHeight > el.clientHeight + 50 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    if (scroller) scroller.scrollTop = y;
  }, top);
}

/** The first of these elements wholly on the screen, between the bars. */
async function onScreen(candidates: Locator): Promise<Locator | null> {
  // all() does not wait for elements to appear, so the caller has to know that the candidates are
  // rendered.
  for (const candidate of await candidates.all()) {
    const box = await candidate.boundingBox();
    // A box must start below 120 and end above 700. One starting at 650 with a height of 80 ends
    // at 730 and is passed over, as it would sit partly behind the lower bar.
    if (box && box.y > 120 && box.y + box.height < 700) return candidate;
  }
  return null;
}

/** Scrolls the home down, well away from its top, until one of these elements is on the screen. */
async function scrollHomeTo(page: Page, candidates: Locator): Promise<Locator> {
  // Tries the positions 250, 350 and so on up to 2950. Starting away from zero matters: a home
  // left at its top could not show whether its scroll was kept.
  for (let top = 250; top < 3000; top += 100) {
    await scrollHome(page, top);
    await expect.poll(() => scrollTopOf(page)).toBeGreaterThan(0);
    // What comes back is a locator for a place in the list, resolved again at each use, so it can
    // be clicked a second time after returning home as long as the order of the cards holds.
    const found = await onScreen(candidates);
    if (found) return found;
  }
  throw new Error('none on the screen');
}

async function openMessages(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: /^Mensajes/ }).click();
  // The introduction with Continuar is expected, so this helper suits the first visit to Messages
  // in a test; on a later one the click would wait for a button that does not come.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(heading(page, 'Mensajes')).toBeVisible();
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  // A finished reload does not by itself mean that a service worker controls the page, so the
  // helper waits for a controller before the test goes on.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
}

test.describe('back, forward and reload', () => {
  test.beforeEach(async ({ page }) => {
    // A short splash, and the message card's tip seen: its bubble would cover the pages.
    await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
    await markTutorialStepsSeen(page, ['card_message_more_options', 'Editor:onAttachment']);
  });

  test('the home keeps its scroll under a page opened from it the first time, back by the arrow as by the browser', async ({ page, open }) => {
    await signIn(page, open);
    // The cards must have rendered before the search, which does not wait for them.
    await expect(page.getByRole('button', { name: /^Mensajes: / }).first()).toBeVisible();
    const card = await scrollHomeTo(page, page.getByRole('button', { name: /^Mensajes: / }));
    const scrolled = await scrollTopOf(page);

    // The page's code is not loaded yet: the home beneath must not be hidden meanwhile.
    await card.click();
    await expect(page).toHaveURL(/\/messageDetail\?id=\d+/);
    // The message is on top now, but the helper still reads the home's layer, so this shows that
    // the position survives underneath as well as after returning.
    expect(await scrollTopOf(page)).toBe(scrolled);
    await arrow(page).click();
    await expect(heading(page, 'Inicio')).toBeVisible();
    expect(await scrollTopOf(page)).toBe(scrolled);

    // The second visit goes back by the browser and not by the arrow, and both ways must restore
    // the same position.
    await card.click();
    await expect(page).toHaveURL(/\/messageDetail/);
    await page.goBack();
    await expect(heading(page, 'Inicio')).toBeVisible();
    expect(await scrollTopOf(page)).toBe(scrolled);
    await expectAccessible(page);
  });

  test('a reload on a message shows that message; back finds Messages, forward the message again', async ({ page, open }) => {
    await signIn(page, open);
    await openMessages(page);
    await inbox(page).getByRole('button', { name: /Uniforme deportivo para los días martes/ }).click();
    await expect(page.getByRole('heading', { name: 'Uniforme deportivo para los días martes' })).toBeVisible();

    await reload(page);
    await expect(page.getByRole('heading', { name: 'Uniforme deportivo para los días martes' })).toBeVisible();
    await calm(shown(page));
    await shot(page, 'reload-message');
    await expectAccessible(page);

    await arrow(page).click();
    await expect(heading(page, 'Mensajes')).toBeVisible();
    // The address is plain /main for the bar's pages, so the marked bar entry is what shows that
    // Messages, and not the home, was restored.
    await expect(bar(page).getByRole('button', { name: /^Mensajes/ })).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(/\/main$/);
    await shot(page, 'reload-message-back');
    await expectAccessible(page);

    // There is an entry to go forward to because the arrow stepped back in history; had it pushed
    // a new page, forward would have nowhere to go.
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Uniforme deportivo para los días martes' })).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Mensajes')).toBeVisible();
  });

  test('the browser forward onto the Messages entry shows Messages; a reload there stays on Messages', async ({ page, open }) => {
    await signIn(page, open);
    await openMessages(page);
    // Going back must reach the home, so opening Messages has to add a history entry of its own.
    await page.goBack();
    await expect(heading(page, 'Inicio')).toBeVisible();
    await page.goForward();
    await expect(heading(page, 'Mensajes')).toBeVisible();

    await reload(page);
    // The bar's pages come in again first (a while on a busy machine).
    await expect(heading(page, 'Mensajes')).toBeVisible({ timeout: 15_000 });
    await expect(inbox(page).getByRole('button', { name: /Uniforme deportivo/ })).toBeVisible();
    // Back from there walks home, as the device's back does.
    await page.goBack();
    await expect(heading(page, 'Inicio')).toBeVisible();
  });

  test('the browser back on a message being written asks first, and saving keeps it in the drafts', async ({ page, open }) => {
    await signIn(page, open);
    await openMessages(page);
    await page.getByRole('button', { name: 'Nuevo mensaje' }).click();
    await page.getByRole('textbox', { name: 'Asunto' }).fill('Consulta por la reunión');
    // The body is edited inside an iframe, so it is focused through the frame and typed with the
    // keyboard, unlike the subject, which is an ordinary text box.
    await page.frameLocator('iframe[title="Escribir aquí"]').locator('.note-editable').click();
    await page.keyboard.type('¿A qué hora es la reunión del jueves?');

    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Salir' });
    await expect(question.getByText('El mensaje se guardará en borradores')).toBeVisible();
    // The browser has already been asked to go back, yet the address must still be the composer's
    // while the question is open.
    await expect(page).toHaveURL(/\/messageCompose/);
    await calm(question);
    await shot(page, 'compose-browser-back');
    await expectAccessible(page);
    await question.getByRole('button', { name: 'Guardar' }).click();

    await expect(heading(page, 'Mensajes')).toBeVisible();
    await page.getByRole('tablist', { name: 'Mensajes' }).getByRole('tab', { name: /Borradores/ }).click();
    await expect(page.getByRole('region', { name: 'Borradores', exact: true })).toContainText('Consulta por la reunión');
  });

  test('after a reload on a message being written, the browser back still asks, and a second back keeps the text', async ({ page, open }) => {
    await signIn(page, open);
    await openMessages(page);
    await page.getByRole('button', { name: 'Nuevo mensaje' }).click();
    await expect(page).toHaveURL(/\/messageCompose/);
    // The reload comes before anything is written, so the question asked later depends on a guard
    // set up by the freshly loaded page.
    await reload(page);
    const subject = page.getByRole('textbox', { name: 'Asunto' });
    await subject.fill('Consulta tras recargar');

    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Salir' });
    await expect(question).toBeVisible();
    // Back on the question closes it, not the message.
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(subject).toHaveValue('Consulta tras recargar');

    // A third back must raise the question again, so cancelling it once may not use up the guard.
    await page.goBack();
    await question.getByRole('button', { name: 'Guardar' }).click();
    await expect(heading(page, 'Mensajes')).toBeVisible();
    await page.getByRole('tablist', { name: 'Mensajes' }).getByRole('tab', { name: /Borradores/ }).click();
    await expect(page.getByRole('region', { name: 'Borradores', exact: true })).toContainText('Consulta tras recargar');
  });

  test('a reload on a page of the menu shows that page again; back finds the menu', async ({ page, open }) => {
    // The pupil selector's tip counts as seen: back would close it first.
    await markTutorialStepsSeen(page, ['student_selector_pages']);
    await signIn(page, open);
    await bar(page).getByRole('button', { name: /^Módulos/ }).click();
    await page.getByRole('button', { name: 'Conducta', exact: true }).click();
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
    await expect(heading(page, 'Conducta')).toBeVisible();

    await reload(page);
    // The bar's pages come in again first (a while on a busy machine).
    await expect(heading(page, 'Conducta')).toBeVisible({ timeout: 15_000 });
    // The page was reached from the menu, and after the reload the bar still has to mark Módulos
    // as its place.
    await expect(bar(page).getByRole('button', { name: /^Módulos/ })).toHaveAttribute('aria-current', 'page');
    await calm(shown(page));
    await shot(page, 'reload-behaviour');
    await expectAccessible(page);

    // The menu must lie beneath the page even though the reload started the app directly on it.
    await page.goBack();
    await expect(heading(page, 'Módulos')).toBeVisible();
  });

  test('a reload on a subject post shows the post; back finds the subjects of the menu', async ({ page, open }) => {
    await signIn(page, open);
    await openSubjects(page);
    await pickSofia(page);
    const feed = page.getByRole('region', { name: 'Asignaturas' });
    const title = 'Recordatorio: traer materiales para la maqueta';
    const article = feed.getByRole('article', { name: title, exact: true });
    // isVisible answers at once without waiting, so each step pauses 150 ms for posts to render.
    // Steps of half the feed's height keep a post from being jumped over, and 30 of them cover 15
    // heights.
    for (let step = 0; step < 30 && !(await article.isVisible()); step += 1) {
      await feed.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
      await page.waitForTimeout(150);
    }
    // Clicks near the button's upper left corner, 24 pixels in and 18 down, and not at its centre.
    await article.getByRole('button', { name: title, exact: true }).click({ position: { x: 24, y: 18 } });
    await expect(heading(page, title)).toBeVisible();

    await reload(page);
    await expect(heading(page, title)).toBeVisible();
    // The title alone could come from the header, so a sentence from the page itself is checked as
    // well.
    await expect(page.getByText('¿El cartón puede ser reciclado?')).toBeVisible();
    await calm(shown(page));
    await shot(page, 'reload-subject-post');
    await expectAccessible(page);

    await arrow(page).click();
    await expect(heading(page, 'Asignaturas')).toBeVisible();
    // The post must close onto the subjects inside the menu, with Módulos marked, and not onto the
    // home.
    await expect(bar(page).getByRole('button', { name: /^Módulos/ })).toHaveAttribute('aria-current', 'page');
    await expectAccessible(page);
  });
});
