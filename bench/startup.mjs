/* global window, document, caches, MutationObserver -- they run inside the benchmarked page */
// Start-up time in Chromium at the phone viewport with the CPU slowed down four times, as the
// budgets are measured. It reports only; figures are read by people, never enforced here.
//   First page: a family that is not signed in opens the app (production build, no server
//   needed); the sign-in's user field is drawn under the splash and usable once the splash
//   has gone.
//   Main page: a signed-in family opens the app again until the bottom bar shows (demo build,
//   whose backend runs in the page, so its figure includes the demo worker's start).
//   Module pages (with --mobile-network or not, unless --no-opens): from the signed-in main page,
//   once it has been usable and quiet for a moment, a tap on each module of bench/module-pages.mjs
//   where the family finds it (the bottom bar, or the "more" menu's entry) until its first content
//   shows (or, on a first opening, its welcome), and on the first message until its subject does;
//   each a first and a second opening (after the main page was shown again and left alone as
//   long), with the bytes fetched after the tap. A page that shows its load failure, or nothing
//   within a minute, is reported as failed and the run goes on from a fresh main page.
// For each it gives the first paint (the splash the page's HTML draws), the splash's end (the
// app's splash has faded out), when the page was drawn and when it was usable (drawn and
// uncovered), and the requests that started before the first paint.
// Each run is a fresh browser profile with nothing cached. With --mobile-network every request
// also waits as on a phone's connection (150 ms a round trip, 1.6 Mbit/s), which is where files
// fetched one after another cost the most. With --warm-sw the first page is opened once at full
// speed until the production build's service worker has stored the app, and the opening after
// that is timed (the demo build has no such worker, so the main page is left out). Usage:
//   node bench/startup.mjs [--runs N] [--cpu N] [--mobile-network] [--warm-sw] [--no-opens] [--no-build --prod DIR --demo DIR]
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { formatOpens, forPage, locate, MODULE_PAGES, openedBy, summarizeOpens, watchUsable } from './module-pages.mjs';
import { launch, median, MOBILE_NETWORK, ms, option as optionOf, phone as phoneOf, phoneSize, serve } from './support.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => optionOf(args, name, fallback);
const RUNS = Number(option('--runs', 5));
const CPU = Number(option('--cpu', 4));
const scratch = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const PROD = option('--prod', join(scratch, 'prod'));
const DEMO = option('--demo', join(scratch, 'demo'));
if (!args.includes('--no-build')) {
  execSync(`npx vite build --logLevel warn --outDir ${PROD} --emptyOutDir`, { stdio: 'inherit' });
  execSync(`npx vite build --mode demo --logLevel warn --outDir ${DEMO} --emptyOutDir`, { stdio: 'inherit' });
}
// On the local server every file arrives at once; a phone's connection makes each wait count.
const NETWORK = args.includes('--mobile-network') ? MOBILE_NETWORK : null;
const WARM_SW = args.includes('--warm-sw');
const phone = (browser) => phoneOf(browser, CPU, NETWORK);

// Notes, in the page, when the last splash (the HTML one or the app's) leaves the screen.
const watchSplash = () => {
  const marks = { seen: false, gone: null };
  window.__splash = marks;
  const check = () => {
    const shown = document.getElementById('app-splash') ?? document.querySelector('[data-testid="splash"]');
    if (shown) marks.seen = true;
    else if (marks.seen && marks.gone === null) marks.gone = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

/**
 * Milliseconds from the navigation's start: first paint, the locator drawn, the splash gone;
 * with the page's long tasks until then and the requests started before the first paint.
 */
async function timeUntil(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 60_000 });
  const drawn = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => window.__splash?.gone != null, null, { timeout: 60_000 });
  return page.evaluate((drawn) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const splashEnd = window.__splash.gone;
    return {
      paint,
      drawn,
      splashEnd,
      ms: Math.max(drawn, splashEnd),
      longTasks: window.__longTasks ?? [],
      controlled: navigator.serviceWorker?.controller != null,
      beforePaint: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < paint)
        .map((entry) => new URL(entry.name).pathname.replace(/-[\w-]{8}\.(js|css|woff2|wasm)$/, '.$1')),
    };
  }, drawn);
}

/** Opens the app once and waits until its service worker has stored the build and is active. */
async function warmServiceWorker(page, base) {
  await page.goto(`${base}/main`);
  const ready = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      return registration?.active?.state === 'activated' && (await caches.keys()).some((name) => name.includes('precache'));
    });
  const until = Date.now() + 60_000;
  while (!(await ready())) {
    if (Date.now() > until) throw new Error('The service worker did not become active within a minute');
    await page.waitForTimeout(250);
  }
}

async function firstPage(browser, base) {
  const { context, page, slow } = await phone(browser);
  await context.addInitScript(watchSplash);
  if (WARM_SW) await warmServiceWorker(page, base);
  await slow();
  await page.goto(`${base}/main`, { waitUntil: 'commit' });
  const result = await timeUntil(page, page.getByRole('textbox', { name: 'Usuario' }));
  await context.close();
  return result;
}

/** Signs the demo family in from the sign-in page, once the service worker has taken the page. */
async function signInDemo(page, base) {
  await page.goto(`${base}/login`);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  await page.getByRole('textbox', { name: 'Usuario' }).fill('familia.demo');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Continuar' }).click();
}

async function mainPage(browser, base) {
  const { context, page, slow } = await phone(browser);
  await context.addInitScript(watchSplash);
  // Signed in at full speed; only the opening that follows is timed.
  await signInDemo(page, base);
  const home = page.getByRole('navigation').getByRole('button', { name: 'Inicio' });
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  await slow();
  await page.goto(`${base}/main`, { waitUntil: 'commit' });
  const result = await timeUntil(page, home);
  await context.close();
  return result;
}

// Resource entries beyond the browser's default 250: the app has several hundred chunks.
const keepResources = () => performance.setResourceTimingBufferSize(100_000);

/**
 * Taps, then waits until the page opened; answers the milliseconds from the tap until the frame
 * after its content (or its welcome) was in the page (watched in the page itself: the test
 * runner's own polling would add its delay and its work to the figure), whether it was the
 * welcome, and the bytes fetched after the tap.
 */
async function timeOpen(page, row, tap) {
  const start = await page.evaluate((name) => {
    window.__armUsable(name);
    return performance.now();
  }, row.name);
  await tap();
  // A cheap check now and then; the runner's search by role, which costs the page real work,
  // only confirms the same content once the figure is taken.
  await page.waitForFunction(() => window.__usable.usable !== null || window.__usable.failed, null, { timeout: 60_000, polling: 250 });
  if (await page.evaluate(() => window.__usable.failed)) throw new Error('the page showed its load failure');
  await locate(page, openedBy(row)).first().waitFor({ state: 'visible', timeout: 10_000 });
  return page.evaluate((start) => {
    const after = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= start);
    const { tap, usable, welcome } = window.__usable;
    return { ms: usable - tap, bytes: after.reduce((sum, entry) => sum + entry.transferSize, 0), welcome };
  }, start);
}

/** How long a family reads the main page before it taps a module, and the menu before an entry. */
const READING_MS = 5_000;
const MENU_READING_MS = 1_000;

const literally = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function moduleOpens(browser, base) {
  const { context, page, slow } = await phone(browser);
  await context.addInitScript(keepResources);
  await context.addInitScript(watchUsable, forPage(MODULE_PAGES));
  // The one-time tutorial bubbles of the home, the messages, the pupil header and the payments
  // would cover what is tapped: seen on this device.
  await context.addInitScript(() =>
    window.localStorage.setItem('CapacitorStorage.tap_target_steps_showed', 'school_selector_home{,}student_filter{,}card_message_more_options{,}student_selector_pages{,}NavPageType.payments_new_payments'),
  );
  await signInDemo(page, base);
  // The bottom bar, not a page's own navigation (the files' folder path is one too).
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: /^Módulos/ }) });
  const home = bar.getByRole('button', { name: 'Inicio' });
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  // A fresh opening of the main page on the slow connection, left alone the way a family reads
  // it before tapping: whatever it fetches while idle is in place by then.
  const openMain = async () => {
    await page.goto(`${base}/main`, { waitUntil: 'commit' });
    await home.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(READING_MS);
    await page.waitForLoadState('networkidle');
  };
  await slow();
  await openMain();
  const byName = Object.fromEntries(MODULE_PAGES.map((row) => [row.name, row]));
  // Answers the tap that opens the page, once what it is tapped on is shown, and how often the
  // "more" menu went back to the main page by itself on the way (it is opened again, and the
  // report says so).
  const reach = async (row) => {
    if (row.bar) return { tap: () => bar.getByRole('button', { name: new RegExp(`^${literally(row.bar)}`) }).click(), menuClosed: 0 };
    if (row.from) return { tap: () => locate(page, byName[row.from].content).first().click(), menuClosed: 0 };
    const entry = page.getByRole('main').getByRole('button', { name: new RegExp(`^(\\d+ )?${literally(row.menu)}$`) });
    for (let menuClosed = 0; menuClosed < 3; menuClosed++) {
      await bar.getByRole('button', { name: /^Módulos/ }).click();
      await page.getByRole('heading', { name: 'Módulos', level: 1 }).waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      // A family looks for the entry a moment before it taps it.
      await page.waitForTimeout(MENU_READING_MS);
      if (await entry.isVisible()) return { tap: () => entry.click(), menuClosed };
      await home.waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForTimeout(READING_MS);
    }
    throw new Error('the "more" menu went back to the main page by itself three times');
  };
  // The welcome confirmed and the content in, any tip put away: the page as the family uses it.
  const settle = async (row) => {
    const welcome = page.getByRole('dialog', { name: `Te damos la bienvenida a ${row.welcome}` });
    if (row.welcome && (await welcome.isVisible())) await welcome.getByRole('button', { name: 'Continuar' }).click();
    await locate(page, row.content).first().waitFor({ state: 'visible', timeout: 60_000 });
    const tip = page.getByRole('button', { name: 'Entendido' });
    if (await tip.first().isVisible()) await tip.first().click();
  };
  // Back on the main page, read as long again before the next tap: every opening starts from
  // the same quiet main page, not amid the main page's own reload.
  const backToMain = async () => {
    const back = page.getByRole('banner').getByRole('button', { name: /^Atrás/ });
    if (await back.first().isVisible()) {
      await back.first().click();
      await back.first().waitFor({ state: 'hidden', timeout: 60_000 });
    }
    await home.click();
    await page.waitForTimeout(READING_MS);
  };
  const result = Object.fromEntries(MODULE_PAGES.map((row) => [row.name, {}]));
  for (const round of ['first', 'second']) {
    for (const [at, row] of MODULE_PAGES.entries()) {
      if (row.from && result[row.from][round].failed !== undefined) {
        result[row.name][round] = { failed: `${row.from} did not open` };
        continue;
      }
      // Which step failed, for the report: the way to the page, its opening, or the way back.
      let step = 'reaching it';
      try {
        const { tap, menuClosed } = await reach(row);
        step = 'opening';
        result[row.name][round] = { ...(await timeOpen(page, row, tap)), menuClosed };
        step = 'after it opened';
        await settle(row);
        // The next page opens from this one's content.
        if (MODULE_PAGES[at + 1]?.from !== row.name) await backToMain();
      } catch (error) {
        result[row.name][round] = { failed: `${step}: ${String(error.message).split('\n')[0]}` };
        await openMain();
      }
    }
  }
  await context.close();
  return result;
}

function reportOpens(results) {
  console.log(`${''.padEnd(34)} from the signed-in main page (its bar or the "more" menu), tap until the frame after the content`);
  console.log(`${''.padEnd(34)} (a welcome on a first opening), medians (ranges) of the runs, KiB fetched after the tap:`);
  for (const line of formatOpens(summarizeOpens(results), results.length)) console.log(`${''.padEnd(34)}   ${line}`);
}

function report(label, results) {
  const of = (key) => ms(median(results.map((r) => r[key])));
  const longest = results.map((r) => Math.max(0, ...r.longTasks));
  // Blocking time: what long tasks spend beyond 50 ms each, as the web's own measure counts it.
  const blocking = results.map((r) => r.longTasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0));
  const usable = results.map((r) => r.ms);
  console.log(
    `${label.padEnd(34)} first paint ${of('paint')}   drawn ${of('drawn')}   splash end ${of('splashEnd')}` +
      `   usable ${ms(median(usable))} (${Math.round(Math.min(...usable))}–${Math.round(Math.max(...usable))})` +
      `   longest task ${ms(median(longest))}   blocking ${ms(median(blocking))}`,
  );
  // Requests started before the first paint, in the first run (the same files every run): the
  // page's own preloads start at once, but the paint waits only for the HTML.
  if (WARM_SW) console.log(`${''.padEnd(34)} opened under the service worker: ${results.filter((r) => r.controlled).length} of ${results.length}`);
  const before = results[0].beforePaint;
  const kinds = ['js', 'woff2', 'css', 'wasm'].map((kind) => `${before.filter((name) => name.endsWith(`.${kind}`)).length} ${kind}`);
  const other = before.filter((name) => !/\.(js|woff2|css|wasm)$/.test(name));
  console.log(`${''.padEnd(34)} started before the first paint: ${before.length} (${kinds.join(', ')}${other.length ? `, other: ${other.join(', ')}` : ''})`);
  console.log(`${''.padEnd(34)}   ${before.filter((name) => !name.endsWith('.js') || /\/(index|web)\.js$/.test(name)).join(', ')}`);
}

const browser = await launch();
// Ports of its own where several people share a machine: BENCH_PORT and BENCH_DEMO_PORT.
const prod = await serve(PROD, Number(process.env.BENCH_PORT ?? 4481));
const demo = await serve(DEMO, Number(process.env.BENCH_DEMO_PORT ?? 4482));
try {
  const first = [];
  const main = [];
  const opens = [];
  for (let run = 0; run < RUNS; run++) {
    first.push(await firstPage(browser, prod.base));
    if (!WARM_SW) main.push(await mainPage(browser, demo.base));
    if (!WARM_SW && !args.includes('--no-opens')) opens.push(await moduleOpens(browser, demo.base));
  }
  console.log('');
  const network = NETWORK ? ', mobile network' : '';
  const cache = WARM_SW ? "the service worker's cache warm" : 'nothing cached';
  console.log(`${RUNS} run(s), CPU slowed down ${CPU}×${network}, ${phoneSize}, ${cache}; medians of the runs`);
  report('First page (sign-in)', first);
  if (main.length > 0) report('Main page, signed in (bar)', main);
  if (opens.length > 0) reportOpens(opens);
} finally {
  await browser.close();
  prod.stop();
  demo.stop();
}
