/* global window, document, addEventListener, requestAnimationFrame, NodeFilter, MutationObserver -- watchUsable runs inside the benchmarked page */
// The module pages bench/startup.mjs opens from the signed-in main page, each as one row: how the
// family reaches it and what counts as its first content, and how the openings are summed up.

/**
 * In the order a run opens them. `bar` is the bottom bar's tab, `menu` the "more" menu's entry,
 * `from` the page whose first content is tapped (a message opens from the messages list). On a
 * first opening a module may show its introduction instead, headed "Te damos la bienvenida a"
 * and `welcome`. `content` is its first real content, one or more of: `role` and `name` (a
 * string is the whole name, a pattern a part of it), `text` (an element's whole text), either
 * `within` an element of [role, name].
 */
export const MODULE_PAGES = [
  { name: 'messages', bar: 'Mensajes', welcome: 'Mensajes', content: { within: ['tabpanel'], role: 'button', name: /Uniforme deportivo/ } },
  { name: 'message', from: 'messages', content: { role: 'heading', name: 'Uniforme deportivo para los días martes' } },
  { name: 'attendance', bar: 'Asistencia', welcome: 'Asistencia', content: { within: ['region', 'Diaria'], role: 'img', name: /^Asistencia \d/ } },
  { name: 'grades', bar: 'Calificaciones', welcome: 'Calificaciones', content: { within: ['region', 'Calificaciones'], role: 'row', name: /^Lenguaje y Comunicación/ } },
  { name: 'withdrawals', menu: 'Retiros', welcome: 'Retiros', content: { within: ['region', 'Retiros'], role: 'button', name: /\d\d:\d\d/ } },
  { name: 'payments', menu: 'Pagos', welcome: 'Pagos', content: { within: ['region', 'Avisos de cobranza'], role: 'button', name: /^N° \d/ } },
  // The demo's first pupil has no movements: the statement's empty state is its content.
  {
    name: 'account statement',
    menu: 'Estado de cuenta',
    content: [
      { within: ['region', 'Saldo'], role: 'group' },
      { within: ['region', 'Saldo'], text: 'Sin pagos' },
    ],
  },
  { name: 'transport', menu: 'Transporte', content: { within: ['region', 'Rutas'], role: 'article' } },
  { name: 'community', menu: 'Comunidad', welcome: 'Comunidad', content: { role: 'button', name: /^\d+ Estudiantes$/ } },
  { name: 'events', menu: 'Eventos', welcome: 'Eventos', content: { within: ['region', 'Agenda'], role: 'button' } },
  { name: 'files', menu: 'Archivos', welcome: 'Archivos', content: { within: ['region', 'Recientes'], role: 'button' } },
  { name: 'gallery', menu: 'Galería', welcome: 'Galería', content: { within: ['region', 'Recientes'], role: 'button' } },
  { name: 'health', menu: 'Salud', content: { within: ['region', 'Ficha de salud'], role: 'button', name: /^1\. / } },
];

/** The kit's load failure state: a page that shows it instead of its content failed to open. */
export const LOAD_FAILURE = { role: 'button', name: 'Reintentar' };

const welcomeOf = (name) => ({ role: 'heading', name: `Te damos la bienvenida a ${name}` });

/** What ends a page's opening: its welcome (when it has one) or any of its contents. */
export const openedBy = (row) => [...(row.welcome ? [welcomeOf(row.welcome)] : []), ...[row.content].flat()];

/** The same in a runner's terms: one locator for any of the descriptions. */
export function locate(page, descriptions) {
  const one = ({ within, role, name, text }) => {
    const named = (value) => (value === undefined ? {} : { name: value, exact: typeof value === 'string' });
    const scope = within ? page.getByRole(within[0], named(within[1])) : page;
    if (text !== undefined) return scope.getByText(text, { exact: true });
    return scope.getByRole(role, named(name));
  };
  return [descriptions].flat().map(one).reduce((all, next) => all.or(next));
}

// Patterns do not cross into the page as they are.
const portable = (name) => (name instanceof RegExp ? { pattern: name.source, flags: name.flags } : name);
const toPage = ({ within, name, ...rest }) => ({
  ...rest,
  ...(name === undefined ? {} : { name: portable(name) }),
  ...(within === undefined ? {} : { within: [within[0], ...(within[1] === undefined ? [] : [portable(within[1])])] }),
});

/** The descriptions of every page for the page's own watcher, by page name. */
export const forPage = (rows) => ({
  opened: Object.fromEntries(rows.map((row) => [row.name, openedBy(row).map(toPage)])),
  welcomes: Object.fromEntries(rows.filter((row) => row.welcome).map((row) => [row.name, toPage(welcomeOf(row.welcome))])),
  failure: toPage(LOAD_FAILURE),
});

/**
 * In the page, what counts as opened for each page, read off the DOM as a person would see it: a
 * visible element, not under an inert or hidden part of the page. Armed before the tap, it notes
 * the tap's pointer-down and the frame after the content is in, or that the page failed instead.
 */
export const watchUsable = ({ opened, welcomes, failure }) => {
  // Styles only, no layout: the check must not lay out the page before it would itself.
  const visible = (el) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility({ visibilityProperty: true });
  const text = (el) => el.textContent.replace(/\s+/g, ' ').trim();
  const tags = { button: 'button', heading: 'h1, h2, h3, h4, h5, h6', img: 'img', region: 'section', row: 'tr', group: 'fieldset', article: 'article' };
  const implicit = (el) => {
    const tag = el.tagName.toLowerCase();
    if (/^h[1-6]$/.test(tag)) return 'heading';
    return { button: 'button', img: 'img', section: 'region', tr: 'row', fieldset: 'group', article: 'article' }[tag] ?? null;
  };
  const roleOf = (el) => el.getAttribute('role')?.trim().split(/\s+/)[0] ?? implicit(el);
  const fromContent = new Set(['button', 'heading', 'row', 'tab', 'link', 'cell', 'rowheader']);
  const nameOf = (el, role) => {
    const by = el.getAttribute('aria-labelledby');
    if (by) return by.split(/\s+/).map((id) => (document.getElementById(id) ? text(document.getElementById(id)) : '')).join(' ').trim();
    const label = el.getAttribute('aria-label');
    if (label) return label.trim();
    if (role === 'img') return el.getAttribute('alt') ?? '';
    return fromContent.has(role) ? text(el) : '';
  };
  const matches = (name, expected) => {
    if (expected === undefined) return true;
    if (typeof expected === 'string') return name === expected;
    return new RegExp(expected.pattern, expected.flags).test(name);
  };
  // Cheap tests first: this runs on every change of the page while it opens, and each layout
  // it forces is work the page pays for in the figure.
  const candidates = (root, role) => [...root.querySelectorAll(`[role="${role}"]${tags[role] ? `, ${tags[role]}` : ''}`)];
  const is = (el, role, name) => roleOf(el) === role && matches(nameOf(el, role), name);
  const byText = (root, whole) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (node.data.replace(/\s+/g, ' ').trim() === whole && text(el) === whole && visible(el)) return el;
    }
    return null;
  };
  const find = ({ within, role, name, text: whole }) => {
    const scopes = within ? candidates(document, within[0]).filter((el) => is(el, within[0], within[1])) : [document];
    for (const scope of scopes) {
      // Only what is found is read for its layout, not the part of the page it is in.
      const found = whole !== undefined ? byText(scope, whole) : candidates(scope, role).find((el) => is(el, role, name) && visible(el));
      if (found) return found;
    }
    return null;
  };
  window.__armUsable = (page) => {
    const marks = { tap: null, usable: null, failed: false, welcome: false };
    window.__usable = marks;
    addEventListener('pointerdown', (event) => (marks.tap ??= event.timeStamp), { capture: true, once: true });
    let done = false;
    const check = () => {
      if (done || marks.tap === null) return;
      const content = opened[page].some(find);
      if (!content && !find(failure)) return;
      done = true;
      observer.disconnect();
      if (!content) {
        marks.failed = true;
        return;
      }
      marks.welcome = welcomes[page] !== undefined && find(welcomes[page]) !== null;
      requestAnimationFrame(() => setTimeout(() => (marks.usable = performance.now())));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  };
};

/** The aims, reported and never enforced: a first opening within 1 s, a second within 0.3 s. */
export const AIMS = { first: 1000, second: 300 };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Each page's openings over the runs: for the first and the second, the median and range of the
 * runs that opened it, the median bytes fetched after the tap, the runs that failed and why, and
 * whether the median is over its aim.
 */
export function summarizeOpens(runs, rows = MODULE_PAGES) {
  return rows.map(({ name }) => {
    const of = (round) => {
      const opens = runs.map((run) => run[name]?.[round]).filter(Boolean);
      const timed = opens.filter((open) => open.failed === undefined);
      const failures = opens.filter((open) => open.failed !== undefined).map((open) => open.failed);
      if (timed.length === 0) return { timed: 0, failures };
      const ms = timed.map((open) => open.ms);
      const middle = median(ms);
      return {
        timed: timed.length,
        failures,
        median: middle,
        min: Math.min(...ms),
        max: Math.max(...ms),
        bytes: median(timed.map((open) => open.bytes)),
        over: middle > AIMS[round],
      };
    };
    // A second opening that shows the welcome again, after a first that showed it already.
    const welcomedTwice = runs.filter((run) => run[name]?.first?.welcome && run[name]?.second?.welcome).length;
    const menuClosed = runs.flatMap((run) => [run[name]?.first?.menuClosed ?? 0, run[name]?.second?.menuClosed ?? 0]).reduce((sum, n) => sum + n, 0);
    return { name, first: of('first'), second: of('second'), welcomedTwice, menuClosed };
  });
}

const cell = (round) => {
  if (round.timed === 0) return 'failed'.padStart(22);
  return `${Math.round(round.median)} ms (${Math.round(round.min)}–${Math.round(round.max)})`.padStart(22);
};
const kib = (round) => (round.timed === 0 ? '–' : (round.bytes / 1024).toFixed(1)).padStart(8);

/** The table of openings, one line a page, with notes on failures, welcomes out of place and a menu that closed. */
export function formatOpens(summary, runs) {
  const lines = [
    `${'page'.padEnd(20)}${'first opening'.padStart(22)}${'second opening'.padStart(22)}${'KiB first'.padStart(11)}${'second'.padStart(8)}   over the aim (${AIMS.first} ms, ${AIMS.second} ms)`,
  ];
  const notes = [];
  for (const { name, first, second, welcomedTwice, menuClosed } of summary) {
    const over = ['first', 'second'].filter((round) => ({ first, second })[round].over);
    lines.push(`${name.padEnd(20)}${cell(first)}${cell(second)}   ${kib(first)}${kib(second)}   ${over.join(', ')}`.trimEnd());
    for (const [round, open] of [
      ['first', first],
      ['second', second],
    ]) {
      if (open.failures.length > 0) notes.push(`${name}, ${round} opening: failed in ${open.failures.length} of ${runs} run(s) (${[...new Set(open.failures)].join('; ')})`);
    }
    if (welcomedTwice > 0) notes.push(`${name}: its welcome showed again on the second opening in ${welcomedTwice} run(s)`);
    if (menuClosed > 0) notes.push(`${name}: the "more" menu went back to the main page by itself ${menuClosed} time(s) before the tap`);
  }
  return [...lines, ...notes];
}
