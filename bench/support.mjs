/* global window -- it runs inside the benchmarked page */
// What the browser benchmarks share: serving a build, a phone page with the CPU slowed down,
// long tasks as the page saw them, and medians.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { findChromium } from '../scripts/chromium.mjs';
import { phoneContext } from '../scripts/phone.mjs';

export function option(args, name, fallback) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
}

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
}

/** Serves a build folder the way the end-to-end flows do; answers its address and a stop. */
export async function serve(dir, port) {
  const server = spawn('npx', ['vite', 'preview', '--outDir', dir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/main`)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  return { base, stop };
}

// Long tasks from the first byte on, kept where the page can hand them over.
const watchLongTasks = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

/** A mobile connection: a round trip of 150 ms and 1.6 Mbit/s down, 750 kbit/s up. */
export const MOBILE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/**
 * A fresh profile at the phone viewport; `slow()` slows its CPU down `cpu` times and, with a
 * network given, its connection to that one.
 */
export async function phone(browser, cpu, network = null) {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slow = async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (!network) return;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  };
  return { context, page, cdp, slow };
}

export const longTasks = (page) => page.evaluate(() => window.__longTasks ?? []);
export const clearLongTasks = (page) => page.evaluate(() => void (window.__longTasks = []));

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The phone's screen, as the reports name it. */
export const phoneSize = `${phoneContext.viewport.width} × ${phoneContext.viewport.height}`;

export const ms = (value) => `${Math.round(value)} ms`.padStart(9);
