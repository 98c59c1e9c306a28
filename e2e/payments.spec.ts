/*
 * Drives a parent's payments pages in a browser: balance, collection notices, payments made,
 * receipts, choosing what to pay and the payment site in its frame. Each test signs in and goes
 * through openPayments, which also clears the introduction and the button's bubble, then follows
 * one journey by role and accessible name. Along the way calm, shot and expectAccessible run on
 * the states worth recording. Expected amounts and notice numbers are literals shared between
 * tests, so a change in the underlying data has to be followed in several places.
 */
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, switchToSanAgustin, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the setting is in
  // place at the first load and again after the reloads some tests make. Local storage holds only
  // text, hence '300' in quotes.
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
});

/** Opens "Pagos" from the menu and confirms its introduction the first time. */
async function openPayments(page: Page, { menuOpen = false } = {}): Promise<void> {
  // With menuOpen the first click is left out, since the entries are already on screen. The name
  // is matched by its beginning, so whatever follows "Módulos" in the accessible name does not
  // matter.
  if (!menuOpen) await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
  await page.getByRole('button', { name: 'Pagos' }).click();
  const welcome = page.getByRole('heading', { name: 'Te damos la bienvenida a Pagos' });
  // The introduction is required, not optional: the helper fails if it does not appear. It
  // therefore suits the first opening in a test, and later returns to the page use the tabs, the
  // back button or the menu.
  await expect(welcome).toBeVisible();
  await calm(page.locator('body'));
  await shot(page, 'payments-onboarding');
  await expectAccessible(page);
  // Any of the three labels is accepted as the confirmation, so a change of wording among them
  // does not break the tests.
  await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
  await expect(page.getByRole('heading', { name: 'Pagos', level: 1 })).toBeVisible();
  // The new-payment button's bubble shows once.
  const bubble = page.getByRole('dialog', { name: /^Ingresa un pago/ });
  // The click is scoped to the bubble because the introduction confirmed above may carry the same
  // "Entendido" label. Waiting for it to hide keeps it from lying over whatever the test taps
  // next.
  await bubble.getByRole('button', { name: 'Entendido' }).click();
  await expect(bubble).toBeHidden();
}

/**
 * A string name matches as a case-insensitive part of the accessible name, so a tab is still found
 * if its name carries something more.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Whether a text is cut short (an ellipsis, or hidden past its box). */
const isCut = (text: Locator) => text.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);

/** Scrolls a list to its end and tells whether the new-payment button still covers any of its rows. */
async function buttonCoversTheEnd(page: Page, list: Locator): Promise<boolean> {
  // Boxes are measured relative to the viewport, and the button is measured once, before the
  // scrolling. The comparison below relies on the button keeping its place while the list moves
  // under it.
  const button = await page.getByRole('button', { name: 'Ingresa un pago' }).boundingBox();
  // The list is virtual: rows come as it scrolls, so it is scrolled until its end stays put.
  let previous = -1;
  // Twenty attempts with a 150 ms pause bound the pauses at 3 seconds, so a list that keeps
  // growing cannot hold the test until its timeout.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // The element that really scrolls may be the list or something inside it, so the first one in
    // document order that overflows by more than a pixel and does not have visible overflow is
    // taken, or the list itself when none does. Setting scrollTop to scrollHeight overshoots on
    // purpose: the browser clamps it to the furthest position, and that clamped value is returned.
    const top = await list.evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollTop;
    });
    await page.waitForTimeout(150);
    // Two equal positions in a row mean no more rows arrived. Positions of 600, 900 and 900 stop
    // on the third attempt; a list too short to scroll gives 0 and 0 and stops on the second. The
    // starting -1 can never equal a scroll position, so one pass is never enough.
    if (top === previous) break;
    previous = top;
  }
  // Rows that can be tapped are buttons and the others are groups, so both roles are collected.
  // all() does not wait for elements, which is why the list has to settle first.
  const rows = await list.getByRole('button').or(list.getByRole('group')).all();
  for (const row of rows) {
    const box = await row.boundingBox();
    // A row without a box is not rendered and cannot be covered. Rows that begin below 844 are
    // left out as well.
    if (!box || !button || box.y > 844) continue;
    // Two boxes overlap only when they cross on both axes. The comparisons are strict, so touching
    // edges do not count: a row from 644 to 700 is clear of a button that starts at 700, while one
    // ending at 701 is covered if they also share some width.
    const overlaps = box.x < button.x + button.width && box.x + box.width > button.x && box.y < button.y + button.height && box.y + box.height > button.y;
    if (overlaps) return true;
  }
  return false;
}

test.describe('payments', () => {
  test('the parent reads the balance, the notices page by page, the payments made and downloads a receipt', async ({ page, open }) => {
    // The limit covers the whole test, sign-in included, and replaces the runner's shorter default
    // for this long journey.
    test.setTimeout(90_000);
    await signIn(page, open);
    await openPayments(page);

    // The balance: overdue on pink, what falls due next.
    await expect(page.getByRole('group', { name: 'Saldo de cuenta vencido $197.500,50' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Próximo vencimiento $210.000,00' })).toBeVisible();
    const notices = page.getByRole('region', { name: 'Avisos de cobranza' });
    // Text is read without separators between elements, which is why the date, the state and the
    // amount run together. The anchor at the start pins notice 1520 as the first of the list, and
    // the end of the pattern pins 1524 right after it.
    await expect(notices).toContainText(/^SMN° 1520Vence: \d{2}\/\d{2}\/\d{4}VENCIDO\$185\.000,00TMN° 1524/);
    await calm(page.getByRole('main'));
    await shot(page, 'payments-notices');
    await expectAccessible(page);

    // Scrolling to the end brings the second page.
    const second = page.waitForRequest((request) => request.url().includes('avisos-cobranza') && new URL(request.url()).searchParams.get('offset') === '1');
    // The request is already being waited for when the scroll happens; waiting only afterwards
    // could miss a quick one. The last notice number currently rendered is what pulls the list
    // down.
    await notices.getByText(/^N° /).last().scrollIntoViewIfNeeded();
    await second;
    // Attached is enough here: the row has to exist in the page, not to be inside the visible part
    // of the list.
    await expect(notices.getByText('N° 1503')).toBeAttached();

    // The payments made, with their long dates.
    await tab(page, 'Resumen de pagos').click();
    const payments = page.getByRole('region', { name: 'Resumen de pagos' });
    await expect(payments).toContainText(/^Fecha del pago\d{2} de [A-Z][a-z]+ de \d{4}Monto pagado\$ 165\.000,00/);
    await calm(page.getByRole('main'));
    await shot(page, 'payments-summary');
    await expectAccessible(page);

    // A receipt downloads; the one still being issued cannot be tapped.
    await tab(page, 'Documentos tributarios').click();
    const documents = page.getByRole('region', { name: 'Documentos tributarios' });
    // The role carries the meaning: a receipt that can be downloaded is a button, and this one is
    // a group, so finding it by that role shows that it is not offered as something to tap.
    await expect(documents.getByRole('group', { name: /^Boleta N° 004512/ })).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'payments-documents');
    await expectAccessible(page);
    // The download listener is set before the tap, because the event may fire before the click
    // call returns. The same order is kept for the other downloads.
    const download = page.waitForEvent('download');
    await documents.getByRole('button', { name: /^Boleta N° 004511/ }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });

  test('the parent opens a notice and a payment, downloads their PDFs and comes back to the list where it was', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openPayments(page);

    const notices = page.getByRole('region', { name: 'Avisos de cobranza' });
    await notices.getByRole('button', { name: /^N° 1520, Sofía Muñoz Rojas/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Aviso de cobranza: N° 1520' });
    await expect(sheet.getByText('6° Básico A')).toBeVisible();
    await expect(sheet.getByText('VENCIDO')).toBeVisible();
    await expect(sheet.getByText('Valor')).toBeVisible();
    // The two lines make up the notice: 170.000,00 plus 15.000,00 is the 185.000,00 that the list
    // shows for 1520.
    await expect(sheet.getByRole('region', { name: 'Ítems asociados' })).toHaveText(/Colegiatura\$170\.000,00Alimentación\$15\.000,00/);
    await calm(sheet);
    await shot(page, 'payments-notice');
    await expectAccessible(page);
    const noticePdf = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Descargar aviso de cobranza' }).click();
    expect((await noticePdf).suggestedFilename()).toMatch(/\.pdf$/);
    // The sheet is closed and seen to be gone before the tabs are used, so that it does not stand
    // in the way of the next tap.
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toBeHidden();

    await page.getByRole('tab', { name: 'Resumen de pagos' }).click();
    const payments = page.getByRole('region', { name: 'Resumen de pagos' });
    await payments.getByRole('button', { name: /^Fecha del pago/ }).first().click();
    await expect(page.getByRole('heading', { name: /^Detalle del pago: N° \d+/ })).toBeVisible();
    await expect(page.getByText('Transferencia bancaria')).toBeVisible();
    await page.getByRole('button', { name: 'Ver detalle del pago' }).click();
    // The bank's name may appear more than once in the detail, and a locator that matches several
    // elements would fail the check, so the first is taken.
    await expect(page.getByText('Banco Andino').first()).toBeVisible();
    await expect(page.getByText('00-123-45678-09')).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'payments-detail');
    await expectAccessible(page);
    const voucher = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Comprobante de transferencia' }).click();
    expect((await voucher).suggestedFilename()).toMatch(/\.pdf$/);
    // The second listener is set only after the first download has been awaited. Set together,
    // both promises would resolve with the same first file.
    const receipt = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Descargar comprobante' }).click();
    expect((await receipt).suggestedFilename()).toMatch(/\.pdf$/);

    await page.getByRole('button', { name: /^Atrás/ }).click();
    // Going back must restore the tab that was left, not the notices the page opens on.
    await expect(page.getByRole('tab', { name: 'Resumen de pagos' })).toHaveAttribute('aria-selected', 'true');
    // Locators are resolved again at each use, so the one made before the detail was opened finds
    // the list drawn after coming back.
    await expect(payments.getByRole('button', { name: /^Fecha del pago/ }).first()).toBeVisible();
  });

  test('the parent chooses the notices to pay under the school rule and confirms the e-mail', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openPayments(page);
    await page.getByRole('button', { name: 'Ingresa un pago' }).click();

    await expect(page.getByRole('heading', { name: 'Avisos', level: 1 })).toBeVisible();
    // Only the fixed beginning of the name is matched, because its end is the person whose debt is
    // shown. The same locator therefore still works for opening the chooser again later in the
    // test.
    const manager = page.getByRole('button', { name: /^Visualización de la deuda de, / });
    await expect(manager).toHaveAccessibleName('Visualización de la deuda de, Carolina Rojas Fuentes');
    const pay = page.getByRole('button', { name: /^Pagar \$/ });
    // The overdue notices are chosen from the start: 185.000,00 for notice 1520 and 12.500,50 for
    // the rest give 197.500,50.
    await expect(pay).toHaveText('Pagar $197.500,50');
    const list = page.getByRole('region', { name: 'Selección de avisos' });
    await calm(page.getByRole('main'));
    await shot(page, 'payments-selection');
    await expectAccessible(page);

    // An expired notice stays chosen, and says why.
    await list.getByRole('button', { name: /Número del aviso 1520 / }).click();
    const rule = page.getByRole('dialog').filter({ hasText: 'El pago de avisos de cobranza vencidos es obligatorio' });
    await expect(rule.getByRole('heading', { name: 'Avisos de cobranza' })).toBeVisible();
    await calm(rule);
    await shot(page, 'payments-rule');
    await expectAccessible(page);
    await rule.getByRole('button', { name: 'Aceptar' }).click();
    await expect(rule).toBeHidden();
    await expect(pay).toHaveText('Pagar $197.500,50');
    // This month's fee joins the total.
    await list.getByRole('button', { name: /Número del aviso 1522 / }).click();
    await expect(pay).toHaveText('Pagar $382.500,50');

    // The e-mail sheet: the family's address; a wrong one keeps the button off; closing keeps the choice.
    await pay.click();
    const sheet = page.getByRole('dialog', { name: 'Correo electrónico' });
    const field = sheet.getByRole('textbox');
    await expect(field).toHaveValue('familia.demo@example.com');
    await calm(sheet);
    await shot(page, 'payments-email');
    await expectAccessible(page);
    // The address has an @ but no dot in its domain, so it is incomplete without being empty. The
    // check on the button then shows that the sheet validates the form of the address, not just
    // its presence.
    await field.fill('ana@colegio');
    await expect(sheet.getByText('Completa este campo para continuar')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Pagar $382.500,50' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toBeHidden();
    await expect(pay).toHaveText('Pagar $382.500,50');

    // Rodrigo's debt.
    await manager.click();
    // The exact match, inside the dialog, keeps the tap away from longer texts that contain the
    // same name. The total that follows belongs to the other person alone, so nothing of the
    // previous 382.500,50 may remain in it.
    await page.getByRole('dialog').getByText('Rodrigo Muñoz Araya', { exact: true }).click();
    await expect(pay).toHaveText('Pagar $25.000,00');
  });

  test('the parent pays the two expired notices on the payment site, and a rejected payment keeps the selection', async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openPayments(page);
    await page.getByRole('button', { name: 'Ingresa un pago' }).click();
    const pay = page.getByRole('button', { name: /^Pagar \$/ });
    await expect(pay).toHaveText('Pagar $197.500,50');

    // Rejected first: the result over the selection, which stays.
    const posted = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/demo-payment-site/pagar'));
    // The page's button only opens the e-mail sheet. The sheet's own button, with the same amount
    // in its label, sends the order, so that one is looked up inside the dialog.
    await pay.click();
    await page.getByRole('dialog', { name: 'Correo electrónico' }).getByRole('button', { name: 'Pagar $197.500,50' }).click();
    // The order reaches the site without the app's address.
    expect(await (await posted).headerValue('referer')).toBeNull();
    // The loading panel covers the site until a moment after it has loaded: taps wait for it.
    const covered = page.getByRole('main').getByRole('progressbar', { name: 'Cargando' });
    // The frame is found by the beginning of its name, so the rest may differ from one attempt to
    // the next. The variable is assigned again for the second payment.
    let site = page.frameLocator('iframe[name^="payment-site"]');
    await expect(site.getByText('Total $197.500,50')).toBeVisible();
    // The order of these two checks matters: a count of zero would also hold before the panel had
    // appeared, so the site's total is awaited first and the panel's absence after it.
    await expect(covered).toHaveCount(0);
    await calm(page.getByRole('main'));
    await shot(page, 'payments-site');
    // The link belongs to the site inside the frame, but its outcome is shown by the app, so the
    // dialog is looked up on the page and not in the frame.
    await site.getByRole('link', { name: 'Rechazar' }).click();
    const rejected = page.getByRole('dialog').filter({ hasText: 'Pago rechazado' });
    await expect(rejected.getByText('La tarjeta fue rechazada por el banco emisor.')).toBeVisible();
    await calm(rejected);
    await shot(page, 'payments-rejected');
    await expectAccessible(page);
    // Closing it is not paying again: the selection stays as it was.
    await rejected.getByRole('button', { name: 'Cerrar' }).click();
    await expect(rejected).toBeHidden();
    await expect(pay).toHaveText('Pagar $197.500,50');

    // Approved: the success, the balance up to date and the notices paid.
    await pay.click();
    await page.getByRole('dialog', { name: 'Correo electrónico' }).getByRole('button', { name: 'Pagar $197.500,50' }).click();
    site = page.frameLocator('iframe[name^="payment-site"]');
    await expect(site.getByText('Total $197.500,50')).toBeVisible();
    await expect(covered).toHaveCount(0);
    await site.getByRole('link', { name: 'Aprobar' }).click();
    const done = page.getByRole('dialog').filter({ hasText: 'Pago realizado con éxito' });
    await expect(done.getByText('$197.500,50')).toBeVisible();
    await calm(done);
    await shot(page, 'payments-success');
    await expectAccessible(page);
    await done.getByRole('button', { name: 'Salir' }).click();
    // Both overdue notices were in the payment, so the overdue balance falls from 197.500,50 to
    // zero, and notice 1520 turns from VENCIDO to PAGADO without a reload by the test.
    await expect(page.getByRole('group', { name: 'Saldo de cuenta vencido $0,00' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Avisos de cobranza' }).getByRole('button', { name: /^N° 1520,/ })).toContainText('PAGADO');
  });

  test('three notices paid at once make one payment, with one receipt, told at the family\'s time', async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openPayments(page);
    await page.getByRole('button', { name: 'Ingresa un pago' }).click();
    const pay = page.getByRole('button', { name: /^Pagar \$/ });
    await expect(pay).toHaveText('Pagar $197.500,50');
    // The third notice joins the two overdue ones already chosen, giving the 382.500,50 that must
    // then appear whole in the sheet, on the site, in the payments and in the receipts.
    await page.getByRole('region', { name: 'Selección de avisos' }).getByRole('button', { name: /Número del aviso 1522 / }).click();
    await expect(pay).toHaveText('Pagar $382.500,50');
    await pay.click();
    await page.getByRole('dialog', { name: 'Correo electrónico' }).getByRole('button', { name: 'Pagar $382.500,50' }).click();
    const site = page.frameLocator('iframe[name^="payment-site"]');
    await expect(site.getByText('Total $382.500,50')).toBeVisible();
    await expect(page.getByRole('main').getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
    await site.getByRole('link', { name: 'Aprobar' }).click();
    const done = page.getByRole('dialog').filter({ hasText: 'Pago realizado con éxito' });
    const when = done.getByText(/^Fecha \d{2} de [A-Z][a-z]+ de \d{4} - \d{2}:\d{2}$/);
    await expect(when).toBeVisible();
    // The pattern above guarantees that the text ends in hours and minutes, so the last five
    // characters are the time: a text ending in "- 14:05" gives "14:05". It is kept because the
    // payment's detail must show the same value.
    const hour = ((await when.textContent()) ?? '').slice(-5);
    // The family's clock (the phone's zone), not the server's.
    const now = await page.evaluate(() => new Date().toTimeString().slice(0, 5));
    expect(Math.abs(Number(hour.slice(0, 2)) * 60 + Number(hour.slice(3)) - (Number(now.slice(0, 2)) * 60 + Number(now.slice(3)))) % (24 * 60)).toBeLessThanOrEqual(1);
    await done.getByRole('button', { name: 'Salir' }).click();
    await expect(done).toBeHidden();

    // One payment of the whole, whose detail tells the same time.
    await tab(page, 'Resumen de pagos').click();
    const payments = page.getByRole('region', { name: 'Resumen de pagos' });
    // Split by notice, the payment would show as several smaller amounts and this count would be
    // zero. The next check makes sure the row after the newest one does not carry the same total.
    await expect(payments.getByRole('button', { name: /Monto pagado \$ 382\.500,50$/ })).toHaveCount(1);
    await expect(payments.getByRole('button', { name: /^Fecha del pago/ }).nth(1)).not.toHaveAccessibleName(/382\.500,50/);
    await calm(page.getByRole('main'));
    await shot(page, 'payments-one-payment');
    await payments.getByRole('button', { name: /^Fecha del pago/ }).first().click();
    await expect(page.getByRole('heading', { name: /^Detalle del pago: N° \d+/ })).toBeVisible();
    // The exact match requires the time as a text of its own, so a longer line that merely
    // contains it does not satisfy the check.
    await expect(page.getByText(hour, { exact: true })).toBeVisible();
    const lines = page.getByRole('table', { name: 'Ítems asociados al pago' });
    await expect(lines.getByRole('row')).toHaveCount(4);
    await calm(page.getByRole('main'));
    await shot(page, 'payments-one-payment-detail');
    await expectAccessible(page);
    await page.getByRole('button', { name: /^Atrás/ }).click();

    // One receipt for it.
    await tab(page, 'Documentos tributarios').click();
    const documents = page.getByRole('region', { name: 'Documentos tributarios' });
    // Waiting for a receipt first makes sure the list has been drawn before the amount is counted.
    // One match means the whole payment has a single receipt for its total.
    await expect(documents.getByRole('group', { name: /^Boleta N° / }).first()).toBeVisible();
    await expect(documents.getByText('$382.500,50')).toHaveCount(1);
  });

  test('a payment detail shows the same payment after a reload and offline, and an address of no payment says so and leads back', async ({ page, open, context }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openPayments(page);
    await tab(page, 'Resumen de pagos').click();
    await page.getByRole('region', { name: 'Resumen de pagos' }).getByRole('button', { name: /^Fecha del pago/ }).first().click();
    const heading = page.getByRole('heading', { name: 'Detalle del pago: N° 3480' });
    await expect(heading).toBeVisible();
    // The address carries the payment's id together with its place and method, with spaces written
    // as plus signs. The id, 7140, is not the number in the heading, 3480, so the two must not be
    // swapped.
    await expect(page).toHaveURL(/\/paymentDetail\?id=7140&place=Banco\+Andino&method=Transferencia\+bancaria&family=\w+$/);

    await page.reload();
    // Right after a load the page may not yet be controlled by the service worker. The offline
    // step further down needs the worker in charge, so the test waits for a controller; the loose
    // comparison treats undefined like null.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    await expect(heading).toBeVisible();
    await expect(page.getByText('Transferencia bancaria')).toBeVisible();
    await expect(page.getByText('Rodrigo Muñoz Araya')).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'payments-detail-reloaded');
    await expectAccessible(page);

    // Back from it leads to the payments page it belongs to, never out of the app.
    await page.getByRole('banner').getByRole('button', { name: /^Atrás/ }).click();
    await expect(heading).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Pagos', level: 1 })).toBeVisible();
    await calm(page.locator('body'));
    await shot(page, 'payments-detail-reloaded-back');

    // Forward onto it offline: the same payment, as the app last read it, and the notice that it is offline.
    await context.setOffline(true);
    // Forward works only because the step back above left the detail as the next entry in the
    // browser's history.
    await page.goForward();
    await expect(heading).toBeVisible();
    await expect(page.getByText('Transferencia bancaria')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Sin conexión a internet' })).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'payments-detail-offline');
    await expectAccessible(page);
    // The connection is restored before the next address is opened, since being offline applies to
    // the whole browser context.
    await context.setOffline(false);

    // An address that names no payment of the family.
    await open('/paymentDetail?id=9999');
    await expect(page.getByText('No se encontró el pago')).toBeVisible();
    // Without the exact match, a heading with a payment number after these words would pass too.
    // Here the title must stand without a number.
    await expect(page.getByRole('heading', { name: 'Detalle del pago', exact: true })).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'payments-detail-not-found');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Inicio' })).toBeVisible();
    await expect(page.getByText('No se encontró el pago')).toBeHidden();
  });

  test('a notice sheet has no address of its own: a reload while it is open, or its path typed, shows the app without an empty sheet', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openPayments(page);
    await page.getByRole('region', { name: 'Avisos de cobranza' }).getByRole('button', { name: /^N° 1520,/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Aviso de cobranza: N° 1520' });
    await expect(sheet).toBeVisible();
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    // The navigation is awaited before anything is checked for absence, because a page still
    // loading has no sheet either and the counts of zero would prove nothing.
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Inicio' })).toBeVisible();
    await calm(page.locator('body'));
    await shot(page, 'payments-notice-reloaded');
    await expect(page.getByRole('dialog', { name: /^Aviso de cobranza: N°/ })).toHaveCount(0);
    await expect(page.getByText('No se encontraron resultados')).toHaveCount(0);
    await expectAccessible(page);
    // The path is opened directly, with no notice chosen beforehand, so the app has nothing to
    // fill a sheet with and must show its usual navigation.
    await open('/paymentCollectionNoticesDetail');
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Inicio' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: /^Aviso de cobranza: N°/ })).toHaveCount(0);
  });

  test('every amount reads whole: nothing under the new-payment button, no state or title cut, no amount split over two lines', async ({ page, open }) => {
    test.setTimeout(120_000);
    await signIn(page, open);
    await openPayments(page);
    const notices = page.getByRole('region', { name: 'Avisos de cobranza' });
    // all() returns at once with whatever is there, and a loop over nothing would pass. Seeing one
    // badge first makes sure there is something to measure; the same applies to the later badge
    // loops.
    await expect(notices.getByText('PAGADO PARCIAL').first()).toBeVisible();
    for (const badge of await notices.getByText('PAGADO PARCIAL').all()) expect(await isCut(badge)).toBe(false);
    // A partly paid notice adds up: its lines, the payment before it taken off, make its value.
    await notices.getByRole('button', { name: /^N° 1526,/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Aviso de cobranza: N° 1526' });
    // The lines give 250.000,00 plus 30.000,00 less 100.000,00, which is the 180.000,00 shown
    // below as both the value and the amount still pending.
    await expect(sheet.getByRole('region', { name: 'Ítems asociados' })).toHaveText('Ítems asociadosMatrícula$250.000,00Centro de Padres$30.000,00Abono recibido$-100.000,00');
    await expect(sheet).toContainText('Valor$180.000,00');
    await expect(sheet).toContainText('Pagado$100.000,00Monto pendiente de pago$180.000,00');
    for (const badge of await sheet.getByText('PAGADO PARCIAL').all()) expect(await isCut(badge)).toBe(false);
    await calm(sheet);
    await shot(page, 'payments-notice-partly-paid');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toBeHidden();

    expect(await buttonCoversTheEnd(page, notices)).toBe(false);
    await calm(page.getByRole('main'));
    await shot(page, 'payments-notices-end');
    await tab(page, 'Resumen de pagos').click();
    const payments = page.getByRole('region', { name: 'Resumen de pagos' });
    // buttonCoversTheEnd finds nothing covered in a list without rows, so a first row is awaited
    // before each measurement.
    await expect(payments.getByRole('button', { name: /^Fecha del pago/ }).first()).toBeVisible();
    expect(await buttonCoversTheEnd(page, payments)).toBe(false);
    await calm(page.getByRole('main'));
    await shot(page, 'payments-summary-end');
    await tab(page, 'Documentos tributarios').click();
    const documents = page.getByRole('region', { name: 'Documentos tributarios' });
    await expect(documents.getByText(/^N° /).first()).toBeVisible();
    expect(await buttonCoversTheEnd(page, documents)).toBe(false);
    await calm(page.getByRole('main'));
    await shot(page, 'payments-documents-end');
    await expectAccessible(page);

    // A payment's lines: each amount on one line.
    await tab(page, 'Resumen de pagos').click();
    await payments.getByRole('button', { name: /^Fecha del pago/ }).nth(1).click();
    const lines = page.getByRole('table', { name: 'Ítems asociados al pago' });
    await expect(lines.getByRole('row')).toHaveCount(3);
    for (const cell of await lines.getByRole('cell', { name: /^\$ / }).all()) {
      // A cell on one line is about as tall as its line height, and on two lines about twice that.
      // With a line height of 20 pixels the limit is 32: a height of 20 passes and 40 fails. The
      // line height comes from the cell's first child element if there is one, otherwise from the
      // cell.
      expect(await cell.evaluate((el) => el.getBoundingClientRect().height < 1.6 * parseFloat(getComputedStyle(el.firstElementChild ?? el).lineHeight))).toBe(true);
    }
    await calm(page.getByRole('main'));
    await shot(page, 'payments-detail-lines');
    await page.getByRole('banner').getByRole('button', { name: /^Atrás/ }).click();

    // The selection's title reads whole.
    await page.getByRole('button', { name: 'Ingresa un pago' }).click();
    const title = page.getByRole('heading', { name: 'Selección de avisos', level: 2 });
    await expect(title).toBeVisible();
    expect(await isCut(title)).toBe(false);
    await expect(page.getByRole('region', { name: 'Selección de avisos' }).getByText('PAGADO PARCIAL').first()).toBeVisible();
    for (const badge of await page.getByRole('region', { name: 'Selección de avisos' }).getByText('PAGADO PARCIAL').all()) expect(await isCut(badge)).toBe(false);
  });

  test('a school where nothing is owed shows the check and no notices', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openPayments(page);
    // Leaving the payments page first matters: the school is switched from the start page, and
    // coming back through the menu then shows whether the balance and notices are those of the new
    // school.
    await page.getByRole('navigation').getByRole('button', { name: 'Inicio' }).click();
    await switchToSanAgustin(page);
    // The menu's tab comes back on the page it showed last, now for the other school.
    await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
    await expect(page.getByRole('heading', { name: 'Pagos', level: 1 })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Saldo de cuenta vencido $0,00' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Próximo vencimiento $0,00' })).toBeVisible();
    // The message is checked besides the two zero balances, so an empty list without an
    // explanation does not pass.
    await expect(page.getByText('¡Excelente! Sin avisos de cobranza')).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'payments-up-to-date');
    await expectAccessible(page);
  });
});
