/*
 * Takes a message through the scheduled, drafts and trash trays, and then searches the received
 * mail by text, by category and by date. The first test is one long chain: the scheduled message
 * becomes a draft when cancelled, the draft is renamed, another draft is deleted, restored and
 * looked for again, so a failure early on stops what follows. Both tests fix the browser's clock
 * before signing in, because the calendar, the days left and "this month" depend on the current
 * date. The small locator helpers are evaluated at the moment of use, so a tray or row stored in a
 * constant reflects the page as it is then.
 */
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';
import { showTab } from './support/modules';

// Friday 14 March 2025, 10:20 in Santiago (the demo school's zone).
const NOW = new Date('2025-03-14T10:20:00-03:00');
const SUBJECT = 'Materiales para la feria científica';
/**
 * SUBJECT is not contained in this text, so filtering rows by the old subject finds nothing once
 * the draft has been renamed.
 */
const RENAMED = 'Materiales y horario de la feria científica';

const tabs = (page: Page) => page.getByRole('tablist', { name: 'Mensajes' });
/**
 * Without exact, a name matches as a substring, and "Recibidos" would also fit a region called
 * "Archivados: Recibidos".
 */
const tray = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: /^Atrás/ });
/** A row of a list by the text it shows. */
const row = (list: Locator, text: string) => list.locator('[data-index]').filter({ hasText: text });

async function openMessages(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: /^Mensajes/ }).click();
  // This button belongs to the introduction shown on the first visit, so the helper works once per
  // test; a second call would wait for a button that does not come.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
}

/** Drags a row towards the start of the line, past the point where it asks to be deleted. */
async function swipe(page: Page, item: Locator): Promise<void> {
  // The box is null when the row is not visible, and the explicit error says so more clearly than
  // failing on box.x would.
  const box = await item.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // For a row 390 wide starting at x 0, the press is at 370 and the pointer passes 330, 230 and
  // 130 before it is released at 20. The steps option sends intermediate moves on each stretch, so
  // the page sees a gradual drag and not a jump.
  for (const x of [box.width - 60, box.width - 160, box.width - 260, 20]) await page.mouse.move(box.x + x, y, { steps: 3 });
  await page.mouse.up();
}

test.describe('the other mailboxes', () => {
  test('the family schedules a message, cancels it into a draft, edits and deletes drafts, restores from the trash and searches its mail', async ({ page, open }) => {
    test.setTimeout(150_000);
    // Installed before the app loads, so the app reads this date from its start; time then runs on
    // from there.
    await page.clock.install({ time: NOW });
    // The tutorials of the attach button and the card's options count as seen: their bubbles would cover the pages.
    await page.addInitScript(() => {
      const key = 'CapacitorStorage.tap_target_steps_showed';
      // A missing entry becomes an empty string, which splits into one empty item that the filter
      // removes. Existing steps are merged, not overwritten, and the Set keeps the two added names
      // from piling up, since this script runs again on every load.
      const shown = (window.localStorage.getItem(key) ?? '').split('{,}').filter(Boolean);
      window.localStorage.setItem(key, [...new Set([...shown, 'Editor:onAttachment', 'card_message_more_options'])].join('{,}'));
    });
    await signIn(page, open);
    await openMessages(page);

    // A message to a teacher, scheduled for tomorrow at 09:00 school time.
    await page.getByRole('button', { name: 'Nuevo mensaje' }).click();
    // Both conditions must hold for the same element: the name "Para" and the fact that it opens a
    // dialog. This leaves out any other button with that name.
    await page.getByRole('button', { name: 'Para', exact: true }).and(page.locator('[aria-haspopup="dialog"]')).click();
    const recipients = page.getByRole('dialog', { name: 'Destinatarios' });
    await recipients.getByRole('list', { name: 'Docentes de Sofía' }).getByRole('checkbox', { name: 'Andrés Fuentes Lillo' }).click();
    await recipients.getByRole('button', { name: 'Aceptar' }).click();
    await expect(recipients).toBeHidden();
    await page.getByRole('textbox', { name: 'Asunto' }).fill(SUBJECT);
    await page.frameLocator('iframe[title="Escribir aquí"]').locator('.note-editable').click();
    await page.keyboard.type('Profesor, ¿qué materiales debe traer Sofía para su stand?');
    await page.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Programar envío' }).click();
    const schedule = page.getByRole('dialog', { name: 'Programar envío' });
    // The day is tomorrow by the installed clock, Friday the 14th; changing NOW means changing
    // this name and the expected sending text below as well.
    await schedule.getByRole('button', { name: 'sábado, 15 de marzo de 2025' }).click();
    await schedule.getByRole('listbox', { name: 'Horas' }).getByRole('option', { name: '09' }).click();
    await schedule.getByRole('listbox', { name: 'minuto(s)' }).getByRole('option', { name: '00' }).click();
    await schedule.getByRole('button', { name: 'Programar envío' }).click();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();

    await showTab(page, /Programados/, tabs(page));
    const scheduled = tray(page, 'Programados');
    const mine = row(scheduled, SUBJECT);
    await expect(mine).toContainText('Se enviará:');
    // The pattern accepts the month as "mar", "mar." or "marzo" and ignores case, while day, year
    // and time must match as written.
    await expect(mine).toContainText(/15 mar\S* 2025, a las 09:00 a\. m\./i);
    await expect(row(scheduled, 'Propuesta para la kermesse')).toContainText('En auditoría');
    await calm(scheduled);
    await shot(page, 'mailboxes-scheduled');
    await expectAccessible(page);

    // Its sending cancelled from its page: it is a draft now.
    await mine.getByRole('button', { name: new RegExp(SUBJECT) }).click();
    const detail = page.getByRole('region', { name: 'Mensajes' });
    await expect(detail.getByRole('heading', { name: SUBJECT, exact: true })).toBeVisible();
    await calm(detail);
    await shot(page, 'mailboxes-scheduled-detail');
    await expectAccessible(page);
    await detail.getByRole('button', { name: 'Cancelar envío' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sí, cancelar' }).click();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
    // The row has to leave the scheduled tray before the drafts are opened, so the message is
    // shown to have moved and not to be listed in both.
    await expect(row(scheduled, SUBJECT)).toHaveCount(0);
    await showTab(page, /Borradores/, tabs(page));
    const drafts = tray(page, 'Borradores');
    await expect(row(drafts, SUBJECT)).toBeVisible();
    // A draft without a subject is found by its body text, and the row shows "Sin asunto" in the
    // subject's place.
    await expect(row(drafts, 'Recordar preguntar por la lista de útiles')).toContainText('Sin asunto');
    await calm(drafts);
    await shot(page, 'mailboxes-drafts');
    await expectAccessible(page);

    // The draft, opened again with a new subject and saved: the list shows the new one.
    await row(drafts, SUBJECT).getByRole('button', { name: new RegExp(SUBJECT) }).click();
    const subject = page.getByRole('textbox', { name: 'Asunto' });
    // Waiting for the stored subject shows that the draft has been loaded into the form, so the
    // new text is not typed into a field that is still to be filled.
    await expect(subject).toHaveValue(SUBJECT);
    // The last main element in document order is taken, so a page kept beneath the compose page
    // does not make the locator ambiguous.
    await calm(page.getByRole('main').last());
    await shot(page, 'mailboxes-draft-compose');
    await expectAccessible(page);
    await subject.fill(RENAMED);
    await page.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Guardar borrador' }).click();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
    await expect(row(drafts, RENAMED)).toBeVisible();
    await expect(row(drafts, SUBJECT)).toHaveCount(0);

    // Another draft swiped away, once confirmed.
    await swipe(page, row(drafts, 'Consulta por el uniforme de invierno'));
    const ask = page.getByRole('dialog', { name: 'Eliminar para los destinatarios' });
    await expect(ask).toBeVisible();
    await calm(ask);
    await shot(page, 'mailboxes-swipe-confirm');
    await expectAccessible(page);
    // The swipe only asks; the draft is deleted by this confirmation, after which both the notice
    // and the missing row are checked.
    await ask.getByRole('button', { name: 'Sí, eliminar' }).click();
    await expect(page.getByText('Borrador eliminado correctamente')).toBeVisible();
    await expect(row(drafts, 'Consulta por el uniforme de invierno')).toHaveCount(0);

    // In the trash with its days left, under the notice on how long the trash keeps it.
    await showTab(page, /Eliminados/, tabs(page));
    const trash = tray(page, 'Eliminados');
    // The draft deleted a moment ago has the full 30 days, while the dental notice, which was in
    // the trash already, is down to its last one.
    await expect(row(trash, 'Consulta por el uniforme de invierno')).toContainText('30 DÍAS');
    await expect(row(trash, 'Aviso de retiro para el control dental')).toContainText('1 DÍAS');
    const notice = page.getByRole('note');
    await expect(notice).toContainText('Los mensajes expirarán 30 días');
    await calm(trash);
    await shot(page, 'mailboxes-trash');
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Cerrar' }).click();
    await expect(notice).toBeHidden();

    // Restored: back among the drafts.
    await row(trash, 'Consulta por el uniforme de invierno').getByRole('button', { name: 'Seleccionar' }).click();
    await page.getByRole('toolbar').getByRole('button', { name: 'Restaurar' }).click();
    const restore = page.getByRole('dialog', { name: 'Restaurar mensaje' });
    await calm(restore);
    await expectAccessible(page);
    await restore.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Mensaje restaurado correctamente')).toBeVisible();
    await expect(row(trash, 'Consulta por el uniforme de invierno')).toHaveCount(0);

    // Another deleted for good.
    await row(trash, 'Aviso de retiro para el control dental').getByRole('button', { name: 'Seleccionar' }).click();
    await page.getByRole('toolbar').getByRole('button', { name: 'Eliminar' }).click();
    const erase = page.getByRole('dialog', { name: 'Eliminar selección' });
    await calm(erase);
    await shot(page, 'mailboxes-delete-confirm');
    await expectAccessible(page);
    await erase.getByRole('button', { name: 'Sí, eliminar' }).click();
    await expect(page.getByText('Mensaje eliminado correctamente')).toBeVisible();
    await expect(row(trash, 'Aviso de retiro para el control dental')).toHaveCount(0);
    await showTab(page, /Borradores/, tabs(page));
    // Looked for after the other message was erased, so this shows both that the restore worked
    // and that the erase left the restored draft alone.
    await expect(row(drafts, 'Consulta por el uniforme de invierno')).toBeVisible();

    // The received mail searched for meetings among the circulars; a result opens over the search, and back finds it as it was.
    await showTab(page, /Recibidos/, tabs(page));
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    const search = page.getByRole('dialog', { name: 'Buscar mensajes recibidos' });
    await expect(search.getByRole('button', { name: 'Circulares' })).toBeVisible();
    await calm(search);
    await shot(page, 'mailboxes-search');
    await expectAccessible(page);
    await search.getByRole('button', { name: 'Circulares' }).click();
    await search.getByRole('searchbox').fill('reunión');
    await search.getByRole('searchbox').press('Enter');
    const results = search.getByRole('region', { name: 'Buscar mensajes recibidos' });
    await expect(results.getByText('Reunión de apoderados 6° Básico A', { exact: true })).toBeVisible();
    await expect(results.getByText('Reunión informativa de la feria científica', { exact: true })).toBeVisible();
    // This title also contains "Reunión", so its absence shows the category at work beside the
    // text. It is checked after two results are visible, since a count of zero would also hold
    // while the list was still empty.
    await expect(results.getByText('Reunión del taller de hábitos de estudio', { exact: true })).toHaveCount(0);
    await calm(search);
    await shot(page, 'mailboxes-search-results');
    await expectAccessible(page);
    await results.getByText('Reunión de apoderados 6° Básico A', { exact: true }).click();
    await expect(detail.getByRole('heading', { name: 'Reunión de apoderados 6° Básico A', exact: true })).toBeVisible();
    // The search is hidden while the message is open but keeps its state: going back brings the
    // dialog up again with the text, the category and the results, and nothing is typed anew.
    await expect(search).toBeHidden();
    await calm(detail);
    await expectAccessible(page);
    await back(page).click();
    await expect(search).toBeVisible();
    await expect(search.getByRole('searchbox')).toHaveValue('reunión');
    await expect(search.getByRole('button', { name: 'Circulares' })).toBeVisible();
    await expect(results.getByText('Reunión informativa de la feria científica', { exact: true })).toBeVisible();
    await calm(search);
    await shot(page, 'mailboxes-search-back');
    await expectAccessible(page);
    // The browser's own back closes the search here, unlike the app's back button used above, so
    // the search has its own place in the history.
    await page.goBack();
    await expect(search).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
  });

  test('a date range alone searches the mail, and lists only the messages of those days', async ({ page, open }) => {
    // Tuesday 20 January 2026 in Santiago: "this month" holds the newest mail, not December's.
    await page.clock.install({ time: new Date('2026-01-20T10:00:00-03:00') });
    await signIn(page, open);
    await openMessages(page);
    await showTab(page, /Recibidos/, tabs(page));
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    const search = page.getByRole('dialog', { name: 'Buscar mensajes recibidos' });
    const month = search.getByRole('button', { name: 'Este mes', exact: true });
    // The button is a toggle, and checking that it starts unpressed makes sure the click turns the
    // range on.
    await expect(month).toHaveAttribute('aria-pressed', 'false');
    await month.click();
    await expect(month).toHaveAttribute('aria-pressed', 'true');
    await calm(search);
    await shot(page, 'mailboxes-search-date');
    await expectAccessible(page);

    // Neither text nor chips: the range alone lets the search run.
    await search.getByRole('button', { name: 'Buscar', exact: true }).click();
    const results = search.getByRole('region', { name: 'Buscar mensajes recibidos' });
    await expect(results.getByText('Charla sobre el plan lector del primer semestre', { exact: true })).toBeVisible();
    // The visible January message is awaited first; otherwise a count of zero could pass before
    // the search had returned anything.
    await expect(results.getByText('Campaña de reciclaje de papel', { exact: true })).toHaveCount(0);
    // The range shows as a tag under the field; taking it away leaves nothing to search by.
    const tag = search.getByRole('button', { name: /Este mes/ }).filter({ hasNot: page.locator('[aria-pressed]') });
    await expect(tag).toBeVisible();
    await calm(search);
    await shot(page, 'mailboxes-search-date-results');
    await expectAccessible(page);
    await tag.click();
    // With no text, category or range left, the earlier results must be cleared and not stay on
    // screen.
    await expect(results.getByText('Charla sobre el plan lector del primer semestre', { exact: true })).toHaveCount(0);
  });
});
