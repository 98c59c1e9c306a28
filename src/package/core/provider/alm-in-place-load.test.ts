/*
 * Checks that a page shown again reloads in place: its rows stay, `isLoading` stays false, and
 * progress or failure is told through `inPlaceLoadOf`. The test lists queue a deferred answer per
 * request, so each test decides when and in which order requests finish. Positions in those queues
 * are request numbers: after `shown` the reload is request 1, and after `pagesShown` it starts at
 * request 2.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { captureLogLines } from '../log/capture-log.testing';
import { deferred } from '../../utils/deferred.testing';
import { ALMProvider } from './alm-provider';
import { inPlaceLoadOf, loadInPlace, refreshShownPage } from './alm-in-place-load';

type Answer = ReturnType<typeof deferred<string[]>>;

/** A list whose whole fetches answer what the test gives, in request order. */
class WholeList extends ALMProvider<string> {
  readonly answers: Answer[] = [];
  /**
   * Counts the calls to `dataLoaded`, which a reload in place has to make just as a first load
   * does.
   */
  readonly loaded = vi.fn();

  override fetchData(): Promise<string[]> {
    const answer = deferred<string[]>();
    this.answers.push(answer);
    return answer.promise;
  }

  override dataLoaded(): void {
    this.loaded();
  }
}

/** A list by pages, whose module catches its own failures: it keeps the error and answers nothing. */
class PagedList extends ALMProvider<string> {
  readonly asked: { pageIndex: number; answer: Answer }[] = [];

  override async fetchPagedData(pageIndex = 0): Promise<string[]> {
    const answer = deferred<string[]>();
    this.asked.push({ pageIndex, answer });
    try {
      return await answer.promise;
    } catch (error) {
      // The failure ends in an empty answer, which looks like an empty page; the reload can tell
      // the two apart by the kept `error` alone.
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}

/**
 * Lets waiting promise callbacks run where a test cannot await the reload itself, because one of
 * its answers is still open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const offline = () => new ALMError({ type: ALMErrorType.networkConnection, message: 'offline' });

async function shown(): Promise<WholeList> {
  const list = new WholeList();
  // The load is awaited after its answer has been given; awaiting it here would never end.
  const first = list.loadData();
  list.answers[0].resolve(['Reunión de apoderados']);
  await first;
  return list;
}

/**
 * Leaves three rows over two pages, with requests 0 and 1 used up.
 */
async function pagesShown(): Promise<PagedList> {
  const list = new PagedList();
  const first = list.loadPagedData(0);
  list.asked[0].answer.resolve(['a1', 'a2']);
  await first;
  const second = list.loadPagedData(1);
  list.asked[1].answer.resolve(['b1']);
  await second;
  return list;
}

describe('a page shown again', () => {
  captureLogLines();

  it('keeps the rows it shows, without its skeleton, until the new answer replaces them', async () => {
    const list = await shown();
    // Not awaited yet, so the state between the request and its answer can be examined.
    const reloading = refreshShownPage(list);

    expect(list.isLoading).toBe(false);
    expect(list.getItems()).toEqual(['Reunión de apoderados']);
    expect(inPlaceLoadOf(list).loading).toBe(true);

    list.answers[1].resolve(['Salida pedagógica', 'Reunión de apoderados']);
    await reloading;
    expect(list.getItems()).toEqual(['Salida pedagógica', 'Reunión de apoderados']);
    expect(inPlaceLoadOf(list)).toEqual({ loading: false, failure: null });
    // Once for the first load and once for the reload.
    expect(list.loaded).toHaveBeenCalledTimes(2);
  });

  it('asks again for every page the list had shown and replaces them at once, keeping its place', async () => {
    const list = await pagesShown();
    const told = vi.fn();
    // Copies the rows at each notification, so that later changes cannot alter what a listener
    // saw.
    list.addListener(() => told([...list.getItems()]));

    const reloading = refreshShownPage(list);
    list.asked[2].answer.resolve(['a0', 'a1']);
    await settle();
    // The first page is not shown alone while the second is on its way.
    expect(told.mock.calls.every(([items]) => items.length === 3)).toBe(true);
    list.asked[3].answer.resolve(['a2', 'b1']);
    await reloading;

    expect(list.asked.map((request) => request.pageIndex)).toEqual([0, 1, 0, 1]);
    // The new row a0 moves a2 from the first page to the second. Replacing the first page alone
    // would give a0, a1, b1 and lose a2, which is why the pages shown are replaced together.
    expect(list.getItems()).toEqual(['a0', 'a1', 'a2', 'b1']);
    expect(list.pagingController.pageIndex).toBe(1);
  });

  it.each([
    ['thrown by the fetch', (answer: Answer) => answer.reject(offline())],
    ['kept by the module, which answers nothing', (answer: Answer) => answer.reject(offline())],
  ])('a failure %s keeps the rows and the page out of its error state, and is told as the failure of the reload', async (kind, fail) => {
    // Both cases reject in the same way; the title picks the list, and with it whether the fetch
    // throws or keeps its error and answers nothing.
    const list = kind.startsWith('thrown') ? await shown() : await pagesShown();
    const before = list.getItems();
    const reloading = refreshShownPage(list);
    const pending = list instanceof WholeList ? list.answers[1] : (list as PagedList).asked[2].answer;
    fail(pending);
    // The reload resolves even when its fetch fails; the failure is told through `inPlaceLoadOf`
    // below.
    await reloading;

    expect(list.getItems()).toEqual(before);
    expect(list.isEmpty).toBe(false);
    // The paged list sets `error` itself when it fails, so the reload has to clear it again and
    // report it as its own failure, or the error view would replace the rows.
    expect(list.error).toBeNull();
    expect(inPlaceLoadOf(list).loading).toBe(false);
    expect(inPlaceLoadOf(list).failure?.type).toBe(ALMErrorType.networkConnection);
  });

  it('an empty list that failed again keeps its empty view, not the error view', async () => {
    // Built by hand because `shown` would give the list a row, and this case starts from an empty
    // first answer.
    const list = new WholeList();
    const first = list.loadData();
    list.answers[0].resolve([]);
    await first;

    const reloading = refreshShownPage(list);
    list.answers[1].reject(offline());
    await reloading;

    expect(list.isEmpty).toBe(true);
    expect(list.error).toBeNull();
    expect(inPlaceLoadOf(list).failure).not.toBeNull();
  });

  it('a full load started meanwhile (a pull, another pupil) wins over the older answer', async () => {
    const list = await shown();
    const reloading = refreshShownPage(list);
    const pulled = list.loadData();
    // Request 2 is the full load and is answered before request 1, the older reload, whose two
    // rows then arrive too late and are dropped.
    list.answers[2].resolve(['De la otra alumna']);
    await pulled;
    list.answers[1].resolve(['Reunión de apoderados', 'Antigua']);
    await reloading;

    expect(list.getItems()).toEqual(['De la otra alumna']);
    expect(inPlaceLoadOf(list).loading).toBe(false);
  });

  it('a failure told is forgotten once the page loads anew', async () => {
    const list = await shown();
    const reloading = refreshShownPage(list);
    list.answers[1].reject(offline());
    await reloading;

    const again = list.loadData();
    // Checked before the new answer arrives: the start of a load clears the old failure, not its
    // success.
    expect(inPlaceLoadOf(list).failure).toBeNull();
    list.answers[2].resolve(['Reunión de apoderados']);
    await again;
  });

  // The first case leaves its load unanswered on purpose, so the list is still loading when the
  // refresh is asked for.
  it.each([
    ['is still loading its first answer', (list: WholeList) => void list.loadData()],
    ['has rows the family selected', (list: WholeList) => list.pagingController.selectItem(0, true)],
    ['is gone', (list: WholeList) => list.dispose()],
  ])('asks nothing while the list %s', async (_, state) => {
    const list = await shown();
    state(list);
    // Counted after the state is set, because the loading case makes a request of its own: 2
    // instead of 1.
    const asked = list.answers.length;

    await refreshShownPage(list);
    expect(list.answers).toHaveLength(asked);
  });

  it('a holder that knows its own reload runs it, in place', async () => {
    // `total` stands for state that is not a list of rows: the holder has no fetch to repeat, so
    // its own `reloadInPlace` has to be called for the value to go from 3 to 4.
    class Own extends ALMProvider {
      total = 3;
      reloadInPlace(): Promise<boolean> {
        return loadInPlace(this, async () => {
          this.total = 4;
        });
      }
    }
    const own = new Own();
    // A holder that is still loading is not refreshed, so the flag has to be cleared first.
    own.isLoading = false;
    await refreshShownPage(own);
    expect(own.total).toBe(4);
    expect(own.isLoading).toBe(false);
  });

  it('a holder that loads nothing of its own is left alone', async () => {
    const plain = new ALMProvider();
    plain.isLoading = false;
    const told = vi.fn();
    // Added after the flag is cleared, so that change cannot be counted; a notification from here
    // on would come from the refresh.
    plain.addListener(told);
    await refreshShownPage(plain);
    expect(told).not.toHaveBeenCalled();
  });
});
