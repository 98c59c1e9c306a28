/*
 * Checks on a demonstration page that a family can change the current pupil, from the header's
 * selector sheet or directly from the strip, and that the page content follows. Both tests sign
 * in, open the same page and close the tutorial bubble first. The page-pupil element tells which
 * pupil the page is loaded for and how often it has reloaded, which ties the controls to their
 * effect. The second test goes on to the personalisation sheet and its answer.
 */
import { expect, expectAccessible, calm, test, shot, signIn } from './support/fixtures';
import type { Page } from '@playwright/test';

/** The one-time tutorial bubble over the header's selector action: seen and closed, as a parent would. */
async function dismissTutorial(page: Page) {
  // The bubble is found by the id of the element it points at, not by role. It must appear, so the
  // helper is for the first visit to the page within a test.
  const bubble = page.locator('[data-tap-target="student_selector_pages"]');
  await expect(bubble).toBeVisible();
  await expect(bubble.getByText('Desde aquí podrás cambiar la selección del estudiante.')).toBeVisible();
  await shot(page, 'pupils-tutorial');
  await bubble.getByRole('button', { name: 'Entendido' }).click();
  await expect(bubble).toBeHidden();
}

test.describe('pupils', () => {
  test('the family switches the pupil from the header and the page reloads for the new one', async ({ page, open }) => {
    await signIn(page, open);
    await open('/kit/pupil-headers');
    const header = page.getByRole('region', { name: 'Pupil header' });
    const loadedFor = page.getByTestId('page-pupil');
    await dismissTutorial(page);
    // The header holds one pupil: the first of those stored at sign-in.
    await expect(loadedFor).toContainText('Tomás');
    // The zero is the baseline for the count of 1 expected after the switch.
    await expect(loadedFor).toContainText('reloads: 0');
    await expect(header.getByRole('button', { name: /Tomás.*2° Básico B/ })).toBeVisible();
    await shot(page, 'pupils-header');
    await expectAccessible(page);

    await header.getByRole('button', { name: /Tomás/ }).first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Selección de estudiante' })).toBeVisible();
    await expect(sheet.getByRole('checkbox', { name: /Sofía/ }).first()).toBeVisible();
    await calm(sheet);
    await shot(page, 'pupils-selector');
    await expectAccessible(page);
    // Choosing a pupil is not enough: the choice takes effect with the "Aceptar" that follows.
    await sheet.getByRole('checkbox', { name: /Sofía/ }).first().click();
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await expect(sheet).toBeHidden();

    await expect(loadedFor).toContainText('Sofía');
    // Exactly one reload is expected; a 2 would mean the page loaded twice for a single change.
    await expect(loadedFor).toContainText('reloads: 1');
    await expect(header.getByRole('button', { name: /Sofía.*6° Básico A/ })).toBeVisible();
    // The strip, sorted by name, now marks Sofía (first) as the current pupil.
    const strip = page.getByRole('region', { name: 'Pupil strip' }).getByRole('list').first();
    await expect(strip.getByRole('listitem').first()).toHaveAttribute('aria-current', 'true');
    await shot(page, 'pupils-switched');
    await expectAccessible(page);
  });

  test('the strip switches the pupil and the personalisation sheet opens', async ({ page, open }) => {
    await signIn(page, open);
    await open('/kit/pupil-headers');
    await dismissTutorial(page);
    const strip = page.getByRole('region', { name: 'Pupil strip' });
    await expect(page.getByTestId('page-pupil')).toContainText('Tomás');
    // Unlike the sheet, the strip asks for no confirmation: one tap changes the pupil.
    await strip.getByRole('button', { name: /Sofía/ }).first().click();
    await expect(page.getByTestId('page-pupil')).toContainText('Sofía');
    await strip.scrollIntoViewIfNeeded();
    await shot(page, 'pupils-strip');

    await page.getByRole('button', { name: 'Open the personalisation sheet' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('radiogroup', { name: 'Icono de la aplicación' })).toBeVisible();
    await calm(sheet);
    await shot(page, 'personalisation-sheet');
    await expectAccessible(page);
    await sheet.getByRole('radio', { name: /Océano/ }).click();
    // The option's state is exposed through aria-checked, which is awaited before accepting.
    await expect(sheet.getByRole('radio', { name: /Océano/ })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('button', { name: 'Aceptar' })).toBeEnabled();
    await calm(sheet);
    await shot(page, 'personalisation-chosen');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    // The page prints the answer it got from the sheet, so this shows the choice reached the
    // caller and was not just marked inside the sheet.
    await expect(page.getByText(/Answer: app icon \/ Océano/)).toBeVisible();
  });
});
