/* global window, requestAnimationFrame -- these run inside the benchmarked page */
// A list of 1,000 rows scrolled from top to bottom in Chromium at the phone viewport with the CPU
// slowed down four times: the budget is no task longer than 50 ms while it scrolls. It reports
// only; figures are read by people, never enforced here. The rows are the kit's list (the one
// module pages use) with inbox-like tiles, on the demo showcase "/kit/long-list".
//   node bench/list.mjs [--runs N] [--cpu N] [--speed PX_PER_S] [--no-build --demo DIR]
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { clearLongTasks, launch, longTasks, median, ms, option as optionOf, phone, phoneSize, serve } from './support.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => optionOf(args, name, fallback);
const RUNS = Number(option('--runs', 1));
const CPU = Number(option('--cpu', 4));
// How fast the finger moves (pixels a second), and how far one swipe goes.
const SPEED = Number(option('--speed', 3000));
const SWIPE = 640;
const DEMO = option('--demo', join(mkdtempSync(join(tmpdir(), 'bench-list-')), 'demo'));
if (!args.includes('--no-build')) {
  execSync(`npx vite build --mode demo --logLevel warn --outDir ${DEMO} --emptyOutDir`, { stdio: 'inherit' });
}

async function run(browser, base) {
  const { context, page, cdp, slow } = await phone(browser, CPU);
  await page.goto(`${base}/kit/long-list`);
  // The demo backend's worker takes the page over on a first visit, which may load it again.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  await page.waitForLoadState('load');
  await page.locator('[data-row="1"]').waitFor({ timeout: 60_000 });
  await slow();
  await clearLongTasks(page);
  // A finger drags the list from top to bottom through the browser's own scrolling; the page
  // notes the time of every frame meanwhile.
  await page.evaluate(() => {
    window.__frames = [];
    const frame = (now) => {
      window.__frames.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const started = Date.now();
  // Swipes of a finger, one touch move a frame's worth of travel at a time, until the last row shows.
  const move = Math.max(1, Math.round(SPEED / 60));
  for (let pass = 0; pass < 400; pass++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 760 }] });
    for (let y = 760; y > 760 - SWIPE; y -= move) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    if (await page.locator('[data-row="1000"]').count()) break;
  }
  const took = Date.now() - started;
  const reached = (await page.locator('[data-row="1000"]').count()) > 0;
  const times = await page.evaluate(() => window.__frames);
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  const frames = { gaps, took, stopped: !reached };
  const tasks = await longTasks(page);
  await context.close();
  return { ...frames, tasks };
}

const browser = await launch();
// A port of its own where several people share a machine: BENCH_DEMO_PORT.
const demo = await serve(DEMO, Number(process.env.BENCH_DEMO_PORT ?? 4483));
try {
  const results = [];
  for (let i = 0; i < RUNS; i++) results.push(await run(browser, demo.base));
  console.log('');
  console.log(`${RUNS} run(s), CPU slowed down ${CPU}×, ${phoneSize}, swiped through 1,000 rows at ${SPEED} px/s; medians of the runs`);
  const of = (pick) => median(results.map(pick));
  console.log(`scroll took            ${ms(of((r) => r.took))} in ${Math.round(of((r) => r.gaps.length))} frames${results.some((r) => r.stopped) ? ' (a run stopped before the end)' : ''}`);
  console.log(`longest task           ${ms(of((r) => Math.max(0, ...r.tasks)))}`);
  console.log(`tasks over 50 ms       ${String(of((r) => r.tasks.length)).padStart(6)}`);
  console.log(`longest frame gap      ${ms(of((r) => Math.max(0, ...r.gaps)))}`);
  console.log(`frame gaps over 50 ms  ${String(of((r) => r.gaps.filter((g) => g > 50).length)).padStart(6)}`);
} finally {
  await browser.close();
  demo.stop();
}
