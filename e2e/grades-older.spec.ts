/*
 * Reads exams at one school and the older style of grades at another, within one signed-in
 * session. The exam list is taken through its kinds (latest grades, upcoming, ungraded), with the
 * pupil changed on the way, and then the school is switched and a tracking sheet is compared cell
 * by cell for two periods.
 */
import { calm, expect, expectAccessible, shot, signIn, switchToSanAgustin, test } from './support/fixtures';
import { choosePupil, dismissTip, openModule } from './support/modules';

test.describe('exams and the older grades', () => {
  // The exams' topics carry an inline handler, which the sanitiser hands to the browser's parser.
  test.use({ serverMarkupHandlers: true });

  test('the family reads the exam lists at Los Aromos and the tracking sheet at San Agustín', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openModule(page, 'Exámenes');
    await expect(page.getByRole('heading', { name: 'Exámenes', level: 1 })).toBeVisible();
    await dismissTip(page);

    // Sofía's latest grades, newest first as the server sends them.
    await choosePupil(page, /Sofía/);
    const list = page.getByRole('list', { name: 'Exámenes' });
    const math = list.getByRole('article', { name: 'Matemática' });
    await expect(math.getByText('6.2')).toBeVisible();
    await expect(math.getByText('Calificación', { exact: true })).toBeVisible();
    await expect(math.getByText(/^Calificado el \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'exams-latest');
    await expectAccessible(page);

    // The upcoming exams: an "otros" exam shows its sub-kind, and its topics are drawn safely.
    await page.getByRole('button', { name: /^Exámenes, Últimas calificaciones/ }).click();
    await page.getByRole('dialog').getByText('Próximos exámenes').click();
    const talk = list.getByRole('article', { name: 'Historia, Geografía y Ciencias Sociales' });
    await expect(talk.getByText('Disertación')).toBeVisible();
    await expect(talk.getByText('equivalentes')).toBeVisible();
    // The handler in the topics would leave this flag on the window if it ran. The topic's text is
    // awaited first, so the flag is read after the markup has been drawn and not before it could
    // act.
    expect(await page.evaluate(() => (window as unknown as { __examHandlerRan?: boolean }).__examHandlerRan)).toBeUndefined();
    // The same label was required among the latest grades; an exam still to come has no grade to
    // show.
    await expect(list.getByRole('article', { name: 'Matemática' }).getByText('Calificación', { exact: true })).toHaveCount(0);
    await calm(page.locator('main'));
    await shot(page, 'exams-upcoming');
    await expectAccessible(page);

    // Tomás has no ungraded exams.
    await page.getByRole('button', { name: /^Exámenes, Próximos exámenes/ }).click();
    await page.getByRole('dialog').getByText('Sin calificación').click();
    // The pupil is changed after the kind of list, so the chosen kind must survive the change for
    // the empty message to appear.
    await choosePupil(page, /Tomás/);
    await expect(page.getByText('Sin exámenes')).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'exams-empty');
    await expectAccessible(page);

    // San Agustín keeps the older grades: Tomás's tracking sheet.
    await page.getByRole('navigation').getByRole('button', { name: 'Inicio' }).click();
    // The school is switched from the home, so the test returns there first.
    await switchToSanAgustin(page);
    await openModule(page, 'Calificaciones');
    const sheet = page.getByRole('region', { name: 'Calificaciones' });
    await expect(sheet.getByRole('columnheader', { name: 'Asignaturas' })).toBeVisible();
    const headers = sheet.getByRole('columnheader');
    await expect(headers).toHaveText(['Asignaturas', 'Eval. 1', 'Eval. 2', 'Eval. 3', 'Eval. 4', 'Final']);
    const mathRow = sheet.getByRole('row', { name: /Matemática/ });
    // Five cells against six headers, because the subject's own cell is not counted under the role
    // "cell". The last figure agrees with the mean of the others: 5.1, 4.6, 5.5 and 5.9 add up to
    // 21.1, which gives 5.275, shown as 5.3.
    await expect(mathRow.getByRole('cell')).toHaveText(['5.1', '4.6', '5.5', '5.9', '5.3']);
    await calm(page.locator('main'));
    await shot(page, 'older-sheet');
    await expectAccessible(page);

    await page.getByRole('button', { name: /^Periodo, 1º Periodo/ }).click();
    await page.getByRole('dialog').getByText('2º Periodo').click();
    // The same row locator now reads the new period. Here 4.8, 5.2, 3.9 and 5.4 give 4.825, shown
    // as 4.8.
    await expect(mathRow.getByRole('cell')).toHaveText(['4.8', '5.2', '3.9', '5.4', '4.8']);
    await expect(page.getByRole('button', { name: /^Periodo, 2º Periodo/ })).toBeVisible();
    await calm(page.locator('main'));
    await shot(page, 'older-sheet-second');
    await expectAccessible(page);
  });
});
