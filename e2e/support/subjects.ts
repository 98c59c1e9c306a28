import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The subjects page from the "more" menu, past the pupil selector's tip of its first use. */
export async function openSubjects(page: Page): Promise<void> {
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await page.getByRole('button', { name: 'Asignaturas' }).click();
  await expect(page.getByRole('heading', { name: 'Asignaturas', level: 1 })).toBeVisible();
  const tutorial = page.locator('[data-tap-target="student_selector_pages"]');
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: 'Entendido' }).click();
  await expect(tutorial).toBeHidden();
}

/** Picks Sofía in the page's pupil header, where Tomás comes first. */
export async function pickSofia(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Tomás.*2° Básico B/ }).first().click();
  const selector = page.getByRole('dialog');
  await selector.getByRole('checkbox', { name: /Sofía/ }).first().click();
  await selector.getByRole('button', { name: 'Aceptar' }).click();
  await expect(selector).toBeHidden();
  await expect(page.getByRole('button', { name: /Sofía.*6° Básico A/ })).toBeVisible();
}
