import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

async function blockingViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

/**
 * Fails on serious or critical accessibility violations of what the page shows now. A colour
 * read in the middle of a fade (a busy machine draws it late) is read again a moment later;
 * only what is still there then fails.
 */
export async function expectAccessible(page: Page): Promise<void> {
  let blocking = await blockingViolations(page);
  if (blocking.length > 0 && blocking.every((line) => line.startsWith('color-contrast:'))) {
    await page.waitForTimeout(1000);
    blocking = await blockingViolations(page);
  }
  expect(blocking, 'serious or critical accessibility violations').toEqual([]);
}

/** Waits until the element's own and its children's animations and transitions have finished. */
export async function settled(locator: Locator): Promise<void> {
  await locator.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)).then(() => undefined));
}

/**
 * Opens a path once the demo backend's worker controls the page. Every flow also fails when
 * the page's content policy refused anything (a script, a style, a request, a frame).
 */
export const test = base.extend<{ open: (path: string) => Promise<void>; serverMarkupHandlers: boolean }>({
  /**
   * The flow shows server markup that carries inline handlers: sanitising it hands them to the
   * browser's parser, which reports each one blocked. The app writes no such attribute itself.
   */
  serverMarkupHandlers: [false, { option: true }],
  page: async ({ page, serverMarkupHandlers }, provide) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' || !message.text().includes('Content Security Policy')) return;
      if (serverMarkupHandlers && message.text().startsWith('Executing inline event handler')) return;
      refused.push(message.text());
    });
    await provide(page);
    expect(refused, 'refused by the content policy').toEqual([]);
  },
  open: async ({ page }, provide) => {
    await provide(async (path) => {
      await page.goto(path);
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    });
  },
});

export { expect };

const SHOTS = process.env.E2E_SHOTS;

/** Saves a screenshot under E2E_SHOTS when it is set (to look at the screens, not to compare them). */
export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Settled for a screenshot; an animation cancelled on the way (a ripple, a skeleton replaced) only means wait again. */
export async function calm(locator: Locator): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    try {
      await settled(locator);
      return;
    } catch (error) {
      if (!String(error).includes('AbortError')) throw error;
    }
  }
}

/** The home's one-time tutorial steps (school selector, pupil cards). */
export const HOME_TUTORIAL_STEPS = ['school_selector_home', 'student_filter'];

/** Counts these tutorial steps as seen on this device from the next page load on, keeping any step seen before. */
export async function markTutorialStepsSeen(page: Page, steps: readonly string[]): Promise<void> {
  await page.addInitScript((seen) => {
    const key = 'CapacitorStorage.tap_target_steps_showed';
    const shown = (window.localStorage.getItem(key) ?? '').split('{,}').filter(Boolean);
    window.localStorage.setItem(key, [...new Set([...shown, ...seen])].join('{,}'));
  }, steps);
}

/** Counts the home's tutorial as seen on this device from the next page load on. */
export function markHomeTutorialSeen(page: Page): Promise<void> {
  return markTutorialStepsSeen(page, HOME_TUTORIAL_STEPS);
}

/**
 * Signs the demo family in from the login page and waits for the main page's bar. The home's
 * tutorial counts as seen on this device (its bubbles would cover the shell) unless a flow keeps it.
 */
export async function signIn(page: Page, open: (path: string) => Promise<void>, options: { homeTutorial?: boolean } = {}): Promise<void> {
  if (!options.homeTutorial) await markHomeTutorialSeen(page);
  await open('/login');
  await page.getByRole('textbox', { name: 'Usuario' }).fill('familia.demo');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Inicio' })).toBeVisible();
}

/** Switches the home's school selector from Los Aromos to San Agustín, which runs the older modules. */
export async function switchToSanAgustin(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Selección de colegio: .*Los Aromos/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: /Colegio San Agustín/ }).click();
  await sheet.getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: /Selección de colegio: .*San Agustín/ })).toBeVisible();
}

/** The element takes a tap at its centre: nothing drawn over it (a notice, a bar) catches it first. */
export async function expectReachable(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  const { x, y, width, height } = box!;
  const inside = await locator.evaluate((element, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && element.contains(hit);
  }, { x: x + width / 2, y: y + height / 2 });
  expect(inside, 'a tap at its centre reaches it').toBe(true);
  expect(y + height, 'it ends inside the screen').toBeLessThanOrEqual(page.viewportSize()!.height);
}
