/*
 * Checks the coexistence list for a family after switching to another school. Before sign-in it
 * marks the pupil selector's tutorial as shown in local storage, then it switches school and
 * reaches the module through openModule. The test reads the records as rendered: their number,
 * their colours and the fields that some kinds show and others leave out.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, switchToSanAgustin, test } from './support/fixtures';

/** Opens a module from the bottom bar, or from the more menu when the bar has no room for it. */
async function openModule(page: Page, name: string): Promise<void> {
  const bar = page.getByRole('navigation');
  const inBar = bar.getByRole('button', { name, exact: true });
  // count answers at once instead of waiting, so the bar has to be drawn before this is called. On
  // a bar still empty it gives 0 and the more menu is taken.
  if (await inBar.count()) {
    await inBar.click();
    return;
  }
  await bar.getByRole('button').last().click();
  await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
  // A module with news carries its count before the name.
  await page.getByRole('button', { name: new RegExp(`^(\\d+ )?${name}$`) }).click();
}

test.describe('coexistence', () => {
  test('the family of a school on the older modules reads the pupil\'s coexistence records', async ({ page, open }) => {
    // The pupil header's one-time tutorial would cover the list.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on every load, so it has to be
      // registered before signIn. It is run in the browser and cannot use variables of the test.
      const key = 'CapacitorStorage.tap_target_steps_showed';
      // With nothing stored, splitting gives one empty entry, which the filter drops. The next
      // line then stores just the new step, while a stored "a" becomes
      // "a{,}student_selector_pages". The Set keeps repeated loads from adding the step twice.
      const shown = (window.localStorage.getItem(key) ?? '').split('{,}').filter(Boolean);
      window.localStorage.setItem(key, [...new Set([...shown, 'student_selector_pages'])].join('{,}'));
    });
    await signIn(page, open);
    await switchToSanAgustin(page);
    await openModule(page, 'Convivencia');

    await expect(page.getByRole('heading', { name: 'Convivencia', level: 1 })).toBeVisible();
    const list = page.getByRole('list', { name: 'Convivencia' });
    await expect(list.getByRole('listitem')).toHaveCount(5);

    // The inner heading locator is matched inside each list item, so this yields the item that
    // owns the heading, not the heading itself.
    const suspension = list.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Suspensión' }) });
    await expect(suspension.getByRole('heading', { name: 'Suspensión' })).toHaveCSS('color', 'rgb(200, 16, 46)');
    // Label and value are separate pieces of text with no space between them, hence "Días1";
    // "Cantidad2" below reads the same way.
    await expect(suspension).toContainText('Días1');
    const admonition = list.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Amonestación verbal' }) });
    await expect(admonition).toContainText('Cantidad2');
    await expect(admonition.getByRole('heading', { name: 'Amonestación verbal' })).toHaveCSS('color', 'rgb(29, 29, 29)');
    const recognition = list.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Anotación positiva' }) });
    await expect(recognition).toContainText('12/08/2025');
    // This kind of record carries a date but no quantity.
    await expect(recognition).not.toContainText('Cantidad');

    await calm(list);
    await shot(page, 'behaviour-page');
    await expectAccessible(page);

    await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await shot(page, 'behaviour-page-end');
  });
});
