/*
 * Runs the media editor in a real browser, on a photo and on a video clip, up to the edited result
 * shown by the page that opened it. The photo test uploads a picture drawn on a canvas and
 * compares the crop frame on screen with the pixels of the result; the clip test moves a trim
 * handle and measures the new duration. A third test covers files that are missing or cannot be
 * edited. Measurements are taken from bounding boxes before each drag or confirmation, because the
 * editor is gone afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, shot, test } from './support/fixtures';

/** A landscape school photo, 800 × 600, drawn in the page and handed over as PNG bytes. */
async function schoolPhoto(page: Page): Promise<Buffer> {
  // The callback runs in the browser and only serializable values come back from it, so the
  // picture crosses over as a base64 string.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#81d4fa';
    g.fillRect(0, 0, 800, 600);
    g.fillStyle = '#66bb6a';
    g.fillRect(0, 400, 800, 200);
    g.fillStyle = '#fff8e1';
    g.fillRect(220, 220, 360, 200);
    g.fillStyle = '#c62828';
    g.beginPath();
    g.moveTo(200, 224);
    g.lineTo(400, 100);
    g.lineTo(600, 224);
    g.fill();
    // A data URL reads "data:image/png;base64,…"; what follows the comma is the part that Buffer
    // can decode.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/** Drags from the centre of an element by (dx, dy) in small steps, as a finger would. */
async function drag(page: Page, selector: string, dx: number, dy: number): Promise<void> {
  // boundingBox() gives null for an element that is not visible, so the handle must be on screen
  // before this is called; otherwise the next line throws.
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A single jump would send one move event; ten steps let the page follow the pointer as it goes.
  // A drag of -60 moves 6 pixels a step.
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

const editor = (page: Page) => page.locator('[data-media-editor]');

/** Remembers every text shown in a dialog from now on: a quick wait may come and go between two looks. */
async function recordDialogs(page: Page): Promise<() => Promise<string[]>> {
  // The list hangs on window because the observer lives in the page and cannot push into an array
  // of the test. A reload would lose it, so start recording on the document where the dialog will
  // appear.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { dialogTexts: string[] }).dialogTexts = seen;
    new MutationObserver(() => {
      // Each distinct text is kept once, in order of appearance. A dialog whose text changes while
      // open adds a further entry.
      for (const dialog of document.querySelectorAll('[role="dialog"]')) if (!seen.includes(dialog.textContent ?? '')) seen.push(dialog.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Reads the list at the moment of the call, so the caller can first let the dialog come and go.
  return () => page.evaluate(() => (window as unknown as { dialogTexts: string[] }).dialogTexts);
}

test('the account photo: picked from the gallery, turned, cut square and shown in the box', async ({ page, open }) => {
  await open('/kit/account-form');
  const form = page.getByRole('region', { name: 'Photo change' });
  await expect(form.getByRole('textbox', { name: 'Nombres' })).toHaveValue('Carolina');
  // The letters stand in the box as long as there is no photo; the end of the test expects them
  // gone.
  await expect(form.getByText('CR')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Fixed photo' }).getByRole('button', { name: 'Cambiar foto' })).toHaveCount(0);
  await shot(page, 'media-editor-account-form');
  await expectAccessible(page);

  await form.locator('[data-photo-badge]').click();
  const sheet = page.getByRole('dialog', { name: 'Selecciona el tipo de archivo que deseas adjuntar' });
  // A list of patterns also fixes the number and the order: exactly two buttons, camera first.
  await expect(sheet.getByRole('button')).toHaveText([/Cámara/, /Imagen/]);
  // The wait starts before the click, since a chooser that opened earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: /Imagen/ }).click();
  await (await chooser).setFiles({ name: 'patio-colegio.png', mimeType: 'image/png', buffer: await schoolPhoto(page) });

  // A landscape photo starts with the centred square of its height.
  await expect(editor(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Editar' })).toBeVisible();
  const area = page.locator('[data-crop-area]');
  await expect(area).toBeVisible();
  const landscape = (await area.boundingBox())!;
  expect(landscape.width).toBeGreaterThan(landscape.height);
  await settled(page.locator('main').last());
  await shot(page, 'media-editor-photo');
  await expectAccessible(page);

  // One turn: the box stands upright and the square starts again in its middle.
  await page.getByRole('button', { name: 'Girar a la derecha' }).click();
  // The turn takes a moment to reach the layout, so the shape is polled: 800 × 600 turned once is
  // 600 × 800, higher than wide. Measuring straight away could still give the old box.
  await expect.poll(async () => (await area.boundingBox())!.height > (await area.boundingBox())!.width).toBe(true);
  const frame = page.locator('[data-crop-frame]');
  const turned = (await area.boundingBox())!;
  const square = (await frame.boundingBox())!;
  // The largest square in an upright box is as wide as the box, so the frame's width has to equal
  // the area's. Rounding absorbs fractions of a pixel in the layout.
  expect(Math.round(square.width)).toBe(Math.round(turned.width));
  expect(Math.round(square.height)).toBe(Math.round(square.width));

  // The bottom-right corner dragged inwards keeps the selection square and smaller.
  await drag(page, '[data-corner="bottomRight"]', -60, -20);
  // The drag is uneven, 60 pixels across and 20 up, yet the frame stays square and follows the
  // larger move: a side of 300 becomes 240.
  await expect.poll(async () => Math.round((await frame.boundingBox())!.width)).toBe(Math.round(square.width - 60));
  const cut = (await frame.boundingBox())!;
  expect(Math.round(cut.height)).toBe(Math.round(cut.width));
  await shot(page, 'media-editor-photo-cut');

  // Recording has to begin before the confirmation, because the waiting dialog may already be gone
  // by the time the editor is hidden.
  const dialogs = await recordDialogs(page);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(editor(page)).toBeHidden();
  expect(await dialogs()).toContain('Editando imagen...');
  const picture = form.getByRole('button', { name: 'Cambiar foto' }).locator('img');
  await expect(picture).toBeVisible();
  // The box shows the square just cut: as many pixels across as the frame times the pixel ratio.
  const natural = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  // Boxes are measured in CSS pixels and the picture in real ones, so the comparison below needs
  // this factor.
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // Square, give or take the truncation of its edges.
  expect(Math.abs(natural[0] - natural[1])).toBeLessThanOrEqual(1);
  // The frame's box is taken as 20 CSS pixels wider than the selection. With a frame of 240 and a
  // ratio of 2, the picture should be (240 - 20) × 2 = 440 pixels across, give or take 4.
  expect(Math.abs(natural[0] - (cut.width - 20) * ratio)).toBeLessThanOrEqual(2 * ratio);
  await expect(form.getByText('CR')).toHaveCount(0);
  await shot(page, 'media-editor-account-new-photo');
  await expectAccessible(page);
});

test('the six-second clip: the left handle moves in and confirming gives a shorter clip that plays', async ({ page, open }) => {
  await open('/kit/media');
  const section = page.getByRole('region', { name: 'Media editor' });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Six-second clip' }).click();

  await expect(editor(page)).toBeVisible();
  const end = page.locator('[data-time="end"]');
  await expect(end).toHaveText('00:06');
  await expect(page.locator('[data-frames="10"]')).toBeVisible();
  await expect(page.locator('[data-frames] img')).toHaveCount(10);
  await settled(page.locator('main').last());
  await shot(page, 'media-editor-clip');
  await expectAccessible(page);

  // A third of the track in: the trim starts near 2 s.
  const track = (await page.locator('[data-trim-tool]').boundingBox())!.width - 20;
  await drag(page, '[data-handle="left"]', track / 3, 0);
  const start = page.getByRole('slider', { name: 'Inicio del recorte' });
  // A third of six seconds is 2000 ms; the limit of 1800 leaves room for rounding in the drag.
  await expect.poll(async () => Number(await start.getAttribute('aria-valuenow'))).toBeGreaterThan(1800);
  await expect(page.locator('[data-time="position"]')).toHaveText('00:02');
  await page.getByRole('button', { name: 'Reproducir' }).click();
  await expect(page.getByRole('button', { name: 'Pausar' })).toBeVisible();
  await page.getByRole('button', { name: 'Pausar' }).click();
  await shot(page, 'media-editor-clip-trimmed');

  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Recortando video...')).toBeVisible();
  // Cutting a video takes longer than a change of screen, so this wait has a limit of its own.
  await expect(editor(page)).toBeHidden({ timeout: 20_000 });
  const result = page.getByRole('region', { name: 'Edited file' });
  await expect(result.getByText(/^trim_[0-9a-f]{32}\.mp4$/)).toBeVisible();
  const video = result.locator('video');
  // The duration is NaN until the video's metadata has loaded, and NaN is never greater than 3.5,
  // so the poll goes on until there is a real length.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.duration), { timeout: 10_000 }).toBeGreaterThan(3.5);
  const length = await video.evaluate((v: HTMLVideoElement) => v.duration);
  // Six seconds less the two cut off leave about four; the range from 3.5 to 4.6 allows for an
  // inexact cut.
  expect(length).toBeLessThan(4.6);
  // It plays: its time moves.
  await video.evaluate((v: HTMLVideoElement) => v.play());
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3);
  await shot(page, 'media-editor-clip-result');
  await expectAccessible(page);
});

test('editor states: a missing clip keeps its ring, a missing photo fails and stays, another file has nothing to edit', async ({ page, open }) => {
  await open('/kit/media');
  const section = page.getByRole('region', { name: 'Media editor' });
  await section.scrollIntoViewIfNeeded();

  await section.getByRole('button', { name: 'Missing clip' }).click();
  // With no clip to load, the ring stays and the trim tool does not appear; cancelling is still
  // possible and reports that there is no result.
  await expect(editor(page).getByRole('progressbar')).toBeVisible();
  await expect(page.locator('[data-trim-tool]')).toHaveCount(0);
  await shot(page, 'media-editor-missing-clip');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(editor(page)).toBeHidden();
  await expect(section.getByText('Left without a result.')).toBeVisible();

  await section.getByRole('button', { name: 'Missing photo' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('No se pudo editar la imagen')).toBeVisible();
  // A failed crop does not close the editor, so the test has to leave it by the browser's back
  // before it can open the next file.
  await expect(editor(page)).toBeVisible();
  await shot(page, 'media-editor-crop-failed');
  await page.goBack();
  await expect(editor(page)).toBeHidden();

  await section.getByRole('button', { name: 'Other file' }).click();
  await expect(page.locator('[data-editor-empty]')).toBeVisible();
  await page.getByRole('button', { name: /Editar/ }).click();
  await expect(editor(page)).toBeHidden();
});
