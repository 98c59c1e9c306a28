import { expect, expectAccessible, shot, test } from './support/fixtures';

test.describe('rich-text editor', () => {
  test('a draft shows once loaded; typed text turns bold and reads back; pasted markup never runs', async ({ page, open }) => {
    await open('/kit/editor');
    await expect(page.getByRole('heading', { name: 'Kit · editor' })).toBeVisible();
    const frame = page.frameLocator('iframe[title="Mensaje"]');
    const editable = frame.locator('.note-editable');

    // The draft was set before the page existed.
    await expect(editable).toHaveText('Borrador guardado');
    await shot(page, 'editor-draft');

    await editable.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Hola profesora');
    await expect(editable).toHaveText('Hola profesora');
    await page.keyboard.press('ControlOrMeta+A');
    await page.getByRole('button', { name: 'Bold' }).click();
    await expect(page.getByText(/Format: bold/)).toBeVisible();
    await page.getByRole('button', { name: 'Read HTML', exact: true }).click();
    await expect(page.getByLabel('Read HTML')).toContainText(/<b>Hola profesora<\/b>/);
    await shot(page, 'editor-bold');
    await expectAccessible(page);

    // A pasted picture with a handler comes in without it.
    await editable.evaluate((element) => {
      const data = new DataTransfer();
      data.setData('text/html', '<img src="x" onerror="window.top.pwned = 1">');
      element.focus();
      element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(editable.locator('img')).toHaveCount(1);
    await expect(editable.locator('img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  });
});
