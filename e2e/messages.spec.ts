/*
 * Walks through the family's mailbox in one session: reading, starring, marking and archiving
 * received mail, following replies, sending a message with a file, and switching to a child's
 * mailbox and back. The parts share state, so their order matters; the unread badge, for instance,
 * goes from 3 to 2 to 1 as messages are opened or marked. Locators for the tabs, the trays and the
 * open message are created once and reused, because they are looked up afresh at every use.
 * openMessages gets past the introduction, and select hides the difference between starting a
 * selection and adding to it.
 */
import type { Locator, Page } from '@playwright/test';
import { calm, expect, expectAccessible, shot, signIn, test } from './support/fixtures';

/** The messages page from the bottom bar, past its introduction the first time. */
async function openMessages(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: /^Mensajes/ }).click();
  // The introduction is a requirement here, not an option: calling this again in a session where
  // it has been passed would fail on this heading.
  await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Mensajes' })).toBeVisible();
  await shot(page, 'messages-onboarding');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
}

const PLAN = 'Charla sobre el plan lector del primer semestre';
const MUSEUM = 'Autorización firmada para la salida al museo';

/** A row of a list by the text it shows. */
const row = (list: Locator, text: string) => list.getByRole('button', { name: new RegExp(text) }).first();
/** Selects a row: by its leading box, or its check box once the list is in selection mode. */
async function select(list: Locator, text: string): Promise<void> {
  const item = list.locator('[data-index]').filter({ hasText: text });
  const box = item.getByRole('checkbox', { name: 'Seleccionar' });
  // count() reports what is on the page right now without waiting, so it decides between the two
  // forms of a row. The first row selected has a "Seleccionar" button; once that click has put the
  // list in selection mode, the second has a check box.
  if ((await box.count()) > 0) await box.check();
  else await item.getByRole('button', { name: 'Seleccionar' }).click();
}

test.describe('messages', () => {
  test("the family reads, marks and archives its mail, opens a reply's thread and looks into a child's mailbox", async ({ page, open }) => {
    test.setTimeout(120_000);
    // The attach button's and the card options' tutorials count as seen: their bubbles would cover the pages.
    await page.addInitScript(() => {
      // The entry is a list of step names joined by "{,}". It is read and extended so that steps
      // recorded earlier are kept, and the Set avoids repeats when the script runs again on a
      // later load.
      const key = 'CapacitorStorage.tap_target_steps_showed';
      const shown = (window.localStorage.getItem(key) ?? '').split('{,}').filter(Boolean);
      window.localStorage.setItem(key, [...new Set([...shown, 'Editor:onAttachment', 'card_message_more_options'])].join('{,}'));
    });
    await signIn(page, open);
    await openMessages(page);

    const tabs = page.getByRole('tablist', { name: 'Mensajes' });
    const receivedTab = tabs.getByRole('tab', { name: /Recibidos/ });
    // The array fixes both the number and the order of the tabs; the patterns leave room for a
    // count beside the name.
    await expect(tabs.getByRole('tab')).toHaveText([/Recibidos/, /Enviados/, /Programados/, /Borradores/, /Archivados/, /Eliminados/]);
    await expect(receivedTab.getByTestId('badge-count')).toHaveText('3');
    await expect(page.getByRole('button', { name: 'Nuevo mensaje' })).toBeVisible();

    // Exact matters because the archived tray's region is called "Archivados: Recibidos", which
    // contains this name.
    const received = page.getByRole('region', { name: 'Recibidos', exact: true });
    await expect(received.getByText(PLAN)).toBeVisible();
    // Unread rows read in bold, read ones do not.
    await expect(received.getByText(PLAN)).toHaveCSS('font-weight', '600');
    await expect(received.getByText('Reunión de apoderados 6° Básico A')).toHaveCSS('font-weight', '400');
    await expect(received.getByText('Avance en la lectura complementaria')).toHaveCSS('font-weight', '400');
    await calm(received);
    await shot(page, 'messages-received');
    await expectAccessible(page);

    // An unread one opened and left: it reads as read and the tray's count goes down.
    const detail = page.getByRole('region', { name: 'Mensajes' });
    await row(received, PLAN).click();
    await expect(page).toHaveURL(/\/messageDetail\?id=\d+/);
    await expect(detail.getByRole('heading', { name: PLAN, exact: true })).toBeVisible();
    await calm(detail);
    await shot(page, 'messages-detail-received');
    await expectAccessible(page);
    await page.getByRole('button', { name: /^Atrás/ }).click();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
    await expect(received.getByText(PLAN)).toHaveCSS('font-weight', '400');
    await expect(receivedTab.getByTestId('badge-count')).toHaveText('2');

    // Starred in its page: back on the tray, its row carries the star.
    await expect(row(received, PLAN).getByRole('img', { name: 'Destacado' })).toHaveCount(0);
    await row(received, PLAN).click();
    // Without exact, the name would also match "Dejar de destacar", since matching by substring
    // ignores case.
    await detail.getByRole('button', { name: 'Destacar', exact: true }).click();
    await expect(detail.getByRole('button', { name: 'Dejar de destacar' })).toBeVisible();
    await page.getByRole('button', { name: /^Atrás/ }).click();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
    await expect(row(received, PLAN).getByRole('img', { name: 'Destacado' })).toBeVisible();
    await calm(received);
    await shot(page, 'messages-received-starred');
    await expectAccessible(page);

    // Two rows selected, one of them unread, and marked read: the compose button gives way to the actions.
    await select(received, 'Salida pedagógica');
    await select(received, 'Avance en la lectura');
    await expect(page.getByText('2/20')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nuevo mensaje' })).toHaveCount(0);
    const actions = page.getByRole('toolbar');
    await shot(page, 'messages-selection');
    await expectAccessible(page);
    await actions.getByRole('button', { name: 'Marcar como leídos' }).click();
    // Two rows were marked but the badge drops by one, from 2 to 1, because "Avance en la lectura"
    // had been read from the start.
    await expect(receivedTab.getByTestId('badge-count')).toHaveText('1');
    await expect(received.getByText('Salida pedagógica al Museo Interactivo Mirador')).toHaveCSS('font-weight', '400');
    // The compose button's return shows that the action also ended the selection mode, which the
    // next call to select starts afresh.
    await expect(page.getByRole('button', { name: 'Nuevo mensaje' })).toBeVisible();

    // Archiving one, after the notice: it leaves the tray and is among the archived.
    await select(received, 'Uniforme deportivo');
    await page.getByRole('toolbar').getByRole('button', { name: 'Archivar' }).click();
    const notice = page.getByRole('dialog');
    await expect(notice.getByText('Respuesta a archivados')).toBeVisible();
    await shot(page, 'messages-archive-notice');
    await expectAccessible(page);
    // The message is archived after this notice is accepted; the confirmation text and the missing
    // row are both checked before the archived tray is opened.
    await notice.getByRole('button', { name: 'Lo entiendo' }).click();
    await expect(page.getByText('Mensaje archivado correctamente')).toBeVisible();
    await expect(received.getByText('Uniforme deportivo para los días martes')).toHaveCount(0);
    await tabs.getByRole('tab', { name: /Archivados/ }).click();
    const archived = page.getByRole('region', { name: 'Archivados: Recibidos' });
    await expect(archived.getByText('Uniforme deportivo para los días martes')).toBeVisible();
    await expect(archived.getByText('Cambio de horario del taller de ajedrez')).toBeVisible();
    await calm(archived);
    await shot(page, 'messages-archived');
    await expectAccessible(page);
    // The archived page has its own inner tabs, and "Enviados" exists in the outer ones too, so
    // the lookup goes through the inner tab list.
    await page.getByRole('tablist', { name: 'Archivados' }).getByRole('tab', { name: 'Enviados' }).click();
    const archivedSent = page.getByRole('region', { name: 'Archivados: Enviados' });
    await expect(archivedSent.getByText('Consulta sobre la beca de alimentación')).toBeVisible();
    await expectAccessible(page);

    // A reply row of the received tray opens the thread with whoever wrote it.
    await receivedTab.click();
    // The row is found by the name of the person who replied, as the row's accessible name
    // includes it.
    await row(received, 'Marcela Vidal').click();
    await expect(page.getByRole('region', { name: 'Mensajes' }).getByText('Recibido, Carolina. Que Tomás se mejore pronto.')).toBeVisible();
    await shot(page, 'messages-reply-thread');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
    await expect(received.getByText(PLAN)).toBeVisible();

    // A sent message answered by two teachers: a reply card opens the thread with its writer.
    await tabs.getByRole('tab', { name: /Enviados/ }).click();
    const sent = page.getByRole('region', { name: 'Enviados', exact: true });
    await row(sent, MUSEUM).click();
    await expect(detail.getByRole('heading', { name: MUSEUM, exact: true })).toBeVisible();
    // The card's name joins the writer, "RE:" and the original subject, so it picks out the reply
    // of one teacher among those under the message.
    const replyCard = detail.getByRole('button', { name: `Paula Contreras: RE: ${MUSEUM}` });
    await expect(replyCard).toBeVisible();
    await calm(detail);
    await shot(page, 'messages-detail-sent');
    await expectAccessible(page);
    await replyCard.click();
    await expect(page).toHaveURL(/\/talkMessageDetail\?id=\d+/);
    const thread = page.getByRole('region', { name: 'Mensajes' });
    await expect(thread.getByText('Perfecto, Carolina. Como profesora jefe dejo la autorización archivada junto a las del curso.')).toBeVisible();
    // The other reply's text must be missing: the thread holds the exchange with the chosen
    // writer, not all answers to the message. The visible text above is awaited first, so the zero
    // is not read from an unloaded page.
    await expect(thread.getByText('Recibido, muchas gracias.')).toHaveCount(0);
    await calm(thread);
    await shot(page, 'messages-sent-thread');
    await expectAccessible(page);
    // Two steps back are needed, from the thread to the sent message and from there to the trays.
    await page.getByRole('button', { name: /^Atrás/ }).click();
    await expect(detail.getByRole('heading', { name: MUSEUM, exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Atrás/ }).click();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
    await receivedTab.click();

    // A new message to Sofía's profesora jefe with a PDF: once sent, it is the first of the sent tray.
    await page.getByRole('button', { name: 'Nuevo mensaje' }).click();
    const composeBar = page.getByRole('banner');
    await expect(composeBar.getByText('Nuevo mensaje')).toBeVisible();
    await page.getByRole('button', { name: 'Para', exact: true }).and(page.locator('[aria-haspopup="dialog"]')).click();
    const recipients = page.getByRole('dialog', { name: 'Destinatarios' });
    // The teacher is picked from the list of Sofía's teachers, so a box with the same name in
    // another list cannot be ticked by mistake.
    await recipients.getByRole('list', { name: 'Docentes de Sofía' }).getByRole('checkbox', { name: 'Paula Contreras Díaz' }).click();
    await recipients.getByRole('button', { name: 'Aceptar' }).click();
    await expect(recipients).toBeHidden();
    await page.getByRole('textbox', { name: 'Asunto' }).fill('Entrevista con la profesora jefe');
    await page.frameLocator('iframe[title="Escribir aquí"]').locator('.note-editable').click();
    await page.keyboard.type('Estimada profesora, ¿podríamos conversar el martes?');
    await page.getByRole('button', { name: 'Adjuntar archivo' }).click();
    // Listening starts before the button is pressed, since the chooser may open at once and the
    // event would be lost.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Selecciona el tipo de archivo que deseas adjuntar' }).getByRole('button', { name: /Archivos/ }).click();
    await (await chooser).setFiles({ name: 'informe-medico.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
    await expect(page.getByRole('progressbar', { name: 'Cargando informe-medico.pdf' })).toHaveCount(0);
    // A missing progress bar alone could mean that the upload had not begun; together with the
    // file's button it shows the file is attached before the message is sent.
    await expect(page.getByRole('button', { name: 'informe-medico.pdf', exact: true })).toBeVisible();
    await composeBar.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('El mensaje se envió correctamente')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
    await tabs.getByRole('tab', { name: /Enviados/ }).click();
    // Index 0 is the top row, so this checks the position of the new message as well as its
    // presence.
    await expect(sent.locator('[data-index="0"]')).toContainText('Entrevista con la profesora jefe');
    await expect(sent.locator('[data-index="0"]')).toContainText('Paula Contreras');
    await calm(sent);
    await shot(page, 'messages-sent');
    await expectAccessible(page);

    // Sofía's mailbox: three tabs, no counts, no compose button, her name and course on the header.
    await page.getByRole('button', { name: 'Buzón de: Mi buzón' }).click();
    const selector = page.getByRole('dialog');
    await expect(selector.getByRole('heading', { name: 'Selección de estudiante' })).toBeVisible();
    await shot(page, 'messages-mailbox-selector');
    await expectAccessible(page);
    // More than one check box may mention Sofía, and a locator with several matches would be
    // refused, so the first is taken.
    await selector.getByRole('checkbox', { name: /Sofía/ }).first().check();
    await selector.getByRole('button', { name: 'Aceptar' }).click();
    await expect(selector).toBeHidden();
    await expect(tabs.getByRole('tab')).toHaveText([/Recibidos/, /Enviados/, /Archivados/]);
    await expect(tabs.getByTestId('badge-count')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Nuevo mensaje' })).toHaveCount(0);
    // The header button is named after the open mailbox, so this locator matches while Sofía's is
    // showing and stops matching after the return to the family's own.
    const header = page.getByRole('button', { name: /^Buzón de: Sofía/ });
    await expect(header).toContainText('Sofía Muñoz Rojas');
    await expect(header).toContainText('6° Básico A');
    // The child's received tray has the same region name as the family's, so the reused locator
    // now reads her messages.
    await expect(received.getByText('Tarea de Ciencias: germinación de porotos')).toBeVisible();
    await calm(received);
    await shot(page, 'messages-child-mailbox');
    await expectAccessible(page);

    // And back to the family's own.
    await header.click();
    await selector.getByRole('button', { name: 'Ir a mi buzón' }).click();
    await expect(selector).toBeHidden();
    await expect(page.getByRole('button', { name: 'Buzón de: Mi buzón' })).toBeVisible();
    // Six tabs again, after three in the child's mailbox; together with the known message and the
    // compose button this shows the family's mailbox is fully back.
    await expect(tabs.getByRole('tab')).toHaveCount(6);
    await expect(received.getByText(PLAN)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nuevo mensaje' })).toBeVisible();
  });
});
