/* global window, document, caches, MutationObserver, getComputedStyle, addEventListener, requestAnimationFrame -- they run inside the benchmarked page */
// Start-up time in Chromium at the phone viewport with the CPU slowed down four times, as the
// budgets are measured. It reports only; figures are read by people, never enforced here.
//   First page: a family that is not signed in opens the app (production build, no server
//   needed); the sign-in's user field is drawn under the splash and usable once the splash
//   has gone.
//   Main page: a signed-in family opens the app again until the bottom bar shows (demo build,
//   whose backend runs in the page, so its figure includes the demo worker's start).
//   Module pages (with --mobile-network or not, unless --no-opens): from the signed-in main page,
//   once it has been usable and quiet for a moment, a tap on the messages tab until its first
//   message shows, on that message until its subject does, and on the attendance page of the bar
//   until its chart does (or, on a first opening, each module's welcome); each a first and a
//   second opening (after the main page was shown again and left alone as long), with the bytes
//   fetched after the tap.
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

// In the page, what counts as usable for each open, read off the DOM as a person would see it:
// a visible element, not under an inert or hidden part of the page.
const watchUsable = () => {
  const visible = (el) => el != null && el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]') && getComputedStyle(el).visibility !== 'hidden';
  const text = (el) => el.textContent.replace(/\s+/g, ' ').trim();
  const heading = (name) => [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].find((h) => text(h) === name && visible(h));
  const welcome = (name) => heading(`Te damos la bienvenida a ${name}`);
  const labelOf = (el) => el.getAttribute('aria-label') ?? (el.getAttribute('aria-labelledby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
  const checks = {
    messages: () => welcome('Mensajes') ?? [...document.querySelectorAll('[role="tabpanel"] [role="button"], [role="tabpanel"] button')].find((b) => /Uniforme deportivo/.test(b.textContent) && visible(b)),
    detail: () => heading('Uniforme deportivo para los días martes'),
    attendance: () =>
      welcome('Asistencia') ??
      [...document.querySelectorAll('[role="region"], section')]
        .filter((region) => labelOf(region) === 'Diaria')
        .flatMap((region) => [...region.querySelectorAll('[role="img"]')])
        .find((img) => /^Asistencia \d/.test(img.getAttribute('aria-label') ?? '') && visible(img)),
  };
  // Armed before the tap: the time counts from the tap's pointer-down to the frame after the content is in.
  window.__armUsable = (name) => {
    const marks = { tap: null, usable: null };
    window.__usable = marks;
    addEventListener('pointerdown', (event) => (marks.tap ??= event.timeStamp), { capture: true, once: true });
    let found = false;
    const check = () => {
      if (found || marks.tap === null || !checks[name]()) return;
      found = true;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (marks.usable = performance.now())));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  };
};

/**
 * Taps, then waits until `usable` shows; answers the milliseconds from the tap until the frame
 * after it was in the page (watched in the page itself: the test runner's own polling would add
 * its delay and its work to the figure), and the bytes fetched after the tap.
 */
async function timeOpen(page, name, tap, usable) {
  const start = await page.evaluate((name) => {
    window.__armUsable(name);
    return performance.now();
  }, name);
  await tap();
  // A cheap check now and then; the runner's search by role, which costs the page real work,
  // only confirms the same content once the figure is taken.
  await page.waitForFunction(() => window.__usable.usable !== null, null, { timeout: 60_000, polling: 250 });
  await usable.first().waitFor({ state: 'visible', timeout: 10_000 });
  return page.evaluate((start) => {
    const after = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= start);
    const { tap, usable } = window.__usable;
    return { ms: usable - tap, bytes: after.reduce((sum, entry) => sum + entry.transferSize, 0) };
  }, start);
}

/** How long a family reads the main page before it taps a module. */
const READING_MS = 5_000;

async function moduleOpens(browser, base) {
  const { context, page, slow } = await phone(browser);
  await context.addInitScript(keepResources);
  await context.addInitScript(watchUsable);
  // The one-time tutorial bubbles of the home and the messages would cover what is tapped: seen on this device.
  await context.addInitScript(() => window.localStorage.setItem('CapacitorStorage.tap_target_steps_showed', 'school_selector_home{,}student_filter{,}card_message_more_options{,}student_selector_pages'));
  await signInDemo(page, base);
  const bar = page.getByRole('navigation');
  await bar.getByRole('button', { name: 'Inicio' }).waitFor({ state: 'visible', timeout: 60_000 });
  // A fresh opening of the main page on the slow connection, left alone the way a family reads
  // it before tapping: whatever it fetches while idle is in place by then.
  await slow();
  await page.goto(`${base}/main`, { waitUntil: 'commit' });
  await bar.getByRole('button', { name: 'Inicio' }).waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(READING_MS);
  await page.waitForLoadState('networkidle');
  const heading = (name) => page.getByRole('heading', { name, level: 1 });
  const welcome = (name) => page.getByRole('heading', { name: `Te damos la bienvenida a ${name}` });
  const result = {};
  for (const round of ['first', 'second']) {
    // Usable is the page's content, not only its heading: the first message, the attendance chart.
    const first = page.getByRole('tabpanel').getByRole('button', { name: /Uniforme deportivo/ });
    result[`messages ${round}`] = await timeOpen(page, 'messages', () => bar.getByRole('button', { name: /^Mensajes/ }).click(), welcome('Mensajes').or(first));
    const onboarding = page.getByRole('button', { name: 'Continuar' });
    if (await onboarding.isVisible()) await onboarding.click();
    await first.waitFor({ state: 'visible', timeout: 60_000 });
    result[`detail ${round}`] = await timeOpen(page, 'detail', () => first.click(), page.getByRole('heading', { name: 'Uniforme deportivo para los días martes' }));
    await page.getByRole('button', { name: /^Atrás/ }).click();
    await heading('Mensajes').waitFor({ state: 'visible', timeout: 60_000 });
    const chart = page.getByRole('region', { name: 'Diaria' }).getByRole('img', { name: /^Asistencia \d/ });
    result[`attendance ${round}`] = await timeOpen(page, 'attendance', () => bar.getByRole('button', { name: /^Asistencia/ }).click(), welcome('Asistencia').or(chart));
    const tutorial = page.getByRole('button', { name: /Entendido|Continuar|Aceptar/ });
    if (await tutorial.first().isVisible()) await tutorial.first().click();
    // Back on the main page, read as long again before the next tap: a second opening starts
    // from the same quiet main page as the first, not amid the main page's own reload.
    await bar.getByRole('button', { name: 'Inicio' }).click();
    await page.waitForTimeout(READING_MS);
  }
  await context.close();
  return result;
}

function reportOpens(results) {
  console.log(`${''.padEnd(34)} from the signed-in main page, tap until usable (bytes fetched after the tap):`);
  for (const key of Object.keys(results[0])) {
    const times = results.map((r) => r[key].ms);
    const kib = median(results.map((r) => r[key].bytes)) / 1024;
    console.log(`${''.padEnd(34)}   ${key.padEnd(20)} ${ms(median(times))} (${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))})   ${kib.toFixed(1).padStart(7)} KiB`);
  }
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
