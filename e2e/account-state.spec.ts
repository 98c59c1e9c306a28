/*
 * Drives the account statement in a real browser, from balance and movements to a transfer
 * reported with its receipt and then deleted, and through going back, reloading and losing the
 * connection. Both tests sign in, open the statement from the menu and choose a pupil, since the
 * amounts they expect belong to that pupil. The steps within a test build on each other: a payment
 * must be sent before it can be deleted. Screenshots and accessibility checks follow once the page
 * is calm.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app finds both values
  // at its first read, and again after the reload in the second test.
  await page.addInitScript(() => {
    window.localStorage.setItem('demo_splash_ms', '300');
    // The pupil header's one-time tutorial would cover the page.
    const key = 'CapacitorStorage.tap_target_steps_showed';
    // A missing key gives '', which splits into one empty string; the filter drops it, so the list
    // starts empty instead of with a blank step.
    const shown = (window.localStorage.getItem(key) ?? '').split('{,}').filter(Boolean);
    // Adds to the saved steps instead of replacing them: 'a{,}b' becomes
    // 'a{,}b{,}student_selector_pages'. The Set keeps the name single when the script runs again
    // on a later load.
    window.localStorage.setItem(key, [...new Set([...shown, 'student_selector_pages'])].join('{,}'));
  });
});

/** Opens the statement from the more menu. */
async function openStatement(page: Page): Promise<void> {
  // Anchored only at the start, so the button is found with or without a badge count after its
  // name.
  await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
  await page.getByRole('button', { name: 'Estado de cuenta' }).click();
  await expect(page.getByRole('heading', { name: 'Estado de cuenta', level: 1 })).toBeVisible();
}

/** Picks a pupil in the page header's selector. */
async function choosePupil(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Selección de estudiante' }).click();
  const sheet = page.getByRole('dialog');
  // A click on a locator that matches several elements throws, so first() settles it should the
  // pattern fit more than one checkbox.
  await sheet.getByRole('checkbox', { name }).first().click();
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  // Waiting for the sheet to go keeps it from covering the next click or being taken for a later
  // dialog.
  await expect(sheet).toBeHidden();
}

/**
 * The file is built in memory, so the test needs nothing on disk; its name is what the upload page
 * is later checked for.
 */
const RECEIPT = { name: 'transferencia-diciembre.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%demo\n') };

test.describe('account statement', () => {
  test('the parent reads the balance and movements, reports a transfer with its receipt and deletes it', async ({ page, open, context }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openStatement(page);
    await choosePupil(page, /Sofía/);

    // Sofía owes: the balance on pink, the movements in two pages.
    const balance = page.getByRole('group', { name: 'Saldo $-45.000,00' });
    await expect(balance).toBeVisible();
    // The computed style is compared, which browsers report in rgb() form, so a hex value would
    // not match here.
    await expect(balance).toHaveCSS('background-color', 'rgb(255, 231, 238)');
    const movements = page.getByRole('region', { name: 'Saldo' });
    // The pattern fixes the kind of movement at the start and the amount at the end, and lets
    // anything stand between them.
    await expect(movements.getByRole('group', { name: /^Mensualidad, .*\$-185\.000,00$/ })).toBeVisible();
    await expect(movements.getByRole('group', { name: /^Abono transferencia, .*\$121\.500,00$/ })).toBeVisible();
    await movements.getByRole('group', { name: /^Abono transferencia/ }).scrollIntoViewIfNeeded();
    await expect(movements.getByRole('group', { name: /^Beca hermanos, .*\$18\.500,00$/ })).toBeVisible();
    // What the movements add up to is the balance: -185.000 + 121.500 + 18.500 = -45.000.
    await calm(page.getByRole('main'));
    await shot(page, 'account-state-balance');
    await expectAccessible(page);

    // The payments: three cards, a receipt downloads.
    await page.getByRole('tab', { name: 'Pagos' }).click();
    const payments = page.getByRole('region', { name: 'Pagos' });
    await expect(payments.getByRole('group', { name: /^Pago #/ })).toHaveCount(3);
    await expect(payments.getByRole('button', { name: 'Eliminar, Pago #3058' })).toBeVisible();
    // A count of zero would also pass on a list not yet drawn; the checks above, which wait for
    // three cards, make it mean that this payment has no delete button.
    await expect(payments.getByRole('button', { name: 'Eliminar, Pago #3021' })).toHaveCount(0);
    await calm(page.getByRole('main'));
    await shot(page, 'account-state-payments');
    await expectAccessible(page);
    // The wait starts before the click and is awaited after it; begun later, it could miss a
    // download that fires at once.
    const download = page.waitForEvent('download');
    await payments.getByRole('button', { name: 'Descargar, Pago #3021' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

    // The upload: Send waits for a file and an amount above zero.
    await page.getByRole('button', { name: 'Carga de comprobante' }).click();
    await expect(page.getByRole('heading', { name: 'Carga de comprobante', level: 1 })).toBeVisible();
    const amounts = page.getByRole('group', { name: 'Carga de comprobante' });
    await expect(amounts).toContainText('Estado de cuenta$-45.000,00');
    // The size hint and what to attach read as two lines of their own.
    const hint = await page.getByText('Máximo 15 MB', { exact: true }).boundingBox();
    const what = await page.getByText(/^Para informar un pago/).boundingBox();
    // With the hint at y 300 and 16 high, the second text must start at 315 or lower; the 1 allows
    // for rounding. An element that is not visible has a null box, which fails the check too.
    expect(hint && what && what.y >= hint.y + hint.height - 1).toBe(true);
    await calm(page.getByRole('main'));
    await shot(page, 'account-state-upload-empty');
    const send = page.getByRole('button', { name: 'Enviar' });
    await expect(send).toBeDisabled();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Adjuntar archivo' }).click();
    await (await chooser).setFiles(RECEIPT);
    await expect(page.getByText(RECEIPT.name)).toBeVisible();
    await page.getByRole('button', { name: 'Monto a transferir' }).click();
    const amount = page.getByRole('textbox', { name: 'Monto a transferir' });
    // The file is already attached, so only the zero amount can be holding Send back.
    await amount.fill('0');
    await expect(send).toBeDisabled();
    await amount.fill('20000');
    // -45.000 + 20.000 = -25.000: the transfer is added to the balance before it is sent.
    await expect(amounts).toContainText('Nuevo estado de cuenta$-25.000,00');
    await expect(send).toBeEnabled();
    await calm(page.getByRole('main'));
    await shot(page, 'account-state-upload');
    await expectAccessible(page);

    // Offline the send is told and nothing is lost.
    await context.setOffline(true);
    await send.click();
    await expect(page.getByRole('alert').filter({ hasText: /conexión a internet/i })).toBeVisible();
    await expect(page.getByText(RECEIPT.name)).toBeVisible();
    await expect(amount).toHaveValue('20000');
    await shot(page, 'account-state-upload-offline');
    await context.setOffline(false);

    // Nothing is entered again: this send relies on the file and amount that outlived the failed
    // one.
    await send.click();
    await expect(page.getByRole('heading', { name: 'Estado de cuenta', level: 1 })).toBeVisible();
    await expect(payments.getByRole('group', { name: /^Pago #/ })).toHaveCount(4);
    const added = payments.getByRole('group', { name: /^Pago #3101/ });
    await expect(added).toBeVisible();
    await shot(page, 'account-state-payment-added');

    // Its bin asks first; cancelling keeps it, accepting removes it.
    await payments.getByRole('button', { name: 'Eliminar, Pago #3101' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '¿Deseas eliminarlo?' });
    await expect(question).toBeVisible();
    await expectAccessible(page);
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(added).toBeVisible();
    // Cancelling ended the first question, so the deletion has to be asked for anew.
    await payments.getByRole('button', { name: 'Eliminar, Pago #3101' }).click();
    // Names match by substring, so 'Eliminar' alone would also fit the buttons on the payment
    // cards; searching inside the dialog leaves only its own.
    await page.getByRole('dialog').getByRole('button', { name: 'Eliminar' }).click();
    await expect(added).toHaveCount(0);
    await expect(payments.getByRole('group', { name: /^Pago #/ })).toHaveCount(3);

    // Tomás's account owes nothing and has no payments.
    await choosePupil(page, /Tomás/);
    await expect(page.getByRole('group', { name: 'Saldo $0,00' })).toBeVisible();
    await page.getByRole('tab', { name: 'Pagos' }).click();
    // A locator is resolved at each use, so the one made while Sofía was chosen now finds Tomás's
    // payments.
    await expect(payments.getByText('Sin pagos')).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'account-state-tomas');
    await expectAccessible(page);
  });
});

test('the statement keeps its place after back and tells a load that fails offline, which a retry mends', async ({ page, open, context }) => {
  test.setTimeout(90_000);
  await signIn(page, open);
  await openStatement(page);
  await choosePupil(page, /Sofía/);
  await page.getByRole('tab', { name: 'Pagos' }).click();
  const payments = page.getByRole('region', { name: 'Pagos' });
  await expect(payments.getByRole('group', { name: /^Pago #/ })).toHaveCount(3);

  // Back from the upload, without sending: the payments stay as they were.
  await page.getByRole('button', { name: 'Carga de comprobante' }).click();
  await expect(page.getByRole('heading', { name: 'Carga de comprobante', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Estado de cuenta', level: 1 })).toBeVisible();
  // The selected filter makes this fail if the page comes back on another tab, even though the tab
  // itself is there.
  await expect(page.getByRole('tab', { name: 'Pagos', selected: true })).toBeVisible();
  await expect(payments.getByRole('group', { name: /^Pago #/ })).toHaveCount(3);
  await shot(page, 'account-state-after-back');

  // After a reload the statement opens again from the menu, for whichever pupil the app kept.
  await page.reload();
  await openStatement(page);
  const shown = page.getByRole('group', { name: /^Saldo \$/ });
  await expect(shown).toBeVisible();
  // getAttribute reads once without retrying for a value, so the group must be visible first. The
  // balance tells which pupil was kept.
  const sofia = (await shown.getAttribute('aria-label')) === 'Saldo $-45.000,00';
  await calm(page.getByRole('main'));
  await shot(page, 'account-state-reloaded');

  // Offline the other pupil's account cannot load: the error and its retry, which loads it once online.
  await context.setOffline(true);
  // The other pupil is chosen because the kept one's account has already loaded. If Sofía was
  // kept, Tomás is picked here and $0,00 is expected at the end; otherwise Sofía and $-45.000,00.
  await choosePupil(page, sofia ? /Tomás/ : /Sofía/);
  const retry = page.getByRole('main').getByRole('button', { name: 'Actualizar' });
  await expect(retry).toBeVisible();
  await calm(page.getByRole('main'));
  await shot(page, 'account-state-offline');
  await expectAccessible(page);
  await context.setOffline(false);
  await retry.click();
  await expect(page.getByRole('group', { name: sofia ? 'Saldo $0,00' : 'Saldo $-45.000,00' })).toBeVisible();
});
