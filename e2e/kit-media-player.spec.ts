/*
 * Plays through the media showcase at /kit/media in a single test: a voice note, then a video,
 * then a PDF thumbnail and the file tiles. Playback is read from the outside, through the time
 * labels, the data-controls attribute and the clip on the played part of the waveform. The
 * sections share one page and are scrolled into view in turn.
 */
import { expect, expectAccessible, shot, test } from './support/fixtures';

test.describe('media player and thumbnails', () => {
  test('a voice note plays over its waveform, the video bar hides itself, a PDF shows its page', async ({ page, open }) => {
    await open('/kit/media');
    await expect(page.getByRole('heading', { name: 'Kit · media' })).toBeVisible();

    // The voice note: its waveform replaces the icon; forward moves the labels and the orange share.
    const voice = page.getByRole('region', { name: 'Nota de voz' });
    await voice.scrollIntoViewIfNeeded();
    await expect(voice.locator('[data-waveform] canvas').first()).toBeVisible();
    const played = voice.locator('[data-played]');
    // A right inset of 100% clips the played layer away completely, so nothing counts as played
    // yet. Both spellings are accepted because a zero may be written with or without its unit.
    await expect(played).toHaveAttribute('style', /inset\(0px 100% 0px 0px\)|inset\(0 100% 0 0\)/);
    await voice.locator('[data-media]').click({ position: { x: 20, y: 20 } });
    const bar = voice.locator('[data-controls]');
    await expect(bar).toHaveAttribute('data-controls', 'shown');
    await expect(bar.getByText('00:00')).toBeVisible();
    await expect(bar.getByText('00:12')).toBeVisible();
    // One press skips 5 s: the elapsed label goes from 00:00 to 00:05 and the remaining one from
    // 00:12 to 00:07.
    await bar.getByRole('button', { name: 'Avanzar' }).click();
    await expect(bar.getByText('00:05')).toBeVisible();
    await expect(bar.getByText('00:07')).toBeVisible();
    // Reads the right inset, the part still unplayed, as a number. At 5 of 12 seconds about 58.3%
    // is left, just under the limit of 60 below. A missing or unreadable style gives 100, which
    // keeps the poll waiting instead of passing by accident.
    const share = async () => Number(/inset\(0(?:px)? ([\d.]+)%/.exec((await played.getAttribute('style')) ?? '')?.[1] ?? 100);
    await expect.poll(share).toBeLessThan(60);
    await bar.getByRole('button', { name: 'Reproducir' }).click();
    await expect(bar.getByRole('button', { name: 'Pausar' })).toBeVisible();
    await expect(bar.getByText('00:06')).toBeVisible();
    await shot(page, 'media-player-voice');
    await bar.getByRole('button', { name: 'Pausar' }).click();
    await expectAccessible(page);

    // The video: a tap shows its bar, which hides itself 3 s later.
    const video = page.getByRole('region', { name: 'Video' });
    await video.scrollIntoViewIfNeeded();
    await expect(video.locator('video')).toBeVisible();
    await expect(video.getByRole('progressbar')).toHaveCount(0);
    await video.locator('[data-media]').click();
    const videoBar = video.locator('[data-controls]');
    await expect(videoBar).toHaveAttribute('data-controls', 'shown');
    await expect(videoBar.getByText('00:06')).toBeVisible();
    await shot(page, 'media-player-video');
    await expectAccessible(page);
    // The timeout leaves a margin of 1.5 s over the 3 s after which the bar hides.
    await expect(videoBar).toHaveAttribute('data-controls', 'hidden', { timeout: 4500 });

    // The circular: its one page is drawn, with the counter.
    const circular = page.getByRole('region', { name: 'Circular_marzo.pdf' });
    await circular.scrollIntoViewIfNeeded();
    await expect(circular.getByText('1/1')).toBeVisible({ timeout: 15_000 });
    const canvas = circular.locator('[data-page="1"] canvas');
    await expect.poll(() => canvas.evaluate((el: HTMLCanvasElement) => el.width)).toBeGreaterThan(0);
    await shot(page, 'media-thumbnail-pdf');
    await page.getByText('Tiles in the colour of their type', { exact: false }).scrollIntoViewIfNeeded();
    await shot(page, 'media-thumbnail-tiles');
    await expectAccessible(page);
  });
});
