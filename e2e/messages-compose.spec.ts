/*
 * Writes messages as a family would: choosing recipients, filling in subject and text, attaching a
 * PDF, then scheduling, sending, discarding or resending. The first three tests enter through
 * openCompose, which fixes the clock and signs in, and two of them share fillMessage, which calls
 * choose for each recipient row. The resend test signs in by itself and starts from a received
 * message. Where a test ends depends on how the compose page was reached: opened by its address it
 * leaves for the main page, opened from a message it returns there.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

// Friday 14 March 2025, 10:20 in Santiago (the demo school's zone).
const NOW = new Date('2025-03-14T10:20:00-03:00');

const bar = (page: Page) => page.getByRole('banner');
/**
 * The back button carries the page title in its name, so this finds it only while a new message is
 * open.
 */
const back = (page: Page) => bar(page).getByRole('button', { name: /Nuevo mensaje/ });
/**
 * The text is edited inside an iframe, which page locators do not look into.
 */
const editor = (page: Page) => page.frameLocator('iframe[title="Escribir aquí"]').locator('.note-editable');

/** Opens the selector from a row's label and ticks the people named, each under its list. */
async function choose(page: Page, row: string, picks: { list: string; name: string; search?: string }[]) {
  // Two buttons can share a row's name, as with CC, where one shows the row and the other opens
  // the selector. Requiring aria-haspopup picks the second.
  await page.getByRole('button', { name: row, exact: true }).and(page.locator('[aria-haspopup="dialog"]')).click();
  const sheet = page.getByRole('dialog', { name: 'Destinatarios' });
  await expect(sheet.getByRole('list', { name: 'Docentes de Sofía' })).toBeVisible();
  for (const pick of picks) {
    // The search text stays for the picks that follow, so a later pick without its own search must
    // still match the earlier one. The click toggles the box: naming someone already ticked would
    // remove them.
    if (pick.search) await sheet.getByRole('searchbox', { name: 'Escribir aquí para buscar' }).fill(pick.search);
    await sheet.getByRole('list', { name: pick.list }).getByRole('checkbox', { name: pick.name }).click();
  }
  // The sheet is returned still open, so the caller can inspect it and has to accept the choice
  // itself.
  return sheet;
}

/** The main page on the messages, where a message that went out (or was put aside) leaves the family. */
async function expectOnMessages(page: Page) {
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('navigation').getByRole('button', { name: /^Mensajes/ })).toHaveAttribute('aria-current', 'page');
  // Its introduction first, the first time the family comes.
  await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Mensajes' }).or(page.getByRole('heading', { name: 'Mensajes', level: 1 }))).toBeVisible();
}

async function openCompose(page: Page, open: (path: string) => Promise<void>) {
  // Installed before the sign-in, so the pages loaded from here on read this time. It keeps
  // running from there, which is why the tests compare with a quarter of an hour and not with the
  // exact minute.
  await page.clock.install({ time: NOW });
  // The attach button's tutorial counts as seen: its bubble would cover the page. The run starts
  // on this page, so the main page it leaves for starts the app: a short splash.
  await page.addInitScript(() => {
    window.localStorage.setItem('demo_splash_ms', '300');
    const key = 'CapacitorStorage.tap_target_steps_showed';
    // The list is one string joined by "{,}". An absent key gives "", which splits into one empty
    // item that filter(Boolean) drops; "a{,}b" gives a and b. The set then keeps a name from being
    // added twice when the script runs on the next load.
    const shown = (window.localStorage.getItem(key) ?? '').split('{,}').filter(Boolean);
    window.localStorage.setItem(key, [...new Set([...shown, 'Editor:onAttachment'])].join('{,}'));
  });
  await signIn(page, open);
  await open('/messageCompose');
  await expect(bar(page).getByText('Nuevo mensaje')).toBeVisible();
}

async function fillMessage(page: Page) {
  const sheet = await choose(page, 'Para', [{ list: 'Docentes de Sofía', name: 'Andrés Fuentes Lillo' }]);
  // The sheet's own count confirms that the tick was taken before it is accepted.
  await expect(sheet.getByRole('status')).toHaveText('Destinatarios seleccionados: 1');
  await calm(sheet);
  await shot(page, 'compose-selector');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('list', { name: 'Destinatarios · Para' })).toContainText('Andrés Fuentes');

  // The copy row is hidden until this toggle is pressed. Asking for the unpressed state keeps the
  // click from closing a row already open.
  await page.getByRole('button', { name: 'CC', exact: true, pressed: false }).click();
  const cc = await choose(page, 'CC', [{ list: 'Otros funcionarios', name: 'Jorge Pinto Carrasco', search: 'pinto' }]);
  // The search narrows the lists as well: the teachers have no match for "pinto", so their whole
  // list is gone.
  await expect(cc.getByRole('list', { name: 'Docentes de Sofía' })).toHaveCount(0);
  await cc.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('list', { name: 'Destinatarios · CC' })).toContainText('Jorge Pinto');

  await page.getByRole('textbox', { name: 'Asunto' }).fill('Tarea de matemática');
  // keyboard.type() writes wherever the focus is, so the click has to put the caret into the
  // editor first.
  await editor(page).click();
  await page.keyboard.type('Estimado profesor, Sofía no pudo asistir el jueves.');
}

test.describe('message compose', () => {
  test('a new message to a teacher with a staff copy and a PDF is scheduled for tomorrow at 09:00 school time', async ({ page, open }) => {
    // A long walk with four accessibility checks: more than the default on a busy machine.
    test.setTimeout(90_000);
    await openCompose(page, open);
    await calm(page.locator('main'));
    await shot(page, 'compose-new');
    await expectAccessible(page);

    await fillMessage(page);

    await page.getByRole('button', { name: 'Adjuntar archivo' }).click();
    const picker = page.getByRole('dialog', { name: 'Selecciona el tipo de archivo que deseas adjuntar' });
    const chooser = page.waitForEvent('filechooser');
    await picker.getByRole('button', { name: /Archivos/ }).click();
    // The file exists only in memory, so the test needs nothing on disk; name and type are what
    // the page gets to see.
    await (await chooser).setFiles({ name: 'certificado-medico.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
    await expect(page.getByRole('button', { name: 'certificado-medico.pdf', exact: true })).toBeVisible();
    // The upload has to be over before going on, so that the message is not scheduled with a file
    // still on its way.
    await expect(page.getByRole('progressbar', { name: 'Cargando certificado-medico.pdf' })).toHaveCount(0);
    await shot(page, 'compose-filled');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Programar envío' }).click();
    const sheet = page.getByRole('dialog', { name: 'Programar envío' });
    await expect(sheet.getByText('Santiago, Chile')).toBeVisible();
    // The wheels stand on the school's time of day: 10:15 today has passed.
    await expect(sheet.getByRole('listbox', { name: 'Horas' }).getByRole('option', { selected: true })).toHaveText('10');
    // Sent off with the wheels untouched, 10:15 lies before the fixed 10:20, so the page refuses
    // and keeps the sheet open for another try.
    await sheet.getByRole('button', { name: 'Programar envío' }).click();
    await expect(page.getByText('La fecha de programación es anterior a la fecha actual')).toBeVisible();
    await expect(sheet).toBeVisible();

    // The fixed day is Friday 14, so tomorrow is Saturday 15. Hour and minute are set apart, and
    // the same button that was refused before now goes through.
    await sheet.getByRole('button', { name: 'sábado, 15 de marzo de 2025' }).click();
    await sheet.getByRole('listbox', { name: 'Horas' }).getByRole('option', { name: '09' }).click();
    await sheet.getByRole('listbox', { name: 'minuto(s)' }).getByRole('option', { name: '00' }).click();
    await calm(sheet);
    await shot(page, 'compose-schedule');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Programar envío' }).click();

    // Opened by its address there is no page beneath: the main page takes over, on the messages.
    await expectOnMessages(page);
  });

  test('a filled message is sent', async ({ page, open }) => {
    await openCompose(page, open);
    await fillMessage(page);
    await bar(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('El mensaje se envió correctamente')).toBeVisible();
    await expectOnMessages(page);
  });

  test('leaving with content asks whether to save it; an untouched message closes at once', async ({ page, open }) => {
    await openCompose(page, open);
    // A subject alone counts as content, which is enough for the question to come up on leaving.
    await page.getByRole('textbox', { name: 'Asunto' }).fill('Consulta');
    // Opened by its address, the browser's back would leave the document: the bar's back asks the same question.
    await back(page).click();
    const question = page.getByRole('dialog', { name: 'Salir' });
    await expect(question.getByText('El mensaje se guardará en borradores')).toBeVisible();
    await calm(question);
    await shot(page, 'compose-leave');
    await expectAccessible(page);
    await question.getByRole('button', { name: 'Descartar' }).click();
    await expectOnMessages(page);

    // The second half needs a fresh, empty page: with nothing written, back leaves without a
    // dialog in between.
    await open('/messageCompose');
    await expect(bar(page).getByText('Nuevo mensaje')).toBeVisible();
    await back(page).click();
    await expectOnMessages(page);
  });

  test('a received message is resent from its page to a teacher, with a PDF of its own', async ({ page, open }) => {
    await page.addInitScript(() => {
      const key = 'CapacitorStorage.tap_target_steps_showed';
      const shown = (window.localStorage.getItem(key) ?? '').split('{,}').filter(Boolean);
      // Two tips are marked as seen here, the attach button's and the one on a message card's
      // options, since this test uses both places.
      window.localStorage.setItem(key, [...new Set([...shown, 'Editor:onAttachment', 'card_message_more_options'])].join('{,}'));
    });
    await signIn(page, open);
    await open('/tutor/mensajes/0/0/42');
    const detail = page.getByRole('region', { name: 'Mensajes' });
    await expect(detail.getByRole('heading', { name: 'Reunión de apoderados 6° Básico A', exact: true })).toBeVisible();

    // The page can hold several buttons of this name, one for each message shown; the first is
    // taken.
    await detail.getByRole('button', { name: 'Más opciones' }).first().click();
    await page.getByRole('menuitem', { name: 'Reenviar' }).click();
    await expect(page).toHaveURL(/\/messageCompose$/);
    await expect(page.getByRole('textbox', { name: 'Asunto' })).toHaveValue(/^FWD: Reunión de apoderados 6° Básico A/);
    await calm(page.getByRole('main').last());
    await shot(page, 'compose-resend');
    await expectAccessible(page);

    const sheet = await choose(page, 'Para', [{ list: 'Docentes de Sofía', name: 'Paula Contreras Díaz' }]);
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('list', { name: 'Destinatarios · Para' })).toContainText('Paula Contreras');
    await editor(page).click();
    // The resent text is already in the editor and the click drops the caret somewhere in it; this
    // moves it to the very start, so the new sentence comes before the old message.
    await page.keyboard.press('ControlOrMeta+Home');
    await page.keyboard.type('Profesora, le reenvío la citación. ');

    await page.getByRole('button', { name: 'Adjuntar archivo' }).click();
    const picker = page.getByRole('dialog', { name: 'Selecciona el tipo de archivo que deseas adjuntar' });
    const chooser = page.waitForEvent('filechooser');
    await picker.getByRole('button', { name: /Archivos/ }).click();
    await (await chooser).setFiles({ name: 'confirmacion-asistencia.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
    await expect(page.getByRole('button', { name: 'confirmacion-asistencia.pdf', exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Cargando confirmacion-asistencia.pdf' })).toHaveCount(0);
    await expectAccessible(page);

    await bar(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('El mensaje se envió correctamente')).toBeVisible();
    // Back on the message it was resent from.
    await expect(page).toHaveURL(/\/messageDetail\?id=\d+/);
    // The heading shows that the message has really been drawn again, not only that the address
    // has changed.
    await expect(detail.getByRole('heading', { name: 'Reunión de apoderados 6° Básico A', exact: true })).toBeVisible();
  });
});
