/*
 * Covers how media is shown in the app: as attachment cards, in the full-screen photo viewer and
 * in embedded documents. The first two tests sign in and use real pages, a pupil's record and the
 * account; the third works through the showcase at /kit/media without signing in. There the voice
 * note, the photos and the document are tested in turn, and the viewer has to be closed before the
 * document can be reached.
 */
import { expect, expectAccessible, settled, shot, signIn, test } from './support/fixtures';

// Sofía's enrolment at Los Aromos (88101), encoded as the record endpoints take it.
const SOFIA = 'YOz';

test.describe('media views', () => {
  test('a record file is an attachment card that downloads', async ({ page, open }) => {
    await signIn(page, open);
    await open(`/studentDetail?id=${SOFIA}`);
    const card = page.getByRole('button', { name: 'Certificado de vacunas.pdf' });
    await card.scrollIntoViewIfNeeded();
    // The button sits inside the attachment element that also carries the icons, so the holder is
    // found through the button it contains.
    const holder = page.locator('[data-attachment="pdf"]').filter({ has: card });
    await expect(holder.locator('img[src*="ic_pdf_file.svg"]')).toBeVisible();
    await expect(holder.locator('img[src*="ic_download_alt.svg"]')).toHaveCount(1);
    await shot(page, 'media-record-card');
    await expectAccessible(page);
    // Listening starts before the click, so a download that begins at once is still caught.
    const download = page.waitForEvent('download');
    await card.click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });

  test('the account avatar opens the profile photo; a tap closes it', async ({ page, open }) => {
    await signIn(page, open);
    await open('/account');
    await page.getByRole('button', { name: 'Imagen' }).click();
    const viewer = page.getByRole('dialog', { name: 'Imagen' });
    await expect(viewer.getByRole('img', { name: 'Imagen' })).toBeVisible();
    await expect(viewer.locator('[data-counter]')).toHaveCount(0);
    await settled(viewer);
    await shot(page, 'media-account-viewer');
    await expectAccessible(page);
    // A plain click would land in the middle of the area; this point, 40 pixels in and 120 down
    // from its top-left corner, stays near the edge.
    await viewer.locator('[data-close-area]').click({ position: { x: 40, y: 120 } });
    await expect(viewer).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Mi cuenta' })).toBeVisible();
  });

  test('the media showcase: a voice note plays, photos swipe, a document is sized and kept to itself', async ({ page, open }) => {
    await open('/kit/media');
    await expect(page.getByRole('heading', { name: 'Kit · media' })).toBeVisible();

    // The voice note: paused until tapped, then its time moves.
    const voice = page.locator('[data-attachment="audio"]').filter({ has: page.getByRole('slider', { name: 'nota-de-voz.wav' }) });
    await expect(voice.getByText('00:02')).toBeVisible();
    await voice.getByRole('button', { name: 'Reproducir' }).click();
    await expect(voice.getByRole('button', { name: 'Pausar' })).toBeVisible();
    // A passing state: the note lasts two seconds, so this text has to be seen while it is
    // playing.
    await expect(voice.getByText('00:01')).toBeVisible();
    // Played to the end it is ready to play again.
    await expect(voice.getByRole('button', { name: 'Reproducir' })).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('audio-sin-fuente.m4a')).toBeVisible();
    await shot(page, 'media-kit-cards');
    await expectAccessible(page);

    // Three photos: 1/3, a swipe, 2/3.
    await page.getByRole('button', { name: 'Three photos' }).click();
    const viewer = page.getByRole('dialog', { name: 'Imagen' });
    await expect(viewer.getByText('1/3')).toBeVisible();
    await settled(viewer);
    await shot(page, 'media-kit-viewer');
    await expectAccessible(page);
    // The panels themselves do not scroll; their parent does, and it is reached from the first
    // panel.
    const pages = viewer.locator('[role="tabpanel"]').first().locator('..');
    // One visible width is one photo: in a viewer 400 pixels wide, scrolling to 400 shows the
    // second. The instant jump leaves no animation to wait for.
    await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    await expect(viewer.getByText('2/3')).toBeInViewport();
    // A panel marked inert cannot be focused or tapped, so the photo now in view must have lost
    // that mark.
    await expect(viewer.locator('[role="tabpanel"]').nth(1)).not.toHaveAttribute('inert');
    await shot(page, 'media-kit-viewer-2');
    await viewer.getByRole('button', { name: 'Cerrar' }).click();
    await expect(viewer).toBeHidden();

    // The staff document: sized to its content, its script never ran, its link opens outside.
    const frameHolder = page.locator('iframe[title="Documento"]').first();
    await frameHolder.scrollIntoViewIfNeeded();
    const frame = page.frameLocator('iframe[title="Documento"]').first();
    await expect(frame.getByText('Sin scripts del documento')).toBeVisible();
    // Checked after the document's own text is visible; on a frame still empty this count would be
    // zero for the wrong reason.
    await expect(frame.getByText('Script del documento ejecutado')).toHaveCount(0);
    // The frame gets its height only after its content is measured. A missing box counts as 0,
    // which keeps the poll going.
    await expect.poll(async () => (await frameHolder.boundingBox())?.height ?? 0).toBeGreaterThan(200);
    const height = (await frameHolder.boundingBox())!.height;
    // The whole content shows, with only the small margin below it.
    const bottom = await frame.locator('body').evaluate((el) => el.getBoundingClientRect().bottom);
    // With content ending at 500, the frame may be from 500 up to just under 540 pixels high:
    // nothing cut off and no large gap.
    expect(height).toBeGreaterThanOrEqual(bottom);
    expect(height - bottom).toBeLessThan(40);
    await expect(page.locator('[data-loading-cover]')).toHaveCount(0);
    await shot(page, 'media-kit-html');
    // The school's site, as the outside browser would reach it.
    await page.context().route('https://colegio.example.com/**', (route) => route.fulfill({ body: 'Colegio', contentType: 'text/plain' }));
    const popup = page.waitForEvent('popup');
    await frame.getByRole('link', { name: 'Ver detalles' }).click();
    const outside = await popup;
    expect(outside.url()).toBe('https://colegio.example.com/reunion');
    await expectAccessible(page);
  });
});
