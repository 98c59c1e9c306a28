import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, calm, shot, signIn, test } from './support/fixtures';

const scroller = (page: Page) => page.getByTestId('home-scroll');
const card = (page: Page, name: RegExp) => page.getByRole('article', { name });

/** Scrolls the home down, a screen at a time (older days load at the end), until the target shows. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  const home = scroller(page);
  for (let step = 0; step < 80; step += 1) {
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      await expect(target.first()).toBeVisible();
      return;
    }
    await home.evaluate((el) => el.scrollBy({ top: 350 }));
    await page.waitForTimeout(120);
  }
  throw new Error(`never reached ${target.toString()}`);
}

// The demo's official statement carries a hostile handler that sanitising drops.
test.use({ serverMarkupHandlers: true });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
});

test.describe('home cards', () => {
  test('each kind of news has its card; a message opens its detail and back returns to the timeline', async ({ page, open }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signIn(page, open);
    await expect(page.getByRole('tabpanel').locator('header').first().getByRole('heading', { name: 'Hoy' })).toBeVisible();

    // Today: the head teacher's message, Tomás's check-in and his tardiness in the morning shift.
    const meeting = card(page, /Reunión de apoderados del jueves/);
    await expect(meeting).toBeVisible();
    // The sender the message's own page names too.
    await expect(meeting.getByText('Paula Contreras')).toBeVisible();
    await expect(meeting.getByText('Docente')).toBeVisible();
    const tardiness = card(page, /Asistencia: Atraso/);
    await scrollTo(page, tardiness);
    await expect(tardiness.getByText('ATRASO')).toBeVisible();
    await expect(tardiness.getByText('Mañana')).toBeVisible();
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'home-cards-today');
    await expectAccessible(page);

    // A check-in opens nothing.
    const checkin = card(page, /Entradas y salidas/).first();
    await scrollTo(page, checkin);
    await expect(checkin.getByRole('button')).toHaveCount(0);
    await checkin.click();
    await expect(page).toHaveURL(/\/main$/);

    // The circular with its first page drawn.
    const circular = card(page, /Circular_marzo\.pdf/);
    await scrollTo(page, circular);
    await expect(circular.getByText('NUEVO ARCHIVO')).toBeVisible();
    await expect(circular.locator('[data-thumbnail="pdf"] canvas').first()).toBeVisible();
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'home-cards-file');

    // The official statement with its body: the text, without the script or the address.
    const statement = card(page, /Comunicado: cambio de horario/);
    await scrollTo(page, statement);
    await expect(statement.getByText('COMUNICADO', { exact: true })).toBeVisible();
    await expect(statement.getByText('Estimadas familias:')).toBeVisible();
    await expect(statement.getByText('Ver el calendario')).toBeVisible();
    await expect(statement.locator('a[href^="javascript"], [onerror]')).toHaveCount(0);
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'home-cards-statement');
    await expectAccessible(page);

    // The album's mosaic with its count, then the photo with its caption.
    const album = card(page, /Día del Libro/);
    await scrollTo(page, album);
    await expect(album.getByTestId('album-count')).toHaveText('3');
    await expect(album.getByTestId('album-cell')).toHaveCount(3);
    const photo = card(page, /Sofía presentando su maqueta/);
    await scrollTo(page, photo);
    await expect(photo.getByText('Sofía presentando su maqueta en la feria científica')).toBeVisible();
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'home-cards-album');
    await expectAccessible(page);

    // An event whose colour the school wrote badly still draws, with its category and day.
    const gathering = card(page, /Jornada de convivencia escolar/);
    await scrollTo(page, gathering);
    await expect(gathering.getByText('CONVIVENCIA', { exact: true })).toBeVisible();
    await expect(gathering.getByText('Sin descripción')).toBeVisible();
    await expect(gathering.getByText('Fecha del evento')).toBeVisible();
    await calm(page.getByRole('tabpanel'));
    await shot(page, 'home-cards-event');
    await expectAccessible(page);

    // Back at the top, the head teacher's message opens its detail; back returns to the timeline as it was.
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    const days = await page.getByRole('tabpanel').locator('header').count();
    await meeting.getByRole('button', { name: /Reunión de apoderados del jueves/ }).click();
    await expect(page).toHaveURL(/\/messageDetail\?id=\d+/);
    await expect(page.getByRole('heading', { name: 'Reunión de apoderados del jueves', exact: true })).toBeVisible();
    await shot(page, 'home-cards-message-detail');
    await expectAccessible(page);
    await page.getByRole('button', { name: /Mensajes/ }).click();
    await expect(page).toHaveURL(/\/main$/);
    await expect(meeting).toBeVisible();
    await expect(page.getByTestId('skeleton-pulse')).toHaveCount(0);
    expect(await page.getByRole('tabpanel').locator('header').count()).toBeGreaterThanOrEqual(days);

    expect(dialogs).toEqual([]);
  });
});
