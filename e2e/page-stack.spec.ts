/*
 * Checks that pages opened over the menu are stacked as layers and that going back uncovers what
 * lay beneath. The first test leaves two traces before opening anything, a scroll position and a
 * mark on the window, and reads both again after two steps back. The others follow the browser's
 * history through the shell and out of it, and the arrow on a page opened by its address. Since
 * the steps build on the history so far, adding or removing a navigation shifts where each later
 * back lands.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, shot, signIn, test } from './support/fixtures';

/** Waits until the page on top has come in. */
async function arrived(page: Page): Promise<void> {
  // The last layer in document order is taken as the top one. getAnimations without options covers
  // that element's own animations and transitions, not those of its contents, so a spinner inside
  // the page does not hold the wait up. With no layer present the condition stays false and the
  // wait goes on.
  await page.waitForFunction(() => {
    const layers = document.querySelectorAll('[data-page-layer]');
    const top = layers[layers.length - 1];
    return top !== undefined && top.getAnimations().length === 0;
  });
}

test.describe('page stack', () => {
  test('pages opened from the menu stack over it: back twice, by the arrow and by the browser, finds the menu where it was scrolled, without a reload', async ({ page, open }) => {
    await signIn(page, open);
    const bar = page.getByRole('navigation');
    await bar.getByRole('button', { name: /^Módulos/ }).click();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();

    // The menu's list, scrolled down; a mark on the window tells a reload apart.
    const list = page.getByRole('list').filter({ has: page.getByRole('button', { name: 'Agenda' }) });
    await list.evaluate((el) => {
      el.scrollTop = 120;
      (window as unknown as { stackMark?: number }).stackMark = 1;
    });
    // Read back instead of assuming 120: the browser clamps the value, so a list with only 80
    // pixels to scroll would stop at 80.
    const scrolled = await list.evaluate((el) => el.scrollTop);
    // At zero the later comparison would prove nothing, as a freshly built menu also starts there.
    expect(scrolled).toBeGreaterThan(0);
    await shot(page, 'stack-menu-scrolled');
    await expectAccessible(page);

    await page.getByRole('button', { name: /Mi cuenta/ }).first().click();
    await expect(page.getByRole('heading', { name: 'Mi cuenta', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/account$/);
    // The heading is visible while the layer is still moving, so the screenshot and the
    // accessibility check wait for the movement to end.
    await arrived(page);
    await shot(page, 'stack-account');
    await expectAccessible(page);
    // The menu stays under the account page, out of reach of the keyboard.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      // Looks at the layer holding the focused element after each Tab; a covered page is expected
      // to carry inert, which keeps focus out of it. Focus outside every layer gives undefined,
      // which becomes false and is accepted.
      expect(await page.evaluate(() => document.activeElement?.closest('[data-page-layer]')?.hasAttribute('inert') ?? false)).toBe(false);
    }

    await page.getByText('Datos y contraseña').click();
    await expect(page.getByRole('heading', { name: 'Datos y contraseña', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/userInformation$/);
    await arrived(page);
    await shot(page, 'stack-user-information');
    await expectAccessible(page);

    // The app's arrow, then the browser's back.
    await page.getByRole('button', { name: /^Atrás/ }).click();
    // The arrow has to uncover the account page and take the address back with it, or the
    // browser's back below would start from the wrong entry.
    await expect(page.getByRole('heading', { name: 'Mi cuenta', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/account$/);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);

    // The locator made at the start is looked up again here, and the position must match exactly,
    // not just be above zero.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
    // A reload creates a new window object, so the mark would read undefined instead of 1.
    expect(await page.evaluate(() => (window as unknown as { stackMark?: number }).stackMark)).toBe(1);
    await shot(page, 'stack-menu-again');
    await expectAccessible(page);
  });

  test('browser back walks the shell like the device back: a page in the menu, the menu, home, then out of the app', async ({ page, open }) => {
    await signIn(page, open);
    const bar = page.getByRole('navigation');
    await bar.getByRole('button', { name: /^Módulos/ }).click();
    await page.getByRole('button', { name: 'Agenda' }).click();
    await expect(page.getByRole('heading', { name: 'Agenda', level: 1 })).toBeVisible();

    // Agenda was opened from Módulos, so the first back returns to the menu and the second to
    // home.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Inicio', level: 1 })).toBeVisible();
    // The heading alone does not show that the bar followed; its first button, home, has to be
    // marked as the current page as well.
    await expect(bar.getByRole('button').first()).toHaveAttribute('aria-current', 'page');

    await bar.getByRole('button', { name: /^Mensajes/ }).click();
    // The module's introduction comes first, the first time.
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
    // One back is enough to reach home although the introduction came in between, so confirming it
    // must not leave a history entry of its own.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Inicio', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);

    // From home the browser's back leaves the shell (here, for the sign-in it came from).
    await page.goBack();
    await expect(page).not.toHaveURL(/\/main$/);
  });

  test('a page opened by its address goes back to the menu with the app arrow', async ({ page, open }) => {
    await signIn(page, open);
    await open('/privacy');
    await expect(page.getByRole('heading', { name: 'Permisos y privacidad', level: 1 })).toBeVisible();
    // Módulos was never tapped in this test, so the arrow has to lead to the menu by itself;
    // retracing the visited pages would not show it.
    await page.getByRole('button', { name: /^Atrás/ }).click();
    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
    await expectAccessible(page);
  });
});
