/*
 * Exercises the message cards at /kit/message-cards, first as a showcase with an inline reply
 * editor and then as a full conversation thread. The first test opens the editor, has an empty
 * reply refused and closes it. The second signs in, opens a thread, stars one message, sends a
 * reply and goes back. The editor lives in an iframe, so its content is reached through a frame
 * locator while its buttons are found on the card outside.
 */
import type { Page } from '@playwright/test';
import { calm, expect, expectAccessible, signIn, test } from './support/fixtures';

/**
 * The pattern accepts the label of both states, so a button stays in the set after it is pressed
 * and its index keeps pointing at the same message.
 */
const stars = (page: Page) => page.getByRole('region', { name: 'Mensajes' }).getByRole('button', { name: /^(Destacar|Dejar de destacar)$/ });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the value is already
  // stored when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('demo_splash_ms', '300'));
});

test('the message cards showcase shows each kind of card, and its reply editor opens, refuses an empty reply and closes', async ({ page, open }) => {
  await open('/kit/message-cards');
  await expect(page.getByRole('heading', { name: 'Message cards' })).toBeVisible();
  await expect(page.getByText('Opciones habilitadas')).toBeVisible();
  await expect(page.getByText('Para: Paula Contreras Díaz, +1')).toBeVisible();
  await calm(page.locator('main'));
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-message-cards-received.png' });
  await page.getByRole('heading', { name: 'A scheduled message' }).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: 'test-results/kit-message-cards-scheduled.png' });

  const received = page.getByRole('region', { name: 'A received message' });
  await received.getByRole('button', { name: 'Responder' }).click();
  const editor = received.frameLocator('iframe[title="Mensaje"]');
  await expect(editor.locator('body')).toBeAttached();
  await expect(received.getByRole('button', { name: 'Adjuntar archivo' })).toBeVisible();
  await received.getByRole('button', { name: 'Responder' }).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await calm(received);
  await page.screenshot({ path: 'test-results/kit-message-cards-editor.png' });
  await expectAccessible(page);

  await received.getByRole('button', { name: 'Enviar' }).click();
  // The refusal leaves the editor open, which is why it still has to be closed by hand in the next
  // step.
  await expect(page.getByText('El mensaje está vacío')).toBeVisible();
  await received.getByRole('button', { name: 'Cerrar' }).click();
  // The attach button came with the editor, so its absence shows that the editor has gone.
  await expect(received.getByRole('button', { name: 'Adjuntar archivo' })).toHaveCount(0);
});

test('the conversation thread stars one of the teacher\'s two replies only, and back closes it', async ({ page, open }) => {
  await signIn(page, open);
  await open('/kit/message-cards');
  await page.getByRole('button', { name: 'Open the thread with Carla Soto' }).click();

  await expect(page.getByRole('heading', { name: 'Autorización firmada para la salida al museo', exact: true })).toBeVisible();
  // The options' one-time bubble, read and closed.
  const bubble = page.locator('[data-tap-target="card_message_more_options"]').filter({ has: page.getByRole('button', { name: 'Entendido' }) });
  await expect(bubble).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/thread-tutorial.png' });
  await bubble.getByRole('button', { name: 'Entendido' }).click();
  await expect(bubble).toBeHidden();

  const thread = page.getByRole('region', { name: 'Mensajes' });
  await expect(thread.getByText('Recibido, muchas gracias.')).toBeVisible();
  await expect(thread.getByText('Les recuerdo que el martes salimos a las 9:00 desde el colegio.')).toBeVisible();
  await expect(stars(page)).toHaveCount(3);
  await calm(thread);
  await page.screenshot({ path: 'test-results/thread.png' });
  await expectAccessible(page);

  // Index 2 is the third star in page order. Looking at the other two afterwards shows that
  // starring one message leaves its neighbours as they were.
  await stars(page).nth(2).click();
  await expect(stars(page).nth(2)).toHaveAccessibleName('Dejar de destacar');
  await expect(stars(page).nth(1)).toHaveAccessibleName('Destacar');
  await expect(stars(page).nth(0)).toHaveAccessibleName('Destacar');
  await stars(page).nth(2).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/thread-starred.png' });

  // A reply to Carla in the rich-text editor: it goes out, and the thread shows it as the family's own.
  await thread.getByRole('button', { name: 'Responder' }).first().click();
  const editable = thread.frameLocator('iframe[title="Mensaje"]').locator('.note-editable');
  await editable.click();
  // The keyboard types into whatever has focus, so the click on the editable area has to come
  // first.
  await page.keyboard.type('Gracias a usted, profesora.');
  await expect(editable).toHaveText('Gracias a usted, profesora.');
  await calm(thread);
  await page.screenshot({ path: 'test-results/thread-reply.png' });
  await expectAccessible(page);
  await thread.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Mensaje enviado correctamente')).toBeVisible();
  await expect(thread.getByText('Gracias a usted, profesora.')).toBeVisible();
  // The count stays at 3 although the thread has gained a message: the family's own reply brings
  // no star button.
  await expect(stars(page)).toHaveCount(3);

  await page.getByRole('button', { name: /^Atrás/ }).click();
  await expect(page.getByRole('heading', { name: 'Message cards' })).toBeVisible();
});
