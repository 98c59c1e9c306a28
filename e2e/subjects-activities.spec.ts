/*
 * Walks a parent through five of Sofía's activities in one signed-in session: an open exam, a
 * graded one, a homework, a post and a quiz. Each stage finds its card in the feed with
 * `openCard`, works inside the page `top` picks out, and leaves with `back`, so the next stage
 * starts from the feed again. The feed's locator is made once and resolved anew at each use, which
 * is why it survives these trips. Screenshots follow a `calm` wait or a visible dialog, and an
 * accessibility scan of the whole page goes with each of them.
 */
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { openSubjects, pickSofia } from './support/subjects';

/** Sofía's subjects feed on her first subject. */
async function openSofiasSubjects(page: Page): Promise<Locator> {
  await openSubjects(page);
  await pickSofia(page);
  // Waits for the switch to Sofía's subject, so that later lookups can't search the feed shown
  // before it.
  await expect(page.getByRole('button', { name: /Asignatura.*Matemática/ })).toBeVisible();
  return page.getByRole('region', { name: 'Asignaturas' });
}

/** Scrolls the feed, which draws only the cards near the screen, until the card is there. */
async function reveal(feed: Locator, title: string): Promise<void> {
  const article = feed.getByRole('article', { name: title, exact: true });
  // `isVisible` answers at once without waiting; a card already drawn keeps the feed's scroll
  // position.
  if (await article.isVisible()) return;
  // The card may lie above the current position, and the loop below only moves down, so the search
  // starts from the top.
  await feed.evaluate((element) => element.scrollTo(0, 0));
  // Gives up after 30 steps without an error of its own; a card still absent then fails in
  // `openCard`, whose scroll waits for it.
  for (let step = 0; step < 30 && !(await article.isVisible()); step += 1) {
    // Half a screen at a time keeps neighbouring views overlapping: a 600-pixel feed moves by 300,
    // so a card cut by one edge is met again.
    await feed.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    // Leaves time for the newly reached cards to be drawn before the next instant check.
    await feed.page().waitForTimeout(150);
  }
}

/** Taps an activity card by its title line, clear of the links its body may hold. */
async function openCard(feed: Locator, title: string): Promise<void> {
  await reveal(feed, title);
  const card = feed.getByRole('article', { name: title, exact: true }).getByRole('button', { name: title, exact: true });
  await card.scrollIntoViewIfNeeded();
  // The offset counts from the button's top left corner, replacing the default click at its
  // centre, where a link could take the tap.
  await card.click({ position: { x: 24, y: 18 } });
}

/**
 * Uses the last banner for the same reason `top` uses the last main: pages lower in the stack may
 * still have theirs in the document.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('banner').last().getByRole('button', { name: /Atrás/ }).click();
}

/** The task page on top of the stack. */
const top = (page: Page) => page.getByRole('main').last();

test.describe('subject activities', () => {
  test('the parent answers the exam, hands in and takes back a file, comments the post and takes the quiz', async ({ page, open }) => {
    test.setTimeout(180_000);
    await signIn(page, open);
    const feed = await openSofiasSubjects(page);

    // The exam: the time left at the bottom, one answer typed and saved.
    await openCard(feed, 'Prueba de fracciones');
    await expect(page.getByRole('heading', { name: 'Examen en línea', level: 1 })).toBeVisible();
    // Accepts 45:00 as well as 44:58, since the clock runs while the page opens; 43:59 would
    // already fail.
    await expect(page.getByRole('timer')).toHaveText(/^4[45]:\d\d$/);
    // The question is found by the number opening its label; the anchor keeps a label such as "12.
    // " from matching.
    const second = top(page).getByRole('textbox', { name: /^2\. / });
    await second.fill('Porque al simplificar 2/4 se obtiene 1/2.');
    await expect(top(page).getByText('Cambios sin guardar')).toBeVisible();
    await calm(top(page));
    await shot(page, 'subjects-exam-unsaved');
    await expectAccessible(page);
    await top(page).getByRole('button', { name: /^Guardar, 2\. / }).click();
    // The notice's disappearance marks the end of the save; the text and the disabled button are
    // checked only after it.
    await expect(top(page).getByText('Cambios sin guardar')).toHaveCount(0);
    await expect(top(page).getByRole('textbox', { name: /^2\. / })).toHaveValue('Porque al simplificar 2/4 se obtiene 1/2.');
    await expect(top(page).getByRole('button', { name: /^Guardar, 2\. / })).toBeDisabled();
    await back(page);

    // The graded exam: scores and the teacher's comment, read-only.
    await openCard(feed, 'Prueba de números enteros');
    await expect(top(page).getByRole('note')).toHaveText('Puntaje total: 18/20');
    await expect(top(page).getByText('Muy bien argumentado')).toBeVisible();
    // An absence would also hold on a page still loading, so it is checked after the score and the
    // comment have appeared.
    await expect(top(page).getByRole('textbox')).toHaveCount(0);
    await calm(top(page));
    await shot(page, 'subjects-exam-graded');
    await expectAccessible(page);
    await back(page);

    // The homework: a small PDF attached, handed in with its time, then taken back after confirming.
    await openCard(feed, 'Resolver la guía de la página 45');
    await expect(page.getByRole('heading', { name: 'Tarea', level: 1 })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Guia_resuelta.pdf', exact: true })).toBeVisible();
    // The wait is set up before the tap and awaited after it; awaiting it here would block the tap
    // that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByRole('button', { name: 'ADJUNTAR ARCHIVO' }).click();
    await (await chooser).setFiles({ name: 'Mi_tarea.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    const pickedRow = top(page).getByRole('listitem').filter({ hasText: 'Mi_tarea.pdf' });
    await expect(pickedRow.getByText('Archivo no cargado')).toBeVisible();
    await top(page).getByRole('button', { name: 'Agregar tarea' }).click();
    // A handed-in file is told from a merely picked one by its button. The inner locator starts
    // from `page` because `has` is resolved inside each list item, where `top` would look for a
    // nested main.
    const handedIn = top(page).getByRole('listitem').filter({ has: page.getByRole('button', { name: 'Mi_tarea.pdf', exact: true }) });
    await expect(handedIn).toBeVisible();
    await expect(handedIn).toContainText(/\d\d:\d\d/);
    await expect(top(page).getByText('Archivo no cargado')).toHaveCount(0);
    await calm(top(page));
    await shot(page, 'subjects-homework-handed-in');
    await expectAccessible(page);
    await top(page).getByRole('button', { name: 'Eliminar, Mi_tarea.pdf' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: '¿Deseas eliminarlo?' });
    await expect(confirm).toBeVisible();
    await shot(page, 'subjects-homework-confirm');
    await expectAccessible(page);
    // Scoped to the dialog, because the name matches as a substring and the row's "Eliminar,
    // Mi_tarea.pdf" would fit too.
    await confirm.getByRole('button', { name: 'Eliminar' }).click();
    await expect(top(page).getByRole('button', { name: 'Mi_tarea.pdf', exact: true })).toHaveCount(0);
    // Removing the parent's file must leave the one that was there before.
    await expect(top(page).getByRole('button', { name: 'Guia_resuelta.pdf', exact: true })).toBeVisible();
    await back(page);

    // The post: a question for the teacher, shown on the parent's side.
    await openCard(feed, 'Recordatorio: traer materiales para la maqueta');
    const field = top(page).getByRole('textbox', { name: 'Mensaje' });
    // Seeing an existing question first means the thread has loaded before the empty field's
    // disabled button is checked.
    await expect(top(page).getByText('¿El cartón puede ser reciclado?')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await field.fill('¿Hasta qué hora se puede entregar?');
    await top(page).getByRole('button', { name: 'Enviar' }).click();
    const mine = top(page).getByRole('listitem').filter({ hasText: '¿Hasta qué hora se puede entregar?' });
    await expect(mine).toHaveAttribute('data-side', 'end');
    await expect(field).toHaveValue('');
    const [bubble, list] = await Promise.all([mine.locator('div').first().boundingBox(), top(page).getByRole('region', { name: 'Mensaje' }).boundingBox()]);
    // Checks where the bubble is really drawn, beyond its attribute: in a list ending at 390
    // pixels, its right edge must lie past 386.
    expect(bubble!.x + bubble!.width).toBeGreaterThan(list!.x + list!.width - 4);
    await calm(top(page));
    await shot(page, 'subjects-post-thread');
    await expectAccessible(page);
    await back(page);

    // The quiz, on the feed's second page: started, three answers, two of them right.
    await openCard(feed, 'Autoevaluación: números decimales');
    await expect(page.getByRole('heading', { name: 'Examen autoevaluable', level: 1 })).toBeVisible();
    await calm(top(page));
    await shot(page, 'subjects-quiz-intro');
    await expectAccessible(page);
    await top(page).getByRole('button', { name: 'Comenzar' }).click();
    // The picks are answered in order, and `index + 1` gives the labels "Pregunta 1/3" to
    // "Pregunta 3/3".
    for (const [index, pick] of ['0,75', '0,75', '0,25'].entries()) {
      const question = top(page).getByRole('region', { name: `Pregunta ${index + 1}/3` });
      await expect(question.getByRole('button', { name: 'Responder' })).toBeDisabled();
      await question.getByRole('radio', { name: pick, exact: true }).click();
      if (index === 0) {
        await calm(top(page));
        await shot(page, 'subjects-quiz-question');
        await expectAccessible(page);
      }
      await question.getByRole('button', { name: 'Responder' }).click();
      // The answered question must be gone before the next round looks for its own.
      await expect(question).toHaveCount(0);
    }
    await expect(top(page).getByText('Respondiste bien 2 de 3 preguntas')).toBeVisible();
    // Two right and one wrong mark account for all three answers, agreeing with the sentence above
    // them.
    await expect(top(page).getByRole('img', { name: 'Respuesta correcta' })).toHaveCount(2);
    await expect(top(page).getByRole('img', { name: 'Respuesta incorrecta' })).toHaveCount(1);
    await calm(top(page));
    await shot(page, 'subjects-quiz-result');
    await expectAccessible(page);

    // Back from the result finds the feed it was opened from, not the home.
    await back(page);
    await expect(page.getByRole('heading', { name: 'Asignaturas', level: 1 })).toBeVisible();
    // Checked without `reveal`: the feed draws only nearby cards, so finding this one shows that
    // it kept its place and its second page.
    await expect(feed.getByRole('article', { name: 'Autoevaluación: números decimales', exact: true })).toBeVisible();
  });
});
