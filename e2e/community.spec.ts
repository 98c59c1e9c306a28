import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, settled, shot, signIn, test } from './support/fixtures';

/** Opens the community page from the more menu, past its introduction on the first visit. */
async function openCommunity(page: Page): Promise<void> {
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Comunidad', exact: true }).click();
}

test.describe('community', () => {
  test("the family sees this month's and today's birthdays, a group's month and the pupil's record", async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openCommunity(page);

    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Comunidad' })).toBeVisible();
    await shot(page, 'community-onboarding');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();

    await expect(page.getByRole('heading', { name: 'Comunidad', level: 1 })).toBeVisible();
    const main = page.getByRole('main');
    // The family's other pupil is shown first; the strip of pupils switches to Sofía.
    await expect(main.getByRole('button', { name: 'Comunidad de Tomás Muñoz Rojas, 572' })).toBeVisible();
    await main.getByRole('list', { name: 'Selección de estudiante' }).getByRole('button', { name: 'Sofía Muñoz Rojas' }).click();
    await expect(main.getByText('6° Básico A', { exact: true })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Detalles' })).toBeVisible();
    await expect(main.getByRole('heading', { name: 'Cumpleaños de este mes' })).toBeVisible();
    await expect(main.getByRole('button', { name: '24 Estudiantes' })).toBeVisible();
    await expect(main.getByRole('button', { name: '3 Docentes' })).toBeVisible();
    await expect(main.getByRole('button', { name: '2 Funcionarios' })).toBeVisible();
    const today = main.getByRole('region', { name: 'Hoy celebramos 2 cumpleaños' });
    await expect(today.getByRole('button', { name: 'Patricia Valdés Ortega' })).toBeVisible();
    await expect(today.getByRole('button', { name: 'Martina Soto Vergara' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Comunidad de Sofía Muñoz Rojas, 572' })).toBeVisible();
    await calm(main);
    await shot(page, 'community-page');
    await expectAccessible(page);

    // A group's birthdays of the month.
    await main.getByRole('button', { name: '3 Docentes' }).click();
    const sheet = page.getByRole('dialog', { name: 'Cumpleaños de este mes' });
    const teachers = sheet.getByRole('list', { name: 'Docentes' });
    await expect(teachers.getByRole('listitem')).toHaveCount(3);
    await expect(teachers.getByText('Patricia Valdés Ortega')).toBeVisible();
    await expect(teachers.getByText('Matemática', { exact: true })).toBeVisible();
    await expect(teachers.getByText('Lenguaje y Comunicación, Historia')).toBeVisible();
    await expect(sheet.getByText('3', { exact: true })).toBeVisible();
    await settled(sheet);
    await shot(page, 'community-month-teachers');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toHaveCount(0);

    // The pupil's own record, and back to the page as it was.
    await main.getByRole('button', { name: 'Detalles' }).click();
    await expect(page).toHaveURL(/\/studentDetail\?id=/);
    await expect(page.getByRole('heading', { name: 'Detalles', level: 1 })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Comunidad', level: 1 })).toBeVisible();
    await expect(today.getByRole('button', { name: 'Martina Soto Vergara' })).toBeVisible();
    await expect(main.getByRole('button', { name: 'Comunidad de Sofía Muñoz Rojas, 572' })).toBeVisible();
    await calm(main);
    await shot(page, 'community-page-after-back');
  });
});
