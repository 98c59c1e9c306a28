/*
 * Tests the guidance shown over the app at /kit/tutorial: tap-target steps, a tooltip, the
 * onboarding, and the update screens. The first two tests turn on what a device remembers, as a
 * completed step stays away after a reload while a dismissed one returns. The third finishes both
 * steps before anything else, then reads the outcome of most dialogs from the showcase's answer
 * text. Fixed waits appear where a dialog must stay absent or where a screen is about to be
 * captured.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';

/**
 * The title becomes a case-sensitive pattern that may match anywhere in the dialog's name. It is
 * not escaped, so titles passed here must hold no characters special to regular expressions, as is
 * true of the two below.
 */
const step = (page: Page, title: string) => page.getByRole('dialog', { name: new RegExp(title) });
const MORE = 'Acciones';
const ATTACH = 'Adjuntar archivos e imágenes';

test('a tutorial step shows once on a device, and not again after a reload', async ({ page, open }) => {
  await open('/kit/tutorial');
  const more = step(page, MORE);
  await expect(more).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/kit-tutorial-step-top.png', fullPage: true });
  await expectAccessible(page);

  await more.getByRole('button', { name: 'Entendido' }).click();
  await expect(more).toBeHidden();
  const attach = step(page, ATTACH);
  await expect(attach).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/kit-tutorial-step-middle.png', fullPage: true });

  // Tapping the ringed control completes the step too.
  // The ring breathes, so it never holds still: tap its middle, as a finger would.
  await attach.getByTestId('tap-target-highlight').click({ force: true });
  await expect(attach).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.reload();
  // A reload can finish before a service worker controls the page, so the test holds here until
  // one does. The loose comparison treats both null and undefined as not ready yet.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  await expect(page.getByRole('heading', { name: 'Tap-target tutorial' })).toBeVisible();
  // A step that wrongly came back might need a moment to appear, so absence is checked after a
  // full second.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a step closed with a tap outside comes back on the next visit', async ({ page, open }) => {
  await open('/kit/tutorial');
  const more = step(page, MORE);
  await expect(more).toBeVisible();
  // The point is near the bottom left of the screen, clear of the step, so the tap counts as
  // outside it and dismisses without completing.
  await page.mouse.click(20, 820);
  await expect(more).toBeHidden();
  // Nothing else is current after a step is closed, until a control registers again.
  await page.waitForTimeout(600);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  await expect(step(page, MORE)).toBeVisible();
});

test('tooltip, onboarding, update screen and update offer', async ({ page, open }) => {
  await open('/kit/tutorial');
  // The steps come one after the other, so they must be confirmed in this order; the second
  // appears once the first is done. Left open, they would cover the controls used below.
  for (const title of [MORE, ATTACH]) {
    const shown = step(page, title);
    await shown.getByRole('button', { name: 'Entendido' }).click();
    await expect(shown).toBeHidden();
  }

  // A tooltip opens on a tap and closes on the next touch.
  await page.getByRole('button', { name: 'Selección de estudiante' }).click();
  const tooltip = page.getByRole('tooltip');
  await expect(tooltip).toHaveText('Desde aquí podrás cambiar la selección del estudiante.');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-tutorial-tooltip.png' });
  await page.mouse.click(20, 20);
  await expect(tooltip).toBeHidden();

  // The onboarding's continue button answers only after 3 s.
  await page.getByRole('button', { name: 'Show onboarding' }).click();
  const onboarding = page.getByRole('dialog', { name: 'Te damos la bienvenida a Asistencia' });
  await expect(onboarding).toBeVisible();
  const proceed = onboarding.getByRole('button', { name: 'Continuar' });
  await expect(proceed).toBeDisabled();
  // At 1.2 s the button is still inside its 3 s delay, so the screenshot shows it disabled.
  await page.waitForTimeout(1200);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-tutorial-onboarding.png' });
  // About 1.8 s of the delay remain at most, which the 3 s timeout covers with room to spare.
  await expect(proceed).toBeEnabled({ timeout: 3000 });
  await proceed.click();
  await expect(onboarding).toBeHidden();
  await expect(page.getByTestId('answer')).toHaveText('onboarding seen');

  // The update screen covers the app while the patch installs, then offers the restart.
  await page.getByRole('button', { name: 'Install a patch' }).click();
  const updating = page.getByRole('dialog', { name: 'Actualizando la app' });
  await expect(updating.getByRole('progressbar')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-tutorial-updating.png' });
  const finished = page.getByRole('dialog', { name: 'Actualización finalizada' });
  // The patch finishes by itself, with no action from the test, so this wait spans the
  // installation.
  await expect(finished).toBeVisible({ timeout: 5000 });
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-tutorial-restart.png' });
  await finished.getByRole('button', { name: 'Reiniciar' }).click();
  await expect(finished).toBeHidden();
  await expect(page.getByTestId('answer')).toHaveText('restarted');

  // The update offer refuses back and closes on "later".
  await page.getByRole('button', { name: 'Offer an update' }).click();
  const offer = page.getByRole('dialog', { name: 'Nueva actualización disponible' });
  await expect(offer).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/kit-tutorial-offer.png' });
  // Going back must leave the offer open; the test then closes it with its own button, and the
  // answer text confirms which choice was recorded.
  await page.goBack();
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: 'Más tarde' }).click();
  await expect(offer).toBeHidden();
  await expect(page.getByTestId('answer')).toHaveText('later');
});
