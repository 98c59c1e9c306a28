import { expect, type Locator, type Page } from '@playwright/test';

/** Opens a module page from the more menu, whether or not its entry carries a count. */
export async function openFromMenu(page: Page, module: string): Promise<void> {
  const more = page.getByRole('navigation').getByRole('button').last();
  await expect(more).toBeEnabled();
  await more.click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  const name = new RegExp(`^(\\d+ )?${module.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await page.getByRole('button', { name }).click();
}

/**
 * Shows a tab of the page: its tab bar took the tap and its page, if it names one, came to rest
 * in view. A tab reads as selected half-way through the slide, and scrolling into view a page
 * still sliding can snap the pages back to the one they left. A scrolling bar also moves its
 * tabs under the pointer while it brings the last one chosen into view, so a tap that landed on
 * another tab is tried again.
 */
export async function showTab(page: Page, name: string | RegExp, bar: Locator = page.getByRole('main')): Promise<void> {
  const tab = bar.getByRole('tab', { name });
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
    const controls = await tab.getAttribute('aria-controls');
    if (!controls) return;
    const panel = page.locator(`[id="${controls}"]`);
    await expect(panel).not.toHaveAttribute('inert', { timeout: 2000 });
    await expect
      .poll(() => panel.evaluate((el) => Math.abs(el.getBoundingClientRect().left - (el.parentElement?.getBoundingClientRect().left ?? 0))), { timeout: 2000 })
      .toBeLessThan(1);
  }).toPass();
}

/** Opens a module of the school from the bar or, past the bar, from the menu. */
export async function openModule(page: Page, name: string): Promise<void> {
  const bar = page.getByRole('navigation').getByRole('button', { name: new RegExp(`^${name}`) });
  if (await bar.isVisible()) {
    await bar.click();
    return;
  }
  await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).first().click();
}

/** Picks a pupil in the page header's selector. */
export async function choosePupil(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Selección de estudiante' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('checkbox', { name }).first().click();
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet).toBeHidden();
}

/** Leaves the pupil selector's one-time tip. */
export async function dismissTip(page: Page): Promise<void> {
  const tip = page.locator('[data-tap-target="student_selector_pages"]');
  await expect(tip).toBeVisible();
  await tip.getByRole('button', { name: 'Entendido' }).click();
  await expect(tip).toBeHidden();
}
