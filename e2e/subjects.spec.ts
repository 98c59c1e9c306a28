/*
 * Checks the subjects page in three separate flows, each with its own sign-in. The first walks
 * down Sofía's feed, through a file, a post, a poll and the second page, then changes subject; its
 * steps build on each other and must stay in order. The second cuts the connection before
 * answering the same poll, so it relies on starting with that poll unanswered. The third reaches a
 * subject from Tomás's timetable and returns to it.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openSubjects, pickSofia } from './support/subjects';

/**
 * Limits the search to dialogs inside a Material UI modal, leaving out dialogs drawn elsewhere on
 * the page.
 */
const modal = (page: Page) => page.locator('.MuiModal-root').getByRole('dialog');

test.describe('subjects', () => {
  test('the family reads Sofía\'s mathematics, downloads the guide, answers the poll, pages on and opens another subject', async ({ page, open }) => {
    // A long walk with several accessibility checks: more than the default on a busy machine.
    test.setTimeout(120_000);
    await signIn(page, open);
    await openSubjects(page);
    const feed = page.getByRole('region', { name: 'Asignaturas' });
    // Builds a fresh locator from the title; the exact match keeps a title contained in a longer
    // one from being taken for it.
    const article = (name: string) => feed.getByRole('article', { name, exact: true });

    // Tomás comes first; picking Sofía moves the page to her first subject.
    await pickSofia(page);
    await expect(page.getByRole('button', { name: /Asignatura.*Matemática/ })).toBeVisible();

    const intro = feed.getByRole('region', { name: 'Introducción' });
    await expect(intro.getByText('fracciones, decimales y geometría')).toBeVisible();
    const guide = article('Guía de fracciones');
    await expect(guide.getByText('Por Patricia Morales')).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'subjects-feed');
    await expectAccessible(page);

    // The file: downloaded once to the device, then handed to the browser.
    const file = guide.getByRole('button', { name: 'Guía de fracciones.pdf' });
    await file.click();
    // The progress dialog has to be out of the way before the file is tapped again.
    await expect(modal(page).filter({ hasText: 'Descargando Guía de fracciones.pdf' })).toHaveCount(0);
    // The same tap now finds the file on the device, so it brings a dialog offering to view it.
    await file.click();
    const exists = modal(page).filter({ hasText: 'Visualizar' });
    await expect(exists).toBeVisible();
    // Listening starts before the tap, so a download that begins at once is still caught.
    const download = page.waitForEvent('download');
    await exists.getByRole('button', { name: 'Visualizar' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    await expect(exists).toBeHidden();

    // The post's script link is inert: the kit refuses it, nothing opens, the page stays.
    const post = article('Recordatorio: traer materiales para la maqueta');
    await post.scrollIntoViewIfNeeded();
    const address = page.url();
    let popups = 0;
    // Counting starts before the link is tapped, as a popup opened earlier than the listener would
    // go unnoticed. `void` only discards the counter's value.
    page.on('popup', () => void popups++);
    await post.getByText('Ver la lista').click();
    // This message proves the tap was handled. The address and popup checks below read their
    // values once without retrying, so they have to come after it.
    await expect(page.getByRole('status').filter({ hasText: 'Ingresa un enlace válido' })).toBeVisible();
    expect(page.url()).toBe(address);
    expect(popups).toBe(0);
    await expect(post.locator('a[href^="javascript"]')).toHaveCount(0);

    // The open poll takes one answer, then shows the shares.
    const poll = feed.getByRole('article', { name: 'Encuesta' }).filter({ hasText: '¿Qué día prefieren para la salida pedagógica?' });
    // Every poll card is named "Encuesta", so the question tells this one apart.
    await poll.scrollIntoViewIfNeeded();
    await expect(poll.getByText(/^La encuesta finaliza en 2 días$/)).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'subjects-poll-open');
    await poll.getByRole('button', { name: 'Viernes' }).click();
    const answered = feed.getByRole('article', { name: 'Encuesta' }).filter({ hasText: '¿Qué día prefieren para la salida pedagógica?' });
    // Two options at 25.0% and one at 50.0% add up to 100, as one, one and two votes out of four
    // would.
    await expect(answered.getByText('25.0%')).toHaveCount(2);
    await expect(answered.getByText('50.0%')).toBeVisible();
    // With no option left to tap, the poll can't be answered a second time.
    await expect(answered.getByRole('button')).toHaveCount(0);
    await answered.scrollIntoViewIfNeeded();
    await calm(page.getByRole('main'));
    await shot(page, 'subjects-poll-answered');
    await expectAccessible(page);

    // The end of the first page brings the second.
    const quiz = article('Autoevaluación: números decimales');
    // Reaching the end of the feed loads more cards, so each step scrolls one full screen and
    // pauses for them. After 20 steps the loop stops quietly, and the visibility check below
    // reports a missing quiz.
    for (let step = 0; step < 20 && !(await quiz.isVisible()); step += 1) {
      await feed.evaluate((list) => list.scrollBy(0, list.clientHeight));
      await page.waitForTimeout(150);
    }
    await expect(quiz).toBeVisible();
    await quiz.scrollIntoViewIfNeeded();
    await expect(article('Prueba de comprensión lectora')).toBeAttached();
    // Checked once the second page's cards are there; before that the absence would prove nothing.
    await expect(feed.getByText('Foro de dudas')).toHaveCount(0);
    await calm(page.getByRole('main'));
    await shot(page, 'subjects-second-page');
    await expectAccessible(page);

    // Another subject: its own feed, without an introduction.
    await page.getByRole('button', { name: /Asignatura.*Matemática/ }).click();
    const list = modal(page);
    await list.getByText('Lenguaje y Comunicación').click();
    // The new subject's post comes first, so that the two absences below are judged on its feed
    // and not while the old one is being replaced. `feed` still fits, as the region keeps its name
    // across subjects.
    await expect(article('Bienvenida')).toBeVisible();
    await expect(article('Guía de fracciones')).toHaveCount(0);
    await expect(feed.getByRole('region', { name: 'Introducción' })).toHaveCount(0);
    await calm(page.getByRole('main'));
    await shot(page, 'subjects-other');
    await expectAccessible(page);
  });

  test('an answer without a connection is never sent: the family is told and the poll stays open', async ({ page, context, open }) => {
    await signIn(page, open);
    await openSubjects(page);
    await pickSofia(page);
    const poll = page.getByRole('article', { name: 'Encuesta' }).filter({ hasText: '¿Qué día prefieren para la salida pedagógica?' });
    await poll.scrollIntoViewIfNeeded();
    // The poll must be fully drawn while there is still a connection, since it could not be loaded
    // afterwards.
    await expect(poll.getByRole('button', { name: 'Viernes' })).toBeVisible();

    await context.setOffline(true);
    // The app's own notice comes first; the answer's message follows it.
    const notice = page.getByRole('alert').filter({ hasText: 'Sin conexión a internet' });
    await notice.getByRole('button', { name: 'ACEPTAR' }).click();
    // The notice must be gone before the poll is tapped, or it could catch the tap.
    await expect(notice).toBeHidden();
    await poll.getByRole('button', { name: 'Viernes' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Necesitas conexión a internet' })).toBeVisible();
    await expect(poll.getByRole('button', { name: 'Viernes' })).toBeVisible();
    // Shares such as "25.0%" appear only on an answered poll, so none may show here, and the
    // option above must still be offered.
    await expect(poll.getByText(/%$/)).toHaveCount(0);
    await context.setOffline(false);
  });

  test('a slot of the timetable opens its subject on a page of its own, with a way back', async ({ page, open }) => {
    await signIn(page, open);
    await page.getByRole('navigation').getByRole('button').last().click();
    await page.getByRole('button', { name: 'Horario' }).click();
    await expect(page.getByRole('heading', { name: 'Horario', level: 1 })).toBeVisible();
    // Sign-in marks only the home's tutorial steps as seen, so this selector's tip still appears
    // and has to be dismissed before the timetable is used.
    const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
    await tutorial.getByRole('button', { name: 'Entendido' }).click();
    await expect(tutorial).toBeHidden();

    // Tomás's Monday: its third block is mathematics, not his first subject.
    const morning = page.getByRole('main').locator('section').filter({ has: page.getByRole('heading', { name: 'Turno mañana' }) });
    // `nth` counts from zero, so 2 is the third block.
    await morning.getByRole('listitem').nth(2).getByRole('button').click();
    await expect(page).toHaveURL(/\/subjects$/);
    await expect(page.getByRole('button', { name: 'Asignatura, Matemática' })).toBeVisible();
    const feed = page.getByRole('region', { name: 'Asignaturas' });
    await expect(feed.getByRole('article', { name: 'Bienvenida' })).toBeVisible();
    // The page must open for the pupil whose timetable was tapped, not just on the right subject.
    await expect(page.getByRole('button', { name: /Tomás.*2° Básico B/ })).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'subjects-from-timetable');
    await expectAccessible(page);

    await page.getByRole('banner').getByRole('button', { name: /Atrás/ }).click();
    await expect(page.getByRole('heading', { name: 'Horario', level: 1 })).toBeVisible();
    // The address is checked along with the heading, to show that the subject page was really
    // left.
    await expect(page).not.toHaveURL(/\/subjects$/);
  });
});
