import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

/** Leaves only this pupil chosen in the header's selector. */
async function choosePupil(page: Page, name: string, other: string): Promise<void> {
  await page.getByRole('main').getByRole('button', { name: /Muñoz Rojas/ }).first().click();
  const selector = page.getByRole('dialog');
  await expect(selector.getByRole('heading', { name: 'Selección de estudiante' })).toBeVisible();
  const wanted = selector.getByRole('checkbox', { name: new RegExp(name) }).first();
  const unwanted = selector.getByRole('checkbox', { name: new RegExp(other) }).first();
  if (!(await wanted.isChecked())) await wanted.click();
  if (await unwanted.isChecked()) await unwanted.click();
  await selector.getByRole('button', { name: 'Aceptar' }).click();
  await expect(selector).toBeHidden();
}

/** Opens "Retiros" from the menu, past its introduction and the pupil selector's tip. */
async function openWithdrawals(page: Page): Promise<void> {
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await page.getByRole('button', { name: 'Retiros', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Retiros' })).toBeVisible();
  await shot(page, 'withdrawals-onboarding');
  await expectAccessible(page);
  await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
  await expect(page.getByRole('heading', { name: 'Retiros', level: 1 })).toBeVisible();
  const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: 'Entendido' }).click();
  await expect(tutorial).toBeHidden();
}

const withdrawalsList = (page: Page) => page.getByRole('region', { name: 'Retiros' });
const personsList = (page: Page) => page.getByRole('region', { name: 'Personas autorizadas' });

test.describe('withdrawals', () => {
  test('the family reads its withdrawals and authorised persons, and removes a person', async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openWithdrawals(page);
    await choosePupil(page, 'Sofía', 'Tomás');

    const list = withdrawalsList(page);
    const staff = list.getByRole('button', { name: /^AUTORIZAR, Creado por staff/ });
    await expect(staff).toBeVisible();
    await expect(staff).toContainText('CREADO POR STAFF');
    await expect(staff).toContainText('María Fuentes Lagos');
    await expect(list.getByRole('button', { name: /^PROGRAMADO, .* 11:30, Jorge Muñoz Soto$/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /^ELIMINADO, / })).toBeVisible();
    await calm(list);
    await shot(page, 'withdrawals-list');
    await expectAccessible(page);

    // The end of the list brings the second page: Sofía's oldest withdrawals.
    const secondPage = page.waitForRequest((request) => /\/retiros\/estudiante\?offset=1&/.test(request.url()));
    await expect.poll(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return list.getByRole('button', { name: / 08:15, / }).count();
    }).toBeGreaterThan(0);
    await secondPage;
    await shot(page, 'withdrawals-list-end');

    // The authorised persons of the pupil.
    await page.getByRole('tab', { name: 'Personas autorizadas' }).click();
    const persons = personsList(page);
    await expect(persons.getByRole('button', { name: 'María Fuentes Lagos, Abuela' })).toBeVisible();
    await expect(persons.getByRole('button', { name: 'Jorge Muñoz Soto, Padre' })).toBeVisible();
    await calm(persons);
    await shot(page, 'withdrawals-persons');
    await expectAccessible(page);

    await persons.getByRole('button', { name: /^Camila Araya Vidal/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Detalle de la persona' });
    await expect(sheet.getByText('Documento')).toBeVisible();
    await expect(sheet.getByText('17654321-3')).toBeVisible();
    await expect(sheet.getByText('Correo electrónico')).toBeVisible();
    await expect(sheet.getByText('camila.araya@correo.cl')).toBeVisible();
    // The school has no birth date for her.
    await expect(sheet.getByText('Fecha de nacimiento')).toHaveCount(0);
    await calm(sheet);
    await shot(page, 'withdrawals-person-sheet');
    await expectAccessible(page);

    await sheet.getByRole('button', { name: 'Eliminar persona' }).click();
    const confirm = page.getByRole('dialog', { name: 'Eliminar persona' });
    await expect(confirm).toContainText('¿Estás seguro que deseas eliminar a Camila Araya Vidal de las personas autorizadas a retirar?');
    await shot(page, 'withdrawals-person-delete');
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'Eliminar' }).click();
    await expect(page.getByText('Persona autorizada eliminada correctamente')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(persons.getByRole('button', { name: /^Camila Araya Vidal/ })).toHaveCount(0);
    await expect(persons.getByRole('button', { name: 'María Fuentes Lagos, Abuela' })).toBeVisible();

    // Another pupil: both tabs follow.
    await choosePupil(page, 'Tomás', 'Sofía');
    await expect(persons.getByRole('button', { name: 'Jorge Muñoz Soto, Padre' })).toBeVisible();
    await page.getByRole('tab', { name: 'Retiros' }).click();
    await expect(list.getByRole('button', { name: /^PROGRAMADO, .* 08:30, Jorge Muñoz Soto$/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /^ELIMINADO, / })).toHaveCount(0);
    await calm(list);
    await shot(page, 'withdrawals-list-tomas');
    await expectAccessible(page);
  });
});
