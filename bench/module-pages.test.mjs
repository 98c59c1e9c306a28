// The summing up of module page openings: node --test bench/
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { formatOpens, forPage, MODULE_PAGES, openedBy, summarizeOpens } from './module-pages.mjs';

/**
 * Passed in place of MODULE_PAGES, so these tests don't depend on the real list; a page no run
 * mentions still gets a summary.
 */
const rows = [{ name: 'grades' }, { name: 'health' }];
/**
 * Has no `failed` key, which is what makes summarizeOpens count an opening as timed.
 */
const open = (ms, bytes = 2048, welcome = false) => ({ ms, bytes, welcome });

describe('summarizeOpens', () => {
  test('takes medians and ranges from the runs that opened the page, and keeps why the others failed', () => {
    const runs = [
      { grades: { first: open(400, 1024), second: open(250) } },
      { grades: { first: { failed: 'showed its load failure' }, second: open(350) } },
      { grades: { first: open(600, 3072), second: open(200) } },
    ];
    const [grades] = summarizeOpens(runs, rows);
    // The failed run counts in no figure: the median is (400 + 600) / 2 = 500 and the bytes (1024
    // + 3072) / 2 = 2048.
    assert.deepEqual(
      { ...grades.first },
      { timed: 2, failures: ['showed its load failure'], median: 500, min: 400, max: 600, bytes: 2048, over: false },
    );
    // Sorted, the values are 200, 250 and 350; the middle one in run order would be 350.
    assert.equal(grades.second.median, 250);
    assert.equal(grades.second.over, false);
  });

  test('a page that never opened has no figure, only its failures', () => {
    const runs = [{ health: { first: { failed: 'no content within 60 s' }, second: { failed: 'no content within 60 s' } } }];
    const health = summarizeOpens(runs, rows)[1];
    assert.deepEqual(health.first, { timed: 0, failures: ['no content within 60 s'] });
    assert.equal(health.first.median, undefined);
  });

  // The aim itself is still within the aim: only a median above it is over.
  for (const [round, median, over] of [
    ['first', 1000, false],
    ['first', 1001, true],
    ['second', 300, false],
    ['second', 301, true],
  ]) {
    test(`a ${round} opening of ${median} ms is ${over ? '' : 'not '}over its aim`, () => {
      const [grades] = summarizeOpens([{ grades: { [round]: open(median) } }], rows);
      assert.equal(grades[round].over, over);
    });
  }
});

describe('formatOpens', () => {
  test('prints a line a page with both openings and notes failures, a welcome shown again and a menu that closed', () => {
    // In grades only the first two runs show the welcome on both openings, so 2 are noted; the
    // health menu closings add up over rounds and runs, 1 + 2 = 3, a missing count being 0.
    const runs = [
      {
        grades: { first: open(812, 10240, true), second: open(410, 0, true) },
        health: { first: { failed: 'showed its load failure', menuClosed: 1 }, second: { ...open(290), menuClosed: 2 } },
      },
      { grades: { first: open(900, 10240, true), second: open(420, 0, true) }, health: { first: { failed: 'showed its load failure' }, second: open(310) } },
      // The first opening never came this time, so the welcome was still due on the second.
      { grades: { first: { failed: 'reaching it' }, second: open(860, 0, true) }, health: { first: { failed: 'showed its load failure' }, second: open(300) } },
    ];
    const lines = formatOpens(summarizeOpens(runs, rows), runs.length);
    // Notes start with the page's name too; this finds the table line because formatOpens puts the
    // table before the notes.
    const grades = lines.find((line) => line.startsWith('grades'));
    // The first opening is (812 + 900) / 2 = 856, under 1000; the second is 420, over 300, so only
    // "second" ends the line.
    assert.match(grades, /856 ms \(812–900\)\s+420 ms \(410–860\)\s+10\.0\s+0\.0\s+second$/);
    const health = lines.find((line) => line.startsWith('health'));
    assert.match(health, /^health\s+failed\s+300 ms \(290–310\)\s+–\s+2\.0$/);
    // The same reason from three runs is printed once.
    assert.ok(lines.includes('health, first opening: failed in 3 of 3 run(s) (showed its load failure)'));
    assert.ok(lines.includes('grades, first opening: failed in 1 of 3 run(s) (reaching it)'));
    assert.ok(lines.includes('grades: its welcome showed again on the second opening in 2 run(s)'));
    assert.ok(lines.includes('health: the "more" menu went back to the main page by itself 3 time(s) before the tap'));
    assert.ok(!lines.some((line) => line.startsWith('grades: the "more" menu')));
  });
});

describe('the module pages', () => {
  test('each is reached one way and, after a tap on another page, from a page opened just before it', () => {
    MODULE_PAGES.forEach((row, at) => {
      assert.equal([row.bar, row.menu, row.from].filter(Boolean).length, 1, row.name);
      // bench/startup.mjs stays on an opened page only when the very next row names it in `from`;
      // otherwise it returns to the main page and the tap would find nothing.
      if (row.from) assert.equal(MODULE_PAGES[at - 1].name, row.from, row.name);
    });
    // Results and descriptions are keyed by name, so a duplicate would overwrite another page's.
    assert.equal(new Set(MODULE_PAGES.map((row) => row.name)).size, MODULE_PAGES.length);
  });

  test('a page with a welcome counts it as opened, and patterns reach the page as text', () => {
    const row = { name: 'grades', welcome: 'Calificaciones', content: { within: ['region', /^Notas/], role: 'row', name: /^Lenguaje/i } };
    assert.deepEqual(openedBy(row)[0], { role: 'heading', name: 'Te damos la bienvenida a Calificaciones' });
    const { opened, welcomes } = forPage([row]);
    assert.deepEqual(opened.grades[1], { role: 'row', name: { pattern: '^Lenguaje', flags: 'i' }, within: ['region', { pattern: '^Notas', flags: '' }] });
    // A RegExp left in would come back from JSON as an empty object and fail the comparison.
    assert.deepEqual(JSON.parse(JSON.stringify(opened)), opened);
    assert.deepEqual(welcomes.grades, { role: 'heading', name: 'Te damos la bienvenida a Calificaciones' });
  });
});
