/*
 * Exercises the attachment picker with real pointer gestures and real file choosers. The first
 * test goes from the picker sheet to the voice recorder, keeps one note and drops another, and
 * counts audio cards to tell the two outcomes apart. The second attaches documents through the
 * chooser, first a refused type and then an accepted one. The dialog locators resolve again at
 * each use, so the same variable serves for a sheet that closes and reopens.
 */
import type { Locator, Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { expect, expectAccessible, settled, test } from './support/fixtures';

// Only this flow hears Chromium's fake microphone, and its permission prompt answers itself.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['microphone'],
});

const SHOTS = 'test-results';

const picker = (page: Page) => page.getByRole('dialog', { name: 'Selecciona el tipo de archivo que deseas adjuntar' });
const recorder = (page: Page) => page.getByRole('dialog', { name: 'Notas de voz' });

/** Holds the record button, slides it by `dx` in steps, and lets go unless `release` is false. */
async function slide(page: Page, button: Locator, dx: number, release = true): Promise<void> {
  // boundingBox gives null for an element that is not visible and a stale position for one still
  // moving, so callers must have the button shown and at rest first.
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The press is held for 1.2 seconds before the slide, and the slide is split into 12 moves so
  // the page receives intermediate positions and not a single jump.
  await page.waitForTimeout(1200);
  await page.mouse.move(x + dx, y, { steps: 12 });
  if (release) await page.mouse.up();
}

test('a voice note recorded hands-free becomes an audio card; one slid left is dropped', async ({ page, open }) => {
  await open('/kit/attachment-picker');
  await page.getByRole('button', { name: 'All sources' }).click();
  const sheet = picker(page);
  // An array given to toHaveText checks the number of buttons and their order as well as their
  // text.
  await expect(sheet.getByRole('button')).toHaveText([/Cámara/, /Imagen/, /Archivos/, /Notas de voz/]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/picker-sheet.png` });
  await expectAccessible(page);

  await sheet.getByRole('button', { name: /Notas de voz/ }).click();
  const voice = recorder(page);
  const button = voice.getByRole('button', { name: 'Grabar' });
  await expect(button).toBeVisible();
  await expect(voice.getByText('Mantén presionado el botón para grabar un mensaje')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/recorder-ready.png` });
  await expectAccessible(page);

  // Slide right to the end: locked, the finger lifts and the recording goes on.
  await slide(page, button, 200);
  const stop = voice.getByRole('button', { name: 'Finalizar' });
  await expect(stop).toHaveAttribute('data-locked', 'true');
  await expect(voice.getByRole('heading', { name: 'Grabando' })).toBeVisible();
  // The assertion polls until the timer reads exactly 00:02, which it must do within four seconds;
  // a recording that ended when the button was released would not get there.
  await expect(voice.getByRole('timer')).toHaveText('00:02', { timeout: 4000 });
  await page.screenshot({ path: `${SHOTS}/recorder-locked.png` });
  await stop.click();

  await expect(voice).toBeHidden();
  await expect(sheet).toBeHidden();
  const card = page.locator('[data-attachment="audio"]');
  await expect(card).toHaveCount(1);
  // The card is counted first, and its play button then gets up to five seconds to appear.
  await expect(card.getByRole('button', { name: 'Reproducir' })).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: `${SHOTS}/picker-voice-note.png` });
  await expectAccessible(page);

  // A second note slid to the delete end: nothing is delivered and the picker stays.
  await page.getByRole('button', { name: 'All sources' }).click();
  await picker(page).getByRole('button', { name: /Notas de voz/ }).click();
  const again = recorder(page).getByRole('button', { name: 'Grabar' });
  await expect(again).toBeVisible();
  // Picker and recorder are both open here, so the last drawer is the recorder; slide measures the
  // button once, and a drawer still moving would leave the pointer beside it.
  await settled(page.locator('.MuiDrawer-paper').last());
  await slide(page, again, -200);
  await expect(recorder(page)).toBeHidden();
  await expect(picker(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/picker-after-delete.png` });
  // Going back closes the picker, and the count of one that follows shows that the dropped note
  // added no card.
  await page.goBack();
  await expect(picker(page)).toBeHidden();
  await expect(card).toHaveCount(1);
});

test('the attached-files block offers gallery, camera and files and lists the file picked', async ({ page, open }) => {
  await open('/kit/shared-views');
  await page.getByText('Empty: the field below opens the picker').scrollIntoViewIfNeeded();
  const section = page.getByRole('region', { name: 'Attached files' });
  await section.getByRole('button', { name: 'Adjuntar archivos e imágenes' }).click();
  const sheet = picker(page);
  // This block has three sources, with Imagen before Cámara and no voice notes, unlike the four of
  // the first test.
  await expect(sheet.getByRole('button')).toHaveText([/Imagen/, /Cámara/, /Archivos/]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/attach-files-picker.png` });
  await expectAccessible(page);

  // The chooser offers only what the row announces; a program picked all the same is refused, and the sheet says why and stays.
  const refusing = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: /Archivos/ }).click();
  const offered = await refusing;
  expect(await offered.element().getAttribute('accept')).toBe('.txt,.pdf,.doc,.docx,.xls,.xlsx,.ppt,.pptx');
  // The file is built in memory from a name, a type and two bytes, so nothing has to exist on
  // disk. It is handed over despite the accept list, which makes the app's own check do the
  // refusing.
  await offered.setFiles({ name: 'instalador.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') });
  await expect(page.getByText('No se puede adjuntar «instalador.exe»: solo se aceptan archivos txt, pdf, doc, docx, xls, xlsx, ppt, pptx.')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(section.getByRole('button', { name: 'instalador.exe', exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/attach-files-refused.png` });
  await expectAccessible(page);

  // The wait starts before the click, because a chooser event fired earlier would be missed. The
  // sheet stayed open after the refusal, so the same row can be pressed again.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: /Archivos/ }).click();
  await (await chooser).setFiles({ name: 'autorizacion-salida.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(sheet).toBeHidden();
  await expect(section.getByRole('button', { name: 'autorizacion-salida.pdf', exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/attach-files-picked.png` });
});
