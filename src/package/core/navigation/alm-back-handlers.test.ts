/*
 * Checks the order in which back handlers are asked, when the asking stops and how removal works.
 * The handlers live in one list shared by the whole module, so each test removes what it added; a
 * leftover would change the answer of the next one.
 */
import { describe, expect, it } from 'vitest';
import { addBackHandler, runBackHandlers } from './alm-back-handlers';

describe('back handlers', () => {
  it('answers false when nothing is registered', async () => {
    expect(await runBackHandlers()).toBe(false);
  });

  it('asks the newest first and stops at the first that handles', async () => {
    const calls: string[] = [];
    const removeOld = addBackHandler(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addBackHandler(async () => {
      calls.push('new');
      return false;
    });
    const removeNewest = addBackHandler(() => {
      calls.push('newest');
      return true;
    });
    expect(await runBackHandlers()).toBe(true);
    expect(calls).toEqual(['newest']);

    removeNewest();
    calls.length = 0;
    expect(await runBackHandlers()).toBe(true);
    // 'new' answers false through a promise, so the walk waits for it and goes on to 'old', which
    // answers true.
    expect(calls).toEqual(['new', 'old']);

    removeOld();
    removeNew();
    calls.length = 0;
    expect(await runBackHandlers()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('removing twice leaves other registrations of the same function alone', async () => {
    let count = 0;
    const handler = () => {
      count += 1;
      return false;
    };
    const first = addBackHandler(handler);
    const second = addBackHandler(handler);
    first();
    // Each registration is an entry of its own, so this second call finds nothing to remove;
    // matching by function would have taken out `second` instead.
    first();
    await runBackHandlers();
    expect(count).toBe(1);
    second();
  });

  it('a throwing handler counts as not handled', async () => {
    const removeBase = addBackHandler(() => true);
    // Registered last and so asked first: the true below can only come from `removeBase`'s
    // handler, reached after the throw.
    const removeFaulty = addBackHandler(() => {
      throw new Error('boom');
    });
    expect(await runBackHandlers()).toBe(true);
    removeFaulty();
    removeBase();
  });
});
