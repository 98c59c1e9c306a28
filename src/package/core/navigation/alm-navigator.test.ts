/*
 * Drives a navigator over an in-memory history and checks that its stack, its snapshots and the
 * history entries stay in agreement. Each test starts with one navigator attached at `/main`;
 * pushes, pops and raw history steps then act on the shared `history`, and the helpers read the
 * result back from the router. Closing resolves a push at once while the matching history step
 * lands later, so most checks on the address or history depth wait for `settle` first. The reload
 * cases detach the first navigator and attach a second to the same history, so only what the
 * entries hold carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addBackHandler } from './alm-back-handlers';
import { ALMRouterHistory } from './alm-history';
import { ALMNavigator } from './alm-navigator';
import { ALMDialogPage, ALMModalPage } from './alm-overlay-pages';

let history: ALMRouterHistory;
let navigator: ALMNavigator;
let detach: () => void;

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the navigator's
 * chained pushes and steps back time to run. Flows that put an entry back and then close it go
 * through several such rounds, hence the tests that settle twice.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const path = () => history.router.location.pathname;
const state = () => history.router.location.state as unknown;

beforeEach(() => {
  history = ALMRouterHistory.memory(['/main']);
  navigator = new ALMNavigator();
  // Only these two addresses open overlays; any other path falls through to a page push. The extra
  // `'locked'` makes a `/confirm` dialog refuse both the barrier and back, while another extra
  // such as `'first'` allows both.
  detach = navigator.attach(history, [
    { path: '/confirm', page: (extra) => new ALMDialogPage({ child: String(extra), barrierDismissible: extra !== 'locked', backDismissible: extra !== 'locked' }) },
    { path: '/sheet', page: () => new ALMModalPage({ child: 'sheet' }) },
  ]);
});

afterEach(async () => {
  // Open overlays keep their back handlers registered; close them so none outlives its test.
  await navigator.go('/main');
  // Detaching comes after `go`, because `go` needs the attached history to replace the location.
  // In the reload tests `detach` belongs to the second navigator by now; the first has no history
  // left, so `go` merely settles its open entries and removes their back handlers.
  detach();
});

/** The browser's own back button: a history step the navigator did not make. */
async function browserBack() {
  // Stepping the router directly queues no landing in the navigator, so the POP reaches `onPop` as
  // a user's step. A step taken by `close` would be matched with its landing and close nothing
  // further.
  history.router.go(-1);
  await settle();
}

describe('ALMNavigator', () => {
  it('resolves a pushed page with the value it is popped with and returns to the page below', async () => {
    const result = navigator.push<number>('/detail', { id: 7 });
    await settle();
    expect(path()).toBe('/detail');
    expect(navigator.extraOf(state())).toEqual({ id: 7 });

    expect(navigator.pop(42)).toBe(true);
    // The promise resolves inside `close`, before the history has moved, so the address is checked
    // only after another settle.
    await expect(result).resolves.toBe(42);
    await settle();
    expect(path()).toBe('/main');
  });

  it('keeps extras out of the history entry', async () => {
    const extra = { onDone: () => {} };
    void navigator.push('/detail', extra);
    await settle();
    expect(JSON.stringify(state())).not.toContain('onDone');
    // The entry's state carries just a key and a depth. `extraOf` finds the open entry by that key
    // and returns the very object that was pushed, so functions in an extra survive.
    expect(navigator.extraOf(state())).toBe(extra);
  });

  it('shows an overlay route over the current location, which stays', async () => {
    const result = navigator.push<boolean>('/confirm', 'sure?');
    await settle();
    expect(path()).toBe('/main');
    expect(navigator.overlays.map((o) => o.page.child)).toEqual(['sure?']);

    navigator.pop(true);
    await expect(result).resolves.toBe(true);
    expect(navigator.overlays).toEqual([]);
  });

  it('resolves a dismissed overlay with nothing', async () => {
    const result = navigator.showSheet({ child: 'x' });
    await settle();
    navigator.close(navigator.overlays[0].key);
    await expect(result).resolves.toBeUndefined();
  });

  it('closes only the top overlay on back', async () => {
    const below = navigator.push('/confirm', 'below');
    const top = navigator.push('/sheet');
    await settle();

    await expect(navigator.back()).resolves.toBe(true);
    await expect(top).resolves.toBeUndefined();
    expect(navigator.overlays.map((o) => o.page.child)).toEqual(['below']);
    let belowDone = false;
    // A flag is used because awaiting `below` would hang: its dialog is meant to stay open.
    void below.then(() => (belowDone = true));
    await settle();
    expect(belowDone).toBe(false);
  });

  it('lets the browser back button close the top overlay through the same rules', async () => {
    const first = navigator.push('/confirm', 'first');
    void navigator.push('/confirm', 'second');
    await settle();

    // The step lands at depth 1, so only `second` at depth 2 counts as left. `onPop` pushes its
    // entry back and runs one ordinary `back`, whose handler closes the top dialog and steps the
    // history down again.
    await browserBack();
    await settle();
    expect(navigator.overlays.map((o) => o.page.child)).toEqual(['first']);

    await browserBack();
    await settle();
    await expect(first).resolves.toBeUndefined();
    expect(navigator.overlays).toEqual([]);
    expect(path()).toBe('/main');
  });

  it('keeps an overlay that refuses back open, whether back comes from the system or the browser', async () => {
    let done = false;
    void navigator.push('/confirm', 'locked').then(() => (done = true));
    await settle();

    // True means that the back press was handled, not that something closed: the overlay's handler
    // answers true even when its page refuses back. Otherwise `back` would go on to `pop` and
    // close the dialog anyway.
    await expect(navigator.back()).resolves.toBe(true);
    await browserBack();
    await settle();
    expect(done).toBe(false);
    expect(navigator.overlays).toHaveLength(1);

    // Its own buttons still close it, and the history step goes with it.
    navigator.pop(true);
    await settle();
    expect(done).toBe(true);
    await browserBack();
    expect(navigator.overlays).toEqual([]);
  });

  it('asks a newer back handler (inside the overlay) before the overlay closes', async () => {
    void navigator.push('/sheet');
    await settle();
    let asked = 0;
    // Handlers are asked newest first, so this one comes before the sheet's own. It returns true
    // on each call, which ends the back press there until it is removed.
    const remove = addBackHandler(() => ++asked > 0);

    await navigator.back();
    expect(asked).toBe(1);
    expect(navigator.overlays).toHaveLength(1);

    remove();
    await navigator.back();
    expect(navigator.overlays).toHaveLength(0);
  });

  it('resolves a pushed page left by the browser back with nothing', async () => {
    const result = navigator.push('/detail');
    await settle();
    await browserBack();
    await expect(result).resolves.toBeUndefined();
    expect(path()).toBe('/main');
    expect(navigator.depth).toBe(0);
  });

  it('answers false on back when nothing is open', async () => {
    await expect(navigator.back()).resolves.toBe(false);
    expect(navigator.pop()).toBe(false);
  });

  it('resolves every pending push with nothing on go', async () => {
    const page = navigator.push('/detail');
    await settle();
    // The locked dialog shows that `go` does not consult the back rules: it empties the stack and
    // settles the entries from the top down.
    const dialog = navigator.push('/confirm', 'locked');
    await settle();

    await navigator.go('/main');
    await expect(page).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.overlays).toEqual([]);
    expect(path()).toBe('/main');
  });

  it.each([
    ['a dialog', '/confirm'],
    ['a page', '/detail'],
  ])('opens a page pushed the moment %s closes, once the step back has landed', async (_, first) => {
    const closed = navigator.push(first, 'open');
    await settle();

    navigator.pop(true);
    // The step back from `pop` is still in flight here, so the history push waits for it to land.
    // The new entry then takes its depth from the entry below, 0 + 1 = 1; pushed sooner, it would
    // be the entry that the pending step leaves.
    const next = navigator.push('/detail', 'next');
    await settle();

    await expect(closed).resolves.toBe(true);
    expect(path()).toBe('/detail');
    expect(navigator.depth).toBe(1);
    expect(navigator.extraOf(state())).toBe('next');
    navigator.pop('done');
    await expect(next).resolves.toBe('done');
    await settle();
    expect(path()).toBe('/main');
  });

  it('closes an overlay and the page under it in one go', async () => {
    const page = navigator.push('/detail');
    await settle();
    void navigator.push('/confirm', 'wait');
    await settle();

    // Both entries leave the stack at once, but their steps back are chained and land one after
    // the other. The first pop gives the dialog nothing; the second gives the page `'saved'`.
    navigator.pop();
    navigator.pop('saved');
    await expect(page).resolves.toBe('saved');
    await settle();

    expect(path()).toBe('/main');
    expect(navigator.depth).toBe(0);
  });
});

describe('ALMNavigator page stack', () => {
  const shown = () => navigator.pages.map((p) => p.location.path);
  // A dropped page stays in `pages` with `mounted` false, so this list can be shorter than
  // `shown`.
  const mounted = () => navigator.pages.filter((p) => p.mounted).map((p) => p.location.path);

  it('keeps the opener under a pushed page and hands it the popped value', async () => {
    const [base] = navigator.pages;
    const answer = navigator.push<string>('/record', { id: 60 });
    await settle();
    expect(shown()).toEqual(['/main', '/record']);
    // The page below is the same page, not one built again.
    expect(navigator.pages[0]).toBe(base);

    navigator.pop('saved');
    await expect(answer).resolves.toBe('saved');
    await settle();
    expect(navigator.pages).toEqual([base]);
    expect(path()).toBe('/main');
  });

  it('keeps eight pages mounted under ten pushes, and builds a dropped one again when it is back on top', async () => {
    for (let i = 1; i <= 10; i += 1) void navigator.push(`/p${i}`);
    await settle();
    expect(shown()).toEqual(['/main', ...Array.from({ length: 10 }, (_, i) => `/p${i + 1}`)]);
    // Eleven pages exist, counting `/main`. Mounting is counted from the top, so `/p10` down to
    // `/p3` use up the eight places and `/p2`, `/p1` and `/main` are dropped.
    expect(mounted()).toEqual(['/p3', '/p4', '/p5', '/p6', '/p7', '/p8', '/p9', '/p10']);

    for (let i = 0; i < 8; i += 1) navigator.pop();
    await settle();
    expect(shown()).toEqual(['/main', '/p1', '/p2']);
    // Back on top, the oldest dropped page shows again; the one under it waits for its turn.
    expect(mounted()).toEqual(['/p2']);
    navigator.pop();
    await settle();
    expect(mounted()).toEqual(['/p1']);
  });

  it('follows the browser back and forward across two pushed pages, with their extras', async () => {
    const first = navigator.push('/thread', { id: 1 });
    void navigator.push('/reply', { id: 2 });
    await settle();

    await browserBack();
    expect(shown()).toEqual(['/main', '/thread']);
    await browserBack();
    await expect(first).resolves.toBeUndefined();
    expect(shown()).toEqual(['/main']);

    // Going forward finds no open entry with this key, so `revive` rebuilds the page, taking its
    // extra from the remembered closed entries. Opening anything new in between would have cleared
    // that memory.
    history.router.go(1);
    await settle();
    expect(shown()).toEqual(['/main', '/thread']);
    expect(navigator.extraOf(state())).toEqual({ id: 1 });
    history.router.go(1);
    await settle();
    expect(shown()).toEqual(['/main', '/thread', '/reply']);
    expect(navigator.extraOf(state())).toEqual({ id: 2 });
  });

  it('after a reload on a pushed page builds only that page, from its address, and back shows the one before', async () => {
    void navigator.push('/account');
    void navigator.push('/userInformation', { user: 'x' });
    await settle();
    detach();

    // A new run of the app over the same history: the extras are gone with the old one.
    const reloaded = new ALMNavigator();
    detach = reloaded.attach(history);
    expect(reloaded.pages.map((p) => p.location.path)).toEqual(['/userInformation']);
    expect(reloaded.extraOf(state())).toBeUndefined();

    await browserBack();
    expect(reloaded.pages.map((p) => p.location.path)).toEqual(['/account']);
    await reloaded.go('/main');
  });

  it('closing a dialog and then its page never shows the page below at the address passed on the way', async () => {
    const [base] = navigator.pages;
    void navigator.push('/userInformation');
    await settle();
    const loading = navigator.openDialog({ child: 'saving' });
    await settle();
    const bases: string[] = [];
    // Between the two steps back the history stands at `/userInformation` while the stack is
    // already empty. Recording the bottom page at each notification catches a base that follows
    // this passing address; the navigator follows only once no step is in flight.
    const stop = navigator.subscribe(() => bases.push(navigator.pages[0].location.path));

    loading.close();
    navigator.pop();
    await settle();
    await settle();
    stop();
    expect(new Set(bases)).toEqual(new Set(['/main']));
    expect(navigator.pages).toEqual([base]);
    expect(path()).toBe('/main');
  });

  it('a go while a dialog is still stepping back shows where it goes, not the page it leaves', async () => {
    await navigator.go('/account');
    await settle();
    const loading = navigator.openDialog({ child: 'signing out' });
    await settle();
    loading.close();
    // `go` shows `/main` immediately but replaces the history only after the dialog's step back
    // has landed. Replacing sooner would change the dialog's entry, and the step would then land
    // on `/account`.
    const going = navigator.go('/main');
    await going;
    await settle();
    expect(shown()).toEqual(['/main']);
    expect(path()).toBe('/main');
  });

  it('unmounts the whole stack on go, the page under it too', async () => {
    const [base] = navigator.pages;
    void navigator.push('/record');
    void navigator.push('/detail');
    await settle();

    await navigator.go('/main');
    expect(shown()).toEqual(['/main']);
    // The key contains a generation that grows when `go` drops a stack holding a page, so the same
    // address still gets a new page.
    expect(navigator.pages[0].key).not.toBe(base.key);
  });

  it('back to the first page closes every page and overlay above it, answering each with nothing, and keeps that page as it was', async () => {
    const [base] = navigator.pages;
    // Opened before any push, the step sits at the bottom of the stack, and `popToFirst` closes
    // down only to the first entry that is not a step.
    const step = navigator.openStep();
    const record = navigator.push('/record');
    const detail = navigator.push('/detail');
    const sheet = navigator.push('/sheet');
    await settle();

    expect(navigator.popToFirst()).toBe(true);
    await expect(Promise.all([record, detail, sheet])).resolves.toEqual([undefined, undefined, undefined]);
    await settle();
    expect(navigator.pages.map((layer) => layer.key)).toEqual([base.key]);
    expect(navigator.overlays).toEqual([]);
    expect(navigator.isOpen(step.key)).toBe(true);
    expect(path()).toBe('/main');
    expect(navigator.popToFirst()).toBe(false);
    step.close();
  });

  it('a step inside the page answers the browser back through the back handlers, and stays while they keep it', async () => {
    const step = navigator.openStep();
    await settle();
    let backs = 0;
    // Like the shell: the first back goes to the menu (the step stays), the second goes home.
    const remove = addBackHandler(() => {
      // Returning true both times matters: if no handler answered, `back` would close the leftover
      // step itself.
      backs += 1;
      if (backs === 2) step.close();
      return true;
    });

    await browserBack();
    await settle();
    expect(backs).toBe(1);
    expect(navigator.isOpen(step.key)).toBe(true);
    expect(depthOfHistory()).toBe(1);

    await browserBack();
    await settle();
    expect(backs).toBe(2);
    expect(navigator.isOpen(step.key)).toBe(false);
    expect(depthOfHistory()).toBe(0);
    expect(shown()).toEqual(['/main']);
    remove();
  });

  it('a step keeps its name in the history: a reload on it opens it again over the page below, named the same', async () => {
    const step = navigator.openStep('messages');
    navigator.relabelStep(step.key, 'attendance');
    await settle();
    await settle();
    detach();

    const reloaded = new ALMNavigator();
    detach = reloaded.attach(history);
    expect(reloaded.pages.map((p) => p.location.path)).toEqual(['/main']);
    // Key and label both come from the history state, where `relabelStep` replaced the first name
    // once the step's entry existed.
    expect(reloaded.baseStep).toEqual({ key: step.key, label: 'attendance' });
    // Closing it goes back to the entry below, and the page stays the same page.
    const [base] = reloaded.pages;
    reloaded.close(step.key);
    await settle();
    expect(depthOfHistory()).toBe(0);
    expect(reloaded.baseStep).toBeUndefined();
    expect(reloaded.pages[0].key).toBe(base.key);
    await reloaded.go('/main');
  });

  it('the browser forward onto a closed step opens it again with its name', async () => {
    const step = navigator.openStep('messages');
    await settle();
    step.close();
    await settle();
    expect(navigator.baseStep).toBeUndefined();

    history.router.go(1);
    await settle();
    expect(navigator.baseStep).toEqual({ key: step.key, label: 'messages' });
    expect(shown()).toEqual(['/main']);
  });

  it('after a reload on a pushed page, pop goes back to the entry below: its step opens again; with nothing below it answers false', async () => {
    void navigator.openStep('messages');
    void navigator.push('/messageDetail?id=7');
    await settle();
    detach();
    const reloaded = new ALMNavigator();
    detach = reloaded.attach(history);
    expect(reloaded.pages.map((p) => [p.location.path, p.hasHistoryBelow])).toEqual([['/messageDetail?id=7', true]]);

    // Nothing is open in the second navigator, yet its page's entry has depth 2, so `pop` steps
    // the history back. That lands on the step's entry, which becomes `/main` with the step open
    // over it.
    expect(reloaded.pop()).toBe(true);
    await settle();
    await settle();
    expect(path()).toBe('/main');
    expect(reloaded.pages.map((p) => [p.location.path, p.hasHistoryBelow])).toEqual([['/main', false]]);
    expect(reloaded.baseStep?.label).toBe('messages');
    // The reopened step has no pushed page or overlay above it, and `pop` does not close steps, so
    // there is nothing left for it to do.
    expect(reloaded.pop()).toBe(false);
    await reloaded.go('/main');
  });

  it.each([
    ['pushed in this run', false],
    ['built from its address after a reload', true],
  ])('the browser back on a page with back handlers of its own (%s) asks them first, and the page stays while they keep it', async (_, reload) => {
    void navigator.push('/messageCompose');
    await settle();
    let active = navigator;
    if (reload) {
      detach();
      active = new ALMNavigator();
      detach = active.attach(history);
    }
    // The key differs by case: a pushed page has its entry's key, while one built from its address
    // has the base key. The handler is registered under that key, which is how `onPop` knows to
    // put the entry back and ask first.
    const top = active.pages.at(-1)!;
    let asked = 0;
    let keep = true;
    const remove = addBackHandler(() => {
      asked += 1;
      if (keep) return true;
      active.pop();
      return true;
    }, top.key);

    await browserBack();
    await settle();
    expect(asked).toBe(1);
    expect(path()).toBe('/messageCompose');
    expect(active.pages.at(-1)!.key).toBe(top.key);

    keep = false;
    await browserBack();
    await settle();
    await settle();
    expect(asked).toBe(2);
    expect(path()).toBe('/main');
    expect(active.pages.map((p) => p.location.path)).toEqual(['/main']);
    remove();
    await active.go('/main');
  });
});

/**
 * Reads the depth the navigator wrote into the current entry; an entry without one, such as the
 * starting `/main`, counts as 0.
 */
function depthOfHistory(): number {
  return (state() as { almDepth?: number } | null)?.almDepth ?? 0;
}
