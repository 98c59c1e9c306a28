/*
 * Drives the rich-text editor through its showcase pages. The editable area lives in an iframe,
 * while toolbars, dialogs and the buttons that read the HTML back belong to the page around it.
 * Tests therefore click into the frame to give it focus, type with the page's keyboard, press
 * buttons outside, and then look at the frame's elements or the HTML that was read back.
 * Formatting depends on that order: focus and selection come first, the button after.
 */
import { calm, expect, expectAccessible, shot, test } from './support/fixtures';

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
    // Select everything first, so that typing replaces the draft and is not added to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Hola profesora');
    await expect(editable).toHaveText('Hola profesora');
    // Typing left only a caret; bold needs the text selected again.
    await page.keyboard.press('ControlOrMeta+A');
    await page.getByRole('button', { name: 'Bold' }).click();
    // The page has heard from the frame that the selection is bold, so the HTML is read only after
    // the command took effect.
    await expect(page.getByText(/Format: bold/)).toBeVisible();
    await page.getByRole('button', { name: 'Read HTML', exact: true }).click();
    // The HTML is shown as plain text, so the tags themselves are part of what is matched.
    await expect(page.getByLabel('Read HTML')).toContainText(/<b>Hola profesora<\/b>/);
    await shot(page, 'editor-bold');
    await expectAccessible(page);

    // A pasted picture with a handler comes in without it.
    await editable.evaluate((element) => {
      // The paste is a made-up event carrying its own data, so the system clipboard and its
      // permissions play no part. It bubbles and can be cancelled, as a real paste does. The
      // picture's address does not load, so a surviving handler would fire and set a flag on the
      // top window.
      const data = new DataTransfer();
      data.setData('text/html', '<img src="x" onerror="window.top.pwned = 1">');
      element.focus();
      element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    // The picture has to arrive before its missing handler means anything: without this, a paste
    // that was ignored would pass too.
    await expect(editable.locator('img')).toHaveCount(1);
    await expect(editable.locator('img[onerror]')).toHaveCount(0);
    // Read from the top page, where the handler would have written from inside the frame.
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  });
});

/** A small red PNG: what the family picks on the phone. */
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR4nGP4z8BAEmIY1TCqYVTDqIbhqgEA6Vr/AZhO4OcAAAAASUVORK5CYII=', 'base64');

test.describe('rich-text toolbar', () => {
  test('the form row shows its bar at the bottom while focused; bold and a text colour apply', async ({ page, open }) => {
    await open('/kit/forms');
    const rows = page.getByRole('region', { name: 'Form rows' });
    const frame = rows.locator('iframe[title="Comentarios"]');
    // The row lies further down the page, so it is brought into view before it gets focus.
    await frame.scrollIntoViewIfNeeded();
    const editable = frame.contentFrame().locator('.note-editable');
    // Before focus the buttons are not merely hidden, they are not in the document.
    await expect(page.getByRole('button', { name: 'Negrita' })).toHaveCount(0);

    await editable.click();
    await page.keyboard.type('Reunión de apoderados');
    const bold = page.getByRole('button', { name: 'Negrita' });
    await expect(bold).toBeVisible();
    // The page may hold more than one toolbar host, hence the filter on visible ones.
    const bar = await page.locator('[data-toolbar-host="bar"]:visible').boundingBox();
    // The bar's lower edge is its top plus its height: 788 and 56, for example, give 844. With no
    // box the expression is null and the check fails.
    expect(bar && Math.round(bar.y + bar.height)).toBe(844);
    await shot(page, 'editor-form-bar');
    await expectAccessible(page);

    await page.keyboard.press('ControlOrMeta+A');
    await bold.click();
    await expect(editable.locator('b')).toHaveText('Reunión de apoderados');
    // The button's pressed state follows the formatting under the selection.
    await expect(bold).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Color del texto' }).click();
    const colours = page.getByRole('dialog', { name: 'Selecciona un color para el texto' });
    await expect(colours).toBeVisible();
    // The bar leaves with the focus, while the colour is chosen.
    await expect(bold).toHaveCount(0);
    // The position counts from the top left corner of the colour square, where saturation grows to
    // the right and brightness upwards, so this picks a vivid colour rather than a grey.
    await colours.locator('.react-colorful__saturation').click({ position: { x: 280, y: 10 } });
    await shot(page, 'editor-form-colour');
    await colours.getByRole('button', { name: 'Ok' }).click();
    await expect(colours).toBeHidden();
    // The colour may be written as a font element or as a styled span. Exactly one match means
    // that the selection made before the dialog opened survived it, and took the colour as a
    // whole.
    await expect(editable.locator('font[color], span[style*="color"]')).toHaveCount(1);
    await shot(page, 'editor-form-coloured');
  });

  test('the compose editor slides its bar in on focus; size, public image and link', async ({ page, open }) => {
    await open('/kit/editor');
    const compose = page.getByRole('region', { name: 'Compose' });
    // The frame is looked up inside its own region, as this showcase page holds several editors.
    const composeFrame = compose.locator('iframe[title="Redactar"]').contentFrame();
    const editable = composeFrame.locator('.note-editable');
    await expect(composeFrame.locator('.note-placeholder')).toBeVisible();
    await expect(composeFrame.locator('.note-placeholder')).toHaveText('Escribe aquí');
    // Same rule as in the form row: no buttons until the editor has focus.
    await expect(compose.getByRole('button', { name: 'Negrita' })).toHaveCount(0);
    await editable.click();
    const toolbar = compose.getByRole('toolbar');
    await expect(toolbar).toBeVisible();
    await calm(compose);
    await shot(page, 'editor-compose-focused');
    await expectAccessible(page);

    await compose.getByRole('button', { name: 'Tamaño del texto' }).click();
    const sizes = compose.getByRole('group', { name: 'Tamaño del texto' });
    // With nothing chosen yet, Normal is the size marked as current.
    await expect(sizes.getByRole('button', { name: 'Normal' })).toHaveAttribute('aria-pressed', 'true');
    await calm(compose);
    await shot(page, 'editor-compose-sizes');
    await expectAccessible(page);
    await sizes.getByRole('button', { name: 'Grande' }).click();
    // Choosing a size closes the group and brings the toolbar back.
    await expect(toolbar).toBeVisible();
    // Typed without clicking into the frame again: the caret and the chosen size must both have
    // survived the trip to the toolbar.
    await page.keyboard.type('Salida pedagógica');
    await expect(editable.locator('font[size="5"]')).toHaveText('Salida pedagógica');
    // The placeholder gives way as soon as there is text.
    await expect(composeFrame.locator('.note-placeholder')).toBeHidden();

    await compose.getByRole('button', { name: 'Alineación' }).click();
    const alignments = compose.getByRole('group', { name: 'Alineación' });
    await expect(alignments.getByRole('button')).toHaveCount(4);
    await calm(compose);
    await shot(page, 'editor-compose-alignments');
    await alignments.getByRole('button', { name: 'Centrar' }).click();
    // Alignment belongs to the whole paragraph, so it needs no selection.
    await expect(editable.locator('p[style*="text-align: center"]')).toHaveCount(1);
    await expect(toolbar).toBeVisible();

    // The picked photo goes up to the public bucket and comes back as its public address; the
    // frame cannot reach the demo's in-page bucket, so the app lends it the picture.
    await compose.getByRole('button', { name: 'Insertar imagen' }).click();
    const images = page.getByRole('dialog', { name: 'Selecciona una imagen' });
    await expect(images).toBeVisible();
    await shot(page, 'editor-image-choice');
    await expectAccessible(page);
    // The promise is created before the click that opens the chooser and awaited after it; waiting
    // only afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await images.getByRole('button', { name: 'Imagen del dispositivo' }).click();
    await (await chooser).setFiles({ name: 'salida.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(images).toBeHidden();
    // Found through the attribute that keeps the public address, since the picture on show may be
    // a local copy.
    const picture = editable.locator('img[data-alm-src*="/demo-public-bucket/public/"]');
    await expect(picture).toHaveCount(1);
    // An image reports a natural width of 0 until it has decoded, so reaching 16 proves the
    // picture was drawn and not just inserted.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(16);
    await compose.getByRole('button', { name: 'Read compose HTML' }).click();
    await expect(compose.getByLabel('Compose HTML')).toContainText('/demo-public-bucket/public/');
    // A blob address works only in the browser session that made it, so none may end up in the
    // HTML handed over.
    await expect(compose.getByLabel('Compose HTML')).not.toContainText('blob:');

    await editable.click();
    // Puts the caret after the picture, so the link does not land in the middle of earlier
    // content.
    await page.keyboard.press('ControlOrMeta+End');
    await compose.getByRole('button', { name: 'Insertar enlace' }).click();
    const link = page.getByRole('dialog', { name: 'Ingresa el enlace' });
    await link.getByRole('textbox', { name: 'Texto' }).fill('Sitio del colegio');
    const url = link.getByRole('textbox', { name: 'URL' });
    await url.fill('javascript:alert(1)');
    await expect(link.getByText('Ingresa un enlace válido')).toBeVisible();
    await link.getByRole('button', { name: 'Aceptar' }).click();
    // The dialog stays open after Aceptar, so the refused address is not inserted.
    await expect(link).toBeVisible();
    await shot(page, 'editor-link-refused');
    await expectAccessible(page);
    await url.fill('www.colegiolosaromos.cl');
    await link.getByRole('button', { name: 'Aceptar' }).click();
    await expect(link).toBeHidden();
    await expect(editable.locator('a', { hasText: 'Sitio del colegio' })).toHaveAttribute('href', 'http://www.colegiolosaromos.cl');

    await compose.getByRole('button', { name: 'Read compose HTML' }).click();
    await expect(compose.getByLabel('Compose HTML')).toContainText('href="http://www.colegiolosaromos.cl"');
    await compose.scrollIntoViewIfNeeded();
    await shot(page, 'editor-compose-done');
  });

  test('the showcase: reply with its send button, read-only, toolbars and the upload notice', async ({ page, open }) => {
    await open('/kit/editor');
    const reply = page.getByRole('region', { name: 'Inline reply' });
    await reply.scrollIntoViewIfNeeded();
    const editable = reply.locator('iframe[title="Respuesta"]').contentFrame().locator('.note-editable');
    // The reply shows its toolbar before it has focus, unlike the compose editor.
    await expect(reply.getByRole('toolbar')).toBeVisible();
    await editable.click();
    await page.keyboard.type('Gracias, profesora');
    await reply.getByRole('button', { name: 'Enviar' }).click();
    await expect(reply.getByLabel('Sent HTML')).toContainText('Gracias, profesora');
    await shot(page, 'editor-reply');

    const locked = page.getByRole('region', { name: 'Read-only' });
    await locked.scrollIntoViewIfNeeded();
    await locked.locator('iframe[title="Solo lectura"]').contentFrame().locator('.note-editable').click();
    // Clicking into the read-only text brings up no toolbar.
    await expect(locked.getByRole('toolbar')).toHaveCount(0);
    const toolbars = page.getByRole('region', { name: 'Toolbar' });
    await toolbars.scrollIntoViewIfNeeded();
    await shot(page, 'editor-toolbars');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Upload notice' }).click();
    const notice = page.getByRole('dialog', { name: 'Subiendo imagen' });
    // This button shows the notice by itself, with no upload behind it.
    await expect(notice).toContainText('La imagen se está cargando, por favor espera');
    await shot(page, 'editor-upload-notice');
    await expectAccessible(page);
  });
});
