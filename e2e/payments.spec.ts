import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, switchToSanAgustin, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
});

/** Opens "Pagos" from the menu and confirms its introduction the first time. */
async function openPayments(page: Page, { menuOpen = false } = {}): Promise<void> {
  if (!menuOpen) await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
  await page.getByRole('button', { name: 'Pagos' }).click();
  const welcome = page.getByRole('heading', { name: 'Te damos la bienvenida a Pagos' });
  await expect(welcome).toBeVisible();
  await calm(page.locator('body'));
  await shot(page, 'payments-onboarding');
  await expectAccessible(page);
  await page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ }).click();
  await expect(page.getByRole('heading', { name: 'Pagos', level: 1 })).toBeVisible();
  // The new-payment button's bubble shows once.
  const bubble = page.getByRole('dialog', { name: /^Ingresa un pago/ });
  await bubble.getByRole('button', { name: 'Entendido' }).click();
  await expect(bubble).toBeHidden();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.describe('payments', () => {
  test('the parent reads the balance, the notices page by page, the payments made and downloads a receipt', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openPayments(page);

    // The balance: overdue on pink, what falls due next.
    await expect(page.getByRole('group', { name: 'Saldo de cuenta vencido $197.500,50' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Próximo vencimiento $210.000,00' })).toBeVisible();
    const notices = page.getByRole('region', { name: 'Avisos de cobranza' });
    await expect(notices).toContainText(/^SMN° 1520Vence: \d{2}\/\d{2}\/\d{4}VENCIDO\$185\.000,00TMN° 1524/);
    await calm(page.getByRole('main'));
    await shot(page, 'payments-notices');
    await expectAccessible(page);

    // Scrolling to the end brings the second page.
    const second = page.waitForRequest((request) => request.url().includes('avisos-cobranza') && new URL(request.url()).searchParams.get('offset') === '1');
    await notices.getByText(/^N° /).last().scrollIntoViewIfNeeded();
    await second;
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
    await expect(documents.getByRole('group', { name: /^Boleta N° 004512/ })).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'payments-documents');
    await expectAccessible(page);
    const download = page.waitForEvent('download');
    await documents.getByRole('button', { name: /^Boleta N° 004511/ }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });

  test('a school where nothing is owed shows the check and no notices', async ({ page, open }) => {
    test.setTimeout(90_000);
    await signIn(page, open);
    await openPayments(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Inicio' }).click();
    await switchToSanAgustin(page);
    // The menu's tab comes back on the page it showed last, now for the other school.
    await page.getByRole('navigation').getByRole('button', { name: /^Módulos/ }).click();
    await expect(page.getByRole('heading', { name: 'Pagos', level: 1 })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Saldo de cuenta vencido $0,00' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Próximo vencimiento $0,00' })).toBeVisible();
    await expect(page.getByText('¡Excelente! Sin avisos de cobranza')).toBeVisible();
    await calm(page.getByRole('main'));
    await shot(page, 'payments-up-to-date');
    await expectAccessible(page);
  });
});
