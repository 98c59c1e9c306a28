import { expect, type Page } from '@playwright/test';

/** Opens a module page from the more menu, whether or not its entry carries a count. */
export async function openFromMenu(page: Page, module: string): Promise<void> {
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  const name = new RegExp(`^(\\d+ )?${module.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await page.getByRole('button', { name }).click();
}

/** Shows a tab of the page, once its tab bar has taken the tap. */
export async function showTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('main').getByRole('tab', { name });
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
}
