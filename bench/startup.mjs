/* global window -- it runs inside the benchmarked page */
// Start-up time in Chromium at the phone viewport with the CPU slowed down four times, as the
// budgets are measured. It reports only; figures are read by people, never enforced here.
//   First page: a family that is not signed in opens the app (production build, no server
//   needed) until the sign-in's user field is drawn (under the splash, which then keeps it
//   covered for its own fixed time).
//   Main page: a signed-in family opens the app again until the bottom bar shows (demo build,
//   whose backend runs in the page, so its figure includes the demo worker's start).
// Each run is a fresh browser profile with nothing cached. With --mobile-network every request
// also waits as on a phone's connection (150 ms a round trip, 1.6 Mbit/s), which is where files
// fetched one after another cost the most. Usage:
//   node bench/startup.mjs [--runs N] [--cpu N] [--mobile-network] [--no-build --prod DIR --demo DIR]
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
const phone = (browser) => phoneOf(browser, CPU, NETWORK);

/** Milliseconds from the navigation's start until the locator shows, with the page's long tasks until then. */
async function timeUntil(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 60_000 });
  return page.evaluate(() => ({
    ms: performance.now(),
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    longTasks: window.__longTasks ?? [],
  }));
}

async function firstPage(browser, base) {
  const { context, page, slow } = await phone(browser);
  await slow();
  await page.goto(`${base}/main`, { waitUntil: 'commit' });
  const result = await timeUntil(page, page.getByRole('textbox', { name: 'Usuario' }));
  await context.close();
  return result;
}

async function mainPage(browser, base) {
  const { context, page, slow } = await phone(browser);
  // Signed in at full speed; only the opening that follows is timed.
  await page.goto(`${base}/login`);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  await page.getByRole('textbox', { name: 'Usuario' }).fill('familia.demo');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Continuar' }).click();
  const home = page.getByRole('navigation').getByRole('button', { name: 'Inicio' });
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  await slow();
  await page.goto(`${base}/main`, { waitUntil: 'commit' });
  const result = await timeUntil(page, home);
  await context.close();
  return result;
}

function report(label, results) {
  const times = results.map((r) => r.ms);
  const paints = results.map((r) => r.paint);
  const longest = results.map((r) => Math.max(0, ...r.longTasks));
  // Blocking time: what long tasks spend beyond 50 ms each, as the web's own measure counts it.
  const blocking = results.map((r) => r.longTasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0));
  console.log(
    `${label.padEnd(34)} first paint ${ms(median(paints))}   shown ${ms(median(times))} (${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))})` +
      `   longest task ${ms(median(longest))}   blocking ${ms(median(blocking))}`,
  );
}

const browser = await launch();
const prod = await serve(PROD, 4481);
const demo = await serve(DEMO, 4482);
try {
  const first = [];
  const main = [];
  for (let run = 0; run < RUNS; run++) {
    first.push(await firstPage(browser, prod.base));
    main.push(await mainPage(browser, demo.base));
  }
  console.log('');
  const network = NETWORK ? ', mobile network' : '';
  console.log(`${RUNS} run(s), CPU slowed down ${CPU}×${network}, ${phoneSize}, nothing cached; medians of the runs`);
  report('First page (sign-in shows)', first);
  report('Main page, signed in (bar shows)', main);
} finally {
  await browser.close();
  prod.stop();
  demo.stop();
}
