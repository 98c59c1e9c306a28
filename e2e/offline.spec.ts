/*
 * Drives the app through losing and regaining its connection, first in the demo build and then in
 * a production build served by a local preview. The demo tests load what they need online, cut the
 * connection with context.setOffline, check the offline states and the layout around the notice,
 * then reconnect and expect recovery without another tap. The production test needs the order
 * install, reload under the service worker, go offline, because what it checks has to come out of
 * the cache. Its server is started once before that group and killed after it.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { calm, expect, expectAccessible, markTutorialStepsSeen, shot, signIn, test } from './support/fixtures';

/**
 * Playwright locators are looked up again at each use, so calling this after a navigation finds
 * the bar of the page then shown.
 */
const bar = (page: import('@playwright/test').Page) => page.getByRole('navigation');

test.describe('offline, in the demo build', () => {
  test('the bar stays usable under the offline notice, and a page whose code cannot load says so and loads once the connection is back', async ({ page, context, open }) => {
    await signIn(page, open);
    await expect(page.getByTestId('splash')).toBeHidden({ timeout: 15_000 });

    // The connection is cut before Módulos is tapped for the first time; a tap made online would
    // load the page's code and leave nothing to fail.
    await context.setOffline(true);
    // Filtered by its text, so another element with the alert role cannot be taken for the notice.
    // The same locator is checked again once the page has failed to load.
    const notice = page.getByRole('alert').filter({ hasText: 'Sin conexión a internet' });
    await expect(notice).toBeVisible();
    // A plain tap: nothing of the notice lies over the bar.
    await bar(page).getByRole('button', { name: /^Módulos/ }).click({ timeout: 5000 });

    await expect(page.getByRole('heading', { name: 'Módulos', level: 1 })).toBeVisible();
    await expect(page.getByText('Error de conexión')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actualizar' })).toBeVisible();
    // The general failure text must stay away: a lost connection has its own wording. toBeHidden
    // also passes when the text is not in the document at all.
    await expect(page.getByText('Estamos trabajando para que la app vuelva a funcionar')).toBeHidden();
    await expect(notice).toBeVisible();
    // Names are matched from their start only, so a button still matches when its accessible name
    // goes on after the word.
    for (const name of [/^Inicio/, /^Mensajes/, /^Módulos/]) await expect(bar(page).getByRole('button', { name })).toBeVisible();
    await settledAll(page);
    await shot(page, 'offline-more');
    await expectAccessible(page);

    // Home still opens from the bar, and the more slot keeps its place.
    await bar(page).getByRole('button', { name: /^Inicio/ }).click({ timeout: 5000 });
    await expect(page.getByRole('button', { name: /Selección de colegio/ })).toBeVisible();
    await bar(page).getByRole('button', { name: /^Módulos/ }).click({ timeout: 5000 });
    // Still offline, so the second visit has to end in the same error state, not in an empty page.
    await expect(page.getByText('Error de conexión')).toBeVisible();

    await context.setOffline(false);
    // Nothing is tapped or reloaded after reconnecting: the page has to retry by itself and
    // replace the error with its content.
    await expect(page.getByRole('button', { name: /Mi cuenta/ })).toBeVisible();
    await expect(page.getByText('Error de conexión')).toBeHidden();
    await shot(page, 'offline-more-back-online');
    await expectAccessible(page);
  });

  test('a sheet whose code cannot load offline shows the offline state in the sheet, and the sheet once the connection is back', async ({ page, context, open }) => {
    await signIn(page, open);
    // Messages and its introduction are opened online, so that offline only the code of the search
    // sheet is left to fetch.
    await bar(page).getByRole('button', { name: /^Mensajes/ }).click();
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Mensajes' })).toBeVisible();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    // The same locator serves both states: the dialog that shows the error offline is the one
    // expected to lose it once the connection is back.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Error de conexión')).toBeVisible();
    await settledAll(page);
    await shot(page, 'offline-sheet');
    await expectAccessible(page);

    await context.setOffline(false);
    await expect(page.getByRole('searchbox')).toBeVisible();
    await expect(sheet.getByText('Error de conexión')).toBeHidden();
    // Back closes the sheet onto the page it was opened from.
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Mensajes', level: 1 })).toBeVisible();
  });

  test('a page opened by its address ends above the offline notice: its button at the foot and its last row stay in sight', async ({ page, context, open }) => {
    // The pupil selector's tutorial would otherwise come over the pages opened below, which
    // pastIntroduction does not dismiss.
    await markTutorialStepsSeen(page, ['student_selector_pages']);
    await signIn(page, open);
    const notice = page.getByRole('alert').filter({ hasText: 'Sin conexión a internet' });
    // Gives the lower edge in viewport pixels: a box at y 600 that is 48 high ends at 648.
    // Comparing that with the notice's upper edge tells whether the two overlap.
    const bottom = async (locator: import('@playwright/test').Locator) => {
      const box = await locator.boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0);
    };

    // A module's introduction comes first when it has one to show.
    const pastIntroduction = async (ready: import('@playwright/test').Locator) => {
      const intro = page.getByRole('button', { name: /^(Entendido|Continuar)$/ });
      // Either one may come first, and both can be visible together; first() keeps the locator to
      // a single element, which Playwright's strict matching requires.
      await expect(intro.or(ready).first()).toBeVisible();
      // A page opened by its address shows before the confirmed introductions are in, and its
      // introduction comes over it once they are: the answers come first.
      await page.waitForLoadState('networkidle');
      await settledAll(page);
      // isVisible answers at once without waiting, so this branch is reliable only after the waits
      // above. A module with no introduction simply skips the click.
      if (await intro.isVisible()) await intro.click();
      await expect(ready).toBeVisible();
    };

    // The withdrawals: the create button floats at the foot.
    await open('/withdrawals');
    const create = page.getByRole('button', { name: 'Crear retiro' });
    await pastIntroduction(create);
    // The page has to be loaded before the connection goes, since here the layout under the notice
    // is checked and not the error state.
    await context.setOffline(true);
    await expect(notice).toBeVisible();
    const top = (await notice.boundingBox())?.y ?? 0;
    // Polled because the button may still be moving up after the notice appears; a single
    // measurement could catch it halfway.
    await expect.poll(() => bottom(create)).toBeLessThanOrEqual(top);
    // A trial click runs Playwright's checks, among them that the button itself would receive the
    // pointer, without pressing it. A notice lying over the button would fail here, and no
    // withdrawal form opens.
    await create.click({ trial: true, timeout: 5000 });
    await settledAll(page);
    await shot(page, 'offline-withdrawals');
    await expectAccessible(page);
    await context.setOffline(false);
    // The notice has to be gone before the next address is opened, so that its later appearance
    // belongs to the second offline spell.
    await expect(notice).toBeHidden();

    // The payments' notices scrolled to their end: the last one ends above the notice.
    await open('/payments');
    const panel = page.getByRole('tabpanel', { name: 'Avisos de cobranza' });
    await pastIntroduction(panel.getByRole('button', { name: /^N° \d+/ }).first());
    await context.setOffline(true);
    await expect(notice).toBeVisible();
    // Its list scrolls inside the panel: every scroller to its end.
    await panel.evaluate((el) => {
      // The panel is listed beside its descendants because querySelectorAll leaves out the element
      // itself. Browsers clamp scrollTop, so asking for the full height lands on the end: 1500 of
      // content in a 600 box stops at 900.
      for (const box of [el, ...el.querySelectorAll<HTMLElement>('*')]) if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
    });
    const last = panel.getByRole('button', { name: /^N° \d+/ }).last();
    // top is still the edge measured on the withdrawals page, so this comparison counts on the
    // notice standing at the same height on both pages.
    await expect.poll(() => bottom(last)).toBeLessThanOrEqual(top);
    await settledAll(page);
    await shot(page, 'offline-payments-end');
    await context.setOffline(false);
  });
});

/**
 * Applies calm to the whole body, so a screenshot covers dialogs and notices as well as the page.
 * As a function declaration it is hoisted, which lets the tests above call it.
 */
async function settledAll(page: import('@playwright/test').Page): Promise<void> {
  await calm(page.locator('body'));
}

// The production build, served as an installed app would be: its own service worker, no demo backend.
const PROD_PORT = Number(process.env.E2E_PROD_PORT ?? Number(process.env.E2E_PORT ?? 4173) + 2);
/**
 * With neither variable set the address ends in 4175, the default 4173 plus 2, which keeps it off
 * the demo server's port. E2E_PROD_PORT is taken as given, with nothing added.
 */
const PROD = `http://127.0.0.1:${PROD_PORT}`;

test.describe('offline, in the production build', () => {
  let server: ChildProcess | undefined;

  test.beforeAll(async () => {
    // Inside the hook this extends the hook's own time limit, which has to cover a full build as
    // well as the wait for the server.
    test.setTimeout(180_000);
    // An existing dist is served as it stands, so after a change to the app it has to be rebuilt
    // or removed for the change to be tested.
    if (!existsSync('dist/index.html')) {
      const built = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
      // status is null when the process could not start or was ended by a signal, and that counts
      // as a failure too.
      if (built.status !== 0) throw new Error('The production build failed');
    }
    // Vite's script runs directly under the current Node, so the child kept in server is the
    // preview itself and kill reaches it without a wrapper between. With strictPort a taken port
    // ends the preview instead of moving it to a port the tests do not know.
    server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--outDir', 'dist', '--host', '127.0.0.1', '--port', String(PROD_PORT), '--strictPort', '--bypass-lock'], {
      stdio: 'ignore',
    });
    // Tries at 0, 250, 500 and so on, and gives up after the failed try at 30250, the first value
    // above 30000. Only the pauses are counted, not the time the requests take.
    for (let waited = 0; ; waited += 250) {
      // A refused connection rejects the fetch; mapping that to false keeps the loop going while
      // the server is starting.
      const up = await fetch(`${PROD}/login`).then((answer) => answer.ok, () => false);
      if (up) break;
      if (waited > 30_000) throw new Error(`The production preview did not start on ${PROD}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  });

  test.afterAll(() => {
    // server is still undefined when the build failed before the spawn.
    server?.kill();
  });

  test('once installed, a reload offline and a page never opened come from the cache, code and pictures', async ({ page, context }) => {
    // Installing fetches every chunk of the build first, which takes a while on a busy machine.
    test.setTimeout(120_000);
    await page.goto(`${PROD}/login`);
    // The registration that ready resolves to cannot be passed out of the page, so it is turned
    // into undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A page loaded before its worker was active is normally not controlled by it; after the
    // reload its requests go through the worker, which the next line confirms.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    // A picture no first page draws is kept the first time it shows.
    const later = '/packages/aulomira_package/assets/icons/ic_close.svg';
    expect(await page.evaluate((path) => fetch(path).then((answer) => answer.status), later)).toBe(200);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Usuario' })).toBeVisible();
    // The browser's offline emulation reads online again in a reloaded page; set it anew.
    await context.setOffline(false);
    await context.setOffline(true);
    await expect(page.getByRole('alert').filter({ hasText: 'Sin conexión a internet' })).toBeVisible();

    const served: { url: string; fromWorker: boolean; status: number }[] = [];
    // Attached after the reload, so served holds only what the coming navigation and the page
    // after it receive.
    page.on('response', (answer) => served.push({ url: answer.url(), fromWorker: answer.fromServiceWorker(), status: answer.status() }));
    await page.goto(`${PROD}/recoveryPassword`);
    await expect(page.getByRole('heading', { name: 'Zadevuro' })).toBeVisible();
    // Waiting for the page's own chunk proves that code did arrive; without it the check for bad
    // responses could pass on an empty list.
    await expect.poll(() => served.some((answer) => /\/assets\/recovery-password\.page-[\w-]+\.js$/.test(answer.url))).toBe(true);
    const code = served.filter((answer) => /\.(?:js|css)$/.test(answer.url));
    // Comparing the offenders with an empty list makes a failure print their addresses and
    // statuses.
    expect(code.filter((answer) => !answer.fromWorker || answer.status !== 200)).toEqual([]);
    // Every picture the page shows is drawn.
    const pictures = () => page.evaluate(() => [...document.images].map((image) => ({ src: image.src, drawn: image.complete && image.naturalWidth > 0 })));
    await expect.poll(async () => (await pictures()).length).toBeGreaterThan(0);
    // A broken image also reports complete, but its naturalWidth is 0, so both are needed. The
    // count above zero is checked first because an empty page would pass this line.
    await expect.poll(async () => (await pictures()).filter((picture) => !picture.drawn)).toEqual([]);
    // The picture fetched online earlier must now be answered offline. A rejected fetch becomes 0,
    // so the failure shows as a wrong status.
    expect(await page.evaluate((path) => fetch(path).then((answer) => answer.status, () => 0), later)).toBe(200);
    await shot(page, 'offline-production');
    await expectAccessible(page);
  });
});
