/*
 * Takes the demo family through the surveys the app lays over its pages: a high score leads to a
 * star rating, a low one to a question about what went wrong, and closing offers to discard the
 * survey or be reminded of it. The flows share a sign-in that ends with the general survey open,
 * which works because the surveys are switched on in local storage before the app's scripts run.
 * Three of them then tap home to make the app ask again and check that the survey stays away. The
 * gallery flow first gets rid of the general survey to meet another one.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, markHomeTutorialSeen, shot, test } from './support/fixtures';

const RECOMMEND = '¿Qué tan probable es que recomiendes el colegio a otra familia?';
const IMPROVE = '¿Qué podríamos mejorar?';
const BOTHERED = '¿Qué fue lo que más te molestó?';
const THANKS = '¡Gracias por tu colaboración!';

test.beforeEach(async ({ page }) => {
  // An init script runs ahead of the page's own scripts, so both keys are in storage before the
  // app can read them.
  await page.addInitScript(() => {
    // A short splash, and the demo's surveys switched on for these flows only.
    window.localStorage.setItem('demo_splash_ms', '300');
    window.localStorage.setItem('demo_surveys', '1');
  });
});

/** Signs the demo family in; the general survey then covers the home (whose own tutorial counts as seen). */
async function signInToSurvey(page: Page, open: (path: string) => Promise<void>) {
  await markHomeTutorialSeen(page);
  await open('/login');
  await page.getByRole('textbox', { name: 'Usuario' }).fill('familia.demo');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Continuar' }).click();
  // This heading belongs to the survey and not to the home, which is why its absence later stands
  // for "no survey came".
  await expect(page.getByRole('heading', { name: '¡Hola!' })).toBeVisible();
}

/**
 * The question's text is the accessible name of the group around its answers, so a score or a text
 * box is looked up within its own question and not on the whole page.
 */
const question = (page: Page, name: string) => page.getByRole('group', { name });
const home = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'Inicio' });

/** Taps home, which loads the shell's data again and asks for the survey anew; none comes. */
async function refreshHome(page: Page) {
  await home(page).click();
  // The demo answers in the page, out of the test's sight: give the refresh its time.
  await page.waitForTimeout(1500);
  // A count of zero passes the first moment it holds, so without the pause above it would succeed
  // before a late survey had the chance to show.
  await expect(page.getByRole('heading', { name: '¡Hola!' })).toHaveCount(0);
}

test.describe('satisfaction survey', () => {
  test('a high recommendation leads to the stars, the thanks and back home, and the survey is not offered again', async ({ page, open }) => {
    await signInToSurvey(page, open);
    await expect(question(page, RECOMMEND)).toBeVisible();
    await expect(question(page, IMPROVE).getByRole('textbox')).toBeVisible();
    await expect(page.getByText('0 es "Nada probable" y 10 es "Extremadamente probable".')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Enviar/ })).toBeDisabled();
    await shot(page, 'survey-first-step');
    await expectAccessible(page);

    await question(page, RECOMMEND).getByRole('button', { name: '9', exact: true }).click();
    await question(page, IMPROVE).getByRole('textbox').fill('Más talleres por la tarde');
    // Spaces count too: the words have 3, 8, 3, 2 and 5 letters, 21 together, and the 4 spaces
    // between them make 25.
    await expect(page.getByText('Ha ingresado 25 caracteres de 300')).toBeVisible();
    await shot(page, 'survey-first-step-answered');
    await page.getByRole('button', { name: /^Enviar/ }).click();

    await expect(page.getByRole('heading', { name: 'Te invitamos a calificar nuestra app' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Enviar/ })).toBeDisabled();
    await page.getByRole('button', { name: '4', exact: true }).click();
    await expect(page.getByRole('button', { name: '4', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'survey-rating');
    await expectAccessible(page);
    await page.getByRole('button', { name: /^Enviar/ }).click();

    await expect(page.getByRole('heading', { name: THANKS })).toBeVisible();
    await expect(page.getByText('Equipo Aulomira')).toBeVisible();
    await shot(page, 'survey-thanks');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Cerrar' }).click();

    await expect(home(page)).toBeVisible();
    await refreshHome(page);
  });

  test('a low recommendation asks what bothered the family and sends without stars', async ({ page, open, context }) => {
    await signInToSurvey(page, open);
    // Only the score is given and the text box stays empty; the send further down shows that this
    // is enough.
    await question(page, RECOMMEND).getByRole('button', { name: '3', exact: true }).click();

    // The offline notice at the foot: the page ends above it, its button in sight.
    await context.setOffline(true);
    const notice = page.getByRole('alert').filter({ hasText: 'Sin conexión a internet' });
    await expect(notice).toBeVisible();
    const send = page.getByRole('button', { name: /^Enviar/ });
    // The button's bottom edge, y plus height, must not lie below the notice's top: a button at
    // 600 that is 48 high passes if the notice starts at 648 or lower. The button is measured anew
    // on each poll, the notice once before the polling begins, so this relies on the notice
    // standing still.
    await expect.poll(async () => ((await send.boundingBox())?.y ?? 0) + ((await send.boundingBox())?.height ?? 0)).toBeLessThanOrEqual((await notice.boundingBox())?.y ?? 0);
    await shot(page, 'survey-offline');
    // The connection returns and the notice goes before the button is pressed, so the flow covers
    // the layout while offline but sends the answer online.
    await context.setOffline(false);
    await expect(notice).toBeHidden();

    await send.click();

    await expect(page.getByRole('heading', { name: 'Necesitamos tu ayuda' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Finalizar/ })).toBeDisabled();
    await shot(page, 'survey-follow-up');
    await expectAccessible(page);
    await question(page, BOTHERED).getByRole('button', { name: /Seleccionar/ }).click();
    await page.getByText('Los horarios', { exact: true }).click();
    await expect(question(page, BOTHERED).getByRole('button', { name: /Los horarios/ })).toBeVisible();
    await shot(page, 'survey-follow-up-answered');
    await page.getByRole('button', { name: /^Finalizar/ }).click();

    await expect(page.getByRole('heading', { name: THANKS })).toBeVisible();
    // Looked for only after the thanks are up: earlier, the star step would be missing whatever
    // the app was about to show.
    await expect(page.getByRole('heading', { name: 'Te invitamos a calificar nuestra app' })).toHaveCount(0);
  });

  test('the family discards the survey and it is not offered again', async ({ page, open }) => {
    await signInToSurvey(page, open);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Encuesta' })).toBeVisible();
    await expect(dialog.getByText('¿Deseas que te recordemos la encuesta en tu próxima sesión o descartarla definitivamente?')).toBeVisible();
    await shot(page, 'survey-close-dialog');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Descartar' }).click();

    await expect(home(page)).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await refreshHome(page);
  });

  test('the gallery meets its own survey when the family opens it from the menu', async ({ page, open }) => {
    await signInToSurvey(page, open);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // The general survey has to go before the navigation can be used. Discarding it must also
    // leave the gallery's own survey alone, which the rest of the flow depends on.
    await page.getByRole('dialog').getByRole('button', { name: 'Descartar' }).click();
    await expect(home(page)).toBeVisible();

    // The menu is taken by position, as the last button of the navigation; a button added after it
    // would break this step.
    await page.getByRole('navigation').getByRole('button').last().click();
    await page.getByRole('button', { name: 'Galería' }).click();
    await expect(page.getByRole('group', { name: '¿Qué tan útil te resulta la galería de fotos?' })).toBeVisible();
    await expect(page.getByText('1 es "Nada útil" y 5 es "Muy útil".')).toBeVisible();
    await shot(page, 'survey-gallery');
    await expectAccessible(page);
  });

  test('a survey the family asked to be reminded of waits for its next session', async ({ page, open }) => {
    await signInToSurvey(page, open);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Recordar' }).click();
    await expect(home(page)).toBeVisible();
    // Within the same session a reminder has to behave like a discard: asking again brings
    // nothing. Only the reload below makes the difference between the two visible.
    await refreshHome(page);
    // The app started again: a new session, and the survey is there once more.
    await page.reload();
    await expect(page.getByRole('heading', { name: '¡Hola!' })).toBeVisible();
  });
});
